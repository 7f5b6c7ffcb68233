export const AssetColors = {
  primary: '#EB2737',
  /** Loading placeholders: black at 25 % and 15 %. */
  shimmerHighlightColor: 'rgba(0, 0, 0, 0.25)',
  shimmerBaseColor: 'rgba(0, 0, 0, 0.15)',

  /** Body text, titles, the dark of the loading overlay. */
  textDark: '#0F1E29',
  textSecondary: '#3F4B53',
  textGrey: '#6F787E',
  /** Error marks and outlines. */
  error: '#DE350B',
  success: '#36B37E',
  buttonPrimary: '#E82230',
  disabledFill: '#F2F3F4',
  disabledText: '#B7BBBF',
  /** Outlines of disabled bordered buttons, cursors, focused fields. */
  neutralDark: '#5E6C84',
  inputBorder: '#CFD2D4',
  inputBorderDisabled: '#B3BAC5',
  closeChip: '#9FA5A9',
  appBarGradientStart: '#A61A19',
  appBarGradientEnd: '#EE2624',
  /** The platform's default page background. */
  pageBackground: '#FAFAFA',
  /** Server HTML: links, rules and list markers as the platform's HTML view draws them. */
  htmlLink: '#245DC1',
  htmlRule: '#CCCCCC',
  htmlMarker: '#000000',
} as const;
