// Reads a Code 128 barcode from a screenshot, as a shop's scanner would read it off the screen.
import { BinaryBitmap, Code128Reader, DecodeHintType, HybridBinarizer, RGBLuminanceSource } from '@zxing/library';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

/** The text of the Code 128 barcode drawn in `element`, with a margin of the page around it; null when unreadable. */
export async function readCode128(element: Locator, margin = 24): Promise<string | null> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the barcode is not on the screen');
  // The quiet zone a scanner needs comes from the page around the bars.
  const clip = { x: Math.max(0, box.x - margin), y: Math.max(0, box.y - margin), width: box.width + 2 * margin, height: box.height + 2 * margin };
  const png = PNG.sync.read(await element.page().screenshot({ clip }));
  const grey = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < grey.length; i++) {
    const [r, g, b] = [png.data[4 * i], png.data[4 * i + 1], png.data[4 * i + 2]];
    grey[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  // A barcode turned along the phone is read as a scanner held that way round would read it.
  const turned = new Uint8ClampedArray(grey.length);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) turned[x * png.height + (png.height - 1 - y)] = grey[y * png.width + x];
  }
  return decode(grey, png.width, png.height) ?? decode(turned, png.height, png.width);
}

function decode(grey: Uint8ClampedArray, width: number, height: number): string | null {
  // The Code 128 reader alone: the multi-format one logs every row it cannot read.
  const reader = new Code128Reader();
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)));
    return reader.decode(bitmap, hints).getText();
  } catch {
    return null;
  }
}
