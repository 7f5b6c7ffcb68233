import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { paddingOf } from '@/core/edge_insets';
import { AssetFormInput, type SuffixConstraints } from '@/helper/asset_form_input';
import { AssetColors } from '@/res/color';
import type { FocusNode, TextEditingController } from '@/core/input/text_editing_controller';
import { TypeScale } from '@/res/type_scale';

export interface RoundedInputProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** Absent: plain text. */
  keyboardType?: KeyboardTypeOptions;
  hintText?: string;
  autofocus: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  /** Runs with the field's text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: SuffixConstraints;
  /** The field's name for screen readers when its hint does not say it. */
  accessibilityLabel?: string;
}

/** The app's single-line text field. */
export const RoundedInput = observer(function RoundedInput({
  controller,
  focusNode,
  keyboardType,
  hintText,
  autofocus,
  textInputAction,
  onSubmitted,
  suffixIcon,
  suffixIconConstraints,
  accessibilityLabel,
}: RoundedInputProps) {
  const decoration = AssetFormInput.inputDecoration(hintText, suffixIcon, suffixIconConstraints);
  const [focused, setFocused] = useState(false);
  // Without a controller the field keeps its own text.
  const [ownText, setOwnText] = useState('');
  const text = controller ? controller.text : ownText;
  const padding = paddingOf(decoration.contentPadding);
  const attachFocusNode = useCallback((input: TextInput | null) => focusNode?.attach(input), [focusNode]);

  return (
    <View style={[styles.field, decoration.outlineStyle({ focused, enabled: true, hasError: false })]}>
      <View style={styles.inputArea}>
        {/* The hint is smaller and lighter than the entered text, which a placeholder cannot be. */}
        {text === '' && decoration.hintText !== null ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            aria-hidden
            style={[styles.hint, padding, decoration.hintStyle]}>
            {decoration.hintText}
          </Text>
        ) : null}
        <TextInput
          ref={attachFocusNode}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={(t) => (controller ? controller.setText(t) : setOwnText(t))}
          placeholder={decoration.hintText ?? undefined}
          placeholderTextColor="transparent"
          keyboardType={keyboardType ?? 'default'}
          autoFocus={autofocus}
          returnKeyType={textInputAction}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
          onFocus={() => {
            setFocused(true);
            focusNode?.setHasFocus(true);
          }}
          onBlur={() => {
            setFocused(false);
            focusNode?.setHasFocus(false);
          }}
          cursorColor={AssetColors.neutralDark}
          selectionColor={AssetColors.neutralDark}
          textAlignVertical="bottom"
          style={[styles.input, padding, Platform.OS === 'web' ? webInputWithoutFocusRing : null]}
        />
      </View>
      {decoration.suffixIcon !== null ? (
        <View style={[styles.suffix, decoration.suffixIconConstraints]}>{decoration.suffixIcon}</View>
      ) : null}
    </View>
  );
});

/**
 * The outlined box around the input is the field's focus mark; a browser would draw its own focus
 * ring over it (its "auto" ring ignores a zero width, so the style itself goes).
 */
export const webInputWithoutFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  inputArea: { flex: 1, justifyContent: 'flex-end' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  input: { color: AssetColors.textDark, fontSize: TypeScale.bodyLarge, fontWeight: '700' },
  suffix: { alignItems: 'center', justifyContent: 'center' },
});
