// When a paging list asks for its next page, from where the list stands.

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
 * True when the next page should be asked for: the end is `scrollOffset` or less away, reached, or
 * passed. A scroll that lands exactly on the end in one move (a long wheel step, the End key, a fling)
 * asks too, and so does a list shorter than its viewport, which rests at its end.
 */
export function reachesEndOfPage({ offset, contentLength, viewportLength }: ScrollPosition, scrollOffset: number): boolean {
  const maxScrollExtent = Math.max(0, contentLength - viewportLength);
  return offset >= maxScrollExtent - scrollOffset;
}
