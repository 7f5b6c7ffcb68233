/*
 * Tests the tap that enlarges a picture on a page of its own. Most cases put a picture on the home
 * page with `renderOnPage`, open it with `openPicture`, and then check the route names, the
 * enlarged content or the drawing order. Thumbnail and enlarged picture are matched by a shared
 * hero tag, which the tests read from `testID`. Opening and closing both take the hero's flight
 * time, so the faked clock must be advanced after each.
 */
import { renderPageStack, stackRouteNames } from '@test/page_stack';
import { paintedAfter } from '@test/paint_order';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { navigationRef, pushPage } from '@/core/navigation/app_navigation';
import { FlashHelper } from '@/widget/flash_helper';
import { ImageEx } from '@/widget/image_ex';

import { FullScreenOnTap, FullScreenWidgetPage, HERO_FLIGHT_MS } from './full_screen_on_tap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

const heroTagOf = (element: ReturnType<typeof screen.getByTestId>) => element.props.testID as string;
/**
 * The default wait covers exactly one flight, so a check made after it also shows that the flight
 * takes no longer.
 */
const settle = (ms = HERO_FLIGHT_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A page showing `picture`, in the app's page stack with the page that enlarges it. */
async function renderOnPage(picture: ReactElement) {
  // `FullScreenWidget` must be a route here, because the tap pushes a page instead of drawing over
  // the current one.
  renderPageStack('AuthenticatedScreen', {
    AuthenticatedScreen: () => picture,
    FullScreenWidget: FullScreenWidgetPage,
  });
  await settle();
}

async function openPicture() {
  fireEvent.press(screen.getByTestId('full-screen-on-tap'));
  await settle();
  return screen.getByTestId('full-screen-widget');
}

describe('FullScreenOnTap', () => {
  it('hands out a new hero tag at every call', () => {
    // The two numbers are compared with each other, not with fixed values, so the test does not
    // depend on how many tags were handed out before it.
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
    // The pattern matches the generated tags but not the tap area's own `full-screen-on-tap`, as
    // it is case-sensitive. A shared tag would leave it unclear which thumbnail an enlarged
    // picture belongs to.
    const [a, b] = screen.getAllByTestId('full-screen-on-tap').map((tap) => heroTagOf(within(tap).getByTestId(/^FullScreenOnTap/)));
    expect(a).not.toBe(b);
  });

  it('without an address opens the very child it shows, on a page of its own, under the same tag', async () => {
    await renderOnPage(
      <FullScreenOnTap>
        <ImageEx testID="card-picture" source="asset/new_asset/images/dravik.png" width={200} height={132} />
      </FullScreenOnTap>,
    );
    expect(screen.queryByTestId('full-screen-widget')).toBeNull();

    const page = await openPicture();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'FullScreenWidget']);
    const enlarged = within(page).getByTestId('card-picture');
    // The page under the enlarged one is hidden from assistive technology while it is open.
    const hidden = { includeHiddenElements: true };
    const thumbnail = within(screen.getByTestId('full-screen-on-tap', hidden));
    expect(enlarged.props.source).toEqual(thumbnail.getByTestId('card-picture', hidden).props.source);
    const thumbnailTag = heroTagOf(thumbnail.getByTestId(/^FullScreenOnTap/, hidden));
    // Looking up the thumbnail's tag inside the new page proves that both ends carry the same one;
    // the query throws if they differ.
    const hero = within(page).getByTestId(thumbnailTag);

    // Laid out at its own size, the child is then enlarged to the screen's width (750 here).
    fireEvent(hero, 'layout', { nativeEvent: { layout: { x: 275, y: 601, width: 200, height: 132 } } });
    // 750 / 200 = 3.75. One factor scales both directions, so the height of 132 grows to 495 and
    // the proportions hold. The layout event has to be fired by hand because the test renderer
    // measures nothing.
    expect(within(page).getByTestId(thumbnailTag)).toHaveStyle({ transform: [{ scale: 3.75 }] });
  });

  it('with an address loads that picture behind the brand placeholder', async () => {
    await renderOnPage(
      <FullScreenOnTap imageUrl="https://cdn.example/product.jpg">
        <Text>thumbnail</Text>
      </FullScreenOnTap>,
    );
    const page = await openPicture();
    expect(within(page).getByTestId('full-screen-image', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://cdn.example/product.jpg',
    });
    expect(within(page).getByTestId('tavo-logo-shimmer')).toBeOnTheScreen();
    // With an address the child serves as the thumbnail only and is not carried over to the page.
    expect(within(page).queryByText('thumbnail')).toBeNull();
  });

  // Both ways back must give the same ending, so the closing flight cannot depend on the arrow's
  // own handler.
  test.each([
    ['its back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('%s closes the page after the picture has flown back', async (_, goBack) => {
    await renderOnPage(
      <FullScreenOnTap>
        <Text>picture</Text>
      </FullScreenOnTap>,
    );
    await openPicture();
    goBack();
    // No time has passed since the back action, so the page is still up while the picture flies
    // back.
    expect(screen.getByTestId('full-screen-widget')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('full-screen-widget')).toBeNull();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen']);
    expect(screen.getByText('picture')).toBeVisible();
  });

  it('opens over the page stack, not in a window of its own: later pages and messages are drawn over it', async () => {
    await renderOnPage(
      <FullScreenOnTap>
        <Text>picture</Text>
      </FullScreenOnTap>,
    );
    const enlarged = await openPicture();
    // A native modal has a window above the app's own, which would cover messages and pages opened
    // later.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    act(() => FlashHelper.showErrorNotification(null, 'Could not load'));
    await settle();
    // Being on the screen is not enough for the message: it must also be drawn later than the
    // enlarged picture, or it would lie beneath it.
    expect(paintedAfter(screen.getByRole('alert', { name: 'Could not load' }), enlarged)).toBe(true);

    act(() => pushPage('NotificationListScreen'));
    await settle();
    expect(stackRouteNames()).toEqual(['AuthenticatedScreen', 'FullScreenWidget', 'NotificationListScreen']);
    // The page on top hides this one from default queries, though it stays mounted.
    const under = screen.getByTestId('full-screen-widget', { includeHiddenElements: true });
    expect(paintedAfter(screen.getByTestId('page-NotificationListScreen'), under)).toBe(true);

    // Back from that page finds the picture still open.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('full-screen-widget')).toBeOnTheScreen();
  });
});
