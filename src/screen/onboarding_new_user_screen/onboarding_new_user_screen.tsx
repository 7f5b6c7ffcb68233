/*
 * Renders the shared placeholder page under the title "New member".
 */
import { PlaceholderPage } from '@/widget/placeholder_page';

export function OnboardingNewUserScreen() {
  return <PlaceholderPage title="New member" testID="registration-placeholder" />;
}
