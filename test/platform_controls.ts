// The platform's own controls, worked as a person works them on the phone the test runs as: the ui
// tests run once as iOS and once as Android, where these controls differ.
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

export const onAndroid = Platform.OS === 'android';

/** `describe` on the given platform, `describe.skip` on the other. */
export const describeOn = (os: 'ios' | 'android') => (Platform.OS === os ? describe : describe.skip);

/**
 * Picks a segment: iOS draws the control natively (the test hands it the change event), Android
 * draws one button per segment, which the test taps.
 */
export function chooseSegment(controlTestID: string, index: number, label: string): void {
  if (onAndroid) fireEvent.press(screen.getByText(label));
  else fireEvent(screen.getByTestId(controlTestID), 'change', { nativeEvent: { selectedSegmentIndex: index, value: label } });
}

type DialogOpen = jest.Mock<Promise<object>, [{ value: number; minimumDate?: number; maximumDate?: number }]>;

/** Android's native date dialog (a mock set up in test/setup_ui.tsx). */
export const androidDateDialog = (): DialogOpen =>
  jest.requireMock<{ default: { open: DialogOpen } }>('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker')
    .default.open;

/** The next Android date dialog is confirmed on `date`, or on the day it opened with. */
export function answerAndroidDateDialog(date?: Date): void {
  androidDateDialog().mockImplementationOnce(async ({ value }) => ({
    action: 'dateSetAction',
    timestamp: date ? date.getTime() : value,
    utcOffset: 0,
  }));
}
