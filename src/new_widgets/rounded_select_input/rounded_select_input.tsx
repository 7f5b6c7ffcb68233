import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { EdgeInsets, paddingOf } from '@/core/edge_insets';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

const DEFAULT_TEXT_STYLE: TextStyle = { color: AssetColors.textGrey, fontSize: TypeScale.body, fontWeight: '400' };
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 9.5 });

export interface RoundedSelectInputProps {
  /** The label of the current choice; absent shows an empty label. */
  value?: string;
  /** Opens the caller's picker; absent disables the field. */
  onTap?: () => void;
  textStyle?: TextStyle;
  padding?: EdgeInsets;
  icon?: ReactNode;
  /** The field's label drawn beside it, named with the choice for screen readers. */
  label?: string;
}

/** A field-shaped button that opens a picker. */
export function RoundedSelectInput({ value, onTap, textStyle, padding, icon, label }: RoundedSelectInputProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? undefined : [label, value].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={onTap ? { color: 'rgba(0, 0, 0, 0.08)' } : undefined}
      style={[styles.field, paddingOf(padding ?? DEFAULT_PADDING)]}>
      <Text style={[styles.value, textStyle ?? DEFAULT_TEXT_STYLE]}>{value ?? ''}</Text>
      {icon ?? <AppIcon name="chevronDown" color={AssetColors.textGrey} />}
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the free width even when it is empty, which keeps the icon at the end.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    overflow: 'hidden',
  },
  value: { flex: 1 },
});
