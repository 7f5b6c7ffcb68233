// A one-dimensional barcode in the symbology the server names for a code, drawn in black without
// the line of characters under it (callers print the code themselves).
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logger } from '@/core/logger';

import { type BarcodeToSvg, loadBarcodeEncoder, loadedBarcodeEncoder } from './barcode_encoder';
import type { BarcodeSymbology } from './seven_symbologies';

export type { BarcodeSymbology };

const NAMED: ReadonlySet<string> = new Set(['code39', 'code93', 'ean13', 'ean8', 'upca', 'upce']);

/** The type as the server sent it, in lower case; "" when there is none. */
export function barcodeTypeLowercase(type: string | null | undefined): string {
  return (type ?? '').toLowerCase();
}

/**
 * The symbology for a type, compared on the whole lower-cased text: anything unknown, including
 * no type, two-dimensional names and "code128" itself, is Code 128 with its code sets chosen
 * automatically.
 */
export function barcodeSymbologyFor(type: string | null | undefined): BarcodeSymbology {
  const lower = barcodeTypeLowercase(type);
  return NAMED.has(lower) ? (lower as BarcodeSymbology) : 'code128';
}

/** The barcode as SVG markup, or null when the symbology cannot encode the data. */
export function encodeBarcodeSvg(
  symbology: BarcodeSymbology,
  data: string,
  toSVG: BarcodeToSvg | null = loadedBarcodeEncoder(),
): string | null {
  if (data.length === 0 || toSVG === null) return null;
  try {
    return toSVG({ bcid: symbology, text: data, includetext: false, scale: 1, paddingwidth: 0, paddingheight: 0 });
  } catch {
    // Letters for EAN-13, a wrong length, a bad check digit: the caller shows an empty box.
    return null;
  }
}

export interface BarcodeOnTypeProps {
  /** The symbology name as the server sends it, such as a gift's "barcode_type". */
  type?: string | null;
  data: string;
  height: number;
}

/** As wide as its parent allows and `height` high; data it cannot encode leaves an empty box. */
export function BarcodeOnType({ type, data, height }: BarcodeOnTypeProps) {
  const symbology = barcodeSymbologyFor(type);
  const [encoder, setEncoder] = useState(loadedBarcodeEncoder);
  useEffect(() => {
    if (encoder !== null) return;
    let mounted = true;
    loadBarcodeEncoder().then(
      (loaded) => mounted && setEncoder(() => loaded),
      (e: unknown) => logger.e('e load barcode encoder ', e),
    );
    return () => {
      mounted = false;
    };
  }, [encoder]);
  const svg = useMemo(() => encodeBarcodeSvg(symbology, data, encoder), [symbology, data, encoder]);
  if (encoder === null) {
    // The encoder is still on its way: the box keeps its place.
    return <View testID="barcode-loading" role="img" accessibilityLabel={data} style={[styles.box, { height }]} />;
  }
  if (svg === null) {
    return <View testID="barcode-empty" role="img" accessibilityLabel={data} style={[styles.box, { height }]} />;
  }
  return (
    <View testID="barcode" role="img" accessibilityLabel={data} style={[styles.box, { height }]}>
      <SvgXml testID={`barcode-${symbology}`} xml={svg} width="100%" height={height} preserveAspectRatio="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
