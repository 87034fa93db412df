// The history requests. Each resolves with the answer body as it arrives: the
// detail and list screens read the records under their wire names.
import { NONCE, PATH, request } from '../core/api';
import type { HeaderSet, RequestOptions } from '../core/api';
import type { WalletReportWord } from '../core/history/constants';
import type { BillRecord, InvestmentRecord, TransferRecord } from '../core/history/records';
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

export const HISTORY_PATHS = Object.freeze({
  deposits: '/api/v2/deposits',
  withdrawals: '/api/v2/withdrawals',
  internalTransfers: '/api/mobile/internal_transfers',
  investments: '/api/mobile/investments',
  bills: '/api/mobile/bills',
} as const);

export const REPORT_PATH = '/api/mobile/report/';

/** One page of a history: `limit` rows after the first `offset`. */
export type HistoryPage<T> = (
  accessToken: AccessToken,
  offset: number,
  limit: number,
) => Promise<T[]>;

// The two "/api/v2/" histories are signed without the client pair.
function page<T>(path: string, headers: HeaderSet = 'mobilePrivate'): HistoryPage<T> {
  return (accessToken, offset, limit) =>
    request<T[]>({
      ...HISTORY_CALL,
      headers,
      method: 'GET',
      path,
      token: accessToken,
      params: { nonce: NONCE, offset, limit, path: PATH },
    });
}

export const getDepositHistory = page<TransferRecord>(HISTORY_PATHS.deposits, 'private');
export const getWithdrawalHistory = page<TransferRecord>(HISTORY_PATHS.withdrawals, 'private');
/** Both directions; a row the member sent has `side` "out". */
export const getInternalTransfers = page<TransferRecord>(HISTORY_PATHS.internalTransfers);
export const getInvestments = page<InvestmentRecord>(HISTORY_PATHS.investments);
export const getInvoiceHistory = page<BillRecord>(HISTORY_PATHS.bills);

/**
 * What a report covers. The fields go out in this order, in snake_case; the
 * form leaves out every filter left at "all". `startTime` and `endTime` are
 * Unix seconds; `walletType` is "q" for the Q-Wallet, else "spot".
 */
export interface ExportRequest {
  startTime: number;
  endTime: number;
  currency?: string;
  baseCurrency?: string;
  quoteCurrency?: string;
  side?: string;
  type?: string;
  state?: string;
  walletType?: 'q' | 'spot';
}

// The server e-mails the report; the answer says only that it took the request.
function report(accessToken: AccessToken, word: string, exportRequest: ExportRequest) {
  return request<Record<string, never>>({
    ...HISTORY_CALL,
    method: 'POST',
    path: REPORT_PATH + word,
    token: accessToken,
    params: { ...exportRequest },
    snakeCaseParams: true,
    map: () => ({}),
  });
}

/** The deposit, withdrawal or internal-transfer report. */
export function exportWalletHistory(
  accessToken: AccessToken,
  word: WalletReportWord,
  exportRequest: ExportRequest,
): Promise<Record<string, never>> {
  return report(accessToken, word, exportRequest);
}

export const exportTradeHistory = (accessToken: AccessToken, exportRequest: ExportRequest) =>
  report(accessToken, 'trades', exportRequest);
export const exportOrderHistory = (accessToken: AccessToken, exportRequest: ExportRequest) =>
  report(accessToken, 'orders', exportRequest);
export const exportRewardHistory = (accessToken: AccessToken, exportRequest: ExportRequest) =>
  report(accessToken, 'rewards', exportRequest);
export const exportYieldHistory = (accessToken: AccessToken, exportRequest: ExportRequest) =>
  report(accessToken, 'yields', exportRequest);
