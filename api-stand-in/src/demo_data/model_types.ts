// The JSON shapes the demo data is written in. These loose, hand-written shapes stand in for the
// app's own models: once src/model has them, replace each alias here with the serialised form of
// the model (its `toJson` result type) so the demo data cannot drift from what the app reads.

/** Milliseconds since the epoch, the way the API sends dates. */
export type EpochMs = number;

export interface VerifyAuthenDataJson {
  user_id?: string;
  token?: string;
  phone?: string;
}

export interface SendOtpDataJson {
  errMessage?: string;
  isSent?: boolean;
  errCode?: string;
}

export interface CustomerInfoJson {
  customer_id?: string;
  customer_no?: string;
  customer_level4?: string;
  customer_program_type?: string;
  customer_name?: string;
  customer_is_parent?: boolean;
  phone?: string;
  user_id?: string;
  topics?: string[];
  is_render_card?: boolean;
  main_card_holder?: string;
  customer_store_name?: string;
  apply_point_period?: string;
  offer_takecare?: boolean;
  show_pwy?: boolean;
  address?: string;
  cache_webview_second?: number;
  popup_image_url?: string;
  navigate_type?: string;
  max_show_open_app?: number;
  popup_id?: string;
  invitation_code?: string;
  birthday?: EpochMs;
  gender?: string;
  nationality?: string;
  show_brixo?: boolean;
  should_update_profile?: boolean;
  should_update_profile_message?: string;
  customer_scheme_type?: string;
}

export interface StoreRegionJson {
  id?: string;
  name?: string;
}

export interface PersonalMessageJson {
  title?: string;
  introduction?: string;
  more_information?: string[];
  hotline?: string;
}

export interface ForceOpenUrlsJson {
  full_webview?: string[];
  system_webview?: string[];
  full_screen_flutter_webview?: string[];
}

export interface MiniAppUtilityJson {
  icon?: string;
  text?: string;
  auth?: boolean;
  navigator_type?: string;
  navigator_target?: string;
  children?: MiniAppUtilityJson[];
}

export interface MiniAppDetailDataJson {
  title?: string;
  icon?: string;
  register_page?: string;
  utilities?: MiniAppUtilityJson[];
  reject_register_message?: string;
}

export interface MiniAppContactFooterJson {
  url?: string;
  navigator_type?: string;
  navigator_target?: string;
}

export interface MiniAppDataJson {
  contact_footer?: MiniAppContactFooterJson;
  b2b?: MiniAppDetailDataJson;
  b2c?: MiniAppDetailDataJson;
}

export interface PersonalInfoDataJson {
  initial_checkpoint_timestamp?: EpochMs;
  delete_account_title?: string;
  delete_account_message?: string;
  available_regions?: StoreRegionJson[];
  customers?: CustomerInfoJson[];
  messages?: PersonalMessageJson;
  show_store_rating?: boolean;
  force_open_urls?: ForceOpenUrlsJson;
  miniapp_data?: MiniAppDataJson;
}
