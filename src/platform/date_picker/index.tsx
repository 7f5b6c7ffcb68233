// Node (tests and tools): no picker to show; nothing is ever picked. Every variant of this port is a
// .tsx file, so that the bundler, which tries each file extension in turn, finds the platform's one.
import type { PickCalendarDate } from './types';

export type { CalendarDateRequest, PickCalendarDate } from './types';

export const pickCalendarDate: PickCalendarDate = async () => null;
