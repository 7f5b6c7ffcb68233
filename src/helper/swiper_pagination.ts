// What the page indicator of a carousel shows: a dot per item up to ten items, a count beyond.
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
} as const;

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
