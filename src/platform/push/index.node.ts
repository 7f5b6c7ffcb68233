// Node (unit tests, tools) has no push service either: the browser's inert port.
export * from './index.web';
