// Every web address the app opens from its content goes through `openAppWebView`.
import type { ReactElement } from 'react';

import { logger } from '@/core/logger';
import { linkOpener } from '@/platform/link_opener';

export interface OpenAppWebViewOptions {
  /** Covers the app's own web page while it loads. */
  appWebViewSplashWidget?: ReactElement | null;
}

export class AppWebView {
  /**
   * Returns at once. Until the app has its own web page and the server's routing lists are applied,
   * every address goes to the platform's link opener.
   */
  static openAppWebView(url: string, _options: OpenAppWebViewOptions = {}): void {
    if (url === '') return;
    linkOpener.open(url).catch((e: unknown) => logger.e('e openAppWebView ', e));
  }
}
