// Banners, promotions, offers and promoted products of the home pages, and the utility tiles of the
// guest home (one of every navigation type, the sub-menu with children of its own).
import type {
  GetHomeDataDataJson,
  GetPromotionDetailDataJson,
  GuessDataDataJson,
  HomePromotionItemJson,
  HomePromotionListJson,
  MiniAppUtilityJson,
  ProductDetailDataJson,
} from './model_types';
import { both, textIn } from './phrasebook';

/**
 * Has no slash at the end; each use adds its own path, such as /promotions/PRM-S01/thumb.svg.
 */
const CDN = 'https://cdn.tavokorvani.example';

/** What a promotion's pictures show: one of the drawn products. */
export type ProductArt = 'fruit' | 'bag' | 'gift' | 'cart' | 'drink' | 'bread' | 'bottle' | 'cup' | 'fish' | 'leaf' | 'box';

/** A promotion's dates: from 1 January 2025 (UTC+7) to the end of 2030. */
const START_MS = Date.UTC(2024, 11, 31, 17);
/**
 * Months count from 0 in Date.UTC, so 11 is December. 16:59:59 UTC is 23:59:59 in UTC+7, the last
 * second of 31 December 2030 there.
 */
const END_MS = Date.UTC(2030, 11, 31, 16, 59, 59);

/**
 * The short form of a promotion, from which the home items, the offer pages and the product pages
 * are all derived, so that they agree on name and price. The id is more than a key: buildOffers
 * gives ids starting with PRM-Q an order link, and buildProducts treats PRM-N060 as ended.
 */
interface PromotionSeed {
  id: string;
  name: string;
  /**
   * Zero here and in sale is used by the banners that only lead to a link; their VAT then works
   * out as 0 too.
   */
  origin: number;
  /** Sale price without VAT; the VAT is 8 % of it. */
  sale: number;
  directLink?: string | null;
  usingDirectLink?: boolean;
  pwyDirectLink?: boolean;
  /**
   * The number of slide pictures. Leaving it out means the same as 0: an empty photo list and
   * is_slideshow_content false.
   */
  slides?: number;
  /**
   * Does not go into the home, offer or product answers; promotionArt hands it out for drawing the
   * pictures.
   */
  art: ProductArt;
}

// A seed's sale price is what the member pays, VAT of 8% included, as its pictures print it: the
// answers split it into the price without VAT and the VAT, which add up to it again.
const vatOf = (sale: number): number => Math.round((sale * 8) / 108);

/**
 * Expands a seed into new objects on every call, so callers may change the result without touching
 * the seeds. The kind only ends up in offer_type. Optional link fields become null or false here,
 * so no key is missing from the answer.
 */
function item(seed: PromotionSeed, kind: string): HomePromotionItemJson {
  // The sale price already contains the VAT. For 185000 it is 185000 * 8 / 108, rounded to 13704,
  // and the price without VAT is the remainder, 171296. Subtracting instead of rounding a second
  // time makes the two parts add up exactly.
  const vat = vatOf(seed.sale);
  const photos = Array.from({ length: seed.slides ?? 0 }, (_, i) => `${CDN}/promotions/${seed.id}/slide-${i + 1}.svg`);
  return {
    _id: `rec-${seed.id}`,
    product_no: `SP${seed.id.replace(/\D/g, '').padStart(6, '0')}`,
    product_name: seed.name,
    offer_type: kind,
    start_time: START_MS,
    end_time: END_MS,
    origin_price: seed.origin,
    vat_amount: vat,
    discount_price: seed.sale,
    discount_price_no_vat: seed.sale - vat,
    promotion_id: seed.id,
    title: seed.name,
    thumb_image: `${CDN}/promotions/${seed.id}/thumb.svg`,
    is_slideshow_content: photos.length > 0,
    slide_show_photos: photos,
    direct_link: seed.directLink ?? null,
    is_using_direct_link: seed.usingDirectLink ?? false,
    is_pwy_direct_link: seed.pwyDirectLink ?? false,
  };
}

/**
 * The order matters beyond this list: the business home picks positions 4 and 2, and the guest
 * home takes the first four. Inserting a seed in the middle changes what both of them show.
 */
