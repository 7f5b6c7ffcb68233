/*
 * Turns a sign-in record into numbered fields and back, with the box choosing this adapter through
 * handles when it writes and through the type id when it reads.
 */
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';

import type { BinaryReader, BinaryWriter } from './binary_codec';
import type { HiveTypeAdapter } from './hive_adapters';

/** Stored form: field count, then (field number, nullable text) for user id (0), token (1), phone (2). */
export class VerifyAuthenDataModelAdapter implements HiveTypeAdapter<VerifyAuthenDataModel> {
  /**
   * Saved beside the bytes of each record, so changing it makes records already stored unreadable.
   */
  readonly typeId = 1;

  handles(value: unknown): value is VerifyAuthenDataModel {
    return value instanceof VerifyAuthenDataModel;
  }

  read(reader: BinaryReader): VerifyAuthenDataModel {
    const count = reader.readByte();
    // Collected by number, so field order does not matter, unknown numbers are dropped, a repeated
    // number keeps its last value and a missing one becomes null.
    const fields = new Map<number, string | null>();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      fields.set(number, reader.readNullableText());
    }
    return new VerifyAuthenDataModel(fields.get(0) ?? null, fields.get(1) ?? null, fields.get(2) ?? null);
  }

  write(writer: BinaryWriter, value: VerifyAuthenDataModel): void {
    // Must equal the number of pairs written below, as read loops exactly this many times.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeNullableText(value.user_id);
    writer.writeByte(1);
    writer.writeNullableText(value.token);
    writer.writeByte(2);
    writer.writeNullableText(value.phone);
  }

  equals(other: unknown): boolean {
    return other instanceof VerifyAuthenDataModelAdapter;
  }
}
