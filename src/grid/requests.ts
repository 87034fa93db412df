// The grid-robot requests. Grid records travel under their wire names, as the
// exchange sends them; the readers only make sure each field has its type.
import { request, type RequestOptions } from '../core/api';
import { decimalText, record, recordList, text } from '../core/api/wire';
import { t } from '../i18n';

/** One currency of the robots' sub-accounts. */
export interface GridBalance {
  currency: string;
  /** Held by the robots and not locked, a decimal text. */
  balance: string;
  /** Locked, a decimal text. */
  locked: string;
}

// A bodyless answer (a success included) is the unknown error; no answer at
// all is the time-out error.
const GRID_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:request_timeout'),
} as const satisfies Partial<RequestOptions<unknown>>;

/** A balance field the server left out or sent as something else holds nothing. */
function readGridBalance(value: unknown): GridBalance {
  const wire = record(value);
  return {
    currency: text(wire.currency),
    balance: decimalText(wire.balance),
    locked: decimalText(wire.locked),
  };
}

/** The robots' balances of the signed-in member, one record per currency. */
export function getGridBalances({ accessToken }: { accessToken: string }): Promise<GridBalance[]> {
  return request<GridBalance[]>({
    ...GRID_CALL,
    method: 'GET',
    path: '/api/mobile/members/grid_accounts',
    token: accessToken,
    map: (body) => recordList(body).map(readGridBalance),
  });
}