const slideSeeds: PromotionSeed[] = [
  { id: 'PRM-S01', name: both('Tuần lễ trái cây nhập khẩu', 'Imported fruit week'), origin: 250000, sale: 185000, slides: 3, art: 'fruit' },
  {
    id: 'PRM-S02',
    name: both('Đặt hàng online, nhận tại cửa hàng', 'Order online, pick up in store'),
    origin: 0,
    sale: 0,
    directLink: 'https://pickway.example/order',
    pwyDirectLink: true,
    art: 'bag',
  },
  { id: 'PRM-S03', name: both('Thành viên mới nhận quà', 'A gift for new members'), origin: 150000, sale: 99000, art: 'gift' },
  {
    id: 'PRM-S04',
    name: both('Hội chợ hàng Việt', 'Vietnamese goods fair'),
    origin: 0,
    sale: 0,
    directLink: 'https://tavokorvani.example/hoi-cho',
    usingDirectLink: true,
    art: 'cart',
  },
  { id: 'PRM-S05', name: both('Mua 2 tặng 1 đồ uống', 'Buy 2 drinks, get 1 free'), origin: 60000, sale: 40000, slides: 2, art: 'drink' },
  // The flag is set but the link is missing: the banner opens its own offer page.
  { id: 'PRM-S06', name: both('Bánh mì nướng mỗi sáng', 'Fresh bread every morning'), origin: 30000, sale: 22000, usingDirectLink: true, art: 'bread' },
];

/**
 * Vietnamese name, English name and picture. The position in the list decides the id, prices and
 * slides in squareSeeds, so add new rows at the end to keep the existing ids.
 */
const SQUARES: [string, string, ProductArt][] = [
  ['Sữa tươi giảm 20%', 'Fresh milk 20% off', 'bottle'],
  ['Gạo thơm túi 5 kg', 'Fragrant rice, 5 kg bag', 'bag'],
  ['Dầu ăn 2 lít', 'Cooking oil, 2 litres', 'bottle'],
  ['Cà phê rang xay', 'Ground roast coffee', 'cup'],
  ['Nước giặt 3,8 kg', 'Laundry liquid, 3.8 kg', 'bottle'],
  ['Bánh quy hộp thiếc', 'Biscuits in a tin', 'box'],
  ['Mì gói thùng 30', 'Instant noodles, box of 30', 'box'],
  ['Trà xanh đóng chai', 'Bottled green tea', 'drink'],
  ['Thịt heo tươi', 'Fresh pork', 'fish'],
  ['Cá hồi phi lê', 'Salmon fillet', 'fish'],
  ['Rau củ hữu cơ', 'Organic vegetables', 'leaf'],
  ['Kem hộp 1 lít', 'Ice cream, 1 litre tub', 'cup'],
];

/**
 * For i = 3 this gives PRM-Q04 with origin 95000, sale 76000 and two slides. Every third square,
 * starting with the first, has slides; the sale stays below the origin for every row.
 */
const squareSeeds: PromotionSeed[] = SQUARES.map(([vi, en, art], i) => ({
  id: `PRM-Q${String(i + 1).padStart(2, '0')}`,
  name: both(vi, en),
  origin: 50000 + i * 15000,
  sale: 40000 + i * 12000,
  slides: i % 3 === 0 ? 2 : 0,
  art,
}));

/**
 * Needs an entry for each of the six remainders used by normalSeeds; a shorter list would leave
 * art undefined.
 */
const NORMAL_ART: ProductArt[] = ['fruit', 'bottle', 'bag', 'cup', 'bread', 'leaf'];

/**
 * Ten weeks of six items. For i = 7 the result is PRM-N008, week 2, item 2, with origin 55000,
 * sale 43000 and the bottle picture. The count of 60 matters to buildProducts, whose ended
 * promotion is the last one here, PRM-N060.
 */
