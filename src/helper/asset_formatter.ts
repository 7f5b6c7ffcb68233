// Formats of the invoice, registration and web-view history pages.
import { DatePattern, isValidDate } from './date_pattern';
import { NumberPattern } from './number_pattern';

export class AssetFormatter {
  /** Vietnamese decimal pattern: "." between thousands, "," before up to three decimals. */
  static readonly numberDecimalFormatter = new NumberPattern('#,##0.###', 'vi_VN', {
    maxFractionDigits: 3,
    minFractionDigits: 0,
    groupSeparator: '.',
    decimalSeparator: ',',
  });

  static readonly orderTimeFormat = new DatePattern('dd/MM/yyyy');

  /**
   * The line break is part of the pattern; `DatePattern` formats the two lines separately and
   * joins them again.
   */
  static readonly browserHistoryTimeFormat = new DatePattern('dd/MM/yyyy\nHH:mm');

  static formatOrderTime(d: Date | null | undefined): string {
    return isValidDate(d) ? AssetFormatter.orderTimeFormat.format(d) : '';
  }

  /**
   * There is no check here: the empty text for an invalid date comes from `DatePattern.format`.
   */
  static formatBrowserHistoryTime(d: Date): string {
    return AssetFormatter.browserHistoryTimeFormat.format(d);
  }

  /**
   * The `typeof` test stops null, undefined and texts, but NaN is a number and goes on to the
   * pattern.
   */
  static formatDecimalNumber(n: number | null | undefined): string {
    return typeof n === 'number' ? AssetFormatter.numberDecimalFormatter.format(n) : '';
  }
}
