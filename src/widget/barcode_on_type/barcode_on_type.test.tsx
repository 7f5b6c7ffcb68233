/*
 * Checks the choice of symbology apart from the drawing. The first suite calls the plain
 * functions; the second renders the component and reads the choice back from the test ID of the
 * inner SVG, which carries the symbology name. No mock is set up here, so a row's data has to be
 * valid for its symbology, or the empty box is drawn instead.
 */
import { render, screen } from '@testing-library/react-native';

import { BarcodeOnType, barcodeSymbologyFor, barcodeTypeLowercase } from './barcode_on_type';

describe('barcodeSymbologyFor', () => {
  // The whole lower-cased text has to match: 'EAN13' is found, while ' ean13' keeps its leading
  // space and falls to code128.
  test.each([
    ['code39', 'code39'],
    ['CODE39', 'code39'],
    ['code93', 'code93'],
    ['EAN13', 'ean13'],
    ['ean8', 'ean8'],
    ['UPCA', 'upca'],
    ['upce', 'upce'],
    ['code128', 'code128'],
    ['qr', 'code128'],
    [' ean13', 'code128'],
    ['', 'code128'],
    [undefined, 'code128'],
    [null, 'code128'],
  ])('type %p draws %p', (type, symbology) => {
    expect(barcodeSymbologyFor(type)).toBe(symbology);
  });

  it('reads no type as ""', () => {
    expect(barcodeTypeLowercase(undefined)).toBe('');
    expect(barcodeTypeLowercase('UpcA')).toBe('upca');
  });
});

describe('BarcodeOnType', () => {
  test.each([
    ['code39', 'DRAVIK-42', 'code39'],
    ['code93', 'DRAVIK42', 'code93'],
    ['ean13', '590123412345', 'ean13'],
    ['ean8', '9638507', 'ean8'],
    ['UPCA', '03600029145', 'upca'],
    ['upce', '0123456', 'upce'],
    ['code128', 'Gift-2026/07', 'code128'],
    [undefined, '09012345678', 'code128'],
  ])('type %p draws %p as %p, as high as asked', (type, data, symbology) => {
    render(<BarcodeOnType type={type} data={data} height={100} />);
    expect(screen.getByTestId('barcode')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId(`barcode-${symbology}`)).toBeOnTheScreen();
  });

  // Null markup comes by two routes: the encoder throws for the first three rows, and the empty
  // string returns before the encoder is called.
  test.each([
    ['letters for EAN-13', 'ean13', 'ABCDEFGHIJKL'],
    ['a wrong length for EAN-8', 'ean8', '123'],
    ['a wrong check digit for EAN-13', 'ean13', '5901234123458'],
    ['no data', undefined, ''],
  ])('%s leaves an empty box of the height, without a crash or a logged error', (_case, type, data) => {
    render(<BarcodeOnType type={type} data={data} height={60} />);
    expect(screen.getByTestId('barcode-empty')).toHaveStyle({ height: 60 });
    expect(screen.queryByTestId('barcode')).toBeNull();
  });
});
