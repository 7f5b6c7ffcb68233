/*
 * Tables of inputs and results for the string functions that sort an image source and read or
 * recolour SVG text. The functions build on one another: the kind follows from the extension and
 * the asset check, and both the asset check and the fetch check read the scheme, so a change to a
 * shared step can show up in several tables.
 */
import { imageExKind, imageExtension, isAssetSource, isLoadableAddress, svgAspectRatio, tintSvgXml } from './image_ex_source';

describe('imageExtension', () => {
  test.each([
    ['asset/new_asset/icons/a.PNG', 'png'],
    ['https://cdn.example/x/photo.JpG', 'jpg'],
    ['asset/picture.', null],
    ['asset/picture', null],
    ['a.b.svg', 'svg'],
    ['', null],
  ])('%p has extension %p', (source, extension) => {
    expect(imageExtension(source)).toBe(extension);
  });
});

describe('isAssetSource', () => {
  // Only a scheme containing "http" rules an asset out, whatever its case, which is why a `file:`
  // address counts as one.
  test.each([
    ['asset/ic_image_placeholder.svg', true],
    ['https://cdn.example/a.png', false],
    ['HTTP://cdn.example/a.png', false],
    ['file:///tmp/a.png', true],
    ['', false],
  ])('%p is an asset: %p', (source, asset) => {
    expect(isAssetSource(source)).toBe(asset);
  });
});

describe('imageExKind', () => {
  test.each([
    ['', 'placeholder'],
    ['asset/new_asset/icons/a.PNG', 'assetBitmap'],
    ['asset/filter.svg', 'assetVector'],
    ['https://cdn.example/logo.svg', 'networkVector'],
    ['https://cdn.example/photo.jpg', 'networkBitmap'],
    ['https://cdn.example/photo', 'networkBitmap'],
    // No extension: not a bundled file, so it is tried as an address.
    ['asset/new_asset/icons/a', 'networkBitmap'],
    ['asset/new_asset/icons/a.', 'networkBitmap'],
  ])('%p is drawn as %p', (source, kind) => {
    expect(imageExKind(source)).toBe(kind);
  });
});

test.each([
  ['https://cdn.example/a.png', true],
  ['http://127.0.0.1:8787/a.png', true],
  ['asset/new_asset/icons/a', false],
  ['ftp://cdn.example/a.png', false],
])('%p can be fetched: %p', (source, loadable) => {
  expect(isLoadableAddress(source)).toBe(loadable);
});

describe('tintSvgXml', () => {
  it('paints every fill, stroke and gradient stop in the colour and keeps "none"', () => {
    const xml =
      '<svg viewBox="0 0 10 10"><rect fill="#fff" stroke=\'#000\'/><path fill="none" stroke="red"/><stop stop-color="#123"/></svg>';
    // Each value keeps its own quote style, single or double, and `fill="none"` stays so that
    // unpainted shapes do not become solid.
    expect(tintSvgXml(xml, '#0272BA')).toBe(
      '<svg viewBox="0 0 10 10"><rect fill="#0272BA" stroke=\'#0272BA\'/><path fill="none" stroke="#0272BA"/><stop stop-color="#0272BA"/></svg>',
    );
  });
});

// The viewBox gives 100 / 80 = 1.25 and the attributes give 30 / 20 = 1.5. With neither, the sides
// parse to NaN, which fails the greater-than-zero test and yields null.
test.each([
  ['<svg viewBox="0 0 100 80" xmlns="http://www.w3.org/2000/svg"></svg>', 1.25],
  ['<svg width="30" height="20"></svg>', 1.5],
  ['<svg></svg>', null],
  ['not a picture', null],
])('svgAspectRatio of %p is %p', (xml, ratio) => {
  expect(svgAspectRatio(xml)).toBe(ratio);
});
