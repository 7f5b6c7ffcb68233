// The home pages' banners and promotions, offer and promoted-product details, and likes. A like is
// remembered per customer account; the price it carries is the app's own figure and is not checked.
import { ContentState } from '../content_state';
import type { LikePromotionDataJson, ProductDetailDataJson } from '../demo_data/model_types';
import { ok, type Reply, refuse } from '../envelope';
import { type ApiRequest, API_V1, API_V2, type HandlerContext, type Router } from '../router';
import { bodyField, isReply, memberAccount } from './member_account';
import { both, textIn } from '../demo_data/phrasebook';

export const UNKNOWN_PROMOTION_MESSAGE = both('Ưu đãi không tồn tại hoặc đã kết thúc.', 'This offer does not exist or has ended.');
export const ALREADY_LIKED_MESSAGE = both('Bạn đã quan tâm sản phẩm này.', 'You have already shown interest in this product.');
export const PROMOTION_ENDED_MESSAGE = both('Chương trình khuyến mãi đã kết thúc.', 'This promotion has ended.');
export const INVALID_LIKE_MESSAGE = both('Yêu cầu không hợp lệ.', 'The request is not valid.');

/**
 * Turns a missing field and one of the wrong type into the same null, so callers have a single
 * case to refuse.
 */
const textField = (request: ApiRequest, key: string): string | null => {
  const value = bodyField(request, key);
  return typeof value === 'string' ? value : null;
};

/**
 * Shared by the signed-in and the guest route, which differ only in the account check and in where
 * the id comes from. A null id and an unknown one get the same refusal.
 */
function offerReply(promotionId: string | null, { state }: HandlerContext): Reply {
  const offer = promotionId === null ? undefined : state.content.offers[promotionId];
  return offer === undefined ? refuse(UNKNOWN_PROMOTION_MESSAGE) : ok(offer);
}

/**
 * A product without an end_time does not end. A date that cannot be parsed gives NaN, and since
 * NaN compares false with any number, it counts as still running.
 */
const hasEnded = (product: ProductDetailDataJson): boolean =>
  product.end_time !== null && Date.parse(product.end_time) < Date.now();

export function registerHomeTabRoutes(router: Router): void {
  router.post(`${API_V2}/home`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const { content } = state;
    // Every scheme type other than B2C, a missing one included, gets the business page.
    return ok(found.account.customer_scheme_type === 'B2C' ? content.homeData : content.businessHomeData);
  });

  router.get(`${API_V2}/get_offer_info`, (request, context) => {
    const found = memberAccount(request, context.state);
    if (isReply(found)) return found;
    return offerReply(request.query.get('promotion_id'), context);
  });

  // Skips memberAccount on purpose of being open to guests, and reads the id from the body instead
  // of the query.
  router.post(`${API_V2}/offer-detail-noauth`, (request, context) => offerReply(textField(request, 'promotion_id'), context));

  router.post(`${API_V1}/promotion-product-detail`, (request, { state }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const promotionId = textField(request, 'promotion_id');
    const product = promotionId === null ? undefined : state.content.products[promotionId];
    if (product === undefined) return refuse(UNKNOWN_PROMOTION_MESSAGE);
    // An account that has liked nothing has no set yet, hence the fallback to false. The lookup
    // uses the product's own promotion_id while like-promotion stores the id it was sent, so each
    // product must be keyed by its own promotion_id.
    const liked = state.content.likes.get(found.customerId)?.has(product.promotion_id ?? '') ?? false;
    // The account's fields come after the spread so that they replace the product's own. The
    // result is a new object; the product shared by all accounts stays unchanged.
    return ok({
      ...product,
      customer_id: found.customerId,
      customer_name: found.account.customer_name,
      your_activities: { is_ordered: liked, quantity: liked ? 1 : 0 },
    });
  });

  router.post(`${API_V1}/like-promotion`, (request, { state, log }) => {
    const found = memberAccount(request, state);
    if (isReply(found)) return found;
    const promotionId = textField(request, 'promotion_id');
    // Only the type of product_price is tested, and the value is used nowhere after this.
    if (promotionId === null || typeof bodyField(request, 'product_price') !== 'number') {
      return refuse(INVALID_LIKE_MESSAGE);
    }
    const product = state.content.products[promotionId];
    if (product === undefined) return refuse(UNKNOWN_PROMOTION_MESSAGE);
    // An ended promotion refuses new likes, yet promotion-product-detail still shows it.
    if (hasEnded(product)) return refuse(PROMOTION_ENDED_MESSAGE);
    // Fetched only after the product is known to exist and still run, so a refused request adds no
    // like.
    const liked = ContentState.setOf(state.content.likes, found.customerId);
    // A second like is refused rather than taken back, so the quantity shown in the product detail
    // is at most 1.
    if (liked.has(promotionId)) return refuse(ALREADY_LIKED_MESSAGE);
    liked.add(promotionId);
    log(`Promotion ${promotionId} liked by ${found.customerId}`);
    // The message is built for both languages, with the product name put into its English form for
    // the English half; a product without a name leaves the quotes empty.
    const answer: LikePromotionDataJson = {
      title_saved_order: both('Đã ghi nhận quan tâm', 'Interest noted'),
      message_saved_order: both(
        `Cửa hàng sẽ giữ "${product.product_name ?? ''}" cho bạn đến hết chương trình khuyến mãi.`,
        `The store keeps "${textIn(product.product_name ?? '', 'en')}" for you until the promotion ends.`,
      ),
    };
    return ok(answer);
  });
}
