// Node: there is no web view to show.
import type { PlatformWebViewProps } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

export function PlatformWebView(_props: PlatformWebViewProps) {
  return null;
}
