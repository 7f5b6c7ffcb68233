// The app's line icons, drawn on a 24 × 24 grid.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The names `AppIcon` can draw. A name added here compiles without a matching branch there, and
 * would then render an empty drawing of the right size.
 */
export type AppIconName =
  | 'checkCircle'
  | 'errorCircle'
  | 'close'
  | 'chevronDown'
  | 'chevronRight'
  | 'chevronLeft'
  | 'arrowBack'
  | 'arrowForward'
  | 'moreVert'
  | 'copy'
  | 'openInBrowser'
  | 'refresh'
  | 'history';

export interface AppIconProps {
  name: AppIconName;
  color: string;
  /**
   * Width and height in layout units. The view box stays 24 wide, so strokes scale with the icon:
   * at size 12 the 2-unit line comes out 1 unit thick.
   */
  size?: number;
}

/**
 * Compares the name with each branch in turn. The names are distinct, so at most one shape is
 * drawn. `aria-hidden` keeps the icon out of the accessibility tree, so the control around it has
 * to supply the label.
 */
export function AppIcon({ name, color, size = 24 }: AppIconProps) {
  // Shared by the outlined shapes; `fill: 'none'` keeps closed ones such as the circles hollow.
  // The small dots leave it out and fill with the colour instead. `as const` keeps 'round' a
  // literal type, which the cap and join props require.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {name === 'checkCircle' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M8 12.5l2.8 2.8L16.2 9.5" {...line} />
        </>
      ) : null}
      {name === 'errorCircle' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M12 7.5v5.5" {...line} />
          <Circle cx={12} cy={16.4} r={1.2} fill={color} />
        </>
      ) : null}
      {name === 'close' ? <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" {...line} /> : null}
      {name === 'chevronDown' ? <Path d="M6 9.5l6 6 6-6" {...line} /> : null}
      {name === 'chevronRight' ? <Path d="M9.5 6l6 6-6 6" {...line} /> : null}
      {name === 'chevronLeft' ? <Path d="M15 4.5L7.5 12l7.5 7.5" {...line} /> : null}
      {name === 'arrowBack' ? <Path d="M20 12H5M11.5 5.5L5 12l6.5 6.5" {...line} /> : null}
      {name === 'arrowForward' ? <Path d="M4 12h15M12.5 5.5L19 12l-6.5 6.5" {...line} /> : null}
      {name === 'moreVert' ? (
        <>
          <Circle cx={12} cy={5.5} r={1.6} fill={color} />
          <Circle cx={12} cy={12} r={1.6} fill={color} />
          <Circle cx={12} cy={18.5} r={1.6} fill={color} />
        </>
      ) : null}
      {name === 'copy' ? <Path d="M9 9h10v11H9zM15 9V4H5v11h4" {...line} /> : null}
      {name === 'openInBrowser' ? <Path d="M13.5 4.5H19.5V10.5M19.5 4.5L11 13M17 14v5.5H4.5V7H10" {...line} /> : null}
      {name === 'refresh' ? <Path d="M19 12a7 7 0 1 1-2.05-4.95M19 4.5v4h-4" {...line} /> : null}
      {name === 'history' ? <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4.5v3.5H8M12 8v4.5l3 2" {...line} /> : null}
    </Svg>
  );
}
