// The home-store field: shows the chosen store's name and picks one from the store sheet.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { LocationPermissionHandler } from '@/core/permission_handler';
import { RoundedSelectInput } from '@/new_widgets/rounded_select_input/rounded_select_input';
import { AssetColors } from '@/res/color';
import { showTavoStoreListForSelect } from '@/screen/tavo_store_list_screen/store_picker_sheet';

import { OnboardingNewUserController } from '../../onboarding_new_user_controller';

/**
 * Asks for the position first; the sheet opens whatever the answer, and also when the check itself
 * fails (without a position the stores show no distance). The current store is marked; closing the
 * sheet keeps the choice.
 */
export async function pickRegistrationStore(controller: OnboardingNewUserController): Promise<void> {
  await LocationPermissionHandler.checkAndRequestPermission({ withPrompt: true }).catch((e: unknown) =>
    logger.e('e pickRegistrationStore ', e),
  );
  const store = await showTavoStoreListForSelect(controller.selectedStore?.storeCode ?? null);
  if (store) controller.setSelectedStore(store);
}

export const OnboardingNewUserStore = observer(function OnboardingNewUserStore() {
  const controller = OnboardingNewUserController.to;
  return (
    <View testID="registration-store-field">
      <RoundedSelectInput
        label={locator.get(TextController).tavoStorage}
        value={controller.selectedStore?.locationName ?? ''}
        textStyle={{ color: AssetColors.textDark, fontSize: 16, fontWeight: '700' }}
        onTap={() => void pickRegistrationStore(controller)}
      />
    </View>
  );
});
