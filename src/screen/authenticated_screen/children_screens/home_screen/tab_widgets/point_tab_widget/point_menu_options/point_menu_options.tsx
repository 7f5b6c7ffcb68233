// Links from the points page: the order history, the point history and the gift store.
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { RowMenuItem } from '@/new_widgets/row_menu_item/row_menu_item';
import { AssetColors } from '@/res/color';

// Required here, not looked up by name: the table of named pictures is part of every first visit, and
// only this page shows these.
const ICONS: Record<'history' | 'pointHistory' | 'exchangeGift', ImageSourcePropType> = {
  history: require('../../../../../../../../assets/new_asset/icons/history-icon.png'),
  pointHistory: require('../../../../../../../../assets/new_asset/icons/point-history-icon.png'),
  exchangeGift: require('../../../../../../../../assets/new_asset/icons/exchange-gift-icon.png'),
};

const MenuIcon = ({ source }: { source: ImageSourcePropType }) => <Image source={source} style={styles.icon} />;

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
      <RowMenuItem label={texts.invoiceTabScreenTitle} icon={<MenuIcon source={ICONS.history} />} onTap={_openInvoiceHistory} />
      <Divider />
      <RowMenuItem label={texts.pointHistory} icon={<MenuIcon source={ICONS.pointHistory} />} onTap={_openTransactionHistory} />
      <Divider />
      <RowMenuItem label={texts.exchangePointForGift} icon={<MenuIcon source={ICONS.exchangeGift} />} onTap={openGiftStore} />
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AssetColors.divider },
});
