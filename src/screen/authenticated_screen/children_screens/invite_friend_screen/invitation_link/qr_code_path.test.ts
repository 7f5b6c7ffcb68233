/*
 * Round trip of the path: it is painted into an RGBA picture and decoded with jsQR, which must
 * give back the text it was built from. Texts that cannot be encoded must give null.
 */
import jsQR from 'jsqr';

import { qrCodePath } from './qr_code_path';

const SCALE = 4;

/** Paints the path's rectangles on a white picture and reads it as a camera would. */
function scan(path: string, size: number): string | null {
  const width = size * SCALE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < Number(run) * SCALE; dx++) {
        // Four bytes a pixel, of which the fill below clears three, so alpha stays 255. For size
        // 25 the picture is 100 wide, and module (2, 2) starts at (8 * 100 + 8) * 4 = 3232.
        const at = ((Number(y) * SCALE + dy) * width + Number(x) * SCALE + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('the QR code of an invitation', () => {
  test.each([
    ['a short link', 'http://127.0.0.1:8787/l/Ab12_-xY9z'],
    ['a bare code', 'AN1001'],
    ['a code with link characters', 'A&B =1#2'],
  ])('scans as the text it was made from: %s', (_case, text) => {
    const code = qrCodePath(text)!;
    expect(scan(code.path, code.size)).toBe(text);
  });

  test.each([
    ['empty', ''],
    ['too long for a QR code', 'x'.repeat(5000)],
  ])('is an empty square when the text is %s', (_case, text) => {
    expect(qrCodePath(text)).toBeNull();
  });
});
