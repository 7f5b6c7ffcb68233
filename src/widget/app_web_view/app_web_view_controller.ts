// State and page handlers of one open in-app web page.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { mayUseHandlers, originOf, webAddressKind } from '@/core/web_address';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { ValidateQrCodeByUserDataModel } from '@/model/remote_config/validate_qr_code_by_user_response_model';
import type { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import type { HandlerCaller, WebViewHandle } from '@/platform/web_view/types';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import { AppWebViewHistoryModel } from './app_web_view_history_model';

export type { HandlerCaller, WebViewHandle } from '@/platform/web_view/types';

/** What the page's handlers do outside the web view: dialogs, pages over it, system services. */
export interface AppWebViewPageActions {
  closePage(): void;
  /** Closes the sheet, dialog or page open over the web page; false when there is none. */
  closeTopOverPage(): boolean;
  showLoadError(url: string): void;
  /** The redirect confirmation: true only when the user continues. */
  confirmLaunch(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
  share(text: string): Promise<void>;
  requestCameraPermission(): Promise<boolean>;
  /** Opens the scanner; the first code read, or null when it closed without one. */
  scanQrCode(): Promise<string | null>;
}

export const HANDLER_NAMES = ['launchApp', 'open_camera', 'close_webview', 'share'] as const;
export type HandlerName = (typeof HANDLER_NAMES)[number];

export const HISTORY_LIMIT = 1001;

let nextViewKey = 1;

export class AppWebViewController {
  /** The controller of the web page on top. */
  static get to(): AppWebViewController {
    return locator.get(AppWebViewController);
  }

  /** Keeps the one platform web view of the page across rebuilds. */
  readonly viewKey = `app-web-view-${nextViewKey++}`;
  /** Newest first. */
  history: AppWebViewHistoryModel[] = [];
  private loadStartTime: Date | null = null;
  webViewController: WebViewHandle | null = null;
  progress = 0;
  title: string;
  canGoBack = false;
  splashShown = true;
  currentUri: string;
  private cameraBusy = false;
  private navigationAsking = false;
  private closed = false;

  constructor(
    readonly initialUrl: string,
    private readonly webViewRepository: AppWebViewRepository,
    private readonly remoteConfigRepository: AppRemoteConfigRepository,
    private readonly actions: AppWebViewPageActions,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.title = locator.get(TextController).loading;
    this.currentUri = initialUrl;
    makeObservable<AppWebViewController, 'insertToHistory'>(this, {
      history: observableRef,
      webViewController: observableRef,
      progress: observable,
      title: observable,
      canGoBack: observable,
      splashShown: observable,
      currentUri: observable,
      onCreated: action,
      onProgressChanged: action,
      onPullToRefresh: action,
      insertToHistory: action,
    });
  }

  onCreated(handle: WebViewHandle): void {
    this.webViewController = handle;
  }

  onProgressChanged(value: number): void {
    if (this.loadStartTime === null) this.loadStartTime = this.now();
    this.progress = value;
    if (value === 100) {
      this.splashShown = false;
      this.webViewController?.endRefreshing();
    }
    void this.refreshTitleAndBack();
  }

  private async refreshTitleAndBack(): Promise<void> {
    const web = this.webViewController;
    if (!web) return;
    try {
      const [title, url, canGoBack] = await Promise.all([web.getTitle(), web.getUrl(), web.canGoBack()]);
      runInAction(() => {
        this.title = this.titleToShow(title, url);
        this.canGoBack = canGoBack ?? false;
      });
    } catch (e) {
      logger.e('e AppWebViewController.refreshTitle ', e);
    }
  }

  /**
   * A page names itself only when it is of the origin the app opened; any other shows its host, so
   * that a page reached by a link cannot pass itself off as the partner.
   */
  private titleToShow(title: string | null, url: string | null): string {
    const address = url ?? this.currentUri;
    if (!mayUseHandlers(originOf(address), this.initialUrl)) {
      const host = originOf(address) === null ? null : new URL(address.trim()).host;
      return host || locator.get(TextController).loading;
    }
    return title || locator.get(TextController).loading;
  }

  /**
   * A load that finished; a page without a title is still a page. `status` is what the platform saw
   * of the answer; the browser build sees none for a framed page and records 0 rather than a guess.
   */
  async onLoadStop(status: number | null = 200): Promise<void> {
    const web = this.webViewController;
    if (!web) return;
    const title = await web.getTitle();
    web.endRefreshing();
    const url = await web.getUrl();
    runInAction(() => {
      if (url) this.currentUri = url;
      const start = this.loadStartTime;
      const duration = start === null ? 0 : Math.max(0, Math.floor(this.now().getTime() - start.getTime()));
      this.insertToHistory(duration, title ?? '', this.currentUri, status ?? 0);
      this.loadStartTime = null;
    });
  }

  /** The page could not be loaded at all: the user may open it in the browser or leave. */
  onLoadError(): void {
    this.webViewController?.endRefreshing();
    this.actions.showLoadError(this.currentUri);
  }

  async onLoadHttpError(statusCode: number): Promise<void> {
    const web = this.webViewController;
    if (!web) return;
    const title = await web.getTitle();
    web.endRefreshing();
    const [url, canGoBack] = await Promise.all([web.getUrl(), web.canGoBack()]);
    runInAction(() => {
      this.title = this.titleToShow(title, url);
      if (url) this.currentUri = url;
      this.canGoBack = canGoBack ?? false;
      this.insertToHistory(0, title ?? '', this.currentUri, statusCode);
    });
  }

  insertToHistory(duration: number, title: string, url: string, status: number): void {
    const kept = this.history.length >= HISTORY_LIMIT ? this.history.slice(0, HISTORY_LIMIT - 1) : this.history;
    this.history = [new AppWebViewHistoryModel(title, url, this.now(), status, duration), ...kept];
  }

  onPullToRefresh(): void {
    this.splashShown = true;
    this.webViewController?.reload();
  }

  reload(): void {
    this.webViewController?.reload();
  }

  loadUrl(url: string): void {
    this.webViewController?.loadUrl(url);
  }

  /** true: the page may close; false: the web view went back a page instead. */
  async goBack(): Promise<boolean> {
    const web = this.webViewController;
    if (web && (await web.canGoBack())) {
      web.goBack();
      return false;
    }
    return true;
  }

  /** Runs once, when the page closes: the visit history goes to the server without waiting. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.webViewController?.clearCache();
    void this.webViewRepository.uploadWebViewHistory(this.history.map((h) => h.toJson()));
  }

  /**
   * A page's call of a handler. Only the main frame of a page of the origin the app opened may use
   * them; anyone else gets null and nothing happens.
   */
  async callHandler(name: string, args: readonly unknown[], caller: HandlerCaller): Promise<unknown> {
    if (this.closed || !caller.isMainFrame || !mayUseHandlers(caller.origin, this.initialUrl)) return null;
    switch (name) {
      case 'launchApp':
        return this.launchApp(args);
      case 'open_camera':
        return this.openCamera(args);
      case 'close_webview':
        this.closeWebView();
        return null;
      case 'share':
        if (args.length > 0 && typeof args[0] === 'string') {
          // A browser without a share sheet refuses; the page's answer is the same.
          this.actions.share(args[0]).catch((e: unknown) => logger.w('w share ', e));
        }
        return null;
      default:
        return null;
    }
  }

  private async launchApp(args: readonly unknown[]): Promise<null> {
    const url = args[0];
    if (typeof url !== 'string') return null;
    await this.confirmAndOpen(url);
    return null;
  }

  private async confirmAndOpen(url: string): Promise<void> {
    // Script, local-data and intent addresses open nowhere, so there is nothing to confirm.
    const kind = webAddressKind(url);
    if (kind === 'empty' || kind === 'blocked') return;
    if (await this.actions.confirmLaunch(url)) {
      this.actions.openLink(url).catch((e: unknown) => logger.e('e launchApp ', e));
    }
  }

  /**
   * The page, or a frame in it, navigated to an address of another scheme (tel:, a partner app's
   * own): the platform opens it only after the same confirmation as "launchApp", whatever the page's
   * origin. A page that keeps navigating gets one confirmation at a time.
   */
  onOtherSchemeNavigation(url: string): void {
    if (this.closed || this.navigationAsking) return;
    this.navigationAsking = true;
    this.confirmAndOpen(url)
      .catch((e: unknown) => logger.e('e navigation ', e))
      .finally(() => {
        this.navigationAsking = false;
      });
  }

  private closeWebView(): void {
    if (!this.actions.closeTopOverPage()) this.actions.closePage();
  }

  private async openCamera(args: readonly unknown[]): Promise<unknown> {
    if (args.length === 0) return null;
    const campaignId = args[0];
    if (campaignId !== null && typeof campaignId !== 'string') return null;
    // The scanner is one page: a second call while it is open gets nothing.
    if (this.cameraBusy) return null;
    this.cameraBusy = true;
    try {
      if (!(await this.actions.requestCameraPermission())) return null;
      const code = await this.actions.scanQrCode();
      if (code === null) return null;
      if (campaignId === null) return ValidateQrCodeByUserDataModel.fromResult(code).toJson();
      const verdict = await this.remoteConfigRepository.validateQrCodeByUser(campaignId, code);
      return verdict?.toJson() ?? null;
    } catch (e) {
      logger.e('e open_camera ', e);
      return ValidateQrCodeByUserDataModel.cameraError().toJson();
    } finally {
      this.cameraBusy = false;
    }
  }
}
