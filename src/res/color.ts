export const AssetColors = {
  primary: '#EB2737',
  /** Loading placeholders: black at 25 % and 15 %. */
  shimmerHighlightColor: 'rgba(0, 0, 0, 0.25)',
  shimmerBaseColor: 'rgba(0, 0, 0, 0.15)',
} as const;
