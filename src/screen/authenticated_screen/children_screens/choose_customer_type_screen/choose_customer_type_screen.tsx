// After every sign-in: continue with a personal ("B2C") or a business account of the phone.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { MiniAppHandle } from '@/core/mini_app_handle';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { DynamicLinkController } from '@/global_controllers/dynamic_link_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { MiniAppContactFooterModel } from '@/model/user_authen/personal_info_response_model';
import { ChangeLanguageBlock } from '@/new_widgets/language_switch';
import { AppWebView } from '@/widget/app_web_view/app_web_view';
import { ImageEx } from '@/widget/image_ex';
import { ShimmerContainer } from '@/widget/shimmer_container';
import { TrackAppErrorNotification } from '@/widget/track_app_error_notification';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { AssetColors } from '@/res/color';

/**
 * These picture paths are exported by name, so code outside this screen can refer to the same
 * assets the layout below draws.
 */
export const CHOOSE_BACKGROUND = 'asset/new_asset/mini_app_icons/bg_tavo.png';
export const CHOOSE_LOGO = 'asset/new_asset/mini_app_icons/logo.jpg';
export const CHOOSE_CARD = 'asset/new_asset/images/dravik.png';
export const B2C_TILE = 'asset/new_asset/mini_app_icons/B2C.png';
export const B2B_TILE = 'asset/new_asset/mini_app_icons/B2B.png';

/**
 * Only the height of the card picture is fixed here. ImageEx gets no width for it, unlike the logo
 * and the tiles, whose sizes follow the screen.
 */
const CARD_HEIGHT = 130;

/** The sizes the layout is built from, for a screen of width `w`. */
function chooseCustomerTypeLayout(w: number) {
  // This goes negative on screens narrower than about 239, so the caller clamps it with
  // Math.max(0). At w = 390 it is 195.8 - 120, about 75.8.
  const topBlank = (w * 117) / 233 - 120;
  // The 32 is the 16 of padding on both sides of styles.content, so the logo spans the content
  // column and keeps a 219 to 34 shape. At w = 390 that is 358 wide and about 55.6 high.
  const logoHeight = ((w - 32) * 34) / 219;
  // The 40 is the two side paddings of 16 plus the gap of 8 between the tiles. At w = 390 each
  // tile is 175 wide, and 175 + 8 + 175 fills the 358 of the column exactly. Changing the padding
  // or the gap means changing this number too.
  const tileWidth = (w - 40) / 2;
  return { topBlank, logoHeight, tileWidth };
}

/**
 * Without a personal account the user stays on this page: the server's refusal text is pushed as
 * an error notification, or nothing happens when the profile carries no such text. With one, the
 * account is made active and the whole stack is replaced.
 */
export async function handleChooseB2CCustomer(): Promise<void> {
  const session = UserAuthenController.to;
  if (session.b2CCustomers.length === 0) {
    const refusal = session.personalInfoData?.miniapp_data?.b2c?.reject_register_message;
    if (refusal) AppErrorNotificationController.to.pushErrorNotification(new AppErrorNotificationModel(refusal));
    return;
  }
  // The argument true selects the personal side; the business handler passes false. The await
  // matters: the next root screen must not open before the active account is set, and a rejection
  // here skips the navigation.
  await session.retrieveAndSetActiveCustomerUser(true);
  replaceRootStack('AuthenticatedScreen');
}

/**
 * Differs from the personal handler in the empty case: instead of a refusal it opens the
 * registration page in the web view, and does nothing when the profile has no such page. The root
 * stack is left alone there, so this screen stays underneath.
 */
export async function handleChooseB2BCustomer(): Promise<void> {
  const session = UserAuthenController.to;
  if (session.b2BCustomers.length === 0) {
    const registerPage = session.personalInfoData?.miniapp_data?.b2b?.register_page;
    if (registerPage) AppWebView.openAppWebView(registerPage);
    return;
  }
  await session.retrieveAndSetActiveCustomerUser(false);
  replaceRootStack('AuthenticatedScreen');
}

/** The link that started the app is handed over now that a session exists; the page does not wait. */
function handleDynamicLinkFirstOpen(): void {
  // The promise is deliberately left unawaited, and its rejection ends in the log, so a link that
  // cannot be handled does not disturb the choice of account.
  DynamicLinkController.to
    .handleStartLinkWhenSignedIn()
    .catch((e: unknown) => logger.e('e _handleDynamicLinkFirstOpen ', e));
}

/**
 * The picture is a square of the tile's width, and the title below is held to that same width. A
 * long title therefore wraps and makes the tile taller, so no code may assume a fixed tile height.
 */
