// The bell of the home and account pages, with the unread badge of the active account.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { NotificationNumberController } from '@/screen/authenticated_screen/children_controllers/notification_number_controller';
import { AssetColors } from '@/res/color';

const BADGE_COLOR = AssetColors.yellow;

/** What the badge reads: the count up to 9, "9+" beyond; none without a count. */
export const badgeText = (count: number | null): string | null => (count === null ? null : count > 9 ? '9+' : String(count));

/**
 * Hidden from screen readers, since the button around it carries the spoken label.
 */
function BellIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={AssetColors.white}
        d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
      />
    </Svg>
  );
}

export const NotificationBell = observer(function NotificationBell() {
  // The controller may not be registered; the count is then null, the same as having no count, and
  // the bell shows without a badge.
  const count = locator.isRegistered(NotificationNumberController) ? NotificationNumberController.to.unreadCount : null;
  // One text feeds both the badge and the spoken label, so they agree: 12 unread gives "9+" in
  // each.
  const text = badgeText(count);
  const title = locator.get(TextController).notificationAppBarTitle;
  // The label is the title alone when there is no badge text.
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={text === null ? title : `${title} ${text}`}
      onPress={() => pushPage('NotificationListScreen')}
      style={styles.button}>
      <BellIcon />
      {text !== null ? (
        <View testID="notification-badge" style={styles.badge}>
          <Text style={[styles.badgeText, text.length > 1 && styles.smallerText]}>{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and a wider text stretches it to a pill. `smallerText` must stay after `badgeText` in the style
 * array, as the later font size wins. The badge is placed absolutely, so the icon stays centred
 * with or without it.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AssetColors.textDark, fontSize: 11, fontWeight: '700' },
  smallerText: { fontSize: 9 },
});
