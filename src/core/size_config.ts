// Screen metrics of the last page that measured the screen, read anywhere afterwards.

export interface ScreenInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What a page measures: window size and text scale, and the safe-area insets. */
export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
  insets: ScreenInsets;
}

const BAR_HEIGHT = 56;
const LARGE_SCREEN_MIN_EXCLUSIVE = 768;

// A broken measurement must not spread NaN into every layout.
const finite = (n: number, fallback = 0): number => (Number.isFinite(n) ? n : fallback);

export class SizeConfig {
  static textScaleFactor = 1;
  static screenWidth = 0;
  static screenHeight = 0;
  static paddingTop = 0;
  static paddingBottom = 0;
  /** Hundredths of the width. */
  static blockHorizontal = 0;
  /** Hundredths of the width between the left and right insets. */
  static safeBlockHorizontal = 0;
  /** Hundredths of the height left below one bar and inside the top and bottom insets. */
  static blockVerticalBelowAppBar = 0;
  /** Hundredths of the height left below two bars and inside the top and bottom insets. */
  static blockVerticalBelowTwoBars = 0;
  static isLargeScreen = false;

  static init({ width, height, fontScale, insets }: ScreenMetrics): void {
    const w = finite(width);
    const h = finite(height);
    const top = finite(insets.top);
    const bottom = finite(insets.bottom);
    SizeConfig.textScaleFactor = finite(fontScale, 1);
    SizeConfig.screenWidth = w;
    SizeConfig.screenHeight = h;
    SizeConfig.paddingTop = top;
    SizeConfig.paddingBottom = bottom;
    SizeConfig.blockHorizontal = w / 100;
    SizeConfig.safeBlockHorizontal = (w - finite(insets.left) - finite(insets.right)) / 100;
    SizeConfig.blockVerticalBelowAppBar = (h - BAR_HEIGHT - top - bottom) / 100;
    SizeConfig.blockVerticalBelowTwoBars = (h - 2 * BAR_HEIGHT - top - bottom) / 100;
    SizeConfig.isLargeScreen = w > LARGE_SCREEN_MIN_EXCLUSIVE;
  }
}
