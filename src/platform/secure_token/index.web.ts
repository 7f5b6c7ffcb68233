// The browser build is a test and demo target: it has no secure enclave, so the token stays in the
// page's own local storage, apart from the device-store boxes.
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

const prefix = 'secure:';

export const secureTokenStore: SecureTokenStore = {
  get: async (key) => globalThis.localStorage?.getItem(prefix + key) ?? null,
  set: async (key, value) => {
    globalThis.localStorage?.setItem(prefix + key, value);
  },
  remove: async (key) => {
    globalThis.localStorage?.removeItem(prefix + key);
  },
};
