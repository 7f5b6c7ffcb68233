// Fallback without platform secure storage (Node): secrets live in memory for the process.
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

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

export const secureTokenStore: SecureTokenStore = createMemorySecureTokenStore();
