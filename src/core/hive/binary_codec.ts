// Byte-level reader and writer for stored records: one byte per field number, nullable texts as a
// marker byte (0 none, 1 text) followed by a 32-bit little-endian length and the UTF-8 bytes.

export class HiveReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HiveReadError';
  }
}

/**
 * One text for every read past the end, whether a single byte, a length, a text body or a cut
 * UTF-8 sequence runs short.
 */
const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/**
 * Walks by code point, so a surrogate pair such as an emoji becomes one four-byte sequence instead
 * of two three-byte halves.
 */
function utf8Encode(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0)!;
    // UTF-8 has no form for half a pair, so it is stored as U+FFFD and such a text does not read
    // back identical.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // lone surrogate
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
  }
  return out;
}

function utf8Decode(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    if (b < 0x80) [cp, extra] = [b, 0];
    else if (b >= 0xf0) [cp, extra] = [b & 7, 3];
    else if (b >= 0xe0) [cp, extra] = [b & 15, 2];
    else [cp, extra] = [b & 31, 1];
    // The last byte needed sits at i + extra. A three-byte lead at index 2 of 4 bytes needs index
    // 4, so it throws here instead of mixing undefined into the code point.
    if (i + extra >= bytes.length && extra > 0) throw new HiveReadError(NOT_ENOUGH_BYTES);
    for (let k = 1; k <= extra; k++) cp = (cp << 6) | (bytes[i + k] & 63);
    text += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return text;
}

export class BinaryWriter {
  private readonly bytes: number[] = [];

  writeByte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  /**
   * Undefined shares marker 0 with null and so reads back as null. An empty text gets marker 1 and
   * length 0, which keeps it apart from null.
   */
  writeNullableText(value: string | null | undefined): void {
    if (value === null || value === undefined) {
      this.writeByte(0);
      return;
    }
    const encoded = utf8Encode(value);
    this.writeByte(1);
    const n = encoded.length;
    // The length counts encoded bytes, not characters, lowest byte first: 300 bytes give 44, 1, 0,
    // 0.
    this.bytes.push(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff);
    this.bytes.push(...encoded);
  }

  toBytes(): number[] {
    // A copy, so later writes do not change an array already handed out.
    return [...this.bytes];
  }
}

export class BinaryReader {
  private offset = 0;

  constructor(private readonly bytes: readonly number[]) {}

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new HiveReadError(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readNullableText(): string | null {
    const marker = this.readByte();
    if (marker === 0) return null;
    if (marker !== 1) throw new HiveReadError(`Unknown text marker ${marker}.`);
    this.need(4);
    const b = this.bytes;
    const o = this.offset;
    const n = b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24);
    this.offset += 4;
    // Checked before slicing, because slice would quietly return a shorter text when the record is
    // cut off.
    this.need(n);
    const text = utf8Decode(b.slice(this.offset, this.offset + n));
    this.offset += n;
    return text;
  }
}
