import { PlaceholderPage } from '@/widget/placeholder_page';

export function GuessScreen() {
  return <PlaceholderPage title="Guest" testID="guest-placeholder" />;
}
