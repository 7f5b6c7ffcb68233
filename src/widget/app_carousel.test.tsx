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

const current = () => within(screen.getByTestId('carousel-current-page')).getByText(/item/).props.children;
const activeDot = () => screen.getAllByTestId(/swiper-dot/).findIndex((d) => d.props.testID === 'swiper-dot-active');

describe('AppCarousel', () => {
  it('loops through the items every 3 s with autoplay, the dots following', async () => {
    render(<AppCarousel itemCount={3} width={300} height={100} autoPlay renderItem={(i) => <Text>{`item ${i}`}</Text>} />);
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
    await act(() => jest.advanceTimersByTimeAsync(4 * CAROUSEL_AUTOPLAY_INTERVAL_MS));
    expect(current()).toBe('item 0');
  });

  it('draws nothing without items', () => {
    render(<AppCarousel itemCount={0} width={300} height={100} renderItem={() => <Text>x</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the rules', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-7, 3, 2],
    [5, 0, 0],
  ])('page %p of %p items shows item %p', (page, count, index) => {
    expect(carouselItemIndex(page, count)).toBe(index);
  });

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
