// The app's encoder of seven symbologies against bwip-js's own, on the same data and options.
import { createRequire } from 'node:module';

import { SEVEN_SYMBOLOGY_CASES } from '@test/fixtures/barcode_cases';

import { type BarcodeSymbology, toSVG } from './seven_symbologies';

// The library's complete build, finding its encoder by name.
const bwipjs = createRequire(__filename)('../../../node_modules/bwip-js/dist/bwip-js-node.js') as {
  toSVG(options: object): string;
};

/**
 * The same values `encodeBarcodeSvg` passes, so the comparison covers the markup the app really
 * draws.
 */
const OPTIONS = { includetext: false, scale: 1, paddingwidth: 0, paddingheight: 0 };

describe('the seven-symbology encoder', () => {
  test.each(SEVEN_SYMBOLOGY_CASES)('%s of %p draws what bwip-js draws', (bcid, text) => {
    const ours = toSVG({ bcid, text, ...OPTIONS });
    // Checked apart from the equality, which two equal results that are not SVG would also pass.
    expect(ours).toMatch(/^<svg /);
    expect(ours).toBe(bwipjs.toSVG({ bcid, text, ...OPTIONS }));
  });

  test.each([
    ['ean13', 'ABCDEFGHIJKL'],
    ['ean8', '123'],
    ['ean13', '5901234123458'],
  ] as const)('%s refuses %p as bwip-js does', (bcid, text) => {
    // The library goes first, proving the data is bad. For 590123412345 the check digit is 7 (17 +
    // 3 × 22 = 83, and 90 − 83), so a final 8 is refused.
    expect(() => bwipjs.toSVG({ bcid, text, ...OPTIONS })).toThrow();
    expect(() => toSVG({ bcid, text, ...OPTIONS })).toThrow();
  });

  it('draws no symbology beyond the seven', () => {
    // The cast gets an unknown name past the compiler to reach the runtime guard.
    expect(() => toSVG({ bcid: 'qrcode' as BarcodeSymbology, text: 'x', ...OPTIONS })).toThrow(/not a symbology/);
  });
});
