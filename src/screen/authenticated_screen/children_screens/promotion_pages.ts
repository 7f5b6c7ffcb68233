// The promoted-product page and the offer page share their photo carousel: fetched on demand as one
// file, so that what they share does not join the first visit's download.
export { ProductDetailScreen } from './product_detail_screen/product_detail_screen';
export { PromotionDetailScreen } from './promotion_detail_screen/promotion_detail_screen';
