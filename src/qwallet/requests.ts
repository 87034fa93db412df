// The Q-Wallet requests. Each resolves with the answer body as it arrives:
// the screens read the records under their wire names.
import { NONCE, PATH, request } from '../core/api';
import type { RequestOptions } from '../core/api';
import type {
  BorrowingInterestRates,
  InterestRecord,
  LiquidationRecord,
  LoanRecord,
  RepaymentRecord,
  TransferRecord,
} from '../core/qwallet/records';
import { t } from '../i18n';

type AccessToken = string | null | undefined;

export const Q_WALLET_AGREED_PATH = '/api/mobile/members/setting/q_wallet_agreed';
export const Q_WALLET_TRANSFER_PATH = '/api/mobile/wallet/q/transfer';
export const Q_WALLET_LOAN_PATH = '/api/mobile/wallet/q/loan';
export const Q_WALLET_REPAYMENT_PATH = '/api/mobile/wallet/q/repayment';
export const Q_WALLET_INTEREST_RATES_PATH = '/api/mobile/wallet/q/interest_rates';

// Any body counts, an empty list or map too. An answer without a body is the
// unknown error; no answer at all is the network error.
const QWALLET_CALL = {
  headers: 'mobilePrivate',
  success: 'okAndBody',
  bodylessAsUnknown: true,
  noAnswerMessage: () => t('error:network_connection'),
} as const satisfies Partial<RequestOptions<unknown>>;

/** Records the member's agreement to the Q-Wallet terms. */
export function confirmQWallet(accessToken: AccessToken): Promise<unknown> {
  return request({
    ...QWALLET_CALL,
    method: 'PUT',
    path: Q_WALLET_AGREED_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH },
  });
}

/** Moves `amount` into the Q-Wallet when `intoQWallet`, else out to the spot wallet; sent as typed. */
export function transfer(
  accessToken: AccessToken,
  currency: string,
  amount: string,
  intoQWallet: boolean,
): Promise<TransferRecord> {
  return request<TransferRecord>({
    ...QWALLET_CALL,
    method: 'POST',
    path: Q_WALLET_TRANSFER_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, side: intoQWallet ? 'in' : 'out', amount, currency },
  });
}

/** Borrows `amount` of `currency`. */
export function borrowing(
  accessToken: AccessToken,
  currency: string,
  amount: string,
): Promise<LoanRecord> {
  return request<LoanRecord>({
    ...QWALLET_CALL,
    method: 'POST',
    path: Q_WALLET_LOAN_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, amount, currency },
  });
}

/** Repays `amount` of `currency`; the exchange takes the interest first. */
export function repayment(
  accessToken: AccessToken,
  currency: string,
  amount: string,
): Promise<RepaymentRecord> {
  return request<RepaymentRecord>({
    ...QWALLET_CALL,
    method: 'POST',
    path: Q_WALLET_REPAYMENT_PATH,
    token: accessToken,
    params: { nonce: NONCE, path: PATH, amount, currency },
  });
}

/** The hourly rates of every borrowable currency; public. */
export function getBorrowingInterestRates(): Promise<{
  borrowingInterest: BorrowingInterestRates;
}> {
  return request({
    ...QWALLET_CALL,
    headers: 'mobilePublic',
    method: 'GET',
    path: Q_WALLET_INTEREST_RATES_PATH,
    map: (body) => ({ borrowingInterest: body as BorrowingInterestRates }),
  });
}

export const QWALLET_HISTORY_PATHS = Object.freeze({
  transfers: '/api/mobile/wallet/q/transfers',
  loans: '/api/mobile/wallet/q/loans',
  interests: '/api/mobile/wallet/q/interests',
  repayments: '/api/mobile/wallet/q/repayments',
  liquidations: '/api/mobile/wallet/q/liquidations',
} as const);

/** One page of a Q-Wallet history: `limit` records after the first `offset`, newest first. */
export type QWalletHistoryPage<T> = (
  accessToken: AccessToken,
  offset: number,
  limit: number,
) => Promise<T[]>;

function historyPage<T>(path: string): QWalletHistoryPage<T> {
  return (accessToken, offset, limit) =>
    request<T[]>({
      ...QWALLET_CALL,
      method: 'GET',
      path,
      token: accessToken,
      params: { nonce: NONCE, offset, limit, path: PATH },
    });
}

export const getQWalletTransfers = historyPage<TransferRecord>(QWALLET_HISTORY_PATHS.transfers);
export const getBorrowingHistory = historyPage<LoanRecord>(QWALLET_HISTORY_PATHS.loans);
export const getInterestHistory = historyPage<InterestRecord>(QWALLET_HISTORY_PATHS.interests);
export const getRepaymentHistory = historyPage<RepaymentRecord>(QWALLET_HISTORY_PATHS.repayments);
export const getQWalletLiquidationHistory = historyPage<LiquidationRecord>(
  QWALLET_HISTORY_PATHS.liquidations,
);
