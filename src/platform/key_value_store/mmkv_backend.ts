// One MMKV instance per box name; on web MMKV keeps each box in local storage.
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueBackend, OpenKeyValueBackend } from './types';

class MmkvBackend implements KeyValueBackend {
  constructor(private readonly store: MMKV) {}

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }

  set(key: string, value: string): void {
    this.store.set(key, value);
  }

  remove(key: string): void {
    this.store.remove(key);
  }

  getAllKeys(): string[] {
    return this.store.getAllKeys();
  }
}

export const openKeyValueBackend: OpenKeyValueBackend = (boxName) =>
  new MmkvBackend(createMMKV({ id: boxName }));

// MMKV opens its files lazily on first use; nothing to prepare ahead.
export async function initKeyValueStore(): Promise<void> {}
