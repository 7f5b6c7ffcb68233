/*
 * Renders a plain placeholder page titled Signed in, without any state.
 */
import { PlaceholderPage } from '@/widget/placeholder_page';

export function ChooseCustomerTypeScreen() {
  return <PlaceholderPage title="Signed in" testID="signed-in-placeholder" />;
}
