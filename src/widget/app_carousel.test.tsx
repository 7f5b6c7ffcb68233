/*
 * Drives the carousel with a fake clock and hand-made touch events, then reads the item on the
 * current page and the position of the active dot. Autoplay cases advance the clock by the
 * carousel's own interval and transition constants, so they follow a change of either. Drag cases
 * send grant, move and release in that order and then wait out the transition. The last group
 * checks the two pure rules, page to item and release to direction, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppCarousel,
  CAROUSEL_AUTOPLAY_INTERVAL_MS,
  CAROUSEL_TRANSITION_MS,
  carouselItemIndex,
  releasedDirection,
} from './app_carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each test item is one template string, so the children of the Text found are the whole label,
 * such as "item 0".
 */
const current = () => within(screen.getByTestId('carousel-current-page')).getByText(/item/).props.children;
/**
 * The pattern matches active and inactive dots alike, so the result is the active dot's place in
 * the row, or -1 if none is active.
 */
const activeDot = () => screen.getAllByTestId(/swiper-dot/).findIndex((d) => d.props.testID === 'swiper-dot-active');

/** One finger's history as the responder system hands it to a pan responder. */
function touchAt(x: number, previousX: number, timestamp: number, active = true) {
  // The finger always starts at x 150, and a pan responder adds up the movement from the previous
  // to the current x.
  const touch = {
    touchActive: active,
    startPageX: 150,
    startPageY: 50,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: timestamp,
    previousPageX: previousX,
    previousPageY: 50,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: active ? [{ pageX: x, pageY: 50 }] : [], pageX: x, pageY: 50, timestamp },
    touchHistory: { touchBank: [touch], numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp },
  };
}

/**
 * A finger put down in the middle, moved `dx` across over `ms` and lifted; the pan velocity runs from
 * the first touch, so a long `ms` is a slow drag and a short one a flick.
 */
function drag(dx: number, ms: number) {
  // The grant reports no movement and the move carries all of dx. The release repeats the last x
  // as its previous one, so lifting the finger adds nothing to the distance.
  touch('Grant', touchAt(150, 150, 1));
  touch('Move', touchAt(150 + dx, 150, ms));
  touch('Release', touchAt(150 + dx, 150 + dx, ms + 1, false));
}

/**
 * Hands a touch to the pages' responder the way the responder system would once the carousel has
 * claimed the gesture (the test renderer does not run that negotiation).
 */
function touch(phase: 'Grant' | 'Move' | 'Release', event: ReturnType<typeof touchAt>) {
  // Looked up for each touch, so the handlers called are those of the latest render.
  const pages = screen.getByTestId('carousel-pages');
  act(() => pages.props[`onResponder${phase}`](event));
}

const renderThree = (autoPlay = false) =>
  render(<AppCarousel itemCount={3} width={300} height={100} autoPlay={autoPlay} renderItem={(i) => <Text>{`item ${i}`}</Text>} />);

