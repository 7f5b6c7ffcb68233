// The profile of the signed-in phone and its customer accounts.
import { type JsonMap, readList, readObject, readText, readTextList } from '../json_read';

export class MiniAppUtilityModel {
  constructor(
    readonly icon: string | null = null,
    readonly text: string | null = null,
    readonly auth: boolean | null = null,
    readonly navigator_type: string | null = null,
    readonly navigator_target: string | null = null,
    readonly children: MiniAppUtilityModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): MiniAppUtilityModel {
    return new MiniAppUtilityModel(
      readText(json, 'icon'),
      readText(json, 'text'),
      json.auth === undefined || json.auth === null ? null : (json.auth as boolean),
      readText(json, 'navigator_type'),
      readText(json, 'navigator_target'),
      readList(json, 'children', MiniAppUtilityModel.fromJson),
    );
  }
}

export class MiniAppDetailDataModel {
  constructor(readonly utilities: MiniAppUtilityModel[] | null = null) {}

  static fromJson(json: JsonMap): MiniAppDetailDataModel {
    return new MiniAppDetailDataModel(readList(json, 'utilities', MiniAppUtilityModel.fromJson));
  }
}

export class MiniAppDataModel {
  constructor(
    readonly b2b: MiniAppDetailDataModel | null = null,
    readonly b2c: MiniAppDetailDataModel | null = null,
  ) {}

  static fromJson(json: JsonMap): MiniAppDataModel {
    return new MiniAppDataModel(
      readObject(json, 'b2b', MiniAppDetailDataModel.fromJson),
      readObject(json, 'b2c', MiniAppDetailDataModel.fromJson),
    );
  }
}

export class CustomerInfoModel {
  constructor(
    readonly customer_id: string | null = null,
    readonly customer_no: string | null = null,
    readonly customer_name: string | null = null,
    readonly topics: string[] | null = null,
    readonly popup_id: string | null = null,
    readonly customer_scheme_type: string | null = null,
  ) {}

  get isB2CCustomer(): boolean {
    return this.customer_scheme_type === 'B2C';
  }

  static fromJson(json: JsonMap): CustomerInfoModel {
    return new CustomerInfoModel(
      readText(json, 'customer_id'),
      readText(json, 'customer_no'),
      readText(json, 'customer_name'),
      readTextList(json, 'topics'),
      readText(json, 'popup_id'),
      readText(json, 'customer_scheme_type'),
    );
  }
}

export class PersonalInfoDataModel {
  constructor(
    readonly customers: CustomerInfoModel[] | null = null,
    readonly miniapp_data: MiniAppDataModel | null = null,
  ) {}

  static fromJson(json: JsonMap): PersonalInfoDataModel {
    return new PersonalInfoDataModel(
      readList(json, 'customers', CustomerInfoModel.fromJson),
      readObject(json, 'miniapp_data', MiniAppDataModel.fromJson),
    );
  }

  /** True only for the empty profile that stands for an answer rejecting the session (400 or 401). */
  rejectsSession = false;

  /** Every field none: what the profile call gives when the server rejects the session. */
  static sessionRejected(): PersonalInfoDataModel {
    const empty = new PersonalInfoDataModel();
    empty.rejectsSession = true;
    return empty;
  }

  copyWithNewCustomers(customers: CustomerInfoModel[]): PersonalInfoDataModel {
    return new PersonalInfoDataModel(customers, this.miniapp_data);
  }
}
