// Fallback without a device store (Node): boxes live in memory for the process.
import { memoryBackendOpener } from './memory_backend';
import type { OpenKeyValueBackend } from './types';

export type { KeyValueBackend, OpenKeyValueBackend } from './types';

export const openKeyValueBackend: OpenKeyValueBackend = memoryBackendOpener();

export async function initKeyValueStore(): Promise<void> {}
