/*
 * Runs the phone's pickCalendarDate under fake timers, as the iOS sheet and as the Android dialog,
 * with the same request for both. The iOS cases mount AppModalHost, start the pick without
 * awaiting it, turn the wheel or leave it, press a control and let time pass before reading the
 * answer. The Android cases that confirm set up the dialog's answer first and then await the pick.
 * Both systems are expected to give local midnight for a confirmed day and null for a closed
 * picker.
 */
import { androidDateDialog, answerAndroidDateDialog, describeOn } from '@test/platform_controls';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppModalHost, closeAllAppModals } from '@/widget/app_modal';

import { pickCalendarDate } from './index.native';

/**
 * Months count from zero, so the latest day is 20 March 2024. The starting day carries 15:30, yet
 * the cases expect it back as midnight.
 */
const request = {
  initial: new Date(2024, 2, 10, 15, 30),
  minimum: new Date(1900, 0, 1),
  maximum: new Date(2024, 2, 20, 9, 0),
  confirmText: 'OK',
};

/** The wheel reports a change, as the platform's picker does. */
const turnWheel = (date: Date) =>
  act(() => screen.UNSAFE_getByProps({ mode: 'date' }).props.onValueChange({ type: 'set' }, date));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => closeAllAppModals());
  jest.useRealTimers();
});

describeOn('ios')('the date wheel in a sheet', () => {
  it.each([
    ['the day turned to, at midnight', new Date(2024, 1, 29, 18, 45), new Date(2024, 1, 29)],
    ['today when a later day is turned to', new Date(2025, 0, 1), new Date(2024, 2, 20)],
    ['the starting day when the wheel was not turned', null, new Date(2024, 2, 10)],
  ])('confirming gives %s', async (_, turnedTo, picked) => {
    render(<AppModalHost />);
    let answer: Date | null | undefined;
    // The pick settles only once the sheet is answered, so awaiting it here would hang. Until then
    // the answer is undefined, which cannot pass for null below.
    act(() => void pickCalendarDate(request).then((d) => (answer = d)));
    if (turnedTo) turnWheel(turnedTo);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(answer).toEqual(picked);
  });

  it('closing the sheet without confirming picks nothing', async () => {
    render(<AppModalHost />);
    let answer: Date | null | undefined;
    act(() => void pickCalendarDate(request).then((d) => (answer = d)));
    turnWheel(new Date(2024, 0, 5));
    // The query would skip an element hidden from accessibility without this option.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(answer).toBeNull();
  });
});

describeOn('android')("Android's date dialog", () => {
  it('opens on the starting day within the bounds, as a spinner with the confirm text', async () => {
    answerAndroidDateDialog();
    await pickCalendarDate(request);
    expect(androidDateDialog()).toHaveBeenCalledTimes(1);
    expect(androidDateDialog().mock.calls[0][0]).toMatchObject({
      value: request.initial.getTime(),
      minimumDate: request.minimum.getTime(),
      maximumDate: request.maximum.getTime(),
      display: 'spinner',
      dialogButtons: { positive: { label: 'OK' } },
    });
  });

  it.each([
    ['the day picked, at midnight', new Date(2024, 1, 29, 18, 45), new Date(2024, 1, 29)],
    ['the starting day, at midnight, when confirmed as it opened', undefined, new Date(2024, 2, 10)],
  ])('confirming gives %s', async (_, pickedInDialog, picked) => {
    answerAndroidDateDialog(pickedInDialog);
    await expect(pickCalendarDate(request)).resolves.toEqual(picked);
  });

  it('dismissing the dialog picks nothing', async () => {
    await expect(pickCalendarDate(request)).resolves.toBeNull();
  });
});
