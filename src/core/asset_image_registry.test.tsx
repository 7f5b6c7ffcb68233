/*
 * Holds the image registry against the real assets folder, so that adding, removing or editing a
 * picture without updating the registry's sources fails here. Files on disk are turned into the
 * registry's "asset/..." form and compared as sorted lists, less the pictures that the artwork
 * catalogue marks as outside the registry. Lookups are then tried with known and unknown paths.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { artwork } from '../../scripts/artwork/artwork_catalogue';
import { AssetImagePath } from './asset_image_path';
import { bundledAssetPaths, findAssetImage } from './asset_image_registry';

const assetsDir = join(__dirname, '..', '..', 'assets');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Backslashes become slashes, so paths also match on Windows.
 */
const shipped = filesUnder(assetsDir).map((file) => `asset/${relative(assetsDir, file).split('\\').join('/')}`);
// Pictures that the one page showing them requires itself, outside the table.
const requiredByTheirPage = artwork.filter((item) => item.inRegistry === false).map((item) => item.path);

describe('asset image registry', () => {
  it('registers every picture that is shipped, and only those, but for those their page requires', () => {
    expect(requiredByTheirPage.every((path) => shipped.includes(path))).toBe(true);
    // Comparing arrays and not sets also catches a path registered twice.
    expect([...bundledAssetPaths].sort()).toEqual(shipped.filter((path) => !requiredByTheirPage.includes(path)).sort());
  });

  it('keeps each vector exactly as its file on disk', () => {
    for (const path of bundledAssetPaths.filter((p) => p.endsWith('.svg'))) {
      const image = findAssetImage(path);
      const onDisk = readFileSync(join(assetsDir, path.replace(/^asset\//, '')), 'utf8').trim();
      expect(image).toEqual({ kind: 'vector', xml: onDisk });
    }
  });

  test.each([
    AssetImagePath.fromIcons('dravik-icon'),
    AssetImagePath.fromIcons('loyalty-lock-icon'),
    AssetImagePath.fromNotificationIcons('general-noti-icon'),
    'asset/new_asset/banners/welcome-banner.png',
  ])('finds the bitmap %p', (path) => {
    expect(findAssetImage(path)).toEqual({ kind: 'bitmap', source: expect.anything(), aspectRatio: expect.any(Number) });
  });

  // "constructor" and "toString" exist on every plain object, so a lookup without an own-key check
  // would find them.
  test.each(['asset/nothing.png', '', 'constructor', 'toString', 'asset/new_asset/icons/'])(
    'finds nothing for %p',
    (path) => {
      expect(findAssetImage(path)).toBeNull();
    },
  );
});
