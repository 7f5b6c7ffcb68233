import type { SecureTokenStore } from './types';

/** Secrets in memory for the process: Node, and tests on every platform. */
export const createMemorySecureTokenStore = (): SecureTokenStore => {
  const values = new Map<string, string>();
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
};
