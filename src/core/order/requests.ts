// The member's order calls: place, cancel, and list the trades of one order.
import { NONCE, PATH, request } from '../api';
import { recordList } from '../api/wire';
import { buildErrorFromResponse } from '../errors';

/** The JSON body of a new order, fields in this order, each only when given. */
export interface OrderBody {
  market?: string;
  side?: string;
  ord_type?: string;
  volume?: string;
  price?: string;
  stop_price?: string;
}

/** An order record as the exchange answered it. */
export interface OrderAnswer {
  id: number | string;
  [field: string]: unknown;
}

/** One trade of an order. */
export interface OrderTrade {
  id: unknown;
  /** As received. */
  createdAt: unknown;
  price: unknown;
  volume: unknown;
  fee: unknown;
  feeCurrency: unknown;
  market: unknown;
  /** "bid", "ask" or "self-trade". */
  side: unknown;
  /** The bid side's fee of a self-trade. */
  bidFee: unknown;
  bidFeeCurrency: unknown;
  feeType: unknown;
}

export function toOrderTrade(item: Record<string, unknown>): OrderTrade {
  return {
    id: item.id,
    createdAt: item.created_at,
    price: item.price,
    volume: item.volume,
    fee: item.fee,
    feeCurrency: item.fee_currency,
    market: item.market,
    side: item.side,
    bidFee: item.self_trade_bid_fee,
    bidFeeCurrency: item.self_trade_bid_fee_currency,
    feeType: item.fee_type,
  };
}

/** Places an order from the spot account, or from the Q-Wallet when `isQWallet` is set. */
export function createOrder(
  accessToken: string | null | undefined,
  order: OrderBody,
  isQWallet = false,
): Promise<OrderAnswer> {
  const walletType = isQWallet ? 'q' : 'spot';
  return request<OrderAnswer>({
    method: 'POST',
    path: `/api/mobile/wallet/${walletType}/order`,
    headers: 'mobilePrivate',
    token: accessToken,
    params: { ...order },
  });
}

const CANCEL_PATH = '/api/mobile/order';

/** Cancels one order; resolves with the cancelled order. */
export function cancelOrder(
  accessToken: string | null | undefined,
  id: number | string,
): Promise<OrderAnswer> {
  return request<OrderAnswer>({
    method: 'DELETE',
    path: CANCEL_PATH,
    headers: 'mobilePrivate',
    token: accessToken,
    params: { nonce: NONCE, id, path: PATH },
  });
}

/**
 * The trades of one order, in the order received. A grid robot's order names
 * the robot's sub-account; that header is sent unsigned.
 */
export function getTradesOfOrder(
  accessToken: string | null | undefined,
  orderId: number | string,
  subAccountSn?: string,
): Promise<OrderTrade[]> {
  return request<OrderTrade[]>({
    method: 'GET',
    path: '/api/mobile/trade',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { nonce: NONCE, order_id: orderId, path: PATH },
    extraHeaders: { 'X-Sub-Account': subAccountSn || undefined },
    success: 'status200',
    map: (body) => recordList(body).map(toOrderTrade),
    rejectWith: ({ body }) => buildErrorFromResponse(body ?? {}),
  });
}
