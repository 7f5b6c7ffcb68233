// The pages that draw barcodes: the membership card, the full-screen barcode and the owned gift. They
// are fetched together in the browser build, so that the code they share stays out of the first visit.
export { BarCodeFullScreen } from './barcode_full_screen/barcode_full_screen';
export { DravikTabScreen } from './dravik_tab_screen/dravik_tab_screen';
export { MyGiftDetailScreen } from './my_gift_detail_screen/my_gift_detail_screen';
