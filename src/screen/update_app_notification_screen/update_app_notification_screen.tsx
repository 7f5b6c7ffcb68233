// Covers the whole app while the server demands an update; only a "warning" demand may be put off.
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { EdgeInsets } from '@/core/edge_insets';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { appSettings } from '@/platform/app_settings';
import { linkOpener } from '@/platform/link_opener';
import { AssetColors } from '@/res/color';

const PAGE_GREY = AssetColors.closeChip;
const TEXT_COLOR = AssetColors.textSecondary;

/** The listing of the app in the store of the platform it runs on. */
export function storeListingUrl(os: string = Platform.OS): string {
  // Whatever is not 'android' gets the App Store address, so 'web' does as well as 'ios'.
  return os === 'android' ? appSettings.playStoreUrl : appSettings.appStoreUrl;
}

/**
 * Shared by both buttons, so they stay the same height side by side.
 */
const BUTTON_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 15 });

function openStoreListing(): void {
  const url = storeListingUrl();
  // An unset listing is a build without store pages (a demo); there is nothing to open.
  if (url === '') return;
  // Nobody awaits a tap handler, so a failed open is caught and logged here; otherwise it would
  // surface as an unhandled rejection.
  linkOpener.open(url).catch((e: unknown) => logger.e('e openStoreListing ', e));
}

/**
 * The observer wrapper makes the read of shouldUpdateApp a subscription: when the demand goes from
 * 'warning' to 'force', the exit button disappears though no prop has changed. Demands other than
 * 'warning', the empty string included, leave the store button alone on the card.
 */
export const UpdateAppNotificationScreen = observer(function UpdateAppNotificationScreen() {
  const size = useSizeConfig();
  const texts = locator.get(TextController);
  // The exit button calls setMainAppIndex without an argument, which sets the index to 0 and so
  // returns the user to the app.
  const config = AppConfigController.to;
  // Used both as the card's outer margin and as its inner padding: a block of 3.9 gives 15.6 for
  // each, so the text starts 31.2 from the screen's edge.
  const side = size.blockHorizontal * 4;
  return (
    <View testID="update-app-screen" style={styles.page}>
      <View style={[styles.card, { marginHorizontal: side, paddingHorizontal: side }]}>
        <Text style={styles.text}>{texts.titleUpgradeForce}</Text>
        <View style={styles.gap20} />
        <Text style={styles.text}>{texts.contentUpgradeWarning}</Text>
        <View style={styles.gap30} />
        <View style={styles.buttons}>
          <AppButton
            type={AppButtonType.primary}
            text={texts.go2AppStore}
            padding={BUTTON_PADDING}
            onTap={openStoreListing}
          />
          {config.shouldUpdateApp === 'warning' ? (
            <AppButton
              type={AppButtonType.secondaryWithBorder}
              text={texts.exit}
              padding={BUTTON_PADDING}
              onTap={() => config.setMainAppIndex()}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The page centres the card vertically. The button row may wrap, so long translated labels move
 * the second button to a new line, and the gap of 10 then separates the lines too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, justifyContent: 'center' },
  card: { backgroundColor: AssetColors.white, borderRadius: 10, paddingVertical: 20, alignItems: 'center' },
  text: { fontSize: 16, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center' },
  gap20: { height: 20 },
  gap30: { height: 30 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
});
