import type { WebViewSource } from '../../../core/platform/webView';
import { deploymentText } from '../../../i18n/deployment';

/** Blank viewer pages reloaded before the plain address is handed over. */
export const MAX_BLANK_RELOADS = 10;

/** The document viewer's embed page; its address ends in "embedded=true&url=". */
export const documentViewerUrl = () => deploymentText('webview:document_viewer_url', 'en');

export function isPdfAddress(os: string, url: string | undefined): boolean {
  return os === 'android' && (url ?? '').toLowerCase().endsWith('.pdf');
}

/** What the view shows first: PDFs through the viewer on Android, else the address or the markup. */
export function initialSource(
  url: string | undefined,
  html: string | undefined,
  pdf: boolean,
): WebViewSource {
  if (url) {
    // Encoded, so that a "&" or "#" in the address stays part of it.
    return { uri: pdf ? `${documentViewerUrl()}${encodeURIComponent(url)}` : url };
  }
  return { html: html ?? '' };
}
