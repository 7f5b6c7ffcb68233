// The header heights of the points page: below the top inset one bar, and 30 more for a business
// account, whose tier crown hangs from it.
import { SizeConfig } from '@/core/size_config';

let headerHeight: number | null = null;

/** The top inset + 56, from the screen measured on first use, kept for the life of the app. */
export function pointTabHeaderHeightBase(): number {
  headerHeight ??= SizeConfig.paddingTop + 56;
  return headerHeight;
}

export function pointTabHeaderHeight(business: boolean): number {
  return pointTabHeaderHeightBase() + (business ? 30 : 0);
}
