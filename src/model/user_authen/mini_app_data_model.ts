// The mini-app menus and the lists that decide how web addresses open: the guest home reads them too,
// so they stand apart from the rest of the profile.
import {
  type JsonMap,
  readBool,
  readList,
  readListUnread,
  readObject,
  readText,
  readTextList,
} from '../json_read';
import { assignFields, type ModelFields } from '../model_fields';

export interface MiniAppUtilityJson {
  icon: string | null;
  text: string | null;
  auth: boolean | null;
  navigator_type: string | null;
  navigator_target: string | null;
  children: MiniAppUtilityJson[] | null;
}

/**
 * Sub-menus nest no deeper than this (a top-level tile is level 1). Tiles below it are dropped unread:
 * no screen leads that far, and reading an answer nested thousands deep would overflow the stack.
 */
export const MAX_TILE_DEPTH = 32;

/** One tile or navigation target; a tile of type "widget" opens a sub-menu of `children`. */
export class MiniAppUtilityModel {
  /** The tile's icon address. */
  readonly icon: string | null = null;
  /** The tile's label. */
  readonly text: string | null = null;
  /** The target needs a signed-in session. */
  readonly auth: boolean | null = null;
  readonly navigator_type: string | null = null;
  readonly navigator_target: string | null = null;
  readonly children: MiniAppUtilityModel[] | null = null;

  constructor(fields: ModelFields<MiniAppUtilityModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): MiniAppUtilityModel {
    return MiniAppUtilityModel.readAtDepth(json, 1);
  }

  private static readAtDepth(json: JsonMap, depth: number): MiniAppUtilityModel {
    return new MiniAppUtilityModel({
      icon: readText(json, 'icon'),
      text: readText(json, 'text'),
      auth: readBool(json, 'auth'),
      navigator_type: readText(json, 'navigator_type'),
      navigator_target: readText(json, 'navigator_target'),
      children:
        depth < MAX_TILE_DEPTH
          ? readList(json, 'children', (child) => MiniAppUtilityModel.readAtDepth(child, depth + 1))
          : readListUnread(json, 'children'),
    });
  }

  toJson(): MiniAppUtilityJson {
    return {
      icon: this.icon,
      text: this.text,
      auth: this.auth,
      navigator_type: this.navigator_type,
      navigator_target: this.navigator_target,
      children: this.children?.map((c) => c.toJson()) ?? null,
    };
  }
}

export interface MiniAppDetailDataJson {
  title: string | null;
  icon: string | null;
  register_page: string | null;
  utilities: MiniAppUtilityJson[] | null;
  reject_register_message: string | null;
}

/** The menu of one account kind. */
export class MiniAppDetailDataModel {
  /** Title of the account-kind tile of the account choice. */
  readonly title: string | null = null;
  /** Not used by the app. */
  readonly icon: string | null = null;
  /** Opened when the phone has no business account. */
  readonly register_page: string | null = null;
  /** The home tiles. */
  readonly utilities: MiniAppUtilityModel[] | null = null;
  /** Shown when the phone has no personal account. */
  readonly reject_register_message: string | null = null;

  constructor(fields: ModelFields<MiniAppDetailDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): MiniAppDetailDataModel {
    return new MiniAppDetailDataModel({
      title: readText(json, 'title'),
      icon: readText(json, 'icon'),
      register_page: readText(json, 'register_page'),
      utilities: readList(json, 'utilities', MiniAppUtilityModel.fromJson),
      reject_register_message: readText(json, 'reject_register_message'),
    });
  }

  toJson(): MiniAppDetailDataJson {
    return {
      title: this.title,
      icon: this.icon,
      register_page: this.register_page,
      utilities: this.utilities?.map((u) => u.toJson()) ?? null,
      reject_register_message: this.reject_register_message,
    };
  }
}

export interface MiniAppContactFooterJson {
  url: string | null;
  navigator_type: string | null;
  navigator_target: string | null;
}

/** The contact footer of the account-kind choice. */
export class MiniAppContactFooterModel {
  readonly url: string | null = null;
  readonly navigator_type: string | null = null;
  readonly navigator_target: string | null = null;

  constructor(fields: ModelFields<MiniAppContactFooterModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): MiniAppContactFooterModel {
    return new MiniAppContactFooterModel({
      url: readText(json, 'url'),
      navigator_type: readText(json, 'navigator_type'),
      navigator_target: readText(json, 'navigator_target'),
    });
  }

  toJson(): MiniAppContactFooterJson {
    return { url: this.url, navigator_type: this.navigator_type, navigator_target: this.navigator_target };
  }
}

export interface MiniAppDataJson {
  contact_footer: MiniAppContactFooterJson | null;
  b2b: MiniAppDetailDataJson | null;
  b2c: MiniAppDetailDataJson | null;
}

export class MiniAppDataModel {
  readonly contact_footer: MiniAppContactFooterModel | null = null;
  /** The menu of business accounts. */
  readonly b2b: MiniAppDetailDataModel | null = null;
  /** The menu of personal accounts. */
  readonly b2c: MiniAppDetailDataModel | null = null;

  constructor(fields: ModelFields<MiniAppDataModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): MiniAppDataModel {
    return new MiniAppDataModel({
      contact_footer: readObject(json, 'contact_footer', MiniAppContactFooterModel.fromJson),
      b2b: readObject(json, 'b2b', MiniAppDetailDataModel.fromJson),
      b2c: readObject(json, 'b2c', MiniAppDetailDataModel.fromJson),
    });
  }

  toJson(): MiniAppDataJson {
    return {
      contact_footer: this.contact_footer?.toJson() ?? null,
      b2b: this.b2b?.toJson() ?? null,
      b2c: this.b2c?.toJson() ?? null,
    };
  }
}

export interface ForceOpenUrlsJson {
  full_webview: string[] | null;
  system_webview: string[] | null;
  full_screen_flutter_webview: string[] | null;
}

/** Fragments of web addresses, each list naming where a matching address opens. */
export class ForceOpenUrlsModel {
  /** The platform's in-app browser view. */
  readonly full_webview: string[] | null = null;
  /** Outside the app. */
  readonly system_webview: string[] | null = null;
  /** The app's own page, without app bar. */
  readonly full_screen_flutter_webview: string[] | null = null;

  constructor(fields: ModelFields<ForceOpenUrlsModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonMap): ForceOpenUrlsModel {
    return new ForceOpenUrlsModel({
      full_webview: readTextList(json, 'full_webview'),
      system_webview: readTextList(json, 'system_webview'),
      full_screen_flutter_webview: readTextList(json, 'full_screen_flutter_webview'),
    });
  }

  toJson(): ForceOpenUrlsJson {
    return {
      full_webview: this.full_webview,
      system_webview: this.system_webview,
      full_screen_flutter_webview: this.full_screen_flutter_webview,
    };
  }
}
