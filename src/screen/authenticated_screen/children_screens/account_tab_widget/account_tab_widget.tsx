import { PlaceholderPage } from '@/widget/placeholder_page';

export function AccountTabWidget() {
  return <PlaceholderPage title="Account" testID="account-placeholder" />;
}
