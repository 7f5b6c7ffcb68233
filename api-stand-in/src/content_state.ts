// What the stand-in holds for the stores, home, feed, link and terms calls: a fresh copy of the demo
// data per server, which a test may change before a call, and what customers did with it (likes,
// read feed items, survey answers, used QR codes, uploaded visits).
import { FEED_CUSTOMER_IDS } from './demo_data/accounts';
import { buildFeedItems, buildSurveys } from './demo_data/feeds';
import { buildBusinessHomeData, buildGuestData, buildHomeData, buildOffers, buildProducts } from './demo_data/home';
import type {
  GetFeedDataJson,
  GetHomeDataDataJson,
  GetPromotionDetailDataJson,
  GetSurveyDataJson,
  GuessDataDataJson,
  ProductDetailDataJson,
  SurveyAnswerEntry,
  TavoStoreDataJson,
  WebViewHistoryEntry,
} from './demo_data/model_types';
import { buildDemoStores } from './demo_data/stores';
import { TERMS_HTML } from './demo_data/terms';

export class ContentState {
  stores: TavoStoreDataJson[] = buildDemoStores();
  /** The home of personal accounts. */
  homeData: GetHomeDataDataJson = buildHomeData();
  /** The home of every other account. */
  businessHomeData: GetHomeDataDataJson = buildBusinessHomeData();
  guestData: GuessDataDataJson = buildGuestData();
  offers: Record<string, GetPromotionDetailDataJson> = buildOffers();
  products: Record<string, ProductDetailDataJson> = buildProducts();
  feedItems: GetFeedDataJson[] = buildFeedItems();
  /** The accounts offered the feed items; every other account has none. */
  readonly feedCustomerIds = new Set<string>(FEED_CUSTOMER_IDS);
  surveys: GetSurveyDataJson[] = buildSurveys();
  termsHtml: string = TERMS_HTML;

  /** Promotion ids liked, per customer id. */
  readonly likes = new Map<string, Set<string>>();
  /** Feed item ids read, per customer id. */
  readonly readFeeds = new Map<string, Set<string>>();
  /** Accepted survey answers, per customer id and survey id. */
  readonly surveyAnswers = new Map<string, Map<string, SurveyAnswerEntry[]>>();
  /** QR codes already used, as "campaign id/code". */
  readonly usedQrCodes = new Set<string>();
  /** Every uploaded batch of web-page visits, per customer id, in arrival order. */
  readonly webViewHistories = new Map<string, WebViewHistoryEntry[][]>();

  static setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
    let set = map.get(key);
    if (set === undefined) {
      set = new Set();
      map.set(key, set);
    }
    return set;
  }
}
