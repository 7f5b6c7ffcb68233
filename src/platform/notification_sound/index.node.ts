// Node (unit tests, tools) plays nothing.
export * from './index.web';
