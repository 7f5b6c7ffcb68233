import type { AxiosInstance } from 'axios';

import { locator } from '@/core/service_locator';
import type { UploadWebViewHistoryBody, WebViewHistoryEntry } from '@/model/app_web_view/web_view_history_entry';
import { FailureStyle, repositoryCall, requestText } from '@/repository/repository_call';

/** Visit history of the in-app web view. Uses the customer client. */
export class AppWebViewRepository {
  static get to(): AppWebViewRepository {
    return locator.get(AppWebViewRepository);
  }

  constructor(readonly client: AxiosInstance) {}

  /**
   * Sends the visits of a closing page, an empty list too. The answer is not read: a failure is
   * logged and reported, and the caller is not told.
   */
  async uploadWebViewHistory(entries: WebViewHistoryEntry[]): Promise<void> {
    await repositoryCall(
      { label: 'Future uploadWebViewHistory', logName: 'webViewHistory', onRefusal: FailureStyle.N },
      async () => {
        const body: UploadWebViewHistoryBody = { histories: entries };
        await requestText(this.client, { method: 'POST', url: '/webview-history', data: body });
        return null;
      },
    );
  }
}
