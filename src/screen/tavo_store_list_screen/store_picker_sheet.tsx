// The store list in select mode: the sheet a form opens to pick a store.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyPage } from '@/core/navigation/lazy_page';
import type { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { type CloseModal, sheetMaxHeight, showAppBottomSheet } from '@/widget/app_modal';
import { AssetColors } from '@/res/color';

// The list comes with the store list page's code, fetched at the first opening of either.
const TavoStoreListScreen = lazyPage(() => import('./tavo_store_list_screen').then((m) => m.TavoStoreListScreen));

function StorePickerSheet({
  chosenStoreCode,
  close,
}: {
  chosenStoreCode: string | null;
  close: CloseModal<TavoStoreDataModel>;
}) {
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
 * the system back). The list and its region filter are the page's own.
 */
export function showTavoStoreListForSelect(chosenStoreCode?: string | null): Promise<TavoStoreDataModel | undefined> {
  return showAppBottomSheet<TavoStoreDataModel>((close) => (
    <StorePickerSheet chosenStoreCode={chosenStoreCode ?? null} close={close} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AssetColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
