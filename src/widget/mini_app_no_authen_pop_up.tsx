// The invitation to sign in that a guest gets for a tile needing a session.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';
import { type CloseModal, showAppDialog } from '@/widget/app_modal';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/**
 * Draws the message above two buttons that leave in different ways: exit only calls `close`, while
 * login hands over to `replaceRootStack` and does not call `close` itself.
 */
export const MiniAppNoAuthenPopUp = observer(function MiniAppNoAuthenPopUp({ close }: { close: CloseModal<void> }) {
  const texts = locator.get(TextController);
  // Registration is checked before `GuessScreenController.to` is read, so the dialog can also open
  // where that controller was never registered. No controller, no guest data or no message all end
  // in an empty string, and the card then still offers both buttons.
  const message = locator.isRegistered(GuessScreenController)
    ? (GuessScreenController.to.guestData?.must_login_ultility_message ?? '')
    : '';
  return (
    <View testID="mini-app-no-authen-pop-up" style={styles.card}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.exit}>
          <AppButton type={AppButtonType.secondary} width={Infinity} text={texts.exit} onTap={() => close()} />
        </View>
        <View style={styles.login}>
          <AppButton width={Infinity} text={texts.loginButtonTitle} onTap={() => replaceRootStack('LoginScreen')} />
        </View>
      </View>
    </View>
  );
});

/**
 * The result of `showAppDialog` is dropped, so a caller cannot wait for the dialog to close.
 */
export function showMiniAppNoAuthenPopUp(): void {
  void showAppDialog<void>((close) => <MiniAppNoAuthenPopUp close={close} />);
}

/**
 * The flex values split what the 16 gap leaves one to two: a row 316 wide gives exit 100 and login
 * 200.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: AssetColors.white, borderRadius: 8, margin: Spacing.l, padding: Spacing.xl },
  message: { fontSize: TypeScale.body, fontWeight: '500', color: AssetColors.textDark, textAlign: 'left' },
  gap: { height: 24 },
  row: { flexDirection: 'row', gap: 16 },
  exit: { flex: 1 },
  login: { flex: 2 },
});