function CustomerTypeTile({
  picture,
  title,
  width,
  onPress,
  testID,
}: {
  picture: string;
  title: string;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ width }}>
      <ImageEx source={picture} width={width} height={width} />
      <View style={styles.gap8} />
      <Text style={styles.tileTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Being an observer of its own, it redraws when the profile data it reads changes, without the
 * parent passing that data down. A missing title leaves the text blank, but the tile is still
 * drawn and can be pressed.
 */
const CustomerTypeTiles = observer(function CustomerTypeTiles({ tileWidth }: { tileWidth: number }) {
  const miniApps = UserAuthenController.to.personalInfoData?.miniapp_data;
  // Until the profile brings its mini app data neither tile exists, so neither handler can be
  // started from here.
  if (!miniApps) return null;
  return (
    <View style={styles.tiles}>
      <CustomerTypeTile
        testID="choose-b2c-customer"
        picture={B2C_TILE}
        title={miniApps.b2c?.title ?? ''}
        width={tileWidth}
        onPress={() => void handleChooseB2CCustomer()}
      />
      <View style={styles.gap8} />
      <CustomerTypeTile
        testID="choose-b2b-customer"
        picture={B2B_TILE}
        title={miniApps.b2b?.title ?? ''}
        width={tileWidth}
        onPress={() => void handleChooseB2BCustomer()}
      />
    </View>
  );
});

/**
 * Draws the contact picture over the full screen width and hands its navigation target and type to
 * MiniAppHandle, with authen set to false.
 */
const ContactFooter = observer(function ContactFooter({ width }: { width: number }) {
  const footer: MiniAppContactFooterModel | null | undefined =
    UserAuthenController.to.personalInfoData?.miniapp_data?.contact_footer;
  // A missing footer and a footer without a picture address are treated alike: there is nothing to
  // draw, so no pressable area is left behind. The stretching blank above it stays in the column.
  if (!footer?.url) return null;
  return (
    <Pressable
      testID="contact-footer"
      accessibilityRole="button"
      onPress={() => void MiniAppHandle.handleUtilityPressed(footer.navigator_target, footer.navigator_type, { authen: false })}>
      {/* The picture is named as a whole: the words drawn in it are not the button's name. */}
      <View role="img" aria-label={locator.get(TextController).contactUs}>
        <ImageEx testID="contact-footer-image" source={footer.url} width={width} frameBuilder={ShimmerContainer.getFrameBuilder()} />
      </View>
    </Pressable>
  );
});

/**
 * The background comes first in the tree and is positioned absolutely, so the scrolling column is
 * painted over it, and it takes no touches. The tiles and the footer read the session themselves,
 * which lets this component deal only with sizes and texts.
 */
export const ChooseCustomerTypeScreen = observer(function ChooseCustomerTypeScreen() {
  const size = useSizeConfig();
  const texts = locator.get(TextController);
  const w = size.screenWidth;
  const layout = chooseCustomerTypeLayout(w);

  // The empty dependency list hands the link over once per mount. Without it, each redraw caused
  // by a size or text change would hand it over again.
  useEffect(() => {
    handleDynamicLinkFirstOpen();
  }, []);

  return (
    <View testID="choose-customer-type-screen" role="main" style={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <ImageEx source={CHOOSE_BACKGROUND} width={w} />
      </View>
      <TrackAppErrorNotification />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
        <View style={{ height: Math.max(0, layout.topBlank) }} />
        <View style={styles.content}>
          <View style={styles.languageRow}>
            <ChangeLanguageBlock />
          </View>
          <ImageEx source={CHOOSE_LOGO} width={w - 32} height={layout.logoHeight} />
          <View style={styles.gap32} />
          <View style={styles.cardRow}>
            <View style={styles.cardShadow}>
              <View style={styles.card}>
                <ImageEx source={CHOOSE_CARD} height={CARD_HEIGHT} />
              </View>
            </View>
          </View>
          <View style={styles.gap32} />
          <Text accessibilityRole="header" style={styles.title}>
            {texts.chooseCustomerType}
          </Text>
          <View style={styles.gap8} />
          <CustomerTypeTiles tileWidth={layout.tileWidth} />
        </View>
        {/* Takes the room the screen has left, so the footer sits at its bottom; a fixed sum of the
            parts' heights would miss titles that wrap and push the footer below the screen. */}
        <View style={styles.footerBlank} />
        <ContactFooter width={w} />
        <View style={{ height: size.paddingBottom }} />
      </ScrollView>
    </View>
  );
});

/**
 * The styles fill and grow work as a pair: the content container must be at least as tall as the
 * scroll view, or footerBlank would have no spare room to take. When the content is taller than
 * the screen, footerBlank falls back to its minimum of 16. The style gap8 sets both width and
 * height, so it serves as a spacer in rows and in columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AssetColors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footerBlank: { flexGrow: 1, minHeight: 16 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 16 },
  languageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  cardRow: { alignItems: 'center' },
  // The shadow sits outside the rounded clip, or the clip would cut it off.
  cardShadow: {
    borderRadius: 8,
    elevation: 8,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
    transform: [{ rotate: '-10deg' }],
  },
  card: { borderRadius: 8, overflow: 'hidden' },
  title: { color: AssetColors.white, fontSize: 18, fontWeight: '700' },
  tiles: { flexDirection: 'row' },
  tileTitle: { color: AssetColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  gap8: { width: 8, height: 8 },
  gap32: { height: 32 },
});
