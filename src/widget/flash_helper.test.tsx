/*
 * Runs FlashHelper and FlashHost together on a fake clock. The static calls add messages to a list
 * outside React, and a rendered host draws that list, so calls are wrapped in `act` to let the
 * host redraw before the next check. The tests then follow a message through its display time, its
 * exit, a tap and its placement.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SizeConfig } from '@/core/size_config';

import { CARD_TRANSITION_MS, FlashHelper, FlashHost, SNACK_BAR_TRANSITION_MS } from './flash_helper';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The clock must be fake before a message is asked for, because its timeouts are set during that
// call.
beforeEach(() => {
  jest.useFakeTimers();
  registerTexts();
});

// The insets are static fields shared by the tests, so values such as 34 or 47 would otherwise
// carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
  SizeConfig.paddingBottom = 0;
  SizeConfig.paddingTop = 0;
});

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the resulting
 * redraws.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FlashHelper', () => {
  // Each row holds a label, the call, the display time and the exit time. Null and undefined
  // durations both fall back to 4000.
  test.each([
    ['success, default', () => FlashHelper.showSuccessNotification('Done'), 4000, CARD_TRANSITION_MS],
    ['success, 1 s', () => FlashHelper.showSuccessNotification('Done', { duration: 1000 }), 1000, CARD_TRANSITION_MS],
    ['error, no duration', () => FlashHelper.showErrorNotification(null, 'Done'), 4000, CARD_TRANSITION_MS],
    ['error, 5 s', () => FlashHelper.showErrorNotification(5000, 'Done'), 5000, CARD_TRANSITION_MS],
    ['centred success, default', () => FlashHelper.showSuccessCenterNotification('Done'), 4000, CARD_TRANSITION_MS],
    ['centred success, 5 s', () => FlashHelper.showSuccessCenterNotification('Done', { duration: 5000 }), 5000, CARD_TRANSITION_MS],
    ['centred error, no duration', () => FlashHelper.showErrorCenterNotification(undefined, 'Done'), 4000, CARD_TRANSITION_MS],
    ['snack bar', () => FlashHelper.showSnackBar('Done'), 10000, SNACK_BAR_TRANSITION_MS],
  ])('%s stays for its display time, then leaves', async (_, show, displayMs, exitMs) => {
    render(<FlashHost />);
    act(show);
    // A pattern rather than the exact name, since centred cards also contain the close text.
    expect(screen.getByRole('alert', { name: /Done/ })).toBeOnTheScreen();
    // For a default card this checks at 3999 ms that it still stands; the next step of 1 + 200 ms
    // reaches 4200, when it is removed.
    await advance(displayMs - 1);
    expect(screen.getByRole('alert', { name: /Done/ })).toBeOnTheScreen();
    await advance(1 + exitMs);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a sign-in error shows the centred card with the close chip, and a tap closes it at once', async () => {
    render(<FlashHost />);
    act(() => FlashHelper.showErrorCenterNotification(5000, 'Wrong code'));
    await advance(300);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // The chip has no handler of its own: the press travels up to the Pressable around the card.
    // Removal skips the exit phase, so the clock need not advance.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('bottom cards carry no close chip; a tap anywhere on one dismisses it', () => {
    render(<FlashHost />);
    act(() => FlashHelper.showSuccessNotification('Copied'));
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(screen.getByRole('alert', { name: 'Copied' }));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('each call shows its own message, dismissed alone', () => {
    render(<FlashHost />);
    act(() => {
      FlashHelper.showErrorNotification(null, 'Same text');
      FlashHelper.showErrorNotification(null, 'Same text');
      FlashHelper.showSnackBar('Retry failed');
    });
    expect(screen.getAllByText('Same text')).toHaveLength(2);
    // Equal texts stay separate because messages are told apart by id.
    fireEvent.press(screen.getAllByRole('alert', { name: 'Same text' })[0]);
    expect(screen.getAllByText('Same text')).toHaveLength(1);
    expect(screen.getByText('Retry failed')).toBeOnTheScreen();
  });

  it('bottom cards sit 16 above the bottom safe-area inset measured when they were asked for', () => {
    // Set before the call, because the message copies the inset when it is created: 16 + 34 = 50.
    SizeConfig.paddingBottom = 34;
    render(<FlashHost />);
    act(() => FlashHelper.showErrorNotification(null, 'Offline'));
    expect(placedBox(screen.getByRole('alert', { name: 'Offline' }))).toHaveStyle({ bottom: 50, left: 16, right: 16 });
  });

  // The larger of the inset and 16 wins, so 47 stays 47 and 0 becomes 16.
  it.each([
    ['under the status bar on a phone that has one', 47, 47],
    ['off the top edge where the screen reports no inset', 0, 16],
  ])('the snack bar sits %s', (_case, topInset, top) => {
    SizeConfig.paddingTop = topInset;
    render(<FlashHost />);
    act(() => FlashHelper.showSnackBar('Retry failed'));
    expect(placedBox(screen.getByRole('alert', { name: 'Retry failed' }))).toHaveStyle({ top, left: 16, right: 16 });
  });

  // The timeouts belong to the list and not to the host, so the message is gone after 4200 ms
  // though nothing drew it.
  it('messages asked for while no host is mounted still end on time', async () => {
    act(() => FlashHelper.showSuccessNotification('Early'));
    await advance(4000 + CARD_TRANSITION_MS);
    render(<FlashHost />);
    expect(screen.queryByText('Early')).toBeNull();
  });
});

// The positioned box around a message.
function placedBox(alert: ReactTestInstance): ReactTestInstance {
  // Component nodes have a function or object as their type and host views a string. The climb
  // skips the former and stops at the nearest host view above the alert, which carries the
  // position.
  let node: ReactTestInstance | null = alert.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
