export type { KeyValueBackend, OpenKeyValueBackend } from './types';
export { initKeyValueStore, openKeyValueBackend } from './mmkv_backend';
