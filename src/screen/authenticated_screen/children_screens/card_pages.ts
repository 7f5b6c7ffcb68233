// The membership card and the full-screen barcode, fetched together by the browser build, so that the
// code they share stays out of the first visit.
export { BarCodeFullScreen } from './barcode_full_screen/barcode_full_screen';
export { DravikTabScreen } from './dravik_tab_screen/dravik_tab_screen';
