import { PlaceholderPage } from '@/widget/placeholder_page';

export function TermsScreen() {
  return <PlaceholderPage title="Terms of Use" testID="terms-placeholder" />;
}
