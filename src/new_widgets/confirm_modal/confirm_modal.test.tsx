/*
 * Tests the confirmation card in two settings. Rendered alone, it shows that each button calls its
 * own handler and that the default cancel label follows the language. Opened through
 * `showAppDialog`, it shows how the card's handlers, the barrier and the exit animation decide the
 * dialog's result and the moment it disappears. The faked clock lets those moments be checked to
 * the millisecond.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AppModalHost, DIALOG_EXIT_MS, showAppDialog } from '@/widget/app_modal';

import { ConfirmModal } from './confirm_modal';

beforeEach(() => {
  jest.useFakeTimers();
  // The card looks up its default cancel label through the locator, so the texts must be
  // registered before it renders.
  registerTexts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ConfirmModal', () => {
  it('each button runs only its own handler', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmModal
        title="Delete account"
        description="This cannot be undone."
        confirmText="Delete"
        cancelText="Keep"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('Delete account')).toHaveStyle({ fontSize: 16, fontWeight: '600' });
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('labels the cancel button in the current language when no text is given', () => {
    // Registered again to get hold of the controller whose language changes below.
    const texts = registerTexts();
    render(<ConfirmModal title="t" description="d" confirmText="OK" />);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // `runInAction` makes the change a MobX action, and `act` lets the observing card redraw
    // before the next query.
    act(() => runInAction(() => (texts.currentLanguage = 'vi')));
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeOnTheScreen();
  });
});

describe('ConfirmModal shown as a dialog', () => {
  // Opens the card and lets its 150 ms entrance finish.
  async function openConfirm(options?: { barrierDismissible?: boolean }) {
    // The host draws whatever `showAppDialog` opens, so it has to be mounted first.
    render(<AppModalHost />);
    // Assigned inside the `act` callback, hence a variable out here and the `!` on return.
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAppDialog<boolean>(
        (close) => (
          <ConfirmModal
            title="Open settings?"
            description="The camera is off."
            confirmText="Settings"
            onCancel={() => close(false)}
            onConfirm={() => close(true)}
          />
        ),
        options,
      );
    });
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Wrapped, or awaiting the opener would wait for the dialog's result.
    return { result: result! };
  }

  // The barrier gives `undefined`, not the `false` of the cancel button, so a caller can tell the
  // two apart.
  it('a tap on the barrier closes it without a result', async () => {
    const { result } = await openConfirm();
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await expect(result).resolves.toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_EXIT_MS));
    expect(screen.queryByText('Open settings?')).toBeNull();
  });

  it('a tap on the card itself closes nothing', async () => {
    await openConfirm();
    fireEvent.press(screen.getByText('The camera is off.'));
    // Far longer than the exit fade, so a dialog that had begun to close would be gone by the
    // check.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Open settings?')).toBeOnTheScreen();
  });

  it('a barrier that does not dismiss keeps the dialog open', async () => {
    await openConfirm({ barrierDismissible: false });
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Open settings?')).toBeOnTheScreen();
  });

  test.each([
    ['Cancel', false],
    ['Settings', true],
  ])('the %s handler closes it with %p, once its 75 ms fade ends', async (button, expected) => {
    const { result } = await openConfirm();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The result arrives before the fade has run: the clock has not been advanced since the press.
    await expect(result).resolves.toBe(expected);
    // Checks both sides of the limit: with a 75 ms fade the card is still there at 74 ms and gone
    // at 75.
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_EXIT_MS - 1));
    expect(screen.getByText('Open settings?')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Open settings?')).toBeNull();
  });
});
