// The barcode encoder. The phone holds it in its bundle, so it is there at once; the browser build
// fetches it when a barcode is first drawn (barcode_encoder.web.ts).
import { toSVG } from './seven_symbologies';

export type BarcodeToSvg = typeof toSVG;

/** The encoder when it is already here, else null. */
export function loadedBarcodeEncoder(): BarcodeToSvg | null {
  return toSVG;
}

export function loadBarcodeEncoder(): Promise<BarcodeToSvg> {
  return Promise.resolve(toSVG);
}
