// The options sheet of the web page's app bar and its history sheet.
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetFormatter } from '@/helper/asset_formatter';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon, type AppIconName } from '@/new_widgets/app_icon/app_icon';
import { clipboard } from '@/platform/clipboard';
import { linkOpener } from '@/platform/link_opener';
import { AssetColors } from '@/res/color';
import { type CloseModal, showAppBottomSheet } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

import type { AppWebViewController } from './app_web_view_controller';

/**
 * Looked up on call, inside a render, so importing this module does not yet need a registered
 * TextController; the first sheet drawn does.
 */
const texts = () => locator.get(TextController);

/**
 * Takes finished text and a callback, and knows nothing of the sheet: closing is left to each
 * `onPress`, because the history row must keep the options sheet open while the others close it.
 */
function OptionRow({ icon, title, onPress }: { icon: AppIconName; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppIcon name={icon} color={AssetColors.textDark} />
      <Text style={styles.rowTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Three rows close this sheet themselves. The history row instead hands `close` on to
 * `openAppWebViewHistory`, which calls it only after a visit was picked, so going back from the
 * history lands here again.
 */
const OptionsSheet = observer(function OptionsSheet({
  url,
  controller,
  close,
}: {
  /**
   * Fixed when the sheet is opened: copying and opening in the browser use this address, while
   * reload acts on whatever the controller then shows.
   */
  url: string;
  controller: AppWebViewController;
  close: CloseModal<undefined>;
}) {
  const t = texts();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 100 }]}>
      <View style={styles.sheetBar}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {t.webViewActions}
        </Text>
      </View>
      <OptionRow
        icon="copy"
        title={t.copyLink}
        onPress={() => {
          // Not awaited, so the sheet closes without waiting for the clipboard; the catch keeps a
          // rejection from going unhandled and sends it to the log.
          clipboard.setString(url).catch((e: unknown) => logger.e('e copyLink ', e));
          close();
          FlashHelper.showSuccessNotification(t.copied);
        }}
      />
      <View style={styles.divider} />
      <OptionRow
        icon="openInBrowser"
        title={t.openInBrowser}
        onPress={() => {
          // The sheet is told to close before the app hands over to the external browser, so it is
          // not left waiting over the page when the user returns.
          close();
          linkOpener.open(url, 'external').catch((e: unknown) => logger.e('e openInBrowser ', e));
        }}
      />
      <View style={styles.divider} />
      <OptionRow
        icon="refresh"
        title={t.reload}
        onPress={() => {
          close();
          controller.reload();
        }}
      />
      <View style={styles.divider} />
      <OptionRow icon="history" title={t.webViewHistory} onPress={() => AppWebViewHistory.openAppWebViewHistory(controller, close)} />
    </View>
  );
});

/** The options sheet of the page's app bar, for `url`. */
export function showWebViewOptions(controller: AppWebViewController, url: string): Promise<undefined> {
  // The promise settles when the sheet ends and carries no value, so a caller learns that it is
  // over but not which row was pressed.
  return showAppBottomSheet((close) => <OptionsSheet url={url} controller={controller} close={close} />).then(
    () => undefined,
  );
}

/**
 * Lists `controller.history` in the order the controller keeps it. Rows are keyed by position, so
 * an address visited twice still gives two distinct keys. The back button closes with no pick; a
 * row only reports its address through `onPick`, and the opener does the closing.
 */
const HistorySheet = observer(function HistorySheet({
  controller,
  close,
  onPick,
}: {
  controller: AppWebViewController;
  close: CloseModal<undefined>;
  onPick: (url: string) => void;
}) {
  const t = texts();
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing. The sheet takes 85% of the window, rounded to a whole number:
  // 844 gives 717.4, so 717. The fixed height bounds the list, which scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.historySheet, { height: Math.round(height * 0.85) }]}>
      <AppAppBar
        title={t.webViewHistory}
        leading={
          <Pressable accessibilityRole="button" accessibilityLabel={t.back} onPress={() => close()} hitSlop={8}>
            <AppIcon name="arrowBack" color={AssetColors.white} />
          </Pressable>
        }
      />
      <FlatList
        data={controller.history}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item.url)} style={styles.historyRow}>
            <View style={styles.historyText}>
              <Text numberOfLines={1} style={styles.historyTitle}>
                {item.title}
              </Text>
              <Text numberOfLines={1} style={styles.historyUrl}>
                {item.url}
              </Text>
            </View>
            <Text style={styles.historyTime}>{AssetFormatter.formatBrowserHistoryTime(item.loadTime)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

export class AppWebViewHistory {
  /** Over the options sheet; a picked visit closes both and loads its address. */
  static async openAppWebViewHistory(controller: AppWebViewController, closeOptions: () => void): Promise<void> {
    // Shared between the sheet's callback and the code after the await. Null means that the sheet
    // ended without a pick.
    let picked: string | null = null;
    await showAppBottomSheet((close) => (
      <HistorySheet
        controller={controller}
        close={close}
        onPick={(url) => {
          // Set before closing, since the code waiting on the sheet reads it as soon as the
          // sheet's promise settles.
          picked = url;
          close();
        }}
      />
    ));
    // Without a pick the options sheet stays open and the page is not touched.
    if (picked === null) return;
    // The history sheet has already ended here, so the sheets go from the top down, and the page
    // loads once both have been told to close.
    closeOptions();
    controller.loadUrl(picked);
  }
}

/**
 * `historySheet` clips its content because the app bar at its top would otherwise cover the
 * rounded corners. `historyText` takes the width the time leaves, which makes long titles and
 * addresses cut off on their single line.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AssetColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { color: AssetColors.textDark, fontSize: TypeScale.bodyLarge, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: Spacing.l, paddingVertical: 14 },
  rowTitle: { color: AssetColors.textDark, fontSize: 15, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AssetColors.inputBorder },
  historySheet: { backgroundColor: AssetColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l, paddingVertical: Spacing.s, gap: 12 },
  historyText: { flex: 1 },
  historyTitle: { color: AssetColors.textDark, fontSize: TypeScale.body, fontWeight: '700' },
  historyUrl: { color: AssetColors.textGrey, fontSize: TypeScale.caption },
  historyTime: { color: AssetColors.textGrey, fontSize: TypeScale.caption, textAlign: 'right' },
});
