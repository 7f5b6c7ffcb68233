// The dialog in which the owner of a gift types or scans the customer number of the member who gets it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraPermissionHandler } from '@/core/permission_handler';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import type { MyGiftModel } from '@/model/gift/gift_model';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { OverlayLoading } from '@/new_widgets/overlay_loading/overlay_loading';
import { RoundedInput } from '@/new_widgets/rounded_input/rounded_input';
import { TextWithDravik } from '@/new_widgets/text_with_dravik/text_with_dravik';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { AssetColors } from '@/res/color';
import { type CloseModal, showAppDialog, useAppModalLock } from '@/widget/app_modal';
import { FlashHelper } from '@/widget/flash_helper';
import { scanQRCode } from '@/widget/qr_code_scan_screen/open_qr_code_scan_screen';

import { type TransferGiftActions, TransferGiftDialogController } from './transfer_gift_dialog_controller';

/** What the dialog closes with when the member chose to scan: the text typed so far. */
interface ScanRequest {
  text: string;
}

export interface TransferGiftDialogProps {
  gift: MyGiftModel;
  actions: TransferGiftActions;
  initialText?: string;
}

export const TransferGiftDialog = observer(function TransferGiftDialog({ gift, actions, initialText }: TransferGiftDialogProps) {
  const texts = locator.get(TextController);
  const insets = useSafeAreaInsets();
  const [dialog] = useState(() => new TransferGiftDialogController(gift, actions, initialText));
  // Until the server has answered, the member stays in the dialog, which then closes itself.
  useAppModalLock(dialog.isLoading);
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
      style={[styles.area, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View testID="transfer-gift-dialog" style={styles.card}>
        <OverlayLoading
          isLoading={dialog.isLoading}
          child={
            <View style={styles.content}>
              <TextWithDravik text={texts.typeCustomerNoToTransferEVoucher} textAlign="left" style={styles.prompt} />
              <RoundedInput
                controller={dialog.number}
                accessibilityLabel={texts.typeCustomerNoToTransferEVoucher}
                autofocus
                textInputAction="done"
                onSubmitted={() => void dialog.handleSubmit()}
                suffixIconConstraints={{ maxHeight: 40 }}
                suffixIcon={
                  <Pressable
                    accessibilityRole="button"
                    hitSlop={4}
                    onPress={() => void dialog.handleScanInvitationCode()}
                    style={styles.scan}>
                    <Text style={styles.scanText}>{texts.scanQRCode}</Text>
                  </Pressable>
                }
              />
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <AppButton width={Infinity} type={AppButtonType.secondary} text={texts.cancel} onTap={() => actions.closeDialog()} />
                </View>
                <View style={styles.half}>
                  <AppButton width={Infinity} color={AssetColors.primary} text={texts.confirm} onTap={() => void dialog.handleSubmit()} />
                </View>
              </View>
            </View>
          }
        />
      </View>
    </KeyboardAvoidingView>
  );
});

/** Reloads both gift lists of the gift page under the detail page, when it is open. */
export type ReloadGiftLists = () => void;

/**
 * Shows the transfer dialog for `gift` over the page stack; a tap on the barrier closes it, except
 * while the transfer runs. Scanning
 * closes the dialog while the camera is open and shows it again with the scanned code (or, when the
 * scan was abandoned, with the text typed before).
 */
export async function openTransferGiftDialog(
  gift: MyGiftModel,
  { closePage, reloadGiftLists }: { closePage: () => void; reloadGiftLists: ReloadGiftLists },
): Promise<void> {
  const texts = locator.get(TextController);
  let text = '';
  for (;;) {
    const request = await showAppDialog<ScanRequest>((close: CloseModal<ScanRequest>) => (
      <TransferGiftDialog
        gift={gift}
        initialText={text}
        actions={{
          transferGift: (customerNo, giftOrderId) => GiftRepository.to.transferGift(customerNo, giftOrderId),
          reloadGiftLists,
          showSuccess: () => FlashHelper.showSuccessNotification(texts.transferGiftSuccess),
          askCamera: () => CameraPermissionHandler.checkAndRequestPermission(),
          scan: (currentText) => close({ text: currentText }),
          closeDialog: () => close(),
          closePage,
        }}
      />
    ));
    if (request === undefined) return;
    text = (await scanQRCode()) ?? request.text;
  }
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  card: { marginHorizontal: 16, borderRadius: 8, backgroundColor: AssetColors.white, overflow: 'hidden' },
  content: { padding: 16, gap: 16 },
  prompt: { color: AssetColors.textDark, fontSize: 14 },
  scan: { maxHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  scanText: { color: AssetColors.textDark, fontSize: 14, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
});
