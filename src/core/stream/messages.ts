import { sign } from '../api/signing';
import { getNonce } from '../api/timestamp';
import { CLIENT_ID_SECRET } from '../env';
import { ORDER_BOOK_SUBSCRIBE_LIMIT } from './limits';
import type { StreamSubscription } from './records';
import { subscription, type SubscribeMessage } from './subscriptionMessages';

// Outgoing stream messages, with their fields in the order the exchange
// expects them. `describeMessage` is the only form that may reach a log.

export { ORDER_BOOK_SUBSCRIBE_LIMIT };
export {
  openingSubscriptions,
  subscribeMessage,
  subscription,
  unsubscribeMessage,
  type SubscribeMessage,
} from './subscriptionMessages';

export const STREAM_FILTERS = [
  'order',
  'trade',
  'account',
  'favorite_market',
  'average_price',
] as const;

export const QWALLET_STREAM_FILTERS = [
  'qwallet_order',
  'qwallet_trade',
  'qwallet_account',
  'ad_ratio',
  'borrowing',
] as const;

export type StreamFilter =
  (typeof STREAM_FILTERS)[number] | (typeof QWALLET_STREAM_FILTERS)[number];

export interface MobileAuthMessage {
  clientId: string;
  action: 'mobile-auth';
  apiKey: string;
  nonce: number;
  signature: string;
  filters: StreamFilter[];
}

export type OutgoingMessage = SubscribeMessage | MobileAuthMessage;

/** The index prices sent at an authentication while the Q-Wallet terms are agreed. */
export function indexPriceSubscriptions(qwalletMarkets: readonly string[]): StreamSubscription[] {
  return [...qwalletMarkets, 'twdusdt'].map((market) => subscription('index_price', { market }));
}

export function tradeSubscription(market: string): StreamSubscription {
  return subscription('trade', { market });
}

export function tradeSubscriptionId(market: string): string {
  return `market-trades-${market}`;
}

export function bookSubscription(market: string, prec = 0): StreamSubscription {
  return subscription('book', { market, depth: ORDER_BOOK_SUBSCRIBE_LIMIT, prec });
}

export function bookSubscriptionId(market: string, prec = 0): string {
  return `market-book-${market}-${prec}`;
}

export function poolQuotaSubscription(currency: string): StreamSubscription {
  return subscription('pool_quota', { currency });
}

/** "qwallet-quota-" + the currency, or the id of the all-currency subscription. */
export function poolQuotaSubscriptionId(currency?: string): string {
  return `qwallet-quota-${currency ?? 'allcurrency'}`;
}

export function streamFilters(isQWalletAgreed: boolean): StreamFilter[] {
  return isQWalletAgreed ? [...STREAM_FILTERS, ...QWALLET_STREAM_FILTERS] : [...STREAM_FILTERS];
}

/**
 * "mobile-auth" for an access token ("<access key>:<secret>"): the signature
 * is the keyed MAC of the nonce's decimal text under the secret. Null when
 * the token lacks either half, since nothing could be signed with it.
 */
export function mobileAuthMessage(
  accessToken: string,
  isQWalletAgreed: boolean,
): MobileAuthMessage | null {
  const colon = accessToken.indexOf(':');
  const apiKey = colon < 0 ? '' : accessToken.slice(0, colon);
  const secret = colon < 0 ? '' : accessToken.slice(colon + 1);
  if (apiKey === '' || secret === '') return null;
  const nonce = getNonce();
  return {
    clientId: CLIENT_ID_SECRET['Client-ID'],
    action: 'mobile-auth',
    apiKey,
    nonce,
    signature: sign(secret, String(nonce)),
    filters: streamFilters(isQWalletAgreed),
  };
}

/** The text of one frame. */
export function encodeMessage(message: OutgoingMessage): string {
  return JSON.stringify(message);
}

/** A one-line form for the debug log: never the key, nonce or signature of "mobile-auth". */
export function describeMessage(message: OutgoingMessage): string {
  if (message.action === 'mobile-auth') {
    return `mobile-auth filters=${message.filters.join(',')}`;
  }
  const id = message.id === undefined ? '' : ` id=${message.id}`;
  return `${message.action}${id} ${JSON.stringify(message.subscriptions)}`;
}
