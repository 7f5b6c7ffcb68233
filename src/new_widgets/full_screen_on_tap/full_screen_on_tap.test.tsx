import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ImageEx } from '@/widget/image_ex';

import { FullScreenOnTap, HERO_FLIGHT_MS } from './full_screen_on_tap';

// The first use of Modal loads a large part of React Native; load it with the file, not inside a
// test's time limit.
void Modal;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heroTagOf = (element: ReturnType<typeof screen.getByTestId>) => element.props.testID as string;

describe('FullScreenOnTap', () => {
  it('hands out a new hero tag at every call', () => {
    const first = FullScreenOnTap.getHeroKey();
    const second = FullScreenOnTap.getHeroKey();
    expect(first).toMatch(/^FullScreenOnTap\d+$/);
    expect(Number(second.slice('FullScreenOnTap'.length))).toBe(Number(first.slice('FullScreenOnTap'.length)) + 1);
  });

  it('gives two pictures on one page different tags', () => {
    render(
      <>
        <FullScreenOnTap>
          <Text>first</Text>
        </FullScreenOnTap>
        <FullScreenOnTap>
          <Text>second</Text>
        </FullScreenOnTap>
      </>,
    );
    const [a, b] = screen.getAllByTestId('full-screen-on-tap').map((tap) => heroTagOf(within(tap).getByTestId(/^FullScreenOnTap/)));
    expect(a).not.toBe(b);
  });

  it('without an address opens the very child it shows, on a page of its own, under the same tag', async () => {
    render(
      <FullScreenOnTap>
        <ImageEx testID="card-picture" source="asset/new_asset/images/dravik.png" width={200} height={132} />
      </FullScreenOnTap>,
    );
    expect(screen.queryByTestId('full-screen-widget')).toBeNull();

    fireEvent.press(screen.getByTestId('full-screen-on-tap'));
    await act(() => jest.advanceTimersByTimeAsync(HERO_FLIGHT_MS));

    const page = screen.getByTestId('full-screen-widget');
    const enlarged = within(page).getByTestId('card-picture');
    expect(enlarged.props.source).toEqual(screen.getAllByTestId('card-picture')[0].props.source);
    const thumbnailTag = heroTagOf(within(screen.getByTestId('full-screen-on-tap')).getByTestId(/^FullScreenOnTap/));
    const hero = within(page).getByTestId(thumbnailTag);

    // Laid out at its own size, the child is then enlarged to the screen's width (750 here).
    fireEvent(hero, 'layout', { nativeEvent: { layout: { x: 275, y: 601, width: 200, height: 132 } } });
    expect(within(page).getByTestId(thumbnailTag)).toHaveStyle({ transform: [{ scale: 3.75 }] });
  });

  it('with an address loads that picture behind the brand placeholder', async () => {
    render(
      <FullScreenOnTap imageUrl="https://cdn.example/product.jpg">
        <Text>thumbnail</Text>
      </FullScreenOnTap>,
    );
    fireEvent.press(screen.getByTestId('full-screen-on-tap'));
    await act(() => jest.advanceTimersByTimeAsync(HERO_FLIGHT_MS));

    const page = screen.getByTestId('full-screen-widget');
    expect(within(page).getByTestId('full-screen-image', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://cdn.example/product.jpg',
    });
    expect(within(page).getByTestId('tavo-logo-shimmer')).toBeOnTheScreen();
    expect(within(page).queryByText('thumbnail')).toBeNull();
  });

  it('back closes the page after the picture has flown back', async () => {
    render(
      <FullScreenOnTap>
        <Text>picture</Text>
      </FullScreenOnTap>,
    );
    fireEvent.press(screen.getByTestId('full-screen-on-tap'));
    await act(() => jest.advanceTimersByTimeAsync(HERO_FLIGHT_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('full-screen-widget')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(HERO_FLIGHT_MS));
    expect(screen.queryByTestId('full-screen-widget')).toBeNull();
    expect(screen.getByText('picture')).toBeVisible();
  });
});
