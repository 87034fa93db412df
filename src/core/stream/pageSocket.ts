import type { WebSocketLike } from './streamSocket';

// On the web the page opens the stream's socket before the app's scripts
// have loaded: a few lines in the page's head (written by the web export)
// open it, send the opening subscriptions at its open, and keep the frames
// that come. The app's early socket takes it over (see EarlySocket). A socket
// the app opens itself, as its first screen draws, has its open and every
// frame handled behind the start's work on a busy page; the page's own has
// its handshake done and the market list in before the app runs. Where the
// page has none (a development server, or an address the app does not use),
// the app opens its own as before.

/** Where the page leaves its socket for the app. */
export const PAGE_SOCKET_KEY = '__kivoPageSocket';

/** An untaken socket is closed after this long: the app did not start. */
export const UNTAKEN_PAGE_SOCKET_MS = 30_000;

/** What the page leaves: its socket, for the address it was opened on, and what came on it. */
export interface PageSocket {
  url: string;
  ws: WebSocketLike;
  /** The frames that came before the app took the socket, in order. */
  received: { data?: unknown }[];
  /** The opening subscriptions went out at the socket's open. */
  subscribed: boolean;
}

/**
 * The page's script (plain script, for any browser): opens `url`, sends
 * `openingFrame` at the open and keeps the frames until the app takes the
 * socket; every failure leaves the app to open its own.
 */
export function pageSocketScript(url: string, openingFrame: string): string {
  const text = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(function(){try{var key=${text(PAGE_SOCKET_KEY)};var ws=new WebSocket(${text(url)});var page={url:${text(url)},ws:ws,received:[],subscribed:false};ws.onopen=function(){try{ws.send(${text(openingFrame)});page.subscribed=true}catch(e){}};ws.onmessage=function(event){page.received.push(event)};ws.onerror=ws.onclose=function(){};window[key]=page;setTimeout(function(){if(window[key]===page){window[key]=undefined;try{ws.close()}catch(e){}}},${UNTAKEN_PAGE_SOCKET_MS})}catch(e){}})();`;
}

/** A socket's `readyState` once it is open. */
export const OPEN = 1;

/**
 * The page's socket, once: null where the page opened none, or one for
 * another address, or one closing or closed (that one is closed and let go).
 */
export function takePageSocket(url: string): PageSocket | null {
  const holder = globalThis as unknown as Record<string, PageSocket | undefined>;
  const page = holder[PAGE_SOCKET_KEY];
  if (!page) return null;
  holder[PAGE_SOCKET_KEY] = undefined;
  if (page.url === url && page.ws.readyState <= OPEN) return page;
  try {
    page.ws.close();
  } catch {
    // Gone either way.
  }
  return null;
}
