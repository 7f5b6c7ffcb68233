// The scanner's button icons, on a 24 × 24 grid.
import Svg, { Path } from 'react-native-svg';

import { AssetColors } from '@/res/color';

/**
 * The two flash names are the two states of one button; the scanner page picks between them.
 */
export type ScannerIconName = 'flashOn' | 'flashOff' | 'flipCamera';

/**
 * The paths keep their 24-unit coordinates and the view box scales them to `size`, strokes
 * included: at size 48 a line of width 2 is drawn 4 wide.
 */
export function ScannerIcon({ name, color = AssetColors.white, size = 24 }: { name: ScannerIconName; color?: string; size?: number }) {
  // Shared by the outlined icons; `flashOn` is filled instead. `as const` keeps 'round' a literal
  // type rather than a plain string.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {name === 'flashOn' ? <Path d="M13 2.5L5.5 13.5h6L10.5 21.5l8-11.5h-6L13 2.5z" fill={color} /> : null}
      {name === 'flashOff' ? (
        <>
          <Path d="M13 2.5L9.6 7.5M8.2 9.6L5.5 13.5h6L10.5 21.5l3.6-5.2M15.7 14.1l2.8-4.1h-6L13 2.5" {...line} />
          <Path d="M4 4l16 16" {...line} />
        </>
      ) : null}
      {name === 'flipCamera' ? (
        <>
          <Path d="M4 8.5h2.5L8 6.5h8l1.5 2H20v11H4z" {...line} />
          <Path d="M9 13.5a3 3 0 0 1 5.4-1.8M15 13.5a3 3 0 0 1-5.4 1.8" {...line} />
          <Path d="M14.6 9.9v1.9h-1.9M9.4 17.1v-1.9h1.9" {...line} />
        </>
      ) : null}
    </Svg>
  );
}