const normalSeeds: PromotionSeed[] = Array.from({ length: 60 }, (_, i) => ({
  id: `PRM-N${String(i + 1).padStart(3, '0')}`,
  name: both(`Ưu đãi tuần ${Math.floor(i / 6) + 1} - mặt hàng ${(i % 6) + 1}`, `Week ${Math.floor(i / 6) + 1} deal - item ${(i % 6) + 1}`),
  origin: 20000 + i * 5000,
  sale: 15000 + i * 4000,
  art: NORMAL_ART[i % 6],
}));

/**
 * The total counts only the items passed in, so a home that slices its list reports the size of
 * the slice.
 */
const list = (items: HomePromotionItemJson[], nextSearchCode: string | null): HomePromotionListJson => ({
  next_search_code: nextSearchCode,
  total_promotions: items.length,
  list_promotions: items,
});

/**
 * These three are functions so that every home gets its own items; sharing one array would let a
 * change to one home show up in another.
 */
const slideItems = (): HomePromotionItemJson[] => slideSeeds.map((s) => item(s, 'banner'));
const squareItems = (): HomePromotionItemJson[] => squareSeeds.map((s) => item(s, 'square'));
const normalItems = (): HomePromotionItemJson[] => normalSeeds.map((s) => item(s, 'promotion'));

export function buildHomeData(): GetHomeDataDataJson {
  return {
    slide_banners: list(slideItems(), null),
    square_banners: list(squareItems(), null),
    normal_promotions: list(normalItems(), 'tavo-promo-60'),
  };
}

/** Business accounts see their own selection: other slides first, and fewer squares. */
export function buildBusinessHomeData(): GetHomeDataDataJson {
  // Built once here because two of its entries are picked below: position 4 is PRM-S05 and
  // position 2 is PRM-S03, shown in that order.
  const slides = slideItems();
  // The end of slice is exclusive, so the squares are the five from PRM-Q06 to PRM-Q10. The
  // promotions are the last thirty, PRM-N031 to PRM-N060.
  return {
    slide_banners: list([slides[4], slides[2]], null),
    square_banners: list(squareItems().slice(5, 10), null),
    normal_promotions: list(normalItems().slice(30), 'tavo-promo-b2b-30'),
  };
}

/**
 * The icon follows from the navigation type, so tiles of one type share a picture, and a tile
 * without a type has none. The given fields are spread last, so a caller can still set its own
 * icon.
 */
const tile = (fields: Partial<MiniAppUtilityJson>): MiniAppUtilityJson => ({
  icon: fields.navigator_type ? `${CDN}/icons/${fields.navigator_type}.svg` : null,
  text: null,
  auth: false,
  navigator_type: null,
  navigator_target: null,
  children: null,
  ...fields,
});

/** One tile of every navigation type; those that need a session ask a guest to sign in first. */
export const guestUtilities = (): MiniAppUtilityJson[] => [
  tile({ text: both('Trang chủ', 'Home'), navigator_type: 'home' }),
  tile({ text: both('Sản phẩm khuyến mãi', 'On sale'), navigator_type: 'promotions', navigator_target: 'PRM-Q01' }),
  tile({ text: both('Tổng đài', 'Hotline'), navigator_type: 'phone', navigator_target: '1900 0000' }),
  tile({ text: both('Tin tức', 'News'), navigator_type: 'link', navigator_target: 'https://tavokorvani.example/tin-tuc' }),
  tile({ text: both('Tài khoản', 'Account'), auth: true, navigator_type: 'account' }),
  tile({ text: both('Hóa đơn', 'Invoices'), auth: true, navigator_type: 'invoice' }),
  tile({ text: both('Hóa đơn gần nhất', 'Last invoice'), auth: true, navigator_type: 'invoice', navigator_target: 'INV-0001' }),
  tile({ text: both('Lịch sử điểm', 'Points history'), auth: true, navigator_type: 'transactions' }),
  tile({ text: both('Thông báo', 'Inbox'), auth: true, navigator_type: 'notification' }),
  tile({ text: both('Điểm thưởng', 'Points'), auth: true, navigator_type: 'loyalty' }),
  tile({ text: both('Đổi quà', 'Rewards'), auth: true, navigator_type: 'gifts' }),
  tile({ text: both('Quà của tôi', 'My gifts'), auth: true, navigator_type: 'my_gifts' }),
  tile({ text: both('Quét mã', 'Scan'), auth: true, navigator_type: 'camera' }),
  tile({ text: both('Chiến dịch hè', 'Summer deals'), auth: true, navigator_type: 'campaign_link', navigator_target: 'CAMP-SUMMER' }),
  tile({ text: both('Cổng doanh nghiệp', 'Business portal'), auth: true, navigator_type: 'brixo' }),
  tile({ text: both('Đặt & lấy', 'Order & pick up'), auth: true, navigator_type: 'pick_and_way' }),
  tile({ text: both('Đặt nhanh', 'Quick order'), auth: true, navigator_type: 'pick_n_way' }),
  tile({
    text: both('Tiện ích khác', 'More'),
    navigator_type: 'widget',
    children: [
      tile({ text: both('Cửa hàng gần bạn', 'Stores near you'), navigator_type: 'link', navigator_target: 'https://tavokorvani.example/cua-hang' }),
      tile({ text: both('Gọi tổng đài', 'Call us'), navigator_type: 'phone', navigator_target: '1900 0000' }),
      tile({
        text: both('Thành viên', 'Membership'),
        navigator_type: 'widget',
        children: [
          tile({ text: both('Điểm thưởng', 'Points'), auth: true, navigator_type: 'loyalty' }),
          tile({ text: both('Quà của tôi', 'My gifts'), auth: true, navigator_type: 'my_gifts' }),
        ],
      }),
    ],
  }),
  // Without children: an empty sub-menu.
  tile({ text: both('Sắp ra mắt', 'Coming soon'), navigator_type: 'widget' }),
];

