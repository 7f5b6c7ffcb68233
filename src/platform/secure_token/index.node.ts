// Fallback without platform secure storage (Node): secrets live in memory for the process.
import { createMemorySecureTokenStore } from './memory_store';
import type { SecureTokenStore } from './types';

export type { SecureTokenStore } from './types';

export const secureTokenStore: SecureTokenStore = createMemorySecureTokenStore();
