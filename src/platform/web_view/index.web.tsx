// The browser build: the page is an iframe, and its handlers speak postMessage with the script the
// build serves at /app-bridge.js. A browser shows nothing of a framed page of another origin but
// its loads, so the title and address come from that script when the page loads it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

interface FrameMessage {
  type?: unknown;
  id?: unknown;
  name?: unknown;
  args?: unknown;
  title?: unknown;
  url?: unknown;
}

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).host || null;
  } catch {
    return null;
  }
};

export function PlatformWebView(props: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState(props.url);
  const [loadCount, setLoadCount] = useState(0);
  const page = useRef({ title: null as string | null, url: props.url });
  const latest = useRef(props);
  // Callbacks read the newest props, so the view and its listeners are made once.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const handle = useMemo<WebViewHandle>(
    () => ({
      getTitle: async () => page.current.title ?? hostOf(page.current.url),
      getUrl: async () => page.current.url,
      // A framed page of another origin keeps its history to itself.
      canGoBack: async () => false,
      goBack: () => {},
      reload: () => {
        page.current.title = null;
        setSrc(page.current.url);
        setLoadCount((n) => n + 1);
      },
      loadUrl: (url) => {
        page.current = { title: null, url };
        setSrc(url);
        setLoadCount((n) => n + 1);
      },
      clearCache: () => {},
      endRefreshing: () => {},
    }),
    [],
  );

  useEffect(() => latest.current.onCreated(handle), [handle]);

  const firstUrl = useRef(props.url);
  useEffect(() => {
    if (props.url !== firstUrl.current) {
      firstUrl.current = props.url;
      handle.loadUrl(props.url);
    }
  }, [props.url, handle]);

  // Each load starts with a first progress event; the frame's load event is its end.
  useEffect(() => {
    latest.current.onProgress(10);
  }, [src, loadCount]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Only the page of the app's own frame, not a frame inside it nor another window.
      if (!own || event.source !== own) return;
      const data = event.data as FrameMessage | null;
      if (!data || typeof data !== 'object') return;
      const reply = (message: object) => own.postMessage(message, event.origin);
      if (data.type === 'appBridge:hello') {
        if (typeof data.url === 'string' && safeOrigin(data.url) === event.origin) {
          page.current = { title: typeof data.title === 'string' && data.title ? data.title : null, url: data.url };
        }
        reply({ type: 'appBridge:ready' });
      } else if (data.type === 'appBridge:call' && typeof data.id === 'number') {
        const id = data.id;
        latest.current
          .onHandlerCall(String(data.name), Array.isArray(data.args) ? data.args : [], {
            origin: event.origin,
            isMainFrame: true,
          })
          .then(
            (value) => reply({ type: 'appBridge:answer', id, value: value ?? null }),
            () => reply({ type: 'appBridge:answer', id, value: null }),
          );
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.fill}>
      <iframe
        key={loadCount}
        ref={frame}
        src={src}
        title="web page"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        referrerPolicy="origin"
        onLoad={() => {
          latest.current.onProgress(100);
          latest.current.onLoadStop();
        }}
      />
    </View>
  );
}

function safeOrigin(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
