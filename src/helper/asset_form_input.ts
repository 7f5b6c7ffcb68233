// The look of every rounded text field: outline by state, padding, hint and error text, and the
// suffix button at the end. Plain style data, so the field component and tests share one source.
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { EdgeInsets } from '@/core/edge_insets';
import { AssetColors } from '@/res/color';

/** Size limits of the suffix button, in logical pixels. */
export interface SuffixConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface InputFieldState {
  focused: boolean;
  enabled: boolean;
  hasError: boolean;
}

export interface InputDecoration {
  hintText: string | null;
  /** For the text input's placeholder colour. */
  hintColor: string;
  hintStyle: TextStyle;
  errorStyle: TextStyle;
  /** Dense: the padding below is the whole space around the text. */
  contentPadding: EdgeInsets;
  /** The outlined box around input and suffix, for the field's current state. */
  outlineStyle(state: InputFieldState): ViewStyle;
  suffixIcon: ReactNode | null;
  suffixIconConstraints: SuffixConstraints | null;
}

const CORNER_RADIUS = 8;
const OUTLINE_WIDTH = 1;

/** An error outlines the field in red whether or not it has focus, and even when disabled. */
export function outlineColor({ focused, enabled, hasError }: InputFieldState): string {
  if (hasError) return AssetColors.error;
  if (!enabled) return AssetColors.inputBorderDisabled;
  return focused ? AssetColors.neutralDark : AssetColors.inputBorder;
}

export class AssetFormInput {
  static inputDecoration(
    hintText?: string | null,
    suffixIcon?: ReactNode | null,
    suffixIconConstraints?: SuffixConstraints | null,
  ): InputDecoration {
    const contentPadding = EdgeInsets.only({ left: 16, top: 12, right: 16, bottom: 12 });
    return {
      hintText: hintText ?? null,
      hintColor: AssetColors.disabledText,
      hintStyle: { fontSize: 14, fontWeight: '400', color: AssetColors.disabledText },
      errorStyle: { fontSize: 11, fontWeight: '400', color: AssetColors.error },
      contentPadding,
      outlineStyle: (state) => ({
        borderWidth: OUTLINE_WIDTH,
        borderRadius: CORNER_RADIUS,
        borderColor: outlineColor(state),
        backgroundColor: 'transparent',
      }),
      suffixIcon: suffixIcon ?? null,
      suffixIconConstraints: suffixIconConstraints ?? null,
    };
  }
}
