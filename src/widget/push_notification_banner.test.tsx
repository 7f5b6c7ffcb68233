/*
 * Drives the presenter against a rendered overlay host under fake timers, so the 20 s stay and the
 * 300 ms slide pass at once. Each case shows one banner, then lets the clock run or presses a
 * button, and looks for the banner by its test id. The list of banners outlives a single case, so
 * each case runs until its banner is gone and the next one starts empty.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushNotificationPresenter } from './push_notification_banner';
import { FlashHost } from './flash_helper';

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts('en');
});

afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function showBanner() {
  const onTap = jest.fn();
  render(<FlashHost />);
  act(() =>
    pushNotificationPresenter.showBanner({ title: 'Your invoice', body: 'INV-7 is ready', durationMs: 20000, transitionMs: 300, onTap }),
  );
  return onTap;
}

describe('the banner of a foreground message', () => {
  it('shows both lines over the pages for 20 s, then slides away', async () => {
    showBanner();
    expect(screen.getByText('Your invoice')).toBeOnTheScreen();
    expect(screen.getByText('INV-7 is ready')).toBeOnTheScreen();
    await advance(20000 - 1);
    expect(screen.getByTestId('push-banner')).toBeOnTheScreen();
    // The last millisecond starts the slide-out, and only then is the 300 ms removal timer set, so
    // the banner is gone at 20300 ms.
    await advance(1 + 300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a tap opens the message and dismisses the banner', async () => {
    const onTap = showBanner();
    fireEvent.press(screen.getByTestId('push-banner-open'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('the close button dismisses it without opening anything', async () => {
    const onTap = showBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});
