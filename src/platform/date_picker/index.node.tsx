// Node (tests and tools): no picker to show; nothing is ever picked.
import type { PickCalendarDate } from './types';

export type { CalendarDateRequest, PickCalendarDate } from './types';

export const pickCalendarDate: PickCalendarDate = async () => null;
