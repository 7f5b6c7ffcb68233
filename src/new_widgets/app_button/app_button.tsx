/*
 * Draws a pressable button whose look comes from a table keyed by type and by enabled or disabled
 * state. There is no prop for being enabled: it follows from whether a handler exists, either the
 * caller's `onTap` or the empty one used while loading. The outer view carries the width and
 * margin, the pressable inside it the padding, fill and border.
 */
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { EdgeInsets, marginOf, paddingOf } from '@/core/edge_insets';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

export enum AppButtonType {
  primary = 'primary',
  secondary = 'secondary',
  secondaryWithBorder = 'secondaryWithBorder',
}

export const appButtonTypeText = (type: AppButtonType): string => `AppButtonType.${type}`;

export const DEFAULT_APP_BUTTON_PADDING: EdgeInsets = EdgeInsets.symmetric({ horizontal: 0, vertical: 15 });

interface ButtonLook {
  fill: string;
  label: string;
  border?: string;
}

/**
 * Keyed by the whole enum, so a new type fails type checking until it has both looks. A look
 * without `border` draws none.
 */
const LOOKS: Record<AppButtonType, { enabled: ButtonLook; disabled: ButtonLook }> = {
  [AppButtonType.primary]: {
    enabled: { fill: AssetColors.buttonPrimary, label: AssetColors.white },
    disabled: { fill: AssetColors.disabledFill, label: AssetColors.disabledText },
  },
  [AppButtonType.secondary]: {
    enabled: { fill: 'transparent', label: AssetColors.textSecondary },
    disabled: { fill: AssetColors.disabledFill, label: AssetColors.disabledText },
  },
  [AppButtonType.secondaryWithBorder]: {
    enabled: { fill: 'transparent', label: AssetColors.textSecondary, border: AssetColors.buttonPrimary },
    disabled: { fill: 'transparent', label: AssetColors.disabledText, border: AssetColors.neutralDark },
  },
};

export interface AppButtonProps {
  text: string;
  /** `Infinity` fills the available width; absent sizes the button to its label. */
  width?: number;
  margin?: EdgeInsets;
  /** Absent: the button is disabled. */
  onTap?: () => void;
  isLoading?: boolean;
  type?: AppButtonType;
  padding?: EdgeInsets;
  /** The fill of an enabled button in place of its type's own. */
  color?: string;
}

/**
 * A real function, because `undefined` here would give the loading button its disabled look.
 */
const doNothing = () => {};

export function AppButton({
  text,
  width,
  margin,
  onTap,
  isLoading = false,
  type = AppButtonType.primary,
  padding = DEFAULT_APP_BUTTON_PADDING,
  color,
}: AppButtonProps) {
  // While loading the button keeps its enabled look and swallows taps: the guard against a second
  // submission.
  const handler = isLoading ? doNothing : onTap;
  // Loading counts as enabled even without `onTap`: the handler is then `doNothing`, not
  // `undefined`.
  const enabled = handler !== undefined;
  const look = LOOKS[type][enabled ? 'enabled' : 'disabled'];
  // `Infinity` is not a size that layout can use, so it becomes a stretch across the parent. Only
  // `undefined` means sized by content; a width of 0 is taken literally.
  const box: ViewStyle =
    width === undefined
      ? { alignSelf: 'center' }
      : width === Infinity
        ? { alignSelf: 'stretch' }
        : { alignSelf: 'center', width };

  // The label stays the accessible name while the spinner replaces the text. `color` changes the
  // fill alone, and an empty string falls back to the look's fill. Press feedback is a ripple on
  // Android and a fade elsewhere.
  return (
    <View style={[box, marginOf(margin)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        disabled={!enabled}
        onPress={handler}
        android_ripple={enabled ? { color: 'rgba(0, 0, 0, 0.12)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          paddingOf(padding),
          { backgroundColor: enabled && color ? color : look.fill },
          look.border ? { borderWidth: 1, borderColor: look.border } : null,
          pressed && enabled && Platform.OS !== 'android' ? styles.pressed : null,
        ]}>
        {isLoading ? (
          <AppLoadingWidget brightness="dark" radius={8.5} />
        ) : (
          <Text style={[styles.label, { color: look.label }]}>{text}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: TypeScale.body, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
