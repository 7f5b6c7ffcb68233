// The phone: react-native-webview with the bridge script injected into the page's main frame.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from '@/core/web_address';

import { answerScript, bridgeScript } from './bridge_script';
import type { PageResource, PlatformWebViewProps, WebViewHandle } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

const newSecret = (): string => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

/**
 * The shape that the bridge script's `ask` posts. A 'call' message carries `name` and `args`, a
 * 'permission' message carries `resources`, so these three are optional and a reader needs a
 * fallback for each.
 */
interface BridgeMessage {
  appBridge: string;
  id: number;
  kind: 'call' | 'permission';
  name?: string;
  args?: unknown[];
  resources?: PageResource[];
}

/**
 * Gives null for text that is not JSON, for primitives and null, and for objects without a numeric
 * `id`, since no answer could be matched to them. Nothing else is checked despite the cast:
 * `{"id":7}` passes, and `onMessage` then handles it as a handler call with an empty name.
 */
function parseMessage(data: string): BridgeMessage | null {
  try {
    const m = JSON.parse(data) as BridgeMessage;
    return typeof m === 'object' && m !== null && typeof m.id === 'number' ? m : null;
  } catch {
    return null;
  }
}

export function PlatformWebView(props: PlatformWebViewProps) {
  const ref = useRef<WebView>(null);
  // Made once per mounted view. The injected script and the comparison in `onMessage` must hold
  // the same value, so it may not change between renders.
  const [secret] = useState(newSecret);
  // Frozen at the first address. Later values of `props.url` reach the page through
  // `handle.loadUrl`, not through this prop.
  const [source] = useState(() => ({ uri: props.url }));
  // A ref, not state: the load events write it and the handle reads it later, and neither needs a
  // render.
  const nav = useRef({ title: null as string | null, url: props.url, canGoBack: false });
  const [refreshing, setRefreshing] = useState(false);
  // The outer ScrollView does not scroll itself, so the page's own offset, reported by `onScroll`,
  // decides whether a pull may start a refresh.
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
      // Navigates from inside the page, so `source` stays as it was. `JSON.stringify` turns the
      // address into a quoted script literal, which keeps quotes and backslashes in it from ending
      // the string.
      loadUrl: (url) => ref.current?.injectJavaScript(`location.assign(${JSON.stringify(url)}); true;`),
      clearCache: () => ref.current?.clearCache?.(true),
      endRefreshing: () => setRefreshing(false),
    }),
    [],
  );

  useEffect(() => latest.current.onCreated(handle), [handle]);

  // A later address goes into the same view.
  const firstUrl = useRef(props.url);
  // On the first run both addresses are equal and nothing happens, because `source` already loads
  // that one. The ref then remembers the last address passed on.
  useEffect(() => {
    if (props.url !== firstUrl.current) {
      firstUrl.current = props.url;
      handle.loadUrl(props.url);
    }
  }, [props.url, handle]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseMessage(event.nativeEvent.data);
    if (!message) return;
    const origin = originOf(event.nativeEvent.url);
    // The origin is taken when the message arrives, and `answerScript` compares it again inside
    // the page. If the view has moved to another origin meanwhile, the answer is dropped there.
    const answer = (value: unknown) => {
      if (origin) ref.current?.injectJavaScript(answerScript(origin, message.id, value));
    };
    // Without the view's secret the message did not come from the bridge of the page itself.
    const isMainFrame = message.appBridge === secret;
    if (message.kind === 'permission') {
      // Refused without asking the app when the secret is wrong or the origin is unknown.
      if (!isMainFrame || !origin) return answer(false);
      // Just a strict `true` grants. A rejected promise counts as a refusal, so the page's
      // `getUserMedia` fails instead of waiting.
      latest.current
        .onPermissionRequest(origin, message.resources ?? [])
        .then((allowed) => answer(allowed === true), () => answer(false));
      return;
    }
    // A call without the secret is still passed on, with `isMainFrame` false, and the receiver
    // decides what to do with it. A rejection reaches the page as null.
    latest.current
      .onHandlerCall(String(message.name ?? ''), Array.isArray(message.args) ? message.args : [], { origin, isMainFrame })
      .then(answer, () => answer(null));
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
            // Stays on until the handle's `endRefreshing` is called; the end of a load does not
            // clear it.
            setRefreshing(true);
            latest.current.onPullToRefresh();
          }}
        />
      }>
      <WebView
        ref={ref}
        source={source}
        style={styles.fill}
        originWhitelist={['http://*', 'https://*']}
        injectedJavaScriptBeforeContentLoaded={bridgeScript(secret)}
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
          // Stored before the callback, so a title or address read from within `onProgress` is
          // already the new one. Progress arrives as a fraction: 0.456 is passed on as 46.
          nav.current = { title: e.nativeEvent.title, url: e.nativeEvent.url, canGoBack: e.nativeEvent.canGoBack };
          latest.current.onProgress(Math.round(e.nativeEvent.progress * 100));
        }}
        onNavigationStateChange={(e) => {
          nav.current = { title: e.title, url: e.url, canGoBack: e.canGoBack };
        }}
        onLoad={(e) => {
          nav.current = { title: e.nativeEvent.title, url: e.nativeEvent.url, canGoBack: e.nativeEvent.canGoBack };
          latest.current.onLoadStop();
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
