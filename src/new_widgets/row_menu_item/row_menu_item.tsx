import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { TextWithDravik } from '@/new_widgets/text_with_dravik/text_with_dravik';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

export interface RowMenuItemProps {
  /**
   * Absent disables the row; the chevron is drawn all the same.
   */
  onTap?: () => void;
  label: string;
  /** A picture of the icons folder, by name. */
  iconName?: string;
  /**
   * Undefined leaves the value's Text out, and the label takes all the free width. With a value
   * the two share it 3 to 2: 250 points become 150 and 100. An empty string still claims its
   * share.
   */
  value?: string;
  /**
   * Drawn before the iconName picture; given both, the row shows both.
   */
  icon?: ReactNode;
}

// The icons folder spelled out, as `AssetImagePath.fromIcons` does: the rows are drawn by pages fetched
// one by one, and a helper they all import would join the part that every first visit downloads.
const iconPath = (name: string): string => `asset/new_asset/icons/${name}.png`;

/** One row of a settings list. */
export function RowMenuItem({ onTap, label, iconName, value, icon }: RowMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' ? styles.pressed : null]}>
      {icon}
      {iconName !== undefined ? <ImageEx source={iconPath(iconName)} width={24} /> : null}
      <View style={styles.gap16} />
      <View style={styles.label}>
        <TextWithDravik text={label} textAlign="left" style={styles.labelText} />
      </View>
      <View style={styles.gap16} />
      {value !== undefined ? (
        <Text style={[styles.value, styles.valueText]}>{value}</Text>
      ) : null}
      <View style={styles.gap4} />
      <AppIcon name="chevronRight" color={AssetColors.textGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.l },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  gap16: { width: 16 },
  gap4: { width: 4 },
  label: { flex: 3 },
  labelText: { color: AssetColors.textSecondary, fontSize: TypeScale.body, fontWeight: '400' },
  value: { flex: 2 },
  valueText: { color: AssetColors.textGrey, fontSize: TypeScale.body, fontWeight: '400', textAlign: 'right' },
});
