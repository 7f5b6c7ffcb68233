// The barcode encoder of the browser build, fetched when a barcode is first drawn: it is large, and
// the pages that draw barcodes load on their own, so sharing it would put it into the first visit.
import type { toSVG } from './seven_symbologies';

export type BarcodeToSvg = typeof toSVG;

let encoder: BarcodeToSvg | null = null;
let loading: Promise<BarcodeToSvg> | null = null;

export function loadedBarcodeEncoder(): BarcodeToSvg | null {
  return encoder;
}

export function loadBarcodeEncoder(): Promise<BarcodeToSvg> {
  loading ??= import('./seven_symbologies').then(
    (m) => (encoder = m.toSVG),
    (error: unknown) => {
      // A failed fetch may be tried again at the next barcode.
      loading = null;
      throw error;
    },
  );
  return loading;
}
