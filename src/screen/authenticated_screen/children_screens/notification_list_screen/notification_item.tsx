// One row of the inbox: the icon of its family, the title, the sending time and the text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImagePath } from '@/core/asset_image_path';
import { findAssetImage } from '@/core/asset_image_registry';
import { format_MMhhddMMyyyy } from '@/helper/formatter';
import type { NotificationDataModel } from '@/model/notification_list/get_notification_list_response_model';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';

/**
 * Width and height in one, as the icon is square.
 */
const ICON_SIZE = 40;
/**
 * Written without the suffix, which notificationIconPath adds to it as to any other family.
 */
const FALLBACK_FAMILY = 'general';

/** The row's icon: its family's picture, or the general one for a family without a picture. */
export function notificationIconPath(row: NotificationDataModel): string {
  // The family becomes part of the picture's name: a family gift would ask for gift-noti-icon.
  const own = AssetImagePath.fromNotificationIcons(`${row.getIconType}-noti-icon`);
  // Only the family's own picture is looked up first. The general path is returned unchecked, so
  // general-noti-icon has to stay among the registered images.
  return findAssetImage(own) ? own : AssetImagePath.fromNotificationIcons(`${FALLBACK_FAMILY}-noti-icon`);
}

export interface NotificationItemProps {
  row: NotificationDataModel;
  onTap: () => void;
  testID?: string;
}

export function NotificationItem({ row, onTap, testID }: NotificationItemProps) {
  // A missing title or text becomes an empty string, so the row keeps its three text elements
  // whatever the model lacks.
  const title = row.title ?? '';
  const content = row.content ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <ImageEx source={notificationIconPath(row)} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{format_MMhhddMMyyyy(row.sent_at)}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the icon, so long content wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 12, backgroundColor: AssetColors.white },
  pressed: { backgroundColor: AssetColors.greyFill },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: '600', color: AssetColors.textDark },
  time: { fontSize: 12, color: AssetColors.textGrey },
  content: { fontSize: 14, color: AssetColors.textSecondary },
});
