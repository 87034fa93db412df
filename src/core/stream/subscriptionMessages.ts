import type { StreamChannel, StreamSubscription } from './records';

// The "sub" and "unsub" messages, apart from the rest of the outgoing
// messages: they need nothing signed, so the web's start-up script can send
// the opening subscriptions on its own (see EarlySocket) without the signing code.

export interface SubscribeMessage {
  action: 'sub' | 'unsub';
  subscriptions: StreamSubscription[];
  id?: string;
}

/** A subscription with its fields in wire order; fields left undefined are not sent. */
export function subscription(
  channel: StreamChannel,
  fields: Omit<StreamSubscription, 'channel'> = {},
): StreamSubscription {
  const sub: StreamSubscription = { channel };
  if (fields.market !== undefined) sub.market = fields.market;
  if (fields.currency !== undefined) sub.currency = fields.currency;
  if (fields.depth !== undefined) sub.depth = fields.depth;
  if (fields.prec !== undefined) sub.prec = fields.prec;
  return sub;
}

function subscriptionMessage(
  action: SubscribeMessage['action'],
  subscriptions: readonly StreamSubscription[],
  id?: string,
): SubscribeMessage {
  const message: SubscribeMessage = {
    action,
    subscriptions: subscriptions.map((sub) => subscription(sub.channel, sub)),
  };
  if (id !== undefined) message.id = id;
  return message;
}

/** "sub"; without an id for the one-off subscriptions. */
export function subscribeMessage(
  subscriptions: readonly StreamSubscription[],
  id?: string,
): SubscribeMessage {
  return subscriptionMessage('sub', subscriptions, id);
}

/** "unsub", repeating the list and id of the subscription being dropped. */
export function unsubscribeMessage(
  subscriptions: readonly StreamSubscription[],
  id?: string,
): SubscribeMessage {
  return subscriptionMessage('unsub', subscriptions, id);
}

/** Sent at every socket open, without an id. */
export function openingSubscriptions(): StreamSubscription[] {
  return [subscription('price', { market: 'usdtwd' }), subscription('market_status')];
}

/** The opening subscriptions' frame, as the controller's socket sends it. */
export function openingFrame(): string {
  return JSON.stringify(subscribeMessage(openingSubscriptions()));
}
