// The JSON shapes the demo data is written in: the serialised forms of the app's own models (type
// imports only, so the stand-in runs without the app's code). A field added to a model must be
// given here too, so the demo data cannot drift from what the app reads.
export type {
  CustomerInfoJson,
  ForceOpenUrlsJson,
  MiniAppContactFooterJson,
  MiniAppDataJson,
  MiniAppDetailDataJson,
  MiniAppUtilityJson,
  PersonalInfoDataJson,
  PersonalMessageJson,
  StoreRegionJson,
} from '../../../src/model/user_authen/personal_info_response_model';
export type { GetInvitationCodeDataJson } from '../../../src/model/user_authen/get_invitation_code_response_model';
export type { SendOTPResponseDataJson as SendOtpDataJson } from '../../../src/model/user_authen/send_otp_response_model';
export type { VerifyAuthenDataJson } from '../../../src/model/user_authen/verify_authen_response_model';
export type { RegisterNewDravikBody } from '../../../src/model/register_new_user/register_new_dravik_response_model';
export type { TavoStoreDataJson } from '../../../src/model/tavo_store_list/get_tavo_store_list_response_model';
export type { GetFeedDataJson } from '../../../src/model/app_feed/get_feed_response_model';
export type { GetSurveyDataJson } from '../../../src/model/app_feed/get_survey_response_model';
export type { SubmitSurveyBody, SurveyAnswerEntry } from '../../../src/model/app_feed/submit_survey_response_model';
export type { ProcessDeepLinkDataJson } from '../../../src/model/remote_config/process_deep_link_response_model';
export type { ValidateQrCodeByUserDataJson } from '../../../src/model/remote_config/validate_qr_code_by_user_response_model';
export type { WebViewHistoryEntry } from '../../../src/model/app_web_view/web_view_history_entry';
export type {
  GetHomeDataDataJson,
  HomePromotionItemJson,
  HomePromotionListJson,
} from '../../../src/model/home_tab/get_home_data_response_model';
export type { GetPromotionDetailDataJson } from '../../../src/model/home_tab/get_promotion_detail_response_model';
export type { LikePromotionDataJson } from '../../../src/model/home_tab/like_promotion_response_model';
export type { ProductDetailDataJson } from '../../../src/model/home_tab/product_detail_response';
export type { GuessDataDataJson } from '../../../src/model/guess/guess_data_response_model';

/** Milliseconds since the epoch, the way the API sends dates. */
export type EpochMs = number;

// The member area: notifications, gifts, loyalty points and invoices.
export type {
  CaptureNotificationBody,
  GetNotificationListDataJson,
  NotificationDataJson,
} from '../../../src/model/notification_list/get_notification_list_response_model';
export type { GiftJson, MyGiftJson } from '../../../src/model/gift/gift_model';
export type { GiftFirstTimeDataJson } from '../../../src/model/gift/gift_list_response_model';
export type { TransactionHistoryDataJson } from '../../../src/model/gift/transaction_history_response_model';
export type { ExchangeGiftDataJson } from '../../../src/model/gift/exchange_gift_response_model';
export type {
  GetLoyalPointDataJson,
  LoyalItemInfoJson,
  UserLoyaltyJson,
} from '../../../src/model/loyal_point/get_loyal_point_response_model';
export type { GetPointsBalanceDataJson } from '../../../src/model/loyal_point/get_points_balance_response_model';
export type { TransactionJson } from '../../../src/model/loyal_point/transaction_model';
export type { InvoiceDataJson, ListInvoiceJson } from '../../../src/model/invoice/invoice_response_model';
export type { InvoiceDetailJson, InvoiceProductJson } from '../../../src/model/invoice/invoice_detail_response';
export type { ShortLinkAnswerJson, ShortLinkRequestJson } from '../../../src/model/link_service/short_link_model';
