// The profile of the signed-in phone: its customer accounts, the mini-app menus per account kind, the
// lists that decide how web addresses open (both in mini_app_data_model.ts), the store regions and a
// few texts.
import { dateFromMillis, dateToMillis } from '@/helper/formatter';

import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
} from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';
import { type ForceOpenUrlsJson, ForceOpenUrlsModel, type MiniAppDataJson, MiniAppDataModel } from './mini_app_data_model';

export {
  type ForceOpenUrlsJson,
  ForceOpenUrlsModel,
  MAX_TILE_DEPTH,
  type MiniAppContactFooterJson,
  MiniAppContactFooterModel,
  type MiniAppDataJson,
  MiniAppDataModel,
  type MiniAppDetailDataJson,
  MiniAppDetailDataModel,
  type MiniAppUtilityJson,
  MiniAppUtilityModel,
} from './mini_app_data_model';

/** Dates travel as integer milliseconds since the epoch. */
type EpochMs = number;

export interface StoreRegionJson {
  id: string | null;
  name: string | null;
}

export class StoreRegionModel {
  readonly id: string | null = null;
  readonly name: string | null = null;

  constructor(fields: ModelFields<StoreRegionModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): StoreRegionModel {
    return new StoreRegionModel({ id: readText(json, 'id'), name: readText(json, 'name') });
  }

  toJson(): StoreRegionJson {
    return { id: this.id, name: this.name };
  }
}

export interface PersonalMessageJson {
  title: string | null;
  introduction: string | null;
  more_information: string[] | null;
  hotline: string | null;
}

/** Informational texts; shown nowhere. */
export class PersonalMessageModel {
  readonly title: string | null = null;
  readonly introduction: string | null = null;
  readonly more_information: string[] | null = null;
  readonly hotline: string | null = null;

  constructor(fields: ModelFields<PersonalMessageModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): PersonalMessageModel {
    return new PersonalMessageModel({
      title: readText(json, 'title'),
      introduction: readText(json, 'introduction'),
      more_information: readTextList(json, 'more_information'),
      hotline: readText(json, 'hotline'),
    });
  }

  toJson(): PersonalMessageJson {
    return {
      title: this.title,
      introduction: this.introduction,
      more_information: this.more_information,
      hotline: this.hotline,
    };
  }
}

export interface CustomerInfoJson {
  customer_id: string | null;
  customer_no: string | null;
  customer_level4: string | null;
  customer_program_type: string | null;
  customer_name: string | null;
  customer_is_parent: boolean | null;
  phone: string | null;
  user_id: string | null;
  topics: string[] | null;
  is_render_card: boolean | null;
  main_card_holder: string | null;
  customer_store_name: string | null;
  apply_point_period: string | null;
  offer_takecare: boolean | null;
  show_pwy: boolean | null;
  address: string | null;
  cache_webview_second: number | null;
  popup_image_url: string | null;
  navigate_type: string | null;
  max_show_open_app: number | null;
  popup_id: string | null;
  invitation_code: string | null;
  birthday: EpochMs | null;
  gender: string | null;
  nationality: string | null;
  show_brixo: boolean | null;
  should_update_profile: boolean | null;
  should_update_profile_message: string | null;
  customer_scheme_type: string | null;
}

