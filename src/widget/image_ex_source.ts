// How `ImageEx` reads its source text: which kind of image it is and where it comes from.

/** The text after the last "." in lower case, or null when there is no "." or it ends the source. */
export function imageExtension(source: string): string | null {
  const dot = source.lastIndexOf('.');
  if (dot < 0 || dot === source.length - 1) return null;
  return source.slice(dot + 1).toLowerCase();
}

/** The scheme of the source read as a URI ("" when it has none). */
function uriScheme(source: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(source);
  return match ? match[1].toLowerCase() : '';
}

/** An asset is any non-empty source whose scheme does not contain "http". */
export function isAssetSource(source: string): boolean {
  return source.length > 0 && !uriScheme(source).includes('http');
}

export type ImageExKind = 'placeholder' | 'assetVector' | 'assetBitmap' | 'networkVector' | 'networkBitmap';

export function imageExKind(source: string): ImageExKind {
  if (source.length === 0) return 'placeholder';
  const extension = imageExtension(source);
  if (isAssetSource(source) && extension !== null) {
    return extension === 'svg' ? 'assetVector' : 'assetBitmap';
  }
  return extension === 'svg' ? 'networkVector' : 'networkBitmap';
}

/** Only these schemes can be fetched; anything else fails at once rather than sending a request. */
export function isLoadableAddress(source: string): boolean {
  const scheme = uriScheme(source);
  return scheme === 'http' || scheme === 'https' || scheme === 'data' || scheme === 'blob';
}

/**
 * Draws every painted part of a vector in one colour, keeping its transparency: the vector
 * counterpart of a bitmap's tint.
 */
export function tintSvgXml(xml: string, color: string): string {
  return xml.replace(
    /\b(fill|stroke|stop-color)=("|')(?!none\2)[^"']*\2/g,
    (_match, attribute: string, quote: string) => `${attribute}=${quote}${color}${quote}`,
  );
}

/** Width over height of a vector, from its viewBox or its width and height attributes. */
export function svgAspectRatio(xml: string): number | null {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0];
  if (!root) return null;
  const viewBox = /viewBox=("|')([^"']+)\1/.exec(root)?.[2];
  if (viewBox) {
    const parts = viewBox.trim().split(/[\s,]+/).map(Number);
    if (parts.length === 4 && parts[2] > 0 && parts[3] > 0) return parts[2] / parts[3];
  }
  const width = Number(/\bwidth=("|')([\d.]+)/.exec(root)?.[2]);
  const height = Number(/\bheight=("|')([\d.]+)/.exec(root)?.[2]);
  return width > 0 && height > 0 ? width / height : null;
}
