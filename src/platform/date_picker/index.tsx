// The phone (index.native.tsx) shows the platform's date wheel, the browser (index.web.tsx) its date
// field; this file gives both builds' names one type and is never bundled.
import type { PickCalendarDate } from './types';

export type { CalendarDateRequest, PickCalendarDate } from './types';

export declare const pickCalendarDate: PickCalendarDate;
