// The loyalty picture of the active account: the tier ladder, the account's loyalty state (in
// user_loyalty_model.ts), its loyalty profile and how points are collected. Keys keep the server's
// spelling ("availaible_points", "revernue_target", "received_addrress").
import { type JsonMap, readBool, readList, readNumber, readObject, readText, readTextList } from '../json_read';
import { modelEnvelope } from '../meta_data_model';
import { assignFields, type ModelFields } from '../model_fields';
import { UserLoyalty, type UserLoyaltyJson } from './user_loyalty_model';

export { UserLoyalty, type UserLoyaltyJson } from './user_loyalty_model';

/**
 * The wire form of a tier. A key the server leaves out is read as null and then written as an
 * explicit null, so `{ type: 'gold' }` comes back with all eight keys, seven of them null.
 */
export interface LoyalItemInfoJson {
  type: string | null;
  name: string | null;
  revernue_target: number | null;
  cashback_percent: number | null;
  currency: string | null;
  next_level: string | null;
  descript: string | null;
  level_color: string | null;
}

/** One tier of the ladder. */
export class LoyalItemInfoModel {
  /** The tier code ("new", "loyalty", "bronze", "silver", "gold", "platinum", "diamond"). */
  readonly type: string | null = null;
  /** The server's name; the app shows the translated name of `type` instead. */
  readonly name: string | null = null;
  /** Revenue needed for this tier, in VND. */
  readonly revernue_target: number | null = null;
  /**
   * Read with `readNumber`, so a rate such as 1.5 is accepted; `readInt` would reject the answer.
   */
  readonly cashback_percent: number | null = null;
  readonly currency: string | null = null;
  /**
   * Holds a tier code like `type`, not a display name: the gold tier in the tests carries
   * "platinum".
   */
  readonly next_level: string | null = null;
  /** HTML: the tier's benefits. */
  readonly descript: string | null = null;
  /** Six hexadecimal digits RRGGBB, no "#" and no alpha. */
  readonly level_color: string | null = null;

  /**
   * The field initialisers set every field to null before this body runs, so a field missing from
   * `fields` stays null. The call has to stay in this class: made from a base constructor, its
   * values would be overwritten by those initialisers.
   */
  constructor(fields: ModelFields<LoyalItemInfoModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Names the class instead of using `this`, because `readList` receives this method as a bare
   * function and calls it without a receiver.
   */
  static fromJson(json: JsonMap): LoyalItemInfoModel {
    return new LoyalItemInfoModel({
      type: readText(json, 'type'),
      name: readText(json, 'name'),
      revernue_target: readNumber(json, 'revernue_target'),
      cashback_percent: readNumber(json, 'cashback_percent'),
      currency: readText(json, 'currency'),
      next_level: readText(json, 'next_level'),
      descript: readText(json, 'descript'),
      level_color: readText(json, 'level_color'),
    });
  }

  /**
   * `JSON.stringify` emits keys in the order of this literal, and the round-trip test compares the
   * resulting text. A new field therefore needs its place here as well as in the interface, the
   * class and `fromJson`.
   */
  toJson(): LoyalItemInfoJson {
    return {
      type: this.type,
      name: this.name,
      revernue_target: this.revernue_target,
      cashback_percent: this.cashback_percent,
      currency: this.currency,
      next_level: this.next_level,
      descript: this.descript,
      level_color: this.level_color,
    };
  }
}

/**
 * Each value is a text or null, identifiers and phone included.
 */
export interface UserLoyaltyProfileJson {
  customer_id: string | null;
  customer_no: string | null;
  customer_group_no: string | null;
  customer_name: string | null;
  profile_photo: string | null;
  phone: string | null;
  email: string | null;
  received_addrress: string | null;
  program_type: string | null;
}

/** Carried and written back; the app shows none of it. */
export class UserLoyaltyProfile {
  readonly customer_id: string | null = null;
  readonly customer_no: string | null = null;
  readonly customer_group_no: string | null = null;
  readonly customer_name: string | null = null;
  readonly profile_photo: string | null = null;
  readonly phone: string | null = null;
  readonly email: string | null = null;
  readonly received_addrress: string | null = null;
  readonly program_type: string | null = null;

  constructor(fields: ModelFields<UserLoyaltyProfile> = {}) {
    assignFields(this, fields);
  }

