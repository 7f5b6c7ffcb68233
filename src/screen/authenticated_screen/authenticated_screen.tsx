import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { PlaceholderPage } from '@/widget/placeholder_page';

/** The signed-in shell; until it is built, it names the account in use. */
export const AuthenticatedScreen = observer(function AuthenticatedScreen() {
  const name = UserAuthenController.to.activeCustomer?.customer_name ?? '';
  return (
    <PlaceholderPage title="Signed in" testID="authenticated-screen-placeholder">
      <Text testID="active-customer-name">{name}</Text>
    </PlaceholderPage>
  );
});
