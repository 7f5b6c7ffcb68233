// Links from the points page: the order history, the point history and the gift store.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { RowMenuItem } from '@/new_widgets/row_menu_item/row_menu_item';

/** The gift store's own tab, the first. */
const STORE_TAB = 0;

function _openInvoiceHistory(): void {
  pushPage('InvoicesScreen');
}

function _openTransactionHistory(): void {
  pushPage('TransactionHistoryScreen');
}

function openGiftStore(): void {
  pushPage('GiftTabWidget', { initialTab: STORE_TAB });
}

const Divider = () => <View style={styles.divider} />;

export const PointMenuOptions = observer(function PointMenuOptions() {
  const texts = locator.get(TextController);
  return (
    <View>
      <RowMenuItem label={texts.invoiceTabScreenTitle} iconName="history-icon" onTap={_openInvoiceHistory} />
      <Divider />
      <RowMenuItem label={texts.pointHistory} iconName="point-history-icon" onTap={_openTransactionHistory} />
      <Divider />
      <RowMenuItem label={texts.exchangePointForGift} iconName="exchange-gift-icon" onTap={openGiftStore} />
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: 16, backgroundColor: '#E7E8EA' },
});
