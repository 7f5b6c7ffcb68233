// The phone (index.native.tsx) shows a native web view, the browser (index.web.tsx) a frame; this file
// gives both builds' view one type and is never bundled.
import type { ReactElement } from 'react';

import type { PlatformWebViewProps } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

export declare function PlatformWebView(props: PlatformWebViewProps): ReactElement | null;
