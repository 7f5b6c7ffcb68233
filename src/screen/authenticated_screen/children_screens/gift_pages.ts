// The gift page and the pages opened from its lists, fetched together by the browser build: they share
// the gift tiles and the gift page's controller, which would otherwise go into the common part that
// every first visit downloads.
export { GiftTabWidget } from './gift_tab_widget/gift_tab_widget';
export { MyGiftDetailScreen } from './my_gift_detail_screen/my_gift_detail_screen';
