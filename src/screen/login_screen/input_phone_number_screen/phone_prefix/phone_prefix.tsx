import { StyleSheet, Text, View } from 'react-native';

import { ImageEx } from '@/widget/image_ex';
import { AssetColors } from '@/res/color';

export const VN_FLAG_ICON = 'asset/new_asset/icons/flag-vn-icon.png';

/** Shows the country the number belongs to; it is never sent and does nothing when tapped. */
export function PhonePrefix() {
  return (
    <View style={styles.box}>
      <ImageEx source={VN_FLAG_ICON} width={24} />
      <View style={styles.gap} />
      <Text style={styles.text}>(+84)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AssetColors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  gap: { width: 5 },
  text: { color: AssetColors.textSecondary, fontSize: 14, letterSpacing: -0.5 },
});
