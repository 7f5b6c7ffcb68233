/*
 * Checks the look and press handling of the three button types with a handler, without one, and
 * while loading. The tables give the expected colours as literals, so a change to a shared colour
 * constant shows up here as a failure. No test passes a disabled flag: leaving out `onTap` is what
 * disables the button. The loading cases rerender the same mounted button, so one mock counts the
 * taps on both sides of the change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppButton, AppButtonType, appButtonTypeText } from './app_button';

const ALL_TYPES = [AppButtonType.primary, AppButtonType.secondary, AppButtonType.secondaryWithBorder];

describe('AppButton', () => {
  it('declares its types in order, with their text form', () => {
    // A string enum has no reverse mapping, so its values are just the members in declaration
    // order; moving a member breaks this check.
    expect(Object.values(AppButtonType)).toEqual(ALL_TYPES);
    expect(appButtonTypeText(AppButtonType.secondaryWithBorder)).toBe('AppButtonType.secondaryWithBorder');
  });

  test.each([
    [AppButtonType.primary, { backgroundColor: '#E82230' }, '#FFFFFF'],
    [AppButtonType.secondary, { backgroundColor: 'transparent' }, '#3F4B53'],
    [AppButtonType.secondaryWithBorder, { borderColor: '#E82230', backgroundColor: 'transparent' }, '#3F4B53'],
  ])('%s enabled: look and tap', (type, fill, label) => {
    const onTap = jest.fn();
    render(<AppButton text="Send" type={type} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle(fill);
    expect(screen.getByText('Send')).toHaveStyle({ color: label, fontSize: 14, fontWeight: '700' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    [AppButtonType.primary, { backgroundColor: '#F2F3F4' }],
    [AppButtonType.secondary, { backgroundColor: '#F2F3F4' }],
    [AppButtonType.secondaryWithBorder, { borderColor: '#5E6C84', backgroundColor: 'transparent' }],
  ])('%s without a handler is disabled and greyed', (type, fill) => {
    render(<AppButton text="Send" type={type} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle(fill);
    expect(screen.getByText('Send')).toHaveStyle({ color: '#B7BBBF' });
  });

  test.each(ALL_TYPES)('%s loading shows the spinner on its enabled look and ignores taps', (type) => {
    const onTap = jest.fn();
    const { rerender } = render(<AppButton text="Send" type={type} onTap={onTap} isLoading />);
    const button = screen.getByRole('button', { name: 'Send' });
    // The label text is gone, yet the button is still found as "Send", because its accessible name
    // comes from the `text` prop and not from the visible child.
    expect(screen.queryByText('Send')).toBeNull();
    expect(within(button).getByTestId('app-loading-widget')).toBeOnTheScreen();
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();

    rerender(<AppButton text="Send" type={type} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('loading without a handler keeps the enabled fill', () => {
    // No type and no handler are given: the type falls back to primary, and loading alone is
    // enough to select the enabled fill.
    render(<AppButton text="Send" isLoading />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor: '#E82230' });
  });
});