  /**
   * `phone` must arrive as a text such as "0901", which keeps its leading zero; a number there
   * throws and fails the whole answer, even though this profile is not displayed.
   */
  static fromJson(json: JsonMap): UserLoyaltyProfile {
    return new UserLoyaltyProfile({
      customer_id: readText(json, 'customer_id'),
      customer_no: readText(json, 'customer_no'),
      customer_group_no: readText(json, 'customer_group_no'),
      customer_name: readText(json, 'customer_name'),
      profile_photo: readText(json, 'profile_photo'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      received_addrress: readText(json, 'received_addrress'),
      program_type: readText(json, 'program_type'),
    });
  }

  toJson(): UserLoyaltyProfileJson {
    return {
      customer_id: this.customer_id,
      customer_no: this.customer_no,
      customer_group_no: this.customer_group_no,
      customer_name: this.customer_name,
      profile_photo: this.profile_photo,
      phone: this.phone,
      email: this.email,
      received_addrress: this.received_addrress,
      program_type: this.program_type,
    };
  }
}

/**
 * A null `infos` means the key was absent or null, whereas an empty list from the server stays an
 * empty list.
 */
export interface UserLoyaltySchemeJson {
  infos: string[] | null;
  note: string | null;
}

/** How points are collected. */
export class UserLoyaltyScheme {
  /** The numbered steps, in display order. */
  readonly infos: string[] | null = null;
  /** HTML note at the foot of the points page. */
  readonly note: string | null = null;

  constructor(fields: ModelFields<UserLoyaltyScheme> = {}) {
    assignFields(this, fields);
  }

  /**
   * `readTextList` checks every step, so a single number among the texts rejects the scheme and
   * with it the answer.
   */
  static fromJson(json: JsonMap): UserLoyaltyScheme {
    return new UserLoyaltyScheme({ infos: readTextList(json, 'infos'), note: readText(json, 'note') });
  }

  /**
   * `infos` is handed out as the model's own array, not a copy, so changing the returned list
   * would change the model too.
   */
  toJson(): UserLoyaltySchemeJson {
    return { infos: this.infos, note: this.note };
  }
}

/**
 * Nested parts appear in their own wire forms, which lets the whole value go straight to
 * `JSON.stringify`.
 */
export interface GetLoyalPointDataJson {
  is_only_app_reg: boolean | null;
  list_loyalties: LoyalItemInfoJson[] | null;
  loyalty: UserLoyaltyJson | null;
  loyalty_profile: UserLoyaltyProfileJson | null;
  your_scheme: UserLoyaltySchemeJson | null;
}

/**
 * The "data" part of the answer, which joins the four loyalty models. Each part may be null
 * independently of the others, so callers have to check the one they use.
 */
export class GetLoyalPointDataModel {
  /** Kept by the points controller; shown nowhere. */
  readonly is_only_app_reg: boolean | null = null;
  /** The tier ladder in server order, lowest first. */
  readonly list_loyalties: LoyalItemInfoModel[] | null = null;
  /**
   * Replaced as a whole when the balance changes: `UserLoyalty.copyWith` returns a new object and
   * leaves this one untouched.
   */
  readonly loyalty: UserLoyalty | null = null;
  readonly loyalty_profile: UserLoyaltyProfile | null = null;
  readonly your_scheme: UserLoyaltyScheme | null = null;

  constructor(fields: ModelFields<GetLoyalPointDataModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * Reading is all or nothing: an error thrown in any nested `fromJson` passes straight through,
   * and no partly filled model is returned. The message holds only the innermost key, so a bad
   * `type` in the third tier reports "type", while a third element that is no object reports
   * "list_loyalties[2]".
   */
  static fromJson(json: JsonMap): GetLoyalPointDataModel {
    return new GetLoyalPointDataModel({
      is_only_app_reg: readBool(json, 'is_only_app_reg'),
      list_loyalties: readList(json, 'list_loyalties', LoyalItemInfoModel.fromJson),
      loyalty: readObject(json, 'loyalty', UserLoyalty.fromJson),
      loyalty_profile: readObject(json, 'loyalty_profile', UserLoyaltyProfile.fromJson),
      your_scheme: readObject(json, 'your_scheme', UserLoyaltyScheme.fromJson),
    });
  }

  /**
   * `?.` yields undefined for an absent part, and `JSON.stringify` would drop such a key; `??
   * null` keeps it in the text. An empty ladder is not null and is written as [].
   */
  toJson(): GetLoyalPointDataJson {
    return {
      is_only_app_reg: this.is_only_app_reg,
      list_loyalties: this.list_loyalties?.map((l) => l.toJson()) ?? null,
      loyalty: this.loyalty?.toJson() ?? null,
      loyalty_profile: this.loyalty_profile?.toJson() ?? null,
      your_scheme: this.your_scheme?.toJson() ?? null,
    };
  }
}

/**
 * `fromJson`, `fromRawJson` and `toJson` on the whole answer come from `modelEnvelope`, which is
 * given the data class itself as a value.
 */
export class GetLoyalPointResponseModel extends modelEnvelope(GetLoyalPointDataModel) {}
