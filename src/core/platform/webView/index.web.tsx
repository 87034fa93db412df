// react-native-webview draws only "does not support this platform" in a
// browser. This stand-in shows the page in a frame and keeps the bridge
// narrow: texts go only to the origin of the address it was given, and only
// texts from that frame's own window and origin come back. Markup pages run
// in a sandboxed frame without any origin and get no messages.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddressOrigin } from './address';
import type { PlatformWebViewProps, WebViewHandle } from './types';

export { isUnderBase, parseWebAddress, webAddressOrigin } from './address';
export type { WebAddress } from './address';
export type { PlatformWebViewProps, WebViewHandle, WebViewLoad, WebViewSource } from './types';

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's form of an origin ("https://host", the default port left out). */
function browserOrigin(url: string): string | undefined {
  if (webAddressOrigin(url) === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export function PlatformWebView({
  source,
  onMessage,
  onLoadStart,
  onLoadEnd,
  shouldStartLoad,
  backgroundColor,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reloads, setReloads] = useState(0);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const allowed = uri === undefined || (shouldStartLoad?.(uri) ?? true);
  const origin = uri !== undefined && allowed ? browserOrigin(uri) : undefined;

  // The latest handlers, so that the listener need not be added again on each draw.
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd };
  });

  // Until the page's load ends the frame holds its blank first document,
  // which refuses a text for the page's origin (with a console warning).
  const frameLoaded = useRef(false);
  useLayoutEffect(() => {
    frameLoaded.current = false;
  }, [uri, html, reloads]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage: (text) => {
        const target = frame.current?.contentWindow;
        if (target && origin && frameLoaded.current) target.postMessage(text, origin);
      },
      reload: () => setReloads((count) => count + 1),
    }),
    [origin],
  );

  useEffect(() => {
    if (uri !== undefined && !origin) return undefined;
    handlers.current.onLoadStart?.();
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.origin !== (origin ?? 'null')) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, html, origin, reloads]);

  const handleLoad = useCallback(() => {
    frameLoaded.current = true;
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      // Another origin's title cannot be read.
    }
    handlers.current.onLoadEnd?.({ url: uri ?? 'about:srcdoc', title });
  }, [uri]);

  return (
    <View style={[styles.frame, backgroundColor !== undefined && { backgroundColor }, style]}>
      {uri !== undefined && !origin ? null : (
        <iframe
          key={reloads}
          ref={frame}
          data-testid={testID}
          title={testID ?? 'web page'}
          src={uri}
          srcDoc={html}
          // Address pages keep their own origin (a host of the exchange's,
          // not the app's); markup pages get none. Neither may move the app's window.
          sandbox={html !== undefined ? 'allow-scripts' : 'allow-scripts allow-same-origin'}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={{ ...frameStyle, backgroundColor }}
          onLoad={handleLoad}
        />
      )}
    </View>
  );
}
