/*
 * Fills the points tab with a titled placeholder page.
 */
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function PointTabWidget() {
  return <MemberPlaceholderPage title="Points" testID="point-tab-placeholder" />;
}
