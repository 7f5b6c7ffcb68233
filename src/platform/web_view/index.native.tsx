// The phone: react-native-webview with the bridge script injected into the page's main frame.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, type TurboModule, TurboModuleRegistry } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, pageNavigation } from '@/core/web_address';

import { answerScript, bridgeScript, parseBridgeMessage } from './bridge_script';
import type { PageResource, PlatformWebViewProps, WebViewHandle } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

/**
 * Android holds a page's camera or microphone request until the app answers it (the library is
 * patched for it, see patches/); the answer goes back through the library's own module.
 */
interface CaptureAnswers extends TurboModule {
  shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number): void;
}

interface CaptureRequestEvent {
  captureRequest?: unknown;
  captureResources?: unknown;
}

const newKey = (): string => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/**
 * Whether the view loads an address the page or one of its frames navigates to. Addresses of other
 * schemes never reach the platform from here: the app asks the user first (`onOtherSchemeNavigation`).
 */
export function shouldStartLoad(
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
  onOtherSchemeNavigation: (url: string) => void,
): boolean {
  const decision = pageNavigation(request.url, request.isTopFrame !== false);
  if (decision === 'confirm') onOtherSchemeNavigation(request.url);
  return decision === 'load';
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const ref = useRef<WebView>(null);
  const [key] = useState(newKey);
  // The token the bridge of the page load now shown drew; calls with any other are not the page's.
  const pageToken = useRef<string | null>(null);
  const [source] = useState(() => ({ uri: props.url }));
  const nav = useRef({ title: null as string | null, url: props.url, canGoBack: false });
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const latest = useRef(props);
  // Callbacks read the newest props, so the view and its listeners are made once.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const handle = useMemo<WebViewHandle>(
    () => ({
      getTitle: async () => nav.current.title,
      getUrl: async () => nav.current.url,
      canGoBack: async () => nav.current.canGoBack,
      goBack: () => ref.current?.goBack(),
      reload: () => ref.current?.reload(),
      loadUrl: (url) => ref.current?.injectJavaScript(`location.assign(${JSON.stringify(url)}); true;`),
      clearCache: () => ref.current?.clearCache?.(true),
      endRefreshing: () => setRefreshing(false),
    }),
    [],
  );

  useEffect(() => latest.current.onCreated(handle), [handle]);

  // A later address goes into the same view.
  const firstUrl = useRef(props.url);
  useEffect(() => {
    if (props.url !== firstUrl.current) {
      firstUrl.current = props.url;
      handle.loadUrl(props.url);
    }
  }, [props.url, handle]);

  // The platform's own camera or microphone request: only the platform sets these keys, and only
  // the page now shown, by its origin, gets the app's dialog.
  const onCaptureRequest = (id: number, url: string, requested: unknown) => {
    const reply = (allowed: boolean) =>
      TurboModuleRegistry.get<CaptureAnswers>('RNCWebViewModule')?.shouldStartLoadWithLockIdentifier(allowed, id);
    const origin = originOf(url);
    const resources = (Array.isArray(requested) ? requested : []).filter(
      (r): r is PageResource => r === 'camera' || r === 'microphone',
    );
    if (!origin || origin !== originOf(nav.current.url) || resources.length === 0) return reply(false);
    latest.current.onPermissionRequest(origin, resources).then(
      (allowed) => reply(allowed === true),
      () => reply(false),
    );
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const capture = event.nativeEvent as CaptureRequestEvent;
    if (Platform.OS === 'android' && typeof capture.captureRequest === 'number') {
      return onCaptureRequest(capture.captureRequest, event.nativeEvent.url, capture.captureResources);
    }
    const message = parseBridgeMessage(event.nativeEvent.data);
    if (!message) return;
    // The platform names the origin of the frame that posted (Android) or its address (iOS).
    const origin = originOf(event.nativeEvent.url);
    if (message.kind === 'hello') {
      // Only the bridge knows the key; its first message of each page load names that load's token.
      if (message.key === key) pageToken.current = message.token;
      return;
    }
    const token = message.token;
    // Without the token of the page load now shown, the message is not from the bridge of the page itself.
    const isMainFrame = pageToken.current !== null && token === pageToken.current;
    const answer = (value: unknown) => {
      if (origin && isMainFrame) ref.current?.injectJavaScript(answerScript(origin, token, message.id, value));
    };
    if (message.kind === 'permission') {
      if (!isMainFrame || !origin) return answer(false);
      // On Android the platform's own request comes next and gets the dialog (onCaptureRequest).
      if (Platform.OS === 'android') return answer(true);
      latest.current
        .onPermissionRequest(origin, message.resources)
        .then((allowed) => answer(allowed === true), () => answer(false));
      return;
    }
    latest.current.onHandlerCall(message.name, message.args, { origin, isMainFrame }).then(answer, () => answer(null));
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      scrollEnabled={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          colors={[props.refreshColor]}
          tintColor={props.refreshColor}
          onRefresh={() => {
            setRefreshing(true);
            latest.current.onPullToRefresh();
          }}
        />
      }>
      <WebView
        ref={ref}
        source={source}
        style={styles.fill}
        // Every address reaches onShouldStartLoadWithRequest: the library would hand any it does not
        // list to the platform's link opener without asking anyone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, (url) => latest.current.onOtherSchemeNavigation(url))}
        // A new window of Android's web view has no client of the library's, and the system would open
        // its address unasked; without new windows a pop-up loads here and passes the check above, as
        // on iOS.
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={bridgeScript(key)}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        mediaPlaybackRequiresUserAction={false}
        androidLayerType="hardware"
        allowsInlineMediaPlayback
        sharedCookiesEnabled
        setBuiltInZoomControls={false}
        // iOS asks the user for each page's camera or microphone; the bridge script asks first too.
        mediaCapturePermissionGrantType="prompt"
        onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}
        onLoadProgress={(e) => {
          nav.current = { title: e.nativeEvent.title, url: e.nativeEvent.url, canGoBack: e.nativeEvent.canGoBack };
          latest.current.onProgress(Math.round(e.nativeEvent.progress * 100));
        }}
        onNavigationStateChange={(e) => {
          nav.current = { title: e.title, url: e.url, canGoBack: e.canGoBack };
        }}
        onLoad={(e) => {
          nav.current = { title: e.nativeEvent.title, url: e.nativeEvent.url, canGoBack: e.nativeEvent.canGoBack };
          latest.current.onLoadStop(200);
        }}
        onError={() => latest.current.onLoadError()}
        onHttpError={(e) => latest.current.onHttpError(e.nativeEvent.url, e.nativeEvent.statusCode, e.nativeEvent.description)}
        onMessage={onMessage}
        {...(Platform.OS === 'ios' ? { bounces: false } : null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
