// Typed adapters for the records kept in the device store, found by type id when read and by value
// when written.
import type { BinaryReader, BinaryWriter } from './binary_codec';

export interface HiveTypeAdapter<T> {
  readonly typeId: number;
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

const adapters = new Map<number, HiveTypeAdapter<unknown>>();

export const hiveAdapters = {
  register<T>(adapter: HiveTypeAdapter<T>): void {
    adapters.set(adapter.typeId, adapter as HiveTypeAdapter<unknown>);
  },
  byTypeId(typeId: number): HiveTypeAdapter<unknown> | undefined {
    return adapters.get(typeId);
  },
  forValue(value: unknown): HiveTypeAdapter<unknown> | undefined {
    for (const adapter of adapters.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  },
  isRegistered(typeId: number): boolean {
    return adapters.has(typeId);
  },
};
