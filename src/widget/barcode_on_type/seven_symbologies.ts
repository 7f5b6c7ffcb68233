// The encoder of the seven symbologies the app draws, and no other: bwip-js's per-symbology entry
// points, so the bundler's tree shaking leaves out its hundred others (most of the library's size).
import {
  code128,
  code39,
  code93,
  drawingSVG,
  ean13,
  ean8,
  type RenderOptions,
  upca,
  upce,
} from 'bwip-js/generic';

/** Encoder names of the symbologies the app draws. */
export type BarcodeSymbology = 'code39' | 'code93' | 'ean13' | 'ean8' | 'upca' | 'upce' | 'code128';

export type BarcodeOptions = Omit<RenderOptions, 'bcid'> & { bcid: BarcodeSymbology };

const ENCODERS: Record<BarcodeSymbology, (options: RenderOptions, drawing: ReturnType<typeof drawingSVG>) => string> = {
  code39,
  code93,
  ean13,
  ean8,
  upca,
  upce,
  code128,
};

/** The barcode as SVG markup, as bwip-js's `toSVG` draws it; throws on data the symbology refuses. */
export function toSVG(options: BarcodeOptions): string {
  const encode = ENCODERS[options.bcid];
  if (encode === undefined) throw new Error(`not a symbology of the app: ${String(options.bcid)}`);
  return encode(options, drawingSVG());
}