describe('AppCarousel', () => {
  it('loops through the items every 3 s with autoplay, the dots following', async () => {
    render(<AppCarousel itemCount={3} width={300} height={100} autoPlay renderItem={(i) => <Text>{`item ${i}`}</Text>} />);
    // One interval of waiting plus the slide itself, after which the next page has come to rest.
    const step = () => act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS));
    const seen = [current()];
    for (let i = 0; i < 3; i++) {
      await step();
      seen.push(current());
    }
    expect(seen).toEqual(['item 0', 'item 1', 'item 2', 'item 0']);
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['without autoplay', 3, false],
    ['with one item', 1, true],
  ])('stays on its first page %s', async (_case, count, autoPlay) => {
    render(<AppCarousel itemCount={count} width={300} height={100} autoPlay={autoPlay} renderItem={(i) => <Text>{`item ${i}`}</Text>} />);
    // Long enough for several steps if autoplay were wrongly running.
    await act(() => jest.advanceTimersByTimeAsync(4 * CAROUSEL_AUTOPLAY_INTERVAL_MS));
    expect(current()).toBe('item 0');
  });

  // The width is 300, so a fifth is 60 pixels: 90 passes it, while 30 does not and at 2000 ms is
  // far too slow to count as a flick. The 20 pixels in 20 ms move at about 1 pixel per ms, which
  // turns the page despite the short distance. Going back from item 0 loops round to item 2.
  it.each([
    ['a drag to the left past a fifth of the width: the next item', -90, 2000, 'item 1', 1],
    ['a drag to the right past a fifth: the previous item, looping', 90, 2000, 'item 2', 2],
    ['a short slow drag to the left: back to the same item', -30, 2000, 'item 0', 0],
    ['a short slow drag to the right: back to the same item', 30, 2000, 'item 0', 0],
    ['a quick short flick to the left: the next item', -20, 20, 'item 1', 1],
    ['a quick short flick to the right: the previous item', 20, 20, 'item 2', 2],
  ])('%s', async (_case, dx, ms, shown, dot) => {
    renderThree();
    drag(dx, ms);
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_TRANSITION_MS));
    expect(current()).toBe(shown);
    expect(activeDot()).toBe(dot);
  });

  it('two drags to the left step two items on, and one back to the right returns one', async () => {
    renderThree();
    // Each drag must come to rest before the next starts: 0 to 1, 1 to 2, then back to 1.
    for (const dx of [-90, -90, 90]) {
      drag(dx, 2000);
      await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_TRANSITION_MS));
    }
    expect(current()).toBe('item 1');
  });

  it('autoplay holds while a finger is down and waits a whole interval after the drag', async () => {
    renderThree(true);
    touch('Grant', touchAt(150, 150, 1));
    // Ten pixels of 300 over two seconds, too short and too slow to turn the page, so any later
    // step comes from autoplay alone.
    touch('Move', touchAt(140, 150, 2000));
    await act(() => jest.advanceTimersByTimeAsync(2 * CAROUSEL_AUTOPLAY_INTERVAL_MS));
    expect(current()).toBe('item 0');

    touch('Release', touchAt(140, 140, 2001, false));
    // Half a second short of a whole interval after the release: time spent holding the finger
    // down must not count towards the next step.
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS - 500));
    expect(current()).toBe('item 0');
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS));
    expect(current()).toBe('item 1');
  });

  it('lays the indicator over the bottom of the pages with the margin given, the dots following', async () => {
    // The large bottom margin differs from the other sides, so a mixed-up side would show in the
    // style check.
    const margin = { top: 16, right: 16, bottom: 50, left: 16 };
    render(
      <AppCarousel itemCount={3} width={300} height={500} autoPlay paginationOverlay={margin} renderItem={(i) => <Text>{`item ${i}`}</Text>} />,
    );
    const overlay = screen.getByTestId('carousel-pagination-overlay');
    expect(overlay).toHaveStyle({ position: 'absolute', bottom: 0 });
    expect(within(overlay).getByTestId('swiper-pagination')).toHaveStyle({ marginBottom: 50, marginLeft: 16 });
    await act(() => jest.advanceTimersByTimeAsync(CAROUSEL_AUTOPLAY_INTERVAL_MS + CAROUSEL_TRANSITION_MS));
    expect(activeDot()).toBe(1);
  });

  it('draws nothing without items', () => {
    render(<AppCarousel itemCount={0} width={300} height={100} renderItem={() => <Text>x</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the rules', () => {
  // Pages run on without end in both directions and wrap onto the items. In JavaScript -7 % 3 is
  // -1, so negative pages need a shift back into range, here to 2. With no items the result is 0
  // rather than the NaN of a division by zero.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-7, 3, 2],
    [5, 0, 0],
  ])('page %p of %p items shows item %p', (page, count, index) => {
    expect(carouselItemIndex(page, count)).toBe(index);
  });

  // The share is the part of the width dragged, positive towards the next page, so its sign is
  // opposite to the finger's dx: a drag of -90 over 300 is a share of 0.3. Distance alone decides
  // the first two cases, speed the last two.
  it.each([
    ['past a fifth of the width: the next page', 0.25, 0, 1],
    ['past a fifth backwards: the previous page', -0.25, 0, -1],
    ['a short slow drag: back', 0.1, 0.1, 0],
    ['a short fast flick: on in its direction', 0.05, 1.2, 1],
    ['a short fast flick back', -0.05, -1.2, -1],
  ])('a released drag %s', (_case, share, velocity, direction) => {
    expect(releasedDirection(share, velocity)).toBe(direction);
  });
});