/**
 * Guests see the front part of each list: four slides, eight squares and twenty promotions.
 * PRM-Q01, the target of the promotions tile, is among those squares and should stay there if the
 * slices change.
 */
export function buildGuestData(): GuessDataDataJson {
  return {
    force_open_urls: {
      full_webview: ['pickway.example'],
      system_webview: ['maps.example.com', 'play.google.com', 'apps.apple.com'],
      // The fair's address is on the chain's site, which the stand-in serves under its own address.
      full_screen_flutter_webview: ['/hoi-cho'],
    },
    message_header_login: both('Đăng nhập để nhận ưu đãi dành riêng cho bạn', 'Sign in for offers made for you'),
    must_login_ultility_message: both('Vui lòng đăng nhập để sử dụng tiện ích này.', 'Please sign in to use this service.'),
    must_login_promotion_message: both('Vui lòng đăng nhập để nhận ưu đãi.', 'Please sign in to get this offer.'),
    utilities: guestUtilities(),
    slide_banners: list(slideItems().slice(0, 4), null),
    square_banners: list(squareItems().slice(0, 8), null),
    normal_promotions: list(normalItems().slice(0, 20), 'tavo-promo-20'),
  };
}

/**
 * Six slides, twelve squares and sixty promotions, 78 in all. buildProducts derives date forms and
 * keywords from the position in this order, so a new slide seed shifts them for everything after
 * it.
 */
const allSeeds = (): PromotionSeed[] => [...slideSeeds, ...squareSeeds, ...normalSeeds];

/** What the pictures of a promotion show: its name (in Vietnamese), prices and drawn product. */
export const promotionArt = (promotionId: string): Pick<PromotionSeed, 'name' | 'origin' | 'sale' | 'art'> | undefined =>
  allSeeds().find((seed) => seed.id === promotionId);

