import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';

import { openTavoStoreListForDisplay } from '@/screen/tavo_store_list_screen/open_tavo_store_list';
import { ImageEx } from '@/widget/image_ex';
import { PlaceholderPage } from '@/widget/placeholder_page';

/** The store locator of the header: the list of stores in display mode. */
const StoreLocatorButton = observer(function StoreLocatorButton() {
  return (
    <Pressable
      testID="account-store-locator"
      accessibilityRole="button"
      accessibilityLabel={locator.get(TextController).tavoStoreAppBar}
      hitSlop={8}
      onPress={() => void openTavoStoreListForDisplay()}
      style={styles.action}>
      <ImageEx source="asset/new_asset/icons/location-icon.png" width={24} height={24} />
    </Pressable>
  );
});

export function AccountTabWidget() {
  return <PlaceholderPage title="Account" testID="account-placeholder" actions={[<StoreLocatorButton key="store-locator" />]} />;
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
