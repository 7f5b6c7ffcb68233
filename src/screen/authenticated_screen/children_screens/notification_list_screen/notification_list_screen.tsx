import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function NotificationListScreen() {
  return <MemberPlaceholderPage title="Notifications" testID="notification-list-placeholder" />;
}
