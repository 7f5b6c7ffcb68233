// The home page of a visitor who is not signed in: the server's guest banners and tiles, the language
// switch, and the invitation to sign in as the title.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { HomeContent, isEmptyPromotionList } from '@/new_widgets/home_content/home_content';
import { HomeTabLoading } from '@/new_widgets/home_content/home_tab_loading';
import { HomeTabNoPromotion } from '@/new_widgets/home_content/home_tab_no_promotion';
import { UtilityBlocks } from '@/new_widgets/home_content/utility_blocks';
import { ChangeLanguageBlock } from '@/new_widgets/language_switch';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { GuessRepository } from '@/repository/guess/guess_repository';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { AssetColors } from '@/res/color';

import { GuessScreenController } from './guess_screen_controller';

/**
 * The refresh flag is needed because initData returns at once when the state has left init.
 * Without it, neither the offline retry nor the empty view's refresh would load anything.
 */
const reload = () => GuessScreenController.to.initData({ refresh: true });

/** The sign-in invitation of the server; the plain sign-in text until the guest data has loaded. */
const GuessTitle = observer(function GuessTitle() {
  // Missing data and a missing message are separate cases: with no guestData the plain sign-in
  // text appears, while loaded data whose message is null gives an empty string. A failed reload
  // keeps the earlier guestData, so the server's title stays up over the offline view.
  const guestData = GuessScreenController.to.guestData;
  const title = guestData === null ? locator.get(TextController).loginButtonTitle : (guestData.message_header_login ?? '');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => replaceRootStack('LoginScreen')}>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * Maps the controller's state to one of the views, so it must be rendered while
 * GuessScreenController is registered. The normal promotions count towards isEmpty but aren't
 * handed to HomeContent: with one of them and no banners, the content view appears with its tiles.
 * The empty view shows the tiles itself, so they remain reachable there. The language switch
 * travels inside HomeContent as the layer over the slides.
 */
export const GuessScreenBody = observer(function GuessScreenBody() {
  const guest = GuessScreenController.to;
  return (
    <ScreenStateView
      state={guest.screenState}
      onRetry={() => void reload()}
      loading={<HomeTabLoading secondBlock={<View />} />}
      bareOffline
      // Unlike the signed-in home, the other promotions count too.
      isEmpty={
        isEmptyPromotionList(guest.slideBanners) &&
        isEmptyPromotionList(guest.squareBanners) &&
        isEmptyPromotionList(guest.normalPromotions)
      }
      empty={() => (
        <View style={styles.fill}>
          <UtilityBlocks utilities={guest.utilities} />
          <HomeTabNoPromotion onRefresh={reload} />
        </View>
      )}>
      {() => (
        <HomeContent
          slideBanners={guest.slideBanners}
          squareBanners={guest.squareBanners}
          utilities={guest.utilities}
          overSlides={<ChangeLanguageBlock />}
        />
      )}
    </ScreenStateView>
  );
});

/**
 * Both the title and the body look the controller up in the locator while rendering, so nothing is
 * drawn until the controllers are ready. The early return stands after the hooks, which keeps
 * their order the same in every render.
 */
export function GuessScreen() {
  useSizeConfig();
  usePageController(GuessScreenController, () => new GuessScreenController(GuessRepository.to));
  if (!usePageControllersReady()) return null;
  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<AppAppBar brightness="dark" automaticallyImplyLeading={false} titleWidget={<GuessTitle />} />}
      body={
        <View testID="guess-screen" style={styles.fill}>
          <GuessScreenBody />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: AssetColors.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
