// The promoted-product page and the offer page share their photo carousel: fetched on demand as one
// file, so that what they share does not join the first visit's download. A photo of theirs opens
// full screen on the page that comes with them.
export { FullScreenWidgetPage } from '@/new_widgets/full_screen_on_tap/full_screen_on_tap';
export { ProductDetailScreen } from './product_detail_screen/product_detail_screen';
export { PromotionDetailScreen } from './promotion_detail_screen/promotion_detail_screen';