/** The offer page of every banner and promotion, by promotion id. */
export function buildOffers(): Record<string, GetPromotionDetailDataJson> {
  const offers: Record<string, GetPromotionDetailDataJson> = {};
  for (const seed of allSeeds()) {
    // Reuses item so that names, numbers and slide pictures match those on the home; the prices
    // and link fields are left out of the offer page.
    const { product_no, product_name, title, offer_type, slide_show_photos } = item(seed, 'offer');
    const en = textIn(seed.name, 'en');
    // Keyed by the full promotion id, so two seeds with one id would leave only the later page.
    // Only squares have a pwy_link, and is_using_pwy also asks for a price above zero.
    offers[seed.id] = {
      product_no,
      product_name,
      title,
      offer_type,
      main_photo: `${CDN}/promotions/${seed.id}/main.svg`,
      short_descript: both(`${seed.name}: số lượng có hạn.`, `${en}: while stocks last.`),
      long_descript: both(
        `<h3>${seed.name}</h3><p>Áp dụng tại mọi cửa hàng Tavo Korvani.</p><ul><li>Không áp dụng cùng ưu đãi khác.</li><li>Xem thêm tại <a href="https://tavokorvani.example/uu-dai">trang ưu đãi</a>.</li></ul>`,
        `<h3>${en}</h3><p>In every Tavo Korvani store.</p><ul><li>Not combined with other offers.</li><li>More on the <a href="https://tavokorvani.example/uu-dai">offers page</a>.</li></ul>`,
      ),
      slide_show_photos,
      is_slideshow_content: (slide_show_photos?.length ?? 0) > 0,
      is_using_pwy: seed.sale > 0 && seed.id.startsWith('PRM-Q'),
      pwy_link: seed.id.startsWith('PRM-Q') ? `https://pickway.example/product/${seed.id}` : null,
    };
  }
  return offers;
}

/**
 * The promoted-product page of every promotion, by promotion id, without the customer's own part.
 * The time spans come in the forms the server uses: UTC with "Z", an offset, and local time.
 */
export function buildProducts(): Record<string, ProductDetailDataJson> {
  const products: Record<string, ProductDetailDataJson> = {};
  // The index runs over all seeds together: PRM-S01 is 0 and PRM-Q01 is 6, so both get the first
  // date form and the HOT keyword.
  allSeeds().forEach((seed, i) => {
    // The first two forms name the same instants. The third has no offset, so it matches them only
    // when read in UTC+7.
    const forms: [string, string][] = [
      ['2025-01-01T00:00:00.000Z', '2030-12-31T16:59:59.000Z'],
      ['2025-01-01T07:00:00+07:00', '2030-12-31T23:59:59+07:00'],
      ['2025-01-01T07:00:00', '2030-12-31T23:59:59'],
    ];
    // One promotion that has ended.
    const [start, end] = seed.id === 'PRM-N060' ? ['2024-05-01T00:00:00.000Z', '2024-05-31T23:59:59.000Z'] : forms[i % 3];
    // Uses the same split as item, so the product page and the home show equal prices for a
    // promotion.
    const vat = vatOf(seed.sale);
    const en = textIn(seed.name, 'en');
    // The customer fields are null and the activities start at zero, as this page belongs to no
    // customer yet. The activities object is created per product, so changing one leaves the
    // others alone.
    products[seed.id] = {
      product_id: `P${seed.id.replace(/\D/g, '').padStart(6, '0')}`,
      promotion_id: seed.id,
      product_no: `SP${seed.id.replace(/\D/g, '').padStart(6, '0')}`,
      product_name: seed.name,
      main_keyword: i % 2 === 0 ? 'HOT' : both('MỚI', 'NEW'),
      color_style_main_keyword: i % 2 === 0 ? '#E53935' : '#1E88E5',
      start_time: start,
      end_time: end,
      origin_price: seed.origin,
      discount_price_no_vat: seed.sale - vat,
      vat_amount: vat,
      main_photo: `${CDN}/products/${seed.id}/main.svg`,
      product_min_quantity: 1,
      product_max_quantity: 10,
      short_descript: both(`${seed.name}, hàng chính hãng.`, `${en}, genuine goods.`),
      long_descript: both(
        `<p><b>${seed.name}</b></p><p>Giá đã gồm VAT. Quan tâm để cửa hàng giữ hàng cho bạn.</p>`,
        `<p><b>${en}</b></p><p>Price includes VAT. Show your interest and the store keeps one for you.</p>`,
      ),
      customer_id: null,
      customer_name: null,
      your_activities: { is_ordered: false, quantity: 0 },
      slide_show_photos: seed.slides ? Array.from({ length: seed.slides }, (_, k) => `${CDN}/products/${seed.id}/photo-${k + 1}.svg`) : [],
      is_slideshow_content: (seed.slides ?? 0) > 0,
    };
  });
  return products;
}
