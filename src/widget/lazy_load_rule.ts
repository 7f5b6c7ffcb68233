// When a paging list asks for its next page, from one scroll event of the list.

/** Declared in this order on purpose: a new list starts stable. */
export enum LoadingStatus {
  loading = 'loading',
  stable = 'stable',
}

export interface ScrollPosition {
  /** Scrolled distance from the start along the list's axis. */
  offset: number;
  /** Length of the content along that axis. */
  contentLength: number;
  /** Length of the visible part along that axis. */
  viewportLength: number;
}

/**
 * True when the event should load the next page: the end is `scrollOffset` or less away and some
 * extent is still left, or the list is pulled past its end. A list shorter than its viewport has no
 * extent left, so only a pull past the end asks; a pull past the start never does.
 */
export function reachesEndOfPage({ offset, contentLength, viewportLength }: ScrollPosition, scrollOffset: number): boolean {
  const maxScrollExtent = Math.max(0, contentLength - viewportLength);
  if (offset > maxScrollExtent) return true;
  // A bounce past the start is no step towards the end.
  const position = Math.max(0, offset);
  return maxScrollExtent > position && maxScrollExtent - position <= scrollOffset;
}
