// The two questions the settings' scanner asks about a code: open the address it holds, or copy its text.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';
import { clipboard } from '@/platform/clipboard';
import type { CloseModal } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';

const LINK_COLOR = AssetColors.blue;

/**
 * The clipboard write is started but not awaited, so a caller can close its dialog within the same
 * tap. A rejected write goes to the log.
 */
function copyAndSay(text: string): void {
  clipboard.setString(text).catch((e: unknown) => logger.e('e copy scanned code ', e));
  FlashHelper.showSuccessNotification(locator.get(TextController).copied);
}

/**
 * The value is nested in the note's Text so that both wrap as one paragraph while only the value
 * gets the link style. Nothing is put between the two, so the note has to bring its own trailing
 * space. The ending is a string expression because JSX would trim the space before a bare question
 * mark on its own line.
 */
function Question({ note, value }: { note: string; value: string }) {
  return (
    <Text style={styles.question}>
      {note}
      <Text style={styles.value}>{value}</Text>
      {' ?'}
    </Text>
  );
}

/**
 * true: open the address. "Copy link" copies it and answers false, after `onCopied` (which closes the
 * scanner) has run.
 */
export const OpenUrlConfirmModal = observer(function OpenUrlConfirmModal({
  url,
  close,
  onCopied,
}: {
  url: string;
  /**
   * false stands for both "Copy link" and "Cancel", so the answer alone cannot tell them apart;
   * onCopied is what marks the copy.
   */
  close: CloseModal<boolean>;
  onCopied: () => void;
}) {
  const t = locator.get(TextController);
  return (
    <View testID="open-url-confirm-modal" style={styles.card}>
      <Question note={t.openUrlNote} value={url} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppButton width={Infinity} text={t.ok} onTap={() => close(true)} />
        </View>
        <View style={styles.cell}>
          <AppButton
            width={Infinity}
            text={t.copyLink}
            onTap={() => {
              // All three calls run synchronously in one tap. Code awaiting the dialog's answer
              // can resume only after this handler returns, so onCopied has already run by the
              // time it sees false.
              copyAndSay(url);
              close(false);
              onCopied();
            }}
          />
        </View>
        <View style={styles.cell}>
          <AppButton width={Infinity} type={AppButtonType.secondary} text={t.cancel} onTap={() => close(false)} />
        </View>
      </View>
    </View>
  );
});

/** true once the text is copied. */
export const CopyTextConfirmModal = observer(function CopyTextConfirmModal({
  text,
  close,
}: {
  text: string;
  close: CloseModal<boolean>;
}) {
  const t = locator.get(TextController);
  return (
    <View testID="copy-text-confirm-modal" style={styles.card}>
      <Question note={t.copyTextNote} value={text} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppButton
            width={Infinity}
            text={t.ok}
            onTap={() => {
              copyAndSay(text);
              // Here copying answers true, unlike in the address dialog: the scan handler closes
              // the scanner on true, so this dialog needs no callback of its own. "Cancel" answers
              // false and the scanner stays open.
              close(true);
            }}
          />
        </View>
        <View style={styles.cell}>
          <AppButton width={Infinity} type={AppButtonType.secondary} text={t.cancel} onTap={() => close(false)} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 16, padding: 16, borderRadius: 8, backgroundColor: AssetColors.white, gap: 16 },
  question: { color: AssetColors.textDark, fontSize: 14, lineHeight: 20 },
  value: { color: LINK_COLOR, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', gap: 8 },
  // Each button as wide as its label needs, the rest shared: long labels stay on one line.
  cell: { flexGrow: 1 },
});
