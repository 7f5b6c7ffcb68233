/** The text sizes of the app, in points. */
export const TypeScale = {
  caption: 12,
  body: 14,
  bodyLarge: 16,
  title: 20,
} as const;
