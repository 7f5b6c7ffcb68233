// Finds the bundled picture for an "asset/..." path; a path that is not bundled finds nothing.
import type { ImageSourcePropType } from 'react-native';

import { assetBitmapSizes, assetBitmapSources, assetVectorSources } from '@/res/asset_image_sources';

export type AssetImage =
  | { kind: 'bitmap'; source: ImageSourcePropType; aspectRatio: number | null }
  | { kind: 'vector'; xml: string };

export function findAssetImage(path: string): AssetImage | null {
  // The own-key test keeps inherited names such as "toString" from passing as pictures. Vectors
  // are tried first, so they win if a path is in both tables.
  if (Object.hasOwn(assetVectorSources, path)) return { kind: 'vector', xml: assetVectorSources[path] };
  if (Object.hasOwn(assetBitmapSources, path)) {
    // The ratio is width over height, so 300 by 150 gives 2; a bitmap without a listed size is
    // still found, with null.
    const size = Object.hasOwn(assetBitmapSizes, path) ? assetBitmapSizes[path] : null;
    return { kind: 'bitmap', source: assetBitmapSources[path], aspectRatio: size ? size[0] / size[1] : null };
  }
  return null;
}

export const bundledAssetPaths: readonly string[] = [
  ...Object.keys(assetVectorSources),
  ...Object.keys(assetBitmapSources),
];
