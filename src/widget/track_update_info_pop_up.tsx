// Shows the active account's image pop-up when it appears, as many times per account and pop-up as
// the server allows, counted on the device.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { logger } from '@/core/logger';
import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { type CloseModal, showAppDialog } from '@/widget/app_modal';
import { ImageEx } from '@/widget/image_ex';
import { AssetColors } from '@/res/color';

const CLOSE_ROW_HEIGHT = 48;

/** Whether the pop-up of `account` is due: at the first build, or when its image address changes. */
export function infoPopUpDue(account: CustomerInfoModel | null, old: CustomerInfoModel | null, firstBuild: boolean): boolean {
  const image = account?.popup_image_url;
  if (!image || !account?.navigate_type) return false;
  return firstBuild || image !== old?.popup_image_url;
}

/**
 * Shows the pop-up unless it has been shown `max_show_open_app` times for this account and pop-up
 * (none allowed when missing), then counts the showing once it has closed, however it closed.
 */
export async function showInfoPopUpCounted(
  account: CustomerInfoModel,
  { hive = HiveBoxController.to, show = showInfoPopUp }: { hive?: HiveBoxController; show?: typeof showInfoPopUp } = {},
): Promise<void> {
  const box = await hive.getBoxByName(HiveConfig.popUpIdShowCountBoxName);
  const count = box.getInt(HiveConfig.getPopUpCount()) ?? 0;
  if (count >= (account.max_show_open_app ?? 0)) return;
  await show(account.popup_image_url ?? '', account.navigate_type ?? '');
  // The key of the account active now, as the count belongs to it.
  await box.put(HiveConfig.getPopUpCount(), count + 1);
}

export async function showInfoPopUp(image: string, navigateType: string): Promise<void> {
  await showAppDialog<void>((close) => <InfoPopUp image={image} navigateType={navigateType} close={close} />);
}

/** Draws nothing; mounted once by the signed-in shell. */
export const TrackUpdateInfoPopUp = observer(function TrackUpdateInfoPopUp() {
  return <TrackUpdateInfoPopUpWithState account={UserAuthenController.to.activeCustomer} />;
});

export function TrackUpdateInfoPopUpWithState({
  account,
  showCounted = showInfoPopUpCounted,
}: {
  account: CustomerInfoModel | null;
  showCounted?: (account: CustomerInfoModel) => Promise<void>;
}) {
  // Undefined until the first build has been checked.
  const previous = useRef<CustomerInfoModel | null | undefined>(undefined);
  useEffect(() => {
    const firstBuild = previous.current === undefined;
    const old = previous.current ?? null;
    previous.current = account;
    if (!account || !infoPopUpDue(account, old, firstBuild)) return;
    requestAnimationFrame(() => {
      showCounted(account).catch((e: unknown) => logger.e('e showInfoPopUp ', e));
    });
  }, [account, showCounted]);
  return null;
}

export function InfoPopUp({ image, navigateType, close }: { image: string; navigateType: string; close: CloseModal<void> }) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const imageWidth = Math.max(0, width - insets.left - insets.right - 48);
  const openImage = () => {
    close();
    if (navigateType === 'edit_profile') pushPage('EditUserInfoScreen', { canBack: true, message: null });
  };
  return (
    <View
      testID="info-pop-up"
      pointerEvents="box-none"
      style={[
        styles.area,
        { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40, paddingLeft: insets.left + 24, paddingRight: insets.right + 24 },
      ]}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={locator.get(TextController).closeLabel} onPress={() => close()} style={styles.close}>
          <AppIcon name="close" color={AssetColors.textDark} size={20} />
        </Pressable>
      </View>
      <Pressable testID="info-pop-up-image" accessibilityRole="imagebutton" onPress={openImage}>
        <ImageEx source={image} width={imageWidth} fit="scaleDown" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closeRow: { alignSelf: 'stretch', height: CLOSE_ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
