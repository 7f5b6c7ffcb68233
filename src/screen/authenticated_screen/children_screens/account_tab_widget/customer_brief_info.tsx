/*
 * Draws the active account's name above its phone as one pressable row that pushes the personal
 * data page. Both texts come from the session controller during render, so the observer redraws
 * the row when the account it watches changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AssetColors } from '@/res/color';

/** The active account's name and phone, leading to its personal data. */
export const CustomerBriefInfo = observer(function CustomerBriefInfo() {
  const account = UserAuthenController.to.activeCustomer;
  // With no active account, or with a null field, the text falls back to an empty string: the row
  // still renders and can still be pressed.
  const name = account?.customer_name ?? '';
  const phone = account?.phone ?? '';
  return (
    <Pressable
      testID="customer-brief-info"
      accessibilityRole="button"
      onPress={() => pushPage('UserCustomerInfoDetailScreen')}
      style={styles.button}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      <AppIcon name="chevronRight" color={AssetColors.textGrey} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
  name: { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' },
  phone: { color: AssetColors.textGrey, fontSize: 14, fontWeight: '400' },
});
