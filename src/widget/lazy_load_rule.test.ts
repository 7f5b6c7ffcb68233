/*
 * Checks the paging threshold through `reachesEndOfPage` alone, with plain numbers and no rendered
 * list.
 */
import { reachesEndOfPage } from './lazy_load_rule';

describe('reachesEndOfPage with the 150 px margin', () => {
  // Content 2000 long in a viewport of 800: the end is at offset 1200.
  test.each([
    ['far from the end', 900, false],
    ['just outside the margin', 1049, false],
    ['at the margin', 1050, true],
    ['inside the margin', 1100, true],
    ['landing exactly on the end in one move', 1200, true],
    ['pulled past the end', 1230, true],
    ['pulled past the start', -40, false],
  ])('%s (offset %p): %p', (_case, offset, loads) => {
    // The threshold is 1200 - 150 = 1050 and counts as reached, so 1049 gives false and 1050 true.
    expect(reachesEndOfPage({ offset, contentLength: 2000, viewportLength: 800 }, 150)).toBe(loads);
  });

  test.each([
    ['resting', 0, true],
    ['pulled past its end', 25, true],
    ['pulled past its start', -25, true],
  ])('a list shorter than the screen is at its end %s (offset %p): %p', (_case, offset, loads) => {
    // 300 - 800 is clamped to 0, which puts the threshold at -150; even an offset of -25 passes.
    expect(reachesEndOfPage({ offset, contentLength: 300, viewportLength: 800 }, 150)).toBe(loads);
  });
});
