/** One named box of the device store: raw text values by key. */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

export type OpenKeyValueBackend = (boxName: string) => KeyValueBackend;