/** One customer account (membership card) of the phone. */
export class CustomerInfoModel {
  /** In the customer client's token header and in device-store keys. */
  readonly customer_id: string | null = null;
  /** In crash reports. */
  readonly customer_no: string | null = null;
  /** Not used by the app. */
  readonly customer_level4: string | null = null;
  /** Not used by the app. */
  readonly customer_program_type: string | null = null;
  readonly customer_name: string | null = null;
  readonly customer_is_parent: boolean | null = null;
  readonly phone: string | null = null;
  /** Not used by the app. */
  readonly user_id: string | null = null;
  /** Push-notification topics of the account. */
  readonly topics: string[] | null = null;
  /** Whether the points page shows the card. */
  readonly is_render_card: boolean | null = null;
  /** The membership-card number, shown as a barcode. */
  readonly main_card_holder: string | null = null;
  /** The home store's name. */
  readonly customer_store_name: string | null = null;
  /** Not used by the app. */
  readonly apply_point_period: string | null = null;
  readonly offer_takecare: boolean | null = null;
  /** Whether the order-and-pick-up service may be opened. */
  readonly show_pwy: boolean | null = null;
  readonly address: string | null = null;
  /** Not used by the app. */
  readonly cache_webview_second: number | null = null;
  /** Image of the account's info pop-up. */
  readonly popup_image_url: string | null = null;
  /** Action of that pop-up. */
  readonly navigate_type: string | null = null;
  /** How many times that pop-up may be shown. */
  readonly max_show_open_app: number | null = null;
  /** Part of the pop-up's display-count key. */
  readonly popup_id: string | null = null;
  /** Not used by the app. */
  readonly invitation_code: string | null = null;
  readonly birthday: Date | null = null;
  /** A key of the gender list. */
  readonly gender: string | null = null;
  readonly nationality: string | null = null;
  /** Whether the sibling web portal may be opened. */
  readonly show_brixo: boolean | null = null;
  /** Forces the profile editor open. */
  readonly should_update_profile: boolean | null = null;
  readonly should_update_profile_message: string | null = null;
  /** "B2C" for a personal account; any other value, or none, is a business account. */
  readonly customer_scheme_type: string | null = null;

  constructor(fields: ModelFields<CustomerInfoModel, 'isB2CCustomer'> = {}) {
    assignFields(this, fields);
  }

  get isB2CCustomer(): boolean {
    return this.customer_scheme_type === 'B2C';
  }

  static fromJson(json: JsonMap): CustomerInfoModel {
    return new CustomerInfoModel({
      customer_id: readText(json, 'customer_id'),
      customer_no: readText(json, 'customer_no'),
      customer_level4: readText(json, 'customer_level4'),
      customer_program_type: readText(json, 'customer_program_type'),
      customer_name: readText(json, 'customer_name'),
      customer_is_parent: readBool(json, 'customer_is_parent'),
      phone: readText(json, 'phone'),
      user_id: readText(json, 'user_id'),
      topics: readTextList(json, 'topics'),
      is_render_card: readBool(json, 'is_render_card'),
      main_card_holder: readText(json, 'main_card_holder'),
      customer_store_name: readText(json, 'customer_store_name'),
      apply_point_period: readText(json, 'apply_point_period'),
      offer_takecare: readBool(json, 'offer_takecare'),
      show_pwy: readBool(json, 'show_pwy'),
      address: readText(json, 'address'),
      cache_webview_second: readInt(json, 'cache_webview_second'),
      popup_image_url: readText(json, 'popup_image_url'),
      navigate_type: readText(json, 'navigate_type'),
      max_show_open_app: readInt(json, 'max_show_open_app'),
      popup_id: readText(json, 'popup_id'),
      invitation_code: readText(json, 'invitation_code'),
      birthday: dateFromMillis(json.birthday),
      gender: readText(json, 'gender'),
      nationality: readText(json, 'nationality'),
      show_brixo: readBool(json, 'show_brixo'),
      should_update_profile: readBool(json, 'should_update_profile'),
      should_update_profile_message: readText(json, 'should_update_profile_message'),
      customer_scheme_type: readText(json, 'customer_scheme_type'),
    });
  }

  toJson(): CustomerInfoJson {
    return {
      customer_id: this.customer_id,
      customer_no: this.customer_no,
      customer_level4: this.customer_level4,
      customer_program_type: this.customer_program_type,
      customer_name: this.customer_name,
      customer_is_parent: this.customer_is_parent,
      phone: this.phone,
      user_id: this.user_id,
      topics: this.topics,
      is_render_card: this.is_render_card,
      main_card_holder: this.main_card_holder,
      customer_store_name: this.customer_store_name,
      apply_point_period: this.apply_point_period,
      offer_takecare: this.offer_takecare,
      show_pwy: this.show_pwy,
      address: this.address,
      cache_webview_second: this.cache_webview_second,
      popup_image_url: this.popup_image_url,
      navigate_type: this.navigate_type,
      max_show_open_app: this.max_show_open_app,
      popup_id: this.popup_id,
      invitation_code: this.invitation_code,
      birthday: dateToMillis(this.birthday),
      gender: this.gender,
      nationality: this.nationality,
      show_brixo: this.show_brixo,
      should_update_profile: this.should_update_profile,
      should_update_profile_message: this.should_update_profile_message,
      customer_scheme_type: this.customer_scheme_type,
    };
  }
}

