// The platform web view of the app's own web page: one view per page, its page handlers reached
// through `window.appBridge` inside the page.

/** The web view, as the page's controller drives it. */
export interface WebViewHandle {
  getTitle(): Promise<string | null>;
  getUrl(): Promise<string | null>;
  canGoBack(): Promise<boolean | null>;
  goBack(): void;
  reload(): void;
  loadUrl(url: string): void;
  clearCache(): void;
  /** Ends the pull-to-refresh indicator. */
  endRefreshing(): void;
}

/** Where a handler call came from, as the platform reports it. */
export interface HandlerCaller {
  origin: string | null;
  isMainFrame: boolean;
}

export type PageResource = 'camera' | 'microphone';

export interface PlatformWebViewProps {
  /** Loaded first; a later address is loaded into the same view. */
  url: string;
  /** Pull to refresh is drawn in this colour. */
  refreshColor: string;
  onCreated(handle: WebViewHandle): void;
  onProgress(value: number): void;
  /** A load ended; `status` is the HTTP status the platform saw, null when it cannot see one. */
  onLoadStop(status: number | null): void;
  /** The page could not be loaded at all (no connection, unknown host). */
  onLoadError(): void;
  onHttpError(url: string, statusCode: number, description: string): void;
  onPullToRefresh(): void;
  /** A page's call of a handler; the answer goes back to that page as JSON. */
  onHandlerCall(name: string, args: unknown[], caller: HandlerCaller): Promise<unknown>;
  /**
   * The page or one of its frames navigated to a scheme other than http and https (tel:, a partner
   * app's own); the view did not follow it.
   */
  onOtherSchemeNavigation(url: string): void;
  /** A page asks for the camera or microphone: granted only when this answers true. */
  onPermissionRequest(origin: string, resources: PageResource[]): Promise<boolean>;
}
