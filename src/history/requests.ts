// The history requests. Each resolves with the answer body as it arrives: the
// detail and list screens read the records under their wire names.
import { NONCE, PATH, request } from '../core/api';
import type { RequestOptions } from '../core/api';
import type { LiquidationDetailRecord } from '../core/qwallet/records';
import { t } from '../i18n';

type AccessToken = string | null | undefined;

export const LIQUIDATION_PATH = '/api/mobile/wallet/q/liquidation/';

// Any body counts, an empty list or map too. An answer without a body is the
// unknown error; no answer at all is the network error.
export const HISTORY_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:network_connection'),
} as const satisfies Partial<RequestOptions<unknown>>;

/** What the liquidation `sn` did; the serial is one path segment, signed as sent. */
export function liquidationDetail(
  accessToken: AccessToken,
  sn: string,
): Promise<LiquidationDetailRecord> {
  return request<LiquidationDetailRecord>({
    ...HISTORY_CALL,
    method: 'GET',
    path: LIQUIDATION_PATH + encodeURIComponent(sn),
    token: accessToken,
    params: { path: PATH, nonce: NONCE },
  });
}
