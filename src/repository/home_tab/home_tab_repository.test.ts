
import { allowConsoleErrors } from '@test/console_guard';
import { asServed, rawAnswerer, reportedLabels, served, signIn, useAccount, withStandInApi } from '@test/stand_in_api';

import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { HomePromotionItemModel } from '@/model/home_tab/get_home_data_response_model';

import { ALREADY_LIKED_MESSAGE, UNKNOWN_PROMOTION_MESSAGE } from '../../../api-stand-in/src/routes/home_tab_routes';
import type { HomePromotionItemJson } from '../../../api-stand-in/src/demo_data/model_types';
import { HomeTabRepository } from './home_tab_repository';

const api = withStandInApi();

/**
 * Looked up on each call, so that a test works with the repository registered at that moment.
 */
const repository = () => HomeTabRepository.to;
const content = () => api.standIn.state.content;
const lastRequest = () => api.standIn.state.lastRequest;
const answerWith = rawAnswerer(api);
/**
 * The box name is worked out from the account in use when this is called, so a test that changes
 * accounts must call it again to reach the other box.
 */
const likeBox = () => HiveBoxController.to.getBoxByName(HiveConfig.getPromotionLikeBoxNameByCustomerUser());
/** The like step of the product page: true only for an answer with status 1. */
const sendLike = async (price: number, promotionId: string) =>
  (await repository().likePromotion(price, promotionId))?.meta_data?.status === 1;

