// The web page's dialogs: the redirect confirmation, the load error and a page's camera or
// microphone request.
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { linkOpener } from '@/platform/link_opener';
import type { PageResource } from '@/platform/web_view/types';
import { AssetColors } from '@/res/color';
import { type CloseModal, showAppDialog } from '@/widget/app_modal';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/**
 * Looked up on each call, so importing this module needs no registered TextController, and a card
 * reads the one registered when it renders.
 */
const texts = () => locator.get(TextController);

/** The load-error dialog's light grey barrier. */
const LOAD_ERROR_BARRIER_COLOR = 'rgba(189, 189, 189, 0.6)';
/** The room a dialog leaves above and below it. */
const DIALOG_SCREEN_MARGIN = 24;

/**
 * Neither button acts on the address: each just settles the dialog through `close`, with true for
 * continue and no value for cancel. Opening the link is left to whoever awaits
 * `LaunchAppConfirmDialog.show`.
 */
const LaunchAppConfirmCard = observer(function LaunchAppConfirmCard({
  url,
  close,
}: {
  url: string;
  close: CloseModal<true>;
}) {
  const t = texts();
  // Read through the hook so that the limit follows a rotation or resize. A window 800 high gives
  // the card at most 800 - 2 * 24 = 752.
  const { height } = useWindowDimensions();
  // A long address makes the card taller than the screen: it scrolls inside it instead.
  return (
    <ScrollView
      style={[styles.scrollCard, { maxHeight: height - 2 * DIALOG_SCREEN_MARGIN }]}
      contentContainerStyle={styles.cardContent}>
      <Text accessibilityRole="header" style={styles.title}>
        {t.confirmRedirect}
      </Text>
      <Text style={styles.body}>{t.confirmRedirectDescription}</Text>
      <Text style={[styles.body, styles.bold]}>{url}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.textButton}>
          <Text style={[styles.buttonText, { color: AssetColors.textDark }]}>{t.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(true)}
          style={[styles.textButton, { backgroundColor: AssetColors.primary }]}>
          <Text style={[styles.buttonText, { color: AssetColors.white }]}>{t.continueString}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

export class LaunchAppConfirmDialog {
  /** true when the user continues; nothing when cancelled or dismissed. */
  static show(url: string): Promise<true | undefined> {
    return showAppDialog<true>((close) => <LaunchAppConfirmCard url={url} close={close} />);
  }
}

/**
 * Knows nothing of the dialog it sits in: the two callbacks are turned into the answers 'browser'
 * and 'exit' by `showWebViewLoadError`.
 */
const LoadErrorCard = observer(function LoadErrorCard({
  onOpenInBrowser,
  onExit,
}: {
  onOpenInBrowser: () => void;
  onExit: () => void;
}) {
  const t = texts();
  return (
    <View style={[styles.card, styles.centred]}>
      <Text style={[styles.title, styles.centredText]}>{t.errorOnLoadWebView}</Text>
      <View style={styles.wrapRow}>
        <AppButton text={t.openInBrowser} onTap={onOpenInBrowser} />
        <AppButton text={t.exit} type={AppButtonType.secondaryWithBorder} onTap={onExit} />
      </View>
    </View>
  );
});

/** The load-error dialog; `closePage` runs after it closes with its exit button. */
export async function showWebViewLoadError(url: string, closePage: () => void): Promise<void> {
  // Waits until the dialog has closed before acting on the choice. A dialog closed without a
  // button gives undefined, which matches neither branch below, so the web page simply stays open.
  const choice = await showAppDialog<'browser' | 'exit'>(
    (close) => <LoadErrorCard onOpenInBrowser={() => close('browser')} onExit={() => close('exit')} />,
    { barrierColor: LOAD_ERROR_BARRIER_COLOR },
  );
  // The web page is left open behind the browser. If opening fails, the rejection reaches the
  // caller, so callers need to handle it.
  if (choice === 'browser') await linkOpener.open(url, 'default');
  if (choice === 'exit') closePage();
}

/**
 * Shows the asking origin as its title, so the user can see who wants the device. Its sentences
 * are written here in both languages instead of coming from the text controller.
 */
const PermissionCard = observer(function PermissionCard({
  origin,
  resources,
  close,
}: {
  origin: string;
  resources: PageResource[];
  close: CloseModal<true>;
}) {
  const t = texts();
  // Vietnamese has its own wording; every other language setting gets the English one.
  const vi = t.currentLanguage === 'vi';
  // Whatever is not 'camera' is named as the microphone, so a new kind of resource would need its
  // own case here.
  const names = resources.map((r) => (r === 'camera' ? (vi ? 'máy ảnh' : 'camera') : vi ? 'micrô' : 'microphone'));
  // ['camera', 'microphone'] becomes "camera and microphone"; a single resource is shown without
  // the joining word.
  const what = names.join(vi ? ' và ' : ' and ');
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {origin}
      </Text>
      <Text style={styles.body}>{vi ? `Trang này muốn dùng ${what}.` : `This page wants to use the ${what}.`}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.textButton}>
          <Text style={[styles.buttonText, { color: AssetColors.textDark }]}>{vi ? 'Chặn' : 'Block'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(true)}
          style={[styles.textButton, { backgroundColor: AssetColors.primary }]}>
          <Text style={[styles.buttonText, { color: AssetColors.white }]}>{vi ? 'Cho phép' : 'Allow'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** A page's request for the camera or microphone, put to the user: true only when allowed. */
export async function askPagePermission(origin: string, resources: PageResource[]): Promise<boolean> {
  // An empty request is refused without a dialog, which would otherwise ask for a device it cannot
  // name.
  if (resources.length === 0) return false;
  // A tap outside the card must not count as an answer, so the barrier does not dismiss this
  // dialog as it may others.
  const allowed = await showAppDialog<true>(
    (close) => <PermissionCard origin={origin} resources={resources} close={close} />,
    { barrierDismissible: false },
  );
  // Blocking closes the dialog without a value; the comparison turns that undefined into a plain
  // false.
  return allowed === true;
}

/**
 * `card` carries its own padding, while the scrolling card keeps it in `cardContent` so that the
 * padding scrolls with the text. `flexGrow: 0` lets a short scrolling card stay as low as its
 * content instead of filling the height allowed by `maxHeight`.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.xl,
    padding: 20,
    borderRadius: 8,
    backgroundColor: AssetColors.white,
    gap: 12,
  },
  scrollCard: { alignSelf: 'stretch', flexGrow: 0, marginHorizontal: Spacing.xl, borderRadius: 8, backgroundColor: AssetColors.white },
  cardContent: { padding: 20, gap: 12 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  title: { color: AssetColors.textDark, fontSize: TypeScale.bodyLarge, fontWeight: '700' },
  body: { color: AssetColors.textDark, fontSize: TypeScale.body },
  bold: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: Spacing.xs },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: Spacing.xs },
  textButton: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m, borderRadius: 4 },
  buttonText: { fontSize: TypeScale.body, fontWeight: '700' },
});
