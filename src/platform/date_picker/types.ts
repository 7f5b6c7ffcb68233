export interface CalendarDateRequest {
  /** The day the picker starts at. */
  initial: Date;
  /** The earliest and the latest moment that may be picked. */
  minimum: Date;
  maximum: Date;
  /** The label of the confirming button. */
  confirmText: string;
}

/** Asks for a calendar day; the day picked (local midnight), or null when the picker was closed. */
export type PickCalendarDate = (request: CalendarDateRequest) => Promise<Date | null>;
