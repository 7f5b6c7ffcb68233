// Draws the app's own pictures: every image is an SVG written here, saved as it is for the vector
// assets and rasterised with the system Chromium for the bitmap ones. It also writes the table of
// bundled files that `ImageEx` looks paths up in.
// Run: npx tsx scripts/artwork/make_artwork.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/harness/chromium_path';
import { artwork, type Artwork } from './artwork_catalogue';

const root = join(__dirname, '..', '..');
const assetsDir = join(root, 'assets');
const sourcesFile = join(root, 'src', 'res', 'asset_image_sources.ts');

/** "asset/new_asset/icons/x.png" is stored as assets/new_asset/icons/x.png. */
function fileOf(path: string): string {
  return join(assetsDir, path.replace(/^asset\//, ''));
}

/**
 * Draws the items one after another in a single page, so each must be loaded and captured before
 * the next replaces it. The item's pixel size serves as viewport, image size and clip alike.
 */
async function rasterise(items: Artwork[]): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed to rasterise the pictures (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    // At a scale factor of 1 one CSS pixel is one bitmap pixel, so an item with pixels [48, 24]
    // gives a file 48 wide and 24 high.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const item of items) {
      const [width, height] = item.pixels;
      await page.setViewportSize({ width, height });
      // Base64 keeps quotes, # and non-ASCII text in the SVG from ending the src attribute or the
      // data URL early.
      const data = Buffer.from(item.svg).toString('base64');
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img src="data:image/svg+xml;base64,${data}" width="${width}" height="${height}" ` +
          `style="display:block"></body></html>`,
      );
      // While the document has no image yet, the optional chain gives undefined, which counts as
      // not ready.
      await page.waitForFunction(() => document.images[0]?.complete);
      const file = fileOf(item.path);
      mkdirSync(dirname(file), { recursive: true });
      const jpeg = item.path.endsWith('.jpg');
      // Playwright rejects a quality for PNG, hence the undefined, and JPEG has no alpha channel,
      // so only a PNG drops the default white background.
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 90 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width, height },
      });
    }
  } finally {
    await browser.close();
  }
}

function writeSources(all: Artwork[]): void {
  // Only an explicit false keeps an item out of the tables; a missing flag counts as in.
  const items = all.filter((item) => item.inRegistry !== false);
  // Paths are relative to the folder of the written module: asset/icons/x.png becomes
  // ../../assets/icons/x.png. Backslashes from Windows would act as escapes in the generated
  // string literal, so they become slashes.
  const fromCore = (path: string) => relative(dirname(sourcesFile), fileOf(path)).split('\\').join('/');
  const bitmaps = items
    .filter((item) => !item.path.endsWith('.svg'))
    .map((item) => `  '${item.path}': require('${fromCore(item.path)}'),`);
  const sizes = items
    .filter((item) => !item.path.endsWith('.svg'))
    .map((item) => `  '${item.path}': [${item.pixels[0]}, ${item.pixels[1]}],`);
  // JSON.stringify escapes the quotes and line breaks of the markup, which makes it a valid
  // one-line string literal.
  const vectors = items
    .filter((item) => item.path.endsWith('.svg'))
    .map((item) => `  '${item.path}': ${JSON.stringify(item.svg)},`);
  const text = [
    '// Written by scripts/artwork/make_artwork.ts from the drawings there; edit those, then run it again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const assetBitmapSources: Readonly<Record<string, ImageSourcePropType>> = {',
    ...bitmaps,
    '};',
    '',
    '/** Width and height in pixels of each bitmap, for callers that give only one side. */',
    'export const assetBitmapSizes: Readonly<Record<string, readonly [number, number]>> = {',
    ...sizes,
    '};',
    '',
    '/** Vectors are kept as markup so that every platform draws them from the bundle. */',
    'export const assetVectorSources: Readonly<Record<string, string>> = {',
    ...vectors,
    '};',
    '',
  ].join('\n');
  writeFileSync(sourcesFile, text);
}

async function main(): Promise<void> {
  const vectors = artwork.filter((item) => item.path.endsWith('.svg'));
  for (const item of vectors) {
    const file = fileOf(item.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${item.svg}\n`);
  }
  // The tables are written last: if Chromium is missing or a picture fails, this throws and the
  // previous tables stay, though the SVG files are already rewritten.
  await rasterise(artwork.filter((item) => !item.path.endsWith('.svg')));
  writeSources(artwork);
  console.log(`${artwork.length} images written under ${relative(root, assetsDir)}/`);
}

void main();
