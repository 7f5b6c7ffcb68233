// The gift page and the pages opened from its lists, fetched together by the browser build: they share
// the gift tiles and the gift page's controller, which would otherwise go into the common part that
// every first visit downloads. The store gift's detail comes with its exchange's success page.
export { ExchangeGiftSuccessScreen } from './exchange_gift_success_screen/exchange_gift_success_screen';
export { GiftTabWidget } from './gift_tab_widget/gift_tab_widget';
export { MyGiftDetailScreen } from './my_gift_detail_screen/my_gift_detail_screen';
export { StoreGiftDetailScreen } from './store_gift_detail_screen/store_gift_detail_screen';
