import { observer } from 'mobx-react-lite';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { PlaceholderPage } from '@/widget/placeholder_page';

export const TermsScreen = observer(function TermsScreen() {
  return <PlaceholderPage title={locator.get(TextController).terms} testID="terms-placeholder" />;
});
