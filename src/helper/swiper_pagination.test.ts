/*
 * Checks the indicator's arithmetic without rendering anything: which form a count of items gets,
 * which position an index falls on, and how much height to reserve.
 */
import { EdgeInsets } from '@/core/edge_insets';

import { swiperPaginationHeight, swiperPaginationLayout } from './swiper_pagination';

/**
 * Gives the position of the marked dot, -1 if none is marked, or null when the layout is a count.
 */
const activeDot = (itemCount: number, activeIndex: number) => {
  const layout = swiperPaginationLayout(itemCount, activeIndex);
  return layout.kind === 'dots' ? layout.dots.findIndex((dot) => dot.active) : null;
};

describe('swiperPaginationLayout', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [2, 1, 2],
    [10, 9, 10],
  ])('%i items with index %i: a row of %i dots', (itemCount, activeIndex, dots) => {
    const layout = swiperPaginationLayout(itemCount, activeIndex);
    expect(layout.kind).toBe('dots');
    // The kind check narrows the union for TypeScript; for a count the expression is false, which
    // fails the comparison.
    expect(layout.kind === 'dots' && layout.dots.length).toBe(dots);
  });

  it.each([
    [11, 0, 1],
    [11, 10, 11],
    [25, 4, 5],
  ])('%i items with index %i show the count %i/total', (itemCount, activeIndex, current) => {
    expect(swiperPaginationLayout(itemCount, activeIndex)).toEqual({ kind: 'fraction', current, total: itemCount });
  });

  // The last three rows leave the range 0 to 2: 3 % 3 is 0, -1 becomes (-1 + 3) % 3 = 2, and 7 % 3
  // is 1.
  it.each([
    [3, 0, 0],
    [3, 2, 2],
    [3, 3, 0],
    [3, -1, 2],
    [3, 7, 1],
  ])('of %i dots, index %i marks dot %i alone', (itemCount, activeIndex, expected) => {
    expect(activeDot(itemCount, activeIndex)).toBe(expected);
    const layout = swiperPaginationLayout(itemCount, activeIndex);
    expect(layout.kind === 'dots' && layout.dots.filter((dot) => dot.active)).toHaveLength(1);
  });

  it('a looping index past the end of a long carousel wraps in the count', () => {
    expect(swiperPaginationLayout(12, 12)).toEqual({ kind: 'fraction', current: 1, total: 12 });
  });
});

describe('swiperPaginationHeight', () => {
  // Dots take 8 + 2 * 4 = 16, plus 20 of default margin, 36. The count takes 42, so 62 with the
  // default margin and 92 with 50 below and nothing above.
  it.each([
    ['dots within the default margin', 10, undefined, 36],
    ['the count within the default margin', 11, undefined, 62],
    ['the count with a margin of 50 below', 30, EdgeInsets.only({ bottom: 50 }), 92],
  ])('%s', (_case, itemCount, margin, height) => {
    expect(swiperPaginationHeight(itemCount, margin)).toBe(height);
  });
});