describe('getHomeData', () => {
  beforeEach(async () => {
    await signIn('0901234567');
    await useAccount('C1001');
  });

  it('posts "/home" and reads the three lists', async () => {
    const home = await repository().getHomeData();

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/home' });
    expect(home?.slide_banners?.list_promotions).toHaveLength(6);
    expect(home?.square_banners?.list_promotions).toHaveLength(12);
    expect(home?.normal_promotions).toMatchObject({ next_search_code: 'tavo-promo-60', total_promotions: 60 });
    expect(home?.slide_banners?.list_promotions?.[1]).toMatchObject({
      promotion_id: 'PRM-S02',
      direct_link: 'https://pickway.example/order',
      is_pwy_direct_link: true,
      isLiked: false,
    });
  });

  it('writes the home data back as the server sent it, dates as the same milliseconds', async () => {
    const home = await repository().getHomeData();
    const first = home?.slide_banners?.list_promotions?.[0];
    // The fallback 0 is there for the type. If the demo item lost its start time, the expected
    // value would be the 1970 date, which the null of the model does not match.
    expect(first?.start_time).toEqual(new Date(content().homeData.slide_banners?.list_promotions?.[0].start_time ?? 0));
    // A Date left in the result would be written as an ISO text, so equal texts show that toJson
    // turned it back into the number received. The order of keys is compared too.
    expect(JSON.stringify(home?.toJson())).toBe(JSON.stringify(asServed(content().homeData, api.standIn)));
  });

  it('answers a business account with its own selection', async () => {
    await useAccount('C2001');
    const home = await repository().getHomeData();
    expect(JSON.stringify(home?.toJson())).toBe(JSON.stringify(asServed(content().businessHomeData, api.standIn)));
    // Rules out a business answer that is merely the personal slides cut down to the first two.
    expect(home?.slide_banners?.list_promotions?.map((p) => p.promotion_id)).not.toEqual(
      content().homeData.slide_banners?.list_promotions?.slice(0, 2).map((p) => p.promotion_id),
    );
  });

  // Both conditions must hold for a result: status 1 does not make up for missing data, and data
  // does not make up for a missing or zero status.
  it.each([
    ['status 1 with a null data', { meta_data: { status: 1 }, data: null }],
    ['status 0 with data', { meta_data: { status: 0, message: 'x' }, data: { slide_banners: null } }],
    ['no meta_data', { data: { slide_banners: null } }],
  ])('gives none for %s, with nothing logged', async (_label, body) => {
    answerWith(body);
    await expect(repository().getHomeData()).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it.each([
    ['a slideshow photo that is not a text', { slide_show_photos: ['https://a.example/1.jpg', 7] }],
    ['a price that is a text', { vat_amount: '7200' }],
    ['a start time that is a fraction', { start_time: 1.5 }],
  ])('gives none when one item has %s, logged and reported', async (_label, change) => {
    const logged = allowConsoleErrors();
    const items = content().homeData.square_banners?.list_promotions ?? [];
    items[3] = { ...items[3], ...(change as object) } as HomePromotionItemJson;
    await expect(repository().getHomeData()).resolves.toBeNull();
    expect(logged).toHaveLength(1);
    expect(reportedLabels()).toEqual(['Future<GetHomeDataDataModel> getHomeData()']);
  });

  it('reads a start time sent as a text as none, and keeps fractional prices as received', async () => {
    const items = content().homeData.square_banners?.list_promotions ?? [];
    // The two fields are more lenient than their neighbours: a text start time becomes null, while
    // the fraction 1.5 throws in the test above, and a price may have decimals here, while the
    // product detail below rejects 120000.5.
    items[0] = { ...items[0], start_time: '2025-01-01' as unknown as number, vat_amount: 7272.73 };
    const home = await repository().getHomeData();
    const item = home?.square_banners?.list_promotions?.[0];
    expect(item?.start_time).toBeNull();
    expect(item?.vat_amount).toBe(7272.73);
    expect(item?.toJson().start_time).toBeNull();
  });

  it('gives none on an exception, logged and reported', async () => {
    const logged = allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(repository().getHomeData()).resolves.toBeNull();
    // The log line starts with the call's logName, while the report carries its longer label, so
    // the two are checked separately.
    expect(logged.map((args) => args[0])).toEqual([expect.stringMatching(/^getHomeData /)]);
    expect(reportedLabels()).toEqual(['Future<GetHomeDataDataModel> getHomeData()']);
  });
});

// One method has two request forms: a GET with the id in the query for a loaded profile, and a
// POST with the id in the body for a guest.
describe('getPromotionDetail', () => {
  it('asks "/get_offer_info" with the id in the query when a profile is loaded', async () => {
    await signIn('0901234567');
    await useAccount('C1001');
    const offer = await repository().getPromotionDetail('PRM-Q01');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v2/get_offer_info', query: { promotion_id: 'PRM-Q01' } });
    expect(offer).toMatchObject({ product_name: served('Sữa tươi giảm 20%'), is_using_pwy: true });
    expect(offer?.pwy_link).toBe('https://pickway.example/product/PRM-Q01');
  });

  it('asks "/offer-detail-noauth" with the id in the body for a guest', async () => {
    const offer = await repository().getPromotionDetail('PRM-S01');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/offer-detail-noauth', body: { promotion_id: 'PRM-S01' } });
    expect(offer?.slide_show_photos).toHaveLength(3);
    expect(offer?.is_slideshow_content).toBe(true);
  });

  it('takes the guest form whenever no profile is loaded, even with a token stored', async () => {
    await signIn('0901234567');
    await useAccount('C1001');
    // Only the profile is cleared and the stored token stays, which separates the two possible
    // signs of a signed-in user. MobX expects changes to observable state inside an action.
    runInAction(() => {
      UserAuthenController.to.personalInfoData = null;
    });
    await repository().getPromotionDetail('PRM-S01');
    expect(lastRequest()?.path).toBe('/api/v2/offer-detail-noauth');
    // The token header is still sent, so it was the missing profile and not a missing token that
    // chose the guest path.
    expect(lastRequest()?.headers['tavo-token']).toBeDefined();
  });

  it('gives none for an offer the server does not know, with nothing logged', async () => {
    await expect(repository().getPromotionDetail('PRM-NONE')).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it('gives none on an exception, logged and reported', async () => {
    allowConsoleErrors();
    // An answer that cannot be parsed counts as an exception and is reported, unlike the readable
    // refusal in the test above.
    api.standIn.faults.set({ malformedBody: true });
    await expect(repository().getPromotionDetail('PRM-S01')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future getPromotionDetail(String promotionId)']);
  });
});

describe('getPromotionProductDetail', () => {
  beforeEach(async () => {
    await signIn('0901234567');
    await useAccount('C1001');
  });

  it('posts the promotion id to the older API version and reads the product', async () => {
    const product = await repository().getPromotionProductDetail('PRM-Q02');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/promotion-product-detail',
      body: { promotion_id: 'PRM-Q02' },
    });
    // The sale price is held in two parts: 48148 without VAT plus 3852 of VAT makes 52000, against
    // an original price of 65000.
    expect(product).toMatchObject({
      promotion_id: 'PRM-Q02',
      customer_id: 'C1001',
      origin_price: 65000,
      // With its VAT, the price the home card shows.
      discount_price_no_vat: 48148,
      vat_amount: 3852,
      your_activities: { is_ordered: false, quantity: 0 },
    });
    expect(product?.isTimeout).toBe(false);
  });

  // A time with a zone becomes UTC and is written with Z, whatever offset it came with. A time
  // without one keeps its clock reading, 07:00, and is written without Z, because adding it would
  // name a different moment.
  it.each([
    ['with Z', 'PRM-S01', '2025-01-01T00:00:00.000Z', true],
    ['with an offset', 'PRM-S02', '2025-01-01T00:00:00.000Z', true],
    ['without a zone', 'PRM-S03', '2025-01-01T07:00:00.000', false],
  ])('keeps a start time given %s in its form', async (_label, promotionId, written, isUtc) => {
    const product = await repository().getPromotionProductDetail(promotionId);
    expect(product?.start_time?.isUtc).toBe(isUtc);
    expect(product?.toJson().start_time).toBe(written);
  });

  it('reads an ended promotion as timed out', async () => {
    const product = await repository().getPromotionProductDetail('PRM-N060');
    expect(product?.isTimeout).toBe(true);
  });

  // The product is read more strictly than a home item: its times must be ISO texts where the home
  // sends milliseconds, and its prices must be whole numbers.
  it.each([
    ['an end time in milliseconds', { end_time: Date.UTC(2030, 0, 1) }],
    ['an end time that is not ISO-8601', { end_time: '31/12/2030' }],
    ['a fractional price', { origin_price: 120000.5 }],
    ['a null photo', { slide_show_photos: [null] }],
  ])('gives none for %s, logged and reported', async (_label, change) => {
    allowConsoleErrors();
    Object.assign(content().products['PRM-Q02'], change);
    await expect(repository().getPromotionProductDetail('PRM-Q02')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future<ProductDetailData> getPromotionProductDetail']);
  });

  it('gives none for a refused answer, with nothing logged', async () => {
    await expect(repository().getPromotionProductDetail('PRM-NONE')).resolves.toBeNull();
    expect(reportedLabels()).toEqual([]);
  });
});

// This call returns the whole answer and not just its data, so a refusal arrives as an object with
// status 0 and its message. Here null stands for an exception, and callers must check the status
// themselves.
describe('likePromotion', () => {
  beforeEach(async () => {
    await signIn('0901234567');
    await useAccount('C1001');
  });

  it('posts the promotion id and the price, in that order, to the older API version', async () => {
    const answer = await repository().likePromotion(97200, 'PRM-Q02');
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/like-promotion' });
    // Compared as text because toMatchObject would accept the two keys in either order.
    expect(JSON.stringify(request?.body)).toBe('{"promotion_id":"PRM-Q02","product_price":97200}');
    expect(answer?.meta_data?.status).toBe(1);
    expect(answer?.data?.title_saved_order).toBe(served('Đã ghi nhận quan tâm'));
  });

  it('gives the whole answer of a refused like, for the caller to judge', async () => {
    await repository().likePromotion(1, 'PRM-Q02');
    const again = await repository().likePromotion(1, 'PRM-Q02');
    expect(again?.meta_data).toMatchObject({ status: 0, message: served(ALREADY_LIKED_MESSAGE) });
    expect(again?.data).toBeNull();
    expect(reportedLabels()).toEqual([]);
  });

  it('marks the product ordered for the account that liked it', async () => {
    await repository().likePromotion(1, 'PRM-Q03');
    // The product is asked for again after the like, since the change to is_ordered and quantity
    // is made on the server and not in a model already read.
    await expect(repository().getPromotionProductDetail('PRM-Q03')).resolves.toMatchObject({
      your_activities: { is_ordered: true, quantity: 1 },
    });
  });

  it('gives none on an exception, logged and reported', async () => {
    allowConsoleErrors();
    api.standIn.faults.set({ http500: true });
    await expect(repository().likePromotion(1, 'PRM-Q02')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future<LikePromotionDataModel> likePromotion']);
  });
});

describe('HomePromotionItemModel likes', () => {
  beforeEach(async () => {
    await signIn('0901234567');
    await useAccount('C1001');
  });

  // Loads the home anew on each call, so a like seen on a second item comes from the box and not
  // from the first object. It searches the square and normal lists but not the slides, and throws
  // on an unknown id so that a test cannot go on without an item. Waiting for retrieveIsLiked
  // makes isLiked settled before the item is handed out.
  async function itemOf(promotionId: string): Promise<HomePromotionItemModel> {
    const home = await repository().getHomeData();
    const items = [...(home?.square_banners?.list_promotions ?? []), ...(home?.normal_promotions?.list_promotions ?? [])];
    const item = items.find((i) => i.promotion_id === promotionId);
    if (!item) throw new Error(`no item ${promotionId}`);
    await item.retrieveIsLiked();
    return item;
  }

  it('likes with the sale price without VAT plus the VAT, and keeps the like in the account box', async () => {
    const item = await itemOf('PRM-Q02');
    await item.toggleLike(sendLike);

    // The item adds up its own two price parts, 48148 + 3852 = 52000, when the caller gives no
    // price.
    expect(lastRequest()?.body).toEqual({ promotion_id: 'PRM-Q02', product_price: 48148 + 3852 });
    expect(item.isLiked).toBe(true);
    expect((await likeBox()).get('PRM-Q02')).toBe(true);
    expect((await itemOf('PRM-Q02')).isLiked).toBe(true);
  });

  it('likes an item made from a promotion id alone with the price 0', async () => {
    const item = new HomePromotionItemModel('PRM-N001');
    await item.toggleLike(sendLike);
    expect(lastRequest()?.body).toEqual({ promotion_id: 'PRM-N001', product_price: 0 });
    expect(item.isLiked).toBe(true);
  });

  it('sends the price the caller gives', async () => {
    // An item made from an id alone would send 0, so 23240 in the request can only come from the
    // second argument.
    await new HomePromotionItemModel('PRM-N002').toggleLike(sendLike, 23240);
    expect(lastRequest()?.body).toEqual({ promotion_id: 'PRM-N002', product_price: 23240 });
  });

  it.each([
    ['refused', () => repository().likePromotion(1, 'PRM-Q04')],
    ['failing', async () => api.standIn.faults.set({ http500: true })],
  ])('leaves the item un-liked and the box empty when the like is %s', async (_label, before) => {
    allowConsoleErrors();
    const item = await itemOf('PRM-Q04');
    // Runs after the item is loaded, because the http500 fault would make loading the home fail
    // too. In the refused row the repository is called directly, so the server knows the like
    // while the box stays empty, and the item's own like is then the second one.
    await before();
    await item.toggleLike(sendLike);
    expect(item.isLiked).toBe(false);
    expect((await likeBox()).get('PRM-Q04')).toBeUndefined();
  });

  it('un-likes without asking the server, deleting the key', async () => {
    const item = await itemOf('PRM-Q05');
    await item.toggleLike(sendLike);
    // The mock still passes calls on to sendLike, so a request made by mistake would really go out
    // and also be counted.
    const likeStep = jest.fn(sendLike);
    await item.toggleLike(likeStep);
    expect(likeStep).not.toHaveBeenCalled();
    expect(item.isLiked).toBe(false);
    // containsKey tells a deleted key from one kept with the value false, which would also read as
    // not liked.
    expect((await likeBox()).containsKey('PRM-Q05')).toBe(false);
  });

  // The box name ends in the customer number, so each account has a box of its own. Going back to
  // C1001 at the end shows that its likes outlast the switch and are not cleared by it.
  it('keeps separate liked sets for two accounts of one phone', async () => {
    await (await itemOf('PRM-Q06')).toggleLike(sendLike);
    expect(HiveConfig.getPromotionLikeBoxNameByCustomerUser()).toBe('promotionLikeBoxNameC1001');

    await useAccount('C2001');
    expect((await itemOf('PRM-Q06')).isLiked).toBe(false);

    await useAccount('C1001');
    expect((await itemOf('PRM-Q06')).isLiked).toBe(true);
  });

  it('reads the box by itself once made', async () => {
    await (await likeBox()).put('PRM-Q07', true);
    const item = new HomePromotionItemModel('PRM-Q07');
    // The constructor starts reading the box but cannot be awaited. setImmediate lets the pending
    // promise callbacks run first, so the like is there without a call to retrieveIsLiked. The put
    // must come before the item is made, or that read could miss it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(item.isLiked).toBe(true);
  });

  it('answers a like of an unknown promotion with the server message', async () => {
    const answer = await repository().likePromotion(0, 'PRM-NONE');
    expect(answer?.meta_data?.message).toBe(served(UNKNOWN_PROMOTION_MESSAGE));
  });
});
