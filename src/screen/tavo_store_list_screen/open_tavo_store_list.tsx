// The two ways into the store list: the page over the stack, and the sheet that picks a store for a form.
import { useWindowDimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { pushPage } from '@/core/navigation/app_navigation';
import { phonePosition } from '@/global_controllers/store_position';
import type { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { type CloseModal, sheetMaxHeight, showAppBottomSheet } from '@/widget/app_modal';

import { TavoStoreListScreen } from './tavo_store_list_screen';

/** Asks for the position (without an explanation of the app's own), then opens the list whatever the answer. */
export async function openTavoStoreListForDisplay(): Promise<void> {
  await phonePosition.checkAndRequestPermission().catch((e: unknown) => logger.e('e openTavoStoreList ', e));
  pushPage('TavoStoreListScreen');
}

function StorePickerSheet({ chosenStoreCode, close }: { chosenStoreCode: string | null; close: CloseModal<TavoStoreDataModel> }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="store-picker-sheet" style={[styles.sheet, { height: sheetMaxHeight(height, top) }]}>
      <TavoStoreListScreen isSelect chosenStoreCode={chosenStoreCode} onClose={close} />
    </View>
  );
}

/**
 * Shows the store list as a sheet in select mode, `chosenStoreCode` marked. Resolves with the store
 * the user taps, or undefined when the sheet is closed without a pick (its back button, the barrier,
 * the system back). The list and its region filter are the same as the page's.
 */
export function showTavoStoreListForSelect(chosenStoreCode?: string | null): Promise<TavoStoreDataModel | undefined> {
  return showAppBottomSheet<TavoStoreDataModel>((close) => (
    <StorePickerSheet chosenStoreCode={chosenStoreCode ?? null} close={close} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
