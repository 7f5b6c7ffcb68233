/*
 * Renders a member placeholder page titled Point history and nothing more.
 */
import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function TransactionHistoryScreen() {
  return <MemberPlaceholderPage title="Point history" testID="transaction-history-placeholder" />;
}
