// The confirmation of the account deletion, with the server's own title and text.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { type CloseModal, useAppModalLock } from '@/widget/app_modal';

/**
 * Confirm deletes the active account and closes the dialog, whatever the outcome: a refusal is shown
 * by the session's deletion. While it runs the dialog is dimmed and takes no tap, and neither its
 * barrier nor the system back closes it.
 */
export const ConfirmDeleteAccountModal = observer(function ConfirmDeleteAccountModal({
  close,
}: {
  close: CloseModal<void>;
}) {
  const [loading, setLoading] = useState(false);
  useAppModalLock(loading);
  const profile = UserAuthenController.to.personalInfoData;
  const texts = locator.get(TextController);

  const confirm = async () => {
    setLoading(true);
    try {
      await UserAuthenController.to.deleteCustomer();
    } catch (e) {
      logger.e('e deleteCustomer ', e);
    }
    setLoading(false);
    close();
  };

  return (
    <View testID="confirm-delete-account-modal" style={styles.frame}>
      <ConfirmModal
        title={profile?.delete_account_title ?? ''}
        description={profile?.delete_account_message ?? ''}
        confirmText={texts.confirmDelete}
        onCancel={() => close()}
        onConfirm={() => void confirm()}
      />
      {loading ? (
        <View testID="overlay-loading" onStartShouldSetResponder={() => true} style={styles.dim}>
          <View style={styles.box}>
            <AppLoadingWidget brightness="dark" radius={14} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  // The page's loading overlay, laid over the card alone.
  dim: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(15, 30, 41, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: 'rgba(15, 30, 41, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
