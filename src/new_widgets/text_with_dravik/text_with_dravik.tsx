// A text in which the first letter of each capital brand word "DRAVIK" is drawn heavier.
import { StyleSheet, type StyleProp, Text, type TextStyle } from 'react-native';

export const DRAVIK_WORD = 'DRAVIK';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

const WEIGHTS = ['100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

// Position 0 to 8 of every weight a style may name.
const NAMED_WEIGHTS: Record<string, number> = {
  ultralight: 0,
  thin: 0,
  light: 2,
  normal: 3,
  regular: 3,
  condensed: 3,
  medium: 4,
  semibold: 5,
  bold: 6,
  condensedBold: 6,
  heavy: 7,
  black: 8,
};

function weightIndex(weight: FontWeight | undefined): number {
  if (weight === undefined) return 0;
  const named = NAMED_WEIGHTS[String(weight)];
  if (named !== undefined) return named;
  const numeric = Math.round(Number(weight) / 100) - 1;
  return Number.isFinite(numeric) ? Math.min(Math.max(numeric, 0), 8) : 0;
}

/** Three steps heavier than the style's weight, at most the heaviest; no weight counts as the lightest. */
export function dravikEmphasisWeight(weight: FontWeight | undefined): FontWeight {
  return WEIGHTS[Math.min(weightIndex(weight) + 3, 8)];
}

export interface TextPiece {
  text: string;
  emphasised: boolean;
}

/** The text cut so that the "D" of each capital "DRAVIK", inside longer words too, stands alone. */
export function splitDravik(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(DRAVIK_WORD); at >= 0; at = text.indexOf(DRAVIK_WORD, at + DRAVIK_WORD.length)) {
    if (at > from) pieces.push({ text: text.slice(from, at), emphasised: false });
    pieces.push({ text: 'D', emphasised: true });
    from = at + 1;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), emphasised: false });
  return pieces;
}

export interface TextWithDravikProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Centre when not given. */
  textAlign?: TextStyle['textAlign'];
}

export function TextWithDravik({ text, style, textAlign = 'center' }: TextWithDravikProps) {
  const heavier = dravikEmphasisWeight(StyleSheet.flatten(style)?.fontWeight);
  return (
    <Text style={[style, { textAlign }]}>
      {splitDravik(text).map((piece, index) =>
        piece.emphasised ? (
          <Text key={index} style={{ fontWeight: heavier }}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