export interface PersonalInfoDataJson {
  initial_checkpoint_timestamp: EpochMs | null;
  delete_account_title: string | null;
  delete_account_message: string | null;
  available_regions: StoreRegionJson[] | null;
  customers: CustomerInfoJson[] | null;
  messages: PersonalMessageJson | null;
  show_store_rating: boolean | null;
  force_open_urls: ForceOpenUrlsJson | null;
  miniapp_data: MiniAppDataJson | null;
}

export class PersonalInfoDataModel {
  /** The inbox's last-read mark when the device has none stored. */
  readonly initial_checkpoint_timestamp: Date | null = null;
  readonly delete_account_title: string | null = null;
  readonly delete_account_message: string | null = null;
  /** Regions offered by the store filter. */
  readonly available_regions: StoreRegionModel[] | null = null;
  /** The phone's accounts. None and empty differ: empty means no card yet. */
  readonly customers: CustomerInfoModel[] | null = null;
  readonly messages: PersonalMessageModel | null = null;
  /** Allows the store's in-app rating prompt. */
  readonly show_store_rating: boolean | null = null;
  readonly force_open_urls: ForceOpenUrlsModel | null = null;
  readonly miniapp_data: MiniAppDataModel | null = null;

  /** True only for the empty profile that stands for an answer rejecting the session (400 or 401). */
  rejectsSession = false;
  /** The server's message of that rejection, when it gave one. */
  rejectionMessage: string | null = null;

  constructor(
    fields: ModelFields<PersonalInfoDataModel, 'rejectsSession' | 'rejectionMessage' | 'hasNoProfileData'> = {},
  ) {
    assignFields(this, fields);
  }

  /** Not one field given: such an answer describes no phone, so it is no session. */
  get hasNoProfileData(): boolean {
    return Object.values(this.toJson()).every((value) => value === null);
  }

  static fromJson(json: JsonMap): PersonalInfoDataModel {
    return new PersonalInfoDataModel({
      initial_checkpoint_timestamp: dateFromMillis(json.initial_checkpoint_timestamp),
      delete_account_title: readText(json, 'delete_account_title'),
      delete_account_message: readText(json, 'delete_account_message'),
      available_regions: readList(json, 'available_regions', StoreRegionModel.fromJson),
      customers: readList(json, 'customers', CustomerInfoModel.fromJson),
      messages: readObject(json, 'messages', PersonalMessageModel.fromJson),
      show_store_rating: readBool(json, 'show_store_rating'),
      force_open_urls: readObject(json, 'force_open_urls', ForceOpenUrlsModel.fromJson),
      miniapp_data: readObject(json, 'miniapp_data', MiniAppDataModel.fromJson),
    });
  }

  toJson(): PersonalInfoDataJson {
    return {
      initial_checkpoint_timestamp: dateToMillis(this.initial_checkpoint_timestamp),
      delete_account_title: this.delete_account_title,
      delete_account_message: this.delete_account_message,
      available_regions: this.available_regions?.map((r) => r.toJson()) ?? null,
      customers: this.customers?.map((c) => c.toJson()) ?? null,
      messages: this.messages?.toJson() ?? null,
      show_store_rating: this.show_store_rating,
      force_open_urls: this.force_open_urls?.toJson() ?? null,
      miniapp_data: this.miniapp_data?.toJson() ?? null,
    };
  }

  /** Every field none: what the profile call gives when the server rejects the session. */
  static sessionRejected(message: string | null = null): PersonalInfoDataModel {
    const empty = new PersonalInfoDataModel();
    empty.rejectsSession = true;
    empty.rejectionMessage = message;
    return empty;
  }

  /** The same profile with another customer list (after an account was deleted). */
  copyWithNewCustomers(customers: CustomerInfoModel[]): PersonalInfoDataModel {
    return new PersonalInfoDataModel({
      initial_checkpoint_timestamp: this.initial_checkpoint_timestamp,
      delete_account_title: this.delete_account_title,
      delete_account_message: this.delete_account_message,
      available_regions: this.available_regions,
      customers,
      messages: this.messages,
      show_store_rating: this.show_store_rating,
      force_open_urls: this.force_open_urls,
      miniapp_data: this.miniapp_data,
    });
  }
}

export class PersonalInfoResponseModel extends modelEnvelope(PersonalInfoDataModel) {}
