/*
 * Keeps named boxes of text in memory. An opener creates a box the first time its name is asked
 * for and returns the same instance afterwards, so everyone opening one name shares its values;
 * separate openers share nothing.
 */
import type { KeyValueBackend } from './types';

/** A box held in memory: Node tests, and any platform without a device store. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  private readonly values = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  getAllKeys(): string[] {
    // Copied into an array, so a caller can remove keys while walking the result.
    return [...this.values.keys()];
  }
}

export const memoryBackendOpener = (): ((boxName: string) => KeyValueBackend) => {
  const boxes = new Map<string, MemoryKeyValueBackend>();
  return (boxName) => {
    let box = boxes.get(boxName);
    if (!box) {
      box = new MemoryKeyValueBackend();
      boxes.set(boxName, box);
    }
    return box;
  };
};
