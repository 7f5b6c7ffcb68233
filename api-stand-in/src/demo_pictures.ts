// The demo data's pictures: their addresses name a host that does not exist, and the stand-in
// answers them itself, so that pages showing them load without network errors.
import { deflateSync } from 'node:zlib';

/** The host the demo data writes into picture addresses. */
export const DEMO_PICTURE_HOST = 'https://cdn.tavokorvani.example';
export const PICTURE_PATH = '/__stand_in/pictures';

/** Puts the stand-in's own address in place of the demo picture host in an answer's text. */
export const withOwnPictureHost = (json: string, ownUrl: string): string =>
  json.split(DEMO_PICTURE_HOST).join(`${ownUrl}${PICTURE_PATH}`);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain picture in a soft colour that follows the path, so neighbouring pictures differ. */
export function demoPicturePng(path: string, width = 96, height = 64): Buffer {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const rgb = [0xeb, 0x27, 0x37].map((base, i) => Math.round(base + (255 - base) * (0.55 + ((hash >> (i * 5)) % 30) / 100)));
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
