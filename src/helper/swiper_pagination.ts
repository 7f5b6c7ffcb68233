// What the page indicator of a carousel shows: a dot per item up to ten items, a count beyond.
import { EdgeInsets } from '@/core/edge_insets';
import { AssetColors } from '@/res/color';

export const MAX_PAGINATION_DOTS = 10;

export const SWIPER_PAGINATION_STYLE = {
  dotSize: 8,
  activeDotSize: 8,
  /** Margin around each dot. */
  dotSpace: 4,
  activeColor: AssetColors.buttonPrimary,
  color: AssetColors.inputBorderDisabled,
  /** The total of the count, and its slash. */
  fontSize: 20,
  /** The current number of the count. */
  activeFontSize: 35,
  /**
   * Fixed line heights, so the indicator is as high as this file says on every platform and a
   * carousel can leave room for it before anything is laid out.
   */
  lineHeight: 24,
  activeLineHeight: 42,
} as const;

export const DEFAULT_PAGINATION_MARGIN = EdgeInsets.all(10);

/** The height of the indicator's own row, without its margin. */
export function swiperPaginationRowHeight(itemCount: number): number {
  const S = SWIPER_PAGINATION_STYLE;
  if (itemCount > MAX_PAGINATION_DOTS) return Math.max(S.activeLineHeight, S.lineHeight);
  return Math.max(S.dotSize, S.activeDotSize) + 2 * S.dotSpace;
}

/** The height the indicator of `itemCount` items takes below a carousel, margin included. */
export function swiperPaginationHeight(itemCount: number, margin: EdgeInsets = DEFAULT_PAGINATION_MARGIN): number {
  return swiperPaginationRowHeight(itemCount) + margin.top + margin.bottom;
}

export type SwiperPaginationLayout =
  | { kind: 'dots'; dots: { index: number; active: boolean }[] }
  | { kind: 'fraction'; current: number; total: number };

/**
 * The indicator for `itemCount` items with `activeIndex` shown. A looping carousel may hand any
 * index; it is taken modulo the count.
 */
export function swiperPaginationLayout(itemCount: number, activeIndex: number): SwiperPaginationLayout {
  const count = Math.max(0, Math.trunc(itemCount));
  const active = count === 0 ? 0 : ((Math.trunc(activeIndex) % count) + count) % count;
  if (count > MAX_PAGINATION_DOTS) return { kind: 'fraction', current: active + 1, total: count };
  return {
    kind: 'dots',
    dots: Array.from({ length: count }, (_, index) => ({ index, active: index === active })),
  };
}
