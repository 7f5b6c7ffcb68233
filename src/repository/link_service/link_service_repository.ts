import { type AxiosInstance, create } from 'axios';

import { webAddressKind } from '@/core/web_address';
import { JsonParseError } from '@/model/json_read';
import { type ShortLinkRequestJson, ShortLinkAnswerModel } from '@/model/link_service/short_link_model';
import { type AppSettings, appSettings } from '@/platform/app_settings';
import { FailureStyle, repositoryCall, requestJsonMap } from '@/repository/repository_call';

/** The title of an invitation's link preview. */
export const LINK_PREVIEW_TITLE = 'TavoKorvani';

/**
 * The link service that shortens invitation links. It is not the app's REST service: its own plain
 * client, without the app's headers or session.
 */
export class LinkServiceRepository {
  constructor(
    readonly client: AxiosInstance = create({ timeout: 30_000 }),
    readonly settings: AppSettings = appSettings,
  ) {}

  /** The short form of `link`; none when the service cannot give one (reported, nothing shown). */
  createShortLink(link: string): Promise<string | null> {
    return repositoryCall(
      { label: 'Future createShortLink', logName: 'createShortLink', onRefusal: FailureStyle.N },
      async () => {
        const { settings } = this;
        const body: ShortLinkRequestJson = {
          domain: settings.linkDomain,
          link,
          android: { package_name: settings.androidPackage },
          ios: { bundle_id: settings.iosBundleId, app_store_id: settings.appStoreId },
          social: { title: LINK_PREVIEW_TITLE, description: '', image_url: settings.linkLogoUrl },
        };
        const json = await requestJsonMap(this.client, { method: 'POST', url: settings.linkServiceUrl, data: body });
        const shortLink = ShortLinkAnswerModel.fromJson(json).short_link;
        if (shortLink === null || webAddressKind(shortLink) !== 'web') {
          throw new JsonParseError('"short_link": expected a web address');
        }
        return shortLink;
      },
    );
  }
}
