// The browser's own date field, in a bottom sheet with the confirming button.
import { AssetColors } from '@/res/color';
import { showAppBottomSheet } from '@/widget/app_modal';
import { DatePickerSheet } from '@/widget/date_picker_sheet';

import type { PickCalendarDate } from './types';

export type { CalendarDateRequest, PickCalendarDate } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day as the date field writes it, "2024-03-10". */
export const toFieldValue = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local midnight of a date field's value; null for an empty or partial value. */
export function fromFieldValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export const pickCalendarDate: PickCalendarDate = (request) =>
  showAppBottomSheet<Date>((close) => (
    <DatePickerSheet
      request={request}
      onConfirm={close}
      renderWheel={(value, onChange) => (
        <input
          type="date"
          aria-label="date"
          value={toFieldValue(value)}
          min={toFieldValue(request.minimum)}
          max={toFieldValue(request.maximum)}
          onChange={(event) => {
            const date = fromFieldValue(event.target.value);
            if (date) onChange(date);
          }}
          style={{ fontSize: 18, padding: 12, margin: 16, border: `1px solid ${AssetColors.inputBorder}`, borderRadius: 8 }}
        />
      )}
    />
  )).then((date) => date ?? null);
