// The requests only the trading screens call. Price alerts belong to the
// device: they name it by its push token alone, over the mobile public header
// set, with no nonce, no path field and no signature.
import { request, type RequestOptions } from '../core/api';
import { decimalText, finiteNumber, record, recordList, text } from '../core/api/wire';
import { t } from '../i18n';

const PRICE_ALERT_PATH = '/api/mobile/device/price_alert';
const PRICE_ALERTS_PATH = '/api/mobile/device/price_alerts';

/** A price alert as the exchange sends it, under its wire names. */
export interface PriceAlert {
  uuid: string;
  market: string;
  /** Target price in the quote currency, a decimal text. */
  price: string;
  base_unit: string;
  quote_unit: string;
  /** Only compared for ordering. */
  created_at: number | string;
}

/**
 * The record under its wire names; a field of the wrong type takes its
 * default, so no row meets a missing code or price.
 */
function readPriceAlert(value: unknown): PriceAlert {
  const wire = record(value);
  return {
    uuid: text(wire.uuid),
    market: text(wire.market),
    price: decimalText(wire.price),
    base_unit: text(wire.base_unit),
    quote_unit: text(wire.quote_unit),
    created_at:
      typeof wire.created_at === 'string' ? wire.created_at : finiteNumber(wire.created_at),
  };
}

// An answer without a body is the unknown error; no answer at all is the network error.
const PUBLIC_DEVICE_CALL = {
  headers: 'mobilePublic',
  withNonce: false,
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:network_connection'),
} as const satisfies Partial<RequestOptions<unknown>>;

/** Asks for one push when `market` reaches `price`; resolves with the created alert. */
export function setPriceAlert(
  price: string,
  market: string,
  device_token: string,
): Promise<PriceAlert> {
  return request<PriceAlert>({
    ...PUBLIC_DEVICE_CALL,
    method: 'POST',
    path: PRICE_ALERT_PATH,
    params: { device_token, market, price },
    map: readPriceAlert,
  });
}

/** The device's alerts, as the exchange lists them. */
export function getPriceAlert(device_token: string): Promise<PriceAlert[]> {
  return request<PriceAlert[]>({
    ...PUBLIC_DEVICE_CALL,
    method: 'GET',
    path: PRICE_ALERTS_PATH,
    params: { device_token },
    map: (body) => recordList(body).map(readPriceAlert),
  });
}

export function deletePriceAlert(device_token: string, uuid: string): Promise<unknown> {
  return request({
    ...PUBLIC_DEVICE_CALL,
    method: 'DELETE',
    path: PRICE_ALERT_PATH,
    params: { device_token, uuid },
  });
}
