// Node (unit tests, tools) has no Firebase app either.
export * from './index.web';
