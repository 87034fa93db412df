/*
 * Draws a page in the native WebView and bridges texts both ways. Texts going out and reloads pass
 * from the caller's ref through an inner ref, while messages from an address page are compared by
 * origin with the source before onMessage sees them. Load events are cut down to url and title,
 * and each load request is put to shouldStartLoad, going ahead when the caller gave none.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { webAddressOrigin } from './address';
import type { PlatformWebViewProps, WebViewHandle } from './types';

export { isUnderBase, parseWebAddress, webAddressOrigin } from './address';
export type { WebAddress } from './address';
export type { PlatformWebViewProps, WebViewHandle, WebViewLoad, WebViewSource } from './types';

/** The phone's web view: the page fills the view, with the message bridge. */
export function PlatformWebView({
  source,
  onMessage,
  onLoadStart,
  onLoadEnd,
  shouldStartLoad,
  backgroundColor,
  scrollEnabled = true,
  scalesPageToFit = false,
  style,
  testID,
  ref,
}: PlatformWebViewProps) {
  const inner = useRef<WebView>(null);
  // The handle reads inner.current at call time, so the empty dependency list is enough, and a
  // call while the native view is not mounted does nothing.
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage: (text) => inner.current?.postMessage(text),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  // Markup has no address, so this stays undefined and handleMessage skips the origin check for
  // it.
  const pageOrigin = 'uri' in source ? webAddressOrigin(source.uri) : undefined;
  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage) return;
    // A page the view has moved on to, on another host, has no say.
    if ('uri' in source && webAddressOrigin(event.nativeEvent.url) !== pageOrigin) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={inner}
      testID={testID}
      source={source}
      style={[style, backgroundColor !== undefined && { backgroundColor }]}
      onMessage={handleMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) =>
        onLoadEnd?.({ url: event.nativeEvent.url, title: event.nativeEvent.title })
      }
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
      scrollEnabled={scrollEnabled}
      bounces={false}
      scalesPageToFit={scalesPageToFit}
      automaticallyAdjustContentInsets={false}
    />
  );
}
