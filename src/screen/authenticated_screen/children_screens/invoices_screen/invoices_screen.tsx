import { MemberPlaceholderPage } from '@/widget/member_placeholder_page';

export function InvoicesScreen() {
  return <MemberPlaceholderPage title="Invoices" testID="invoices-placeholder" />;
}
