import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a page of markup the app hands in. */
export type WebViewSource = { uri: string } | { html: string };

/** What a caller may do with the shown page. */
export interface WebViewHandle {
  /** Sends one text to the page; dropped while no page is shown. */
  postMessage(text: string): void;
  /** Loads the shown page again. */
  reload(): void;
}

/** A finished load: the page's address and, where the platform can read it, its title. */
export interface WebViewLoad {
  url: string;
  title: string;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /**
   * A text the page sent. Only texts from the shown page itself reach it:
   * from its own window, and from the origin of the address it was given.
   */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: (load: WebViewLoad) => void;
  /** Whether a load of `url` may go ahead; without it every load may. */
  shouldStartLoad?: (url: string) => boolean;
  /** The colour behind the page while it draws. */
  backgroundColor?: string;
  /** The page scrolls inside the view; off, the page is held still. */
  scrollEnabled?: boolean;
  /** The phone scales the page to the view's width; off unless asked. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
