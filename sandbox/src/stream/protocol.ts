import type { StreamSubscription } from './hub';

// Incoming stream messages. Anything that is not one of these, well formed,
// is dropped without an answer: the socket stays open.

export interface SubscribeMessage {
  action: 'sub' | 'unsub';
  subscriptions: StreamSubscription[];
  id?: string;
}

export interface MobileAuthMessage {
  action: 'mobile-auth';
  clientId: unknown;
  apiKey: unknown;
  nonce: unknown;
  signature: unknown;
  filters: unknown;
}

export type ClientMessage = SubscribeMessage | MobileAuthMessage;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function toSubscription(value: unknown): StreamSubscription | null {
  if (!isObject(value) || typeof value.channel !== 'string' || value.channel === '') return null;
  const sub: StreamSubscription = { channel: value.channel };
  if (typeof value.market === 'string') sub.market = value.market;
  if (typeof value.currency === 'string') sub.currency = value.currency;
  if (typeof value.depth === 'number' && Number.isInteger(value.depth)) sub.depth = value.depth;
  if (typeof value.prec === 'number' && Number.isInteger(value.prec)) sub.prec = value.prec;
  return sub;
}

/** The message in one text frame, or null when it is to be ignored. */
export function parseClientMessage(text: string): ClientMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const action = parsed.action;
  if (action === 'sub' || action === 'unsub') {
    if (!Array.isArray(parsed.subscriptions)) return null;
    const subscriptions = parsed.subscriptions
      .map(toSubscription)
      .filter((s): s is StreamSubscription => s !== null);
    const message: SubscribeMessage = { action, subscriptions };
    if (typeof parsed.id === 'string') message.id = parsed.id;
    return message;
  }
  if (action === 'mobile-auth') {
    const { clientId, apiKey, nonce, signature, filters } = parsed;
    return { action, clientId, apiKey, nonce, signature, filters };
  }
  return null;
}
