// The browser build: the page is an iframe, and its handlers speak postMessage with the script the
// build serves at /app-bridge.js. A browser shows nothing of a framed page of another origin but
// its loads, so the title, address and status come from that script when a page of the opened
// origin loads it; after any other load the app knows only the address it sent the frame to.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayUseHandlers } from '@/core/web_address';

import type { PlatformWebViewProps, WebViewHandle } from './types';

export type { HandlerCaller, PageResource, PlatformWebViewProps, WebViewHandle } from './types';

interface FrameMessage {
  type?: unknown;
  id?: unknown;
  name?: unknown;
  args?: unknown;
  title?: unknown;
  url?: unknown;
  status?: unknown;
}

/**
 * What the framed page may do: run scripts, send forms, open pop-ups and keep its own origin, never
 * navigate the app's window.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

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
  // The address the frame was last sent to, and what the opened origin's page said of this load.
  const sent = useRef(props.url);
  const pageSaid = useRef<{ status: number | null } | null>(null);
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
        page.current = { title: null, url: page.current.url };
        sent.current = page.current.url;
        setSrc(page.current.url);
        setLoadCount((n) => n + 1);
      },
      loadUrl: (url) => {
        page.current = { title: null, url };
        sent.current = url;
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
        // Only a page of the origin the app opened names itself; a page a link led to does not.
        if (
          typeof data.url === 'string' &&
          safeOrigin(data.url) === event.origin &&
          mayUseHandlers(event.origin, latest.current.url)
        ) {
          page.current = { title: typeof data.title === 'string' && data.title ? data.title : null, url: data.url };
          const status = data.status;
          pageSaid.current = { status: typeof status === 'number' && Number.isInteger(status) && status > 0 ? status : null };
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
        sandbox={FRAME_SANDBOX}
        onLoad={() => {
          // The page loads the bridge before its load ends; a page that said nothing of itself is
          // shown as the address the frame was sent to, with no status the browser did not see.
          const said = pageSaid.current;
          pageSaid.current = null;
          if (!said) page.current = { title: null, url: sent.current };
          latest.current.onProgress(100);
          latest.current.onLoadStop(said?.status ?? null);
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
