// One open box of the device store. Values are kept with their type so that a read can tell a text
// from a number, a bool or a record; a value that cannot be read (wrong type, damaged, unknown record
// type) reads as absent and leaves every other key alone.
import { logger } from '@/core/logger';
import type { KeyValueBackend } from '@/platform/key_value_store';

import { BinaryReader, BinaryWriter } from './binary_codec';
import { hiveAdapters } from './hive_adapters';

type Stored =
  | { t: 's'; v: string }
  | { t: 'n'; v: number }
  | { t: 'b'; v: boolean }
  | { t: 'z' }
  | { t: 'r'; id: number; b: number[] };

export type HiveValue = string | number | boolean | null | object;

export class HiveBox {
  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
  ) {}

  /** The stored value, or undefined when the key is absent or its value cannot be read. */
  get(key: string): HiveValue | undefined {
    let raw: string | undefined;
    try {
      raw = this.backend.getString(key);
    } catch (e) {
      logger.e(`e HiveBox.get ${this.name} `, e);
      return undefined;
    }
    if (raw === undefined) return undefined;
    try {
      return decode(JSON.parse(raw) as Stored);
    } catch (e) {
      logger.w(`HiveBox ${this.name}: unreadable value under "${key}" (${String(e)})`);
      return undefined;
    }
  }

  getString(key: string): string | undefined {
    const v = this.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /** A stored record of the given class, or undefined for anything else. */
  getRecord<T>(key: string, type: abstract new (...args: never[]) => T): T | undefined {
    const v = this.get(key);
    return v instanceof type ? v : undefined;
  }

  containsKey(key: string): boolean {
    return this.backend.getString(key) !== undefined;
  }

  get keys(): string[] {
    return this.backend.getAllKeys();
  }

  async put(key: string, value: HiveValue): Promise<void> {
    this.backend.set(key, encodeStoredValue(value));
  }

  async delete(key: string): Promise<void> {
    this.backend.remove(key);
  }
}

/** The text a box keeps for a value. */
export function encodeStoredValue(value: HiveValue): string {
  return JSON.stringify(encode(value));
}

function encode(value: HiveValue): Stored {
  if (value === null) return { t: 'z' };
  if (typeof value === 'string') return { t: 's', v: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`HiveBox: cannot store ${value}`);
    return { t: 'n', v: value };
  }
  if (typeof value === 'boolean') return { t: 'b', v: value };
  const adapter = hiveAdapters.forValue(value);
  if (!adapter) throw new Error(`HiveBox: no adapter registered for ${value.constructor?.name}`);
  const writer = new BinaryWriter();
  adapter.write(writer, value);
  return { t: 'r', id: adapter.typeId, b: writer.toBytes() };
}

function decode(stored: Stored): HiveValue {
  switch (stored?.t) {
    case 's':
      if (typeof stored.v === 'string') return stored.v;
      break;
    case 'n':
      if (typeof stored.v === 'number') return stored.v;
      break;
    case 'b':
      if (typeof stored.v === 'boolean') return stored.v;
      break;
    case 'z':
      return null;
    case 'r': {
      const adapter = hiveAdapters.byTypeId(stored.id);
      if (!adapter) throw new Error(`no adapter for type id ${stored.id}`);
      if (!Array.isArray(stored.b) || stored.b.some((x) => typeof x !== 'number')) break;
      return adapter.read(new BinaryReader(stored.b)) as object;
    }
  }
  throw new Error('damaged value');
}
