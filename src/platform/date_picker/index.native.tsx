// The platform's date wheel: Android's own dialog, or a wheel in a bottom sheet on iOS.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { showAppBottomSheet } from '@/widget/app_modal';
import { DatePickerSheet, startOfDay } from '@/widget/date_picker_sheet';

import type { PickCalendarDate } from './types';

export type { CalendarDateRequest, PickCalendarDate } from './types';

/**
 * Both paths end in the same contract: a day, or null when the picker is closed without
 * confirming.
 */
export const pickCalendarDate: PickCalendarDate = (request) => {
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: request.initial,
        mode: 'date',
        display: 'spinner',
        minimumDate: request.minimum,
        maximumDate: request.maximum,
        positiveButton: { label: request.confirmText },
        // startOfDay drops the time of day, since callers are promised local midnight.
        onValueChange: (_, date) => resolve(startOfDay(date)),
        // Without this, a dismissed dialog would leave the caller waiting forever.
        onDismiss: () => resolve(null),
      });
    });
  }
  // Confirming passes the day to close, which settles the sheet's promise with it. A sheet closed
  // without a day brings no value, and the final step turns that into null.
  return showAppBottomSheet<Date>((close) => (
    <DatePickerSheet
      request={request}
      onConfirm={close}
      renderWheel={(value, onChange) => (
        <DateTimePicker
          value={value}
          mode="date"
          display="spinner"
          minimumDate={request.minimum}
          maximumDate={request.maximum}
          onValueChange={(_, date) => onChange(date)}
        />
      )}
    />
  )).then((date) => date ?? null);
};
