import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import { apiV1Url } from '@/helper/network/api_client_builder';
import { decodeRawJson, isJsonMap, JsonParseError } from '@/model/json_read';
import { FailureStyle, repositoryCall, requestText } from '@/repository/repository_call';

/**
 * The "data" text of the terms answer. There is no status test: an error status with a text still
 * gives the text, and no "data" gives none without counting as a failure.
 */
function termsHtmlOf(raw: string): string | null {
  const json = decodeRawJson(raw);
  if (json === null) return null;
  if (!isJsonMap(json)) throw new JsonParseError('body: expected object');
  const data = json.data;
  if (data === undefined || data === null) return null;
  if (typeof data !== 'string') throw new JsonParseError('"data": expected text');
  return data;
}

/** Server-rendered pages such as the terms. Uses the plain client. */
export class HtmlRenderRepository {
  static get to(): HtmlRenderRepository {
    return locator.get(HtmlRenderRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /** The terms of use as HTML. */
  fetchTermService(): Promise<string | null> {
    return repositoryCall(
      { label: 'Future<String> fetchTermService()', logName: 'fetchTermService', onRefusal: FailureStyle.N },
      async () => termsHtmlOf(await requestText(this.client, { method: 'GET', url: apiV1Url('terms') })),
    );
  }
}
