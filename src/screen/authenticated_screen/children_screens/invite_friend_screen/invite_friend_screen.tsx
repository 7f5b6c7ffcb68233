// Invite friends: the member's invitation code, its short link and QR code, each to copy.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { copyTextWithMessage } from '@/helper/copy_text';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { AssetColors } from '@/res/color';

import { InvitationLink, invitationBoxStyle } from './invitation_link/invitation_link';
import { InviteFriendScreenController } from './invite_friend_screen_controller';

/** The code's own confirmation is this literal in both languages. */
export const CODE_COPIED_MESSAGE = 'Copied';

/**
 * Used for the column's padding and again, twice, in the width passed to `InvitationLink`, so the
 * two must change together: a screen 390 wide leaves 390 - 2 * 16 = 358.
 */
const PADDING = 16;

/**
 * Draws the controller's state: spinner, offline view or content. As an observer it renders again
 * when `screenState` changes, so the end of a load or a retry needs no further wiring.
 */
const InviteFriendBody = observer(function InviteFriendBody() {
  // Looked up in the locator, so this component may mount only after the screen has registered its
  // controller.
  const controller = InviteFriendScreenController.to;
  const texts = locator.get(TextController);
  const size = useSizeConfig();
  // The retry must pass `refresh: true`. After a failed load the state is no longer `init`, and a
  // plain `initData()` would return without asking the server.
  return (
    <ScreenStateView
      state={controller.screenState}
      onRetry={() => void controller.initData({ refresh: true })}
      loadingTestID="invite-friend-loading">
      {() => {
        // One value feeds the text, the copy button and the link block, so all three show the same
        // code. It may be an empty string, which counts as loaded; pressing copy then copies
        // nothing and shows no message.
        const code = controller.invitationCode;
        return (
          <ScrollView
            testID="invite-friend-content"
            contentContainerStyle={[styles.column, { paddingBottom: PADDING + size.paddingBottom }]}>
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.invitationCode}
            </Text>
            <View style={styles.gap8} />
            <View style={[invitationBoxStyle, styles.codeBox]}>
              <Text testID="invitation-code-text" selectable style={styles.code}>
                {code}
              </Text>
              <Pressable
                testID="invitation-code-copy"
                accessibilityRole="button"
                accessibilityLabel={texts.invitationCode}
                hitSlop={8}
                onPress={() => void copyTextWithMessage(code, { message: CODE_COPIED_MESSAGE })}
                style={styles.copyButton}>
                <AppIcon name="copy" color={AssetColors.neutralDark} />
              </Pressable>
            </View>
            <View style={styles.gap24} />
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.invitationLink}
            </Text>
            <View style={styles.gap8} />
            <InvitationLink invitationCode={code} width={size.screenWidth - 2 * PADDING} />
          </ScrollView>
        );
      }}
    </ScreenStateView>
  );
});

/**
 * Creates the page's controller and holds the body back until the controllers are ready, because
 * `InviteFriendBody` fetches the controller from the locator while rendering. The app bar does not
 * depend on it and shows at once.
 */
export const InviteFriendScreen = observer(function InviteFriendScreen() {
  // The factory hands the repository in through the constructor, which is what lets a test build
  // the controller with a fake one.
  usePageController(InviteFriendScreenController, () => new InviteFriendScreenController(UserAuthenRepository.to));
  const ready = usePageControllersReady();
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar title={locator.get(TextController).inviteFriends} />}
      body={<View testID="invite-friend-screen" style={styles.fill}>{ready ? <InviteFriendBody /> : null}</View>}
    />
  );
});

/**
 * The bottom padding of `column` is overridden where it is used, since the later style in an array
 * wins: with a `size.paddingBottom` of 34 it becomes 16 + 34 = 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: PADDING },
  heading: { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' },
  codeBox: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  code: { flex: 1, color: AssetColors.textDark, fontSize: 16, fontWeight: '700', paddingVertical: 12 },
  copyButton: { padding: 12 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
