import { observer } from 'mobx-react-lite';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { PlaceholderPage } from '@/widget/placeholder_page';
import { replaceRootStack } from '@/widget/track_user_authentication';

/** The guest home; until it is built, it offers the way to the sign-in page. */
export const GuessScreen = observer(function GuessScreen() {
  return (
    <PlaceholderPage title="Guest" testID="guest-placeholder">
      <AppButton
        type={AppButtonType.primary}
        text={locator.get(TextController).loginButtonTitle}
        padding={{ top: 15, bottom: 15, left: 40, right: 40 }}
        onTap={() => replaceRootStack('LoginScreen')}
      />
    </PlaceholderPage>
  );
});
