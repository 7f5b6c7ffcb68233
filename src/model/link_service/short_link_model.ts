// What the link service is asked to shorten, and its answer.
import { type JsonMap, readText } from '../json_read';

/** A link to shorten with what the phone and a link preview need to know of the app. */
export interface ShortLinkRequestJson {
  /** The domain the app links are served on. */
  domain: string;
  /** The long link, which carries the parameters. */
  link: string;
  android: { package_name: string };
  ios: { bundle_id: string; app_store_id: string };
  /** The preview a messaging app shows for the link. */
  social: { title: string; description: string; image_url: string };
}

export interface ShortLinkAnswerJson {
  short_link: string | null;
}

export class ShortLinkAnswerModel {
  constructor(readonly short_link: string | null = null) {}

  static fromJson(json: JsonMap): ShortLinkAnswerModel {
    return new ShortLinkAnswerModel(readText(json, 'short_link'));
  }

  toJson(): ShortLinkAnswerJson {
    return { short_link: this.short_link };
  }
}
