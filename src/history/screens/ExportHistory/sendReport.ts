/*
 * Picks the request function that matches the report's kind and passes the prepared request on
 * unchanged.
 */
import {
  WALLET_HISTORY_API_TYPE,
  type ExportKind,
  type WalletHistoryType,
} from '../../../core/history/constants';
import {
  exportOrderHistory,
  exportRewardHistory,
  exportTradeHistory,
  exportWalletHistory,
  exportYieldHistory,
  type ExportRequest,
} from '../../requests';

type AccessToken = string;

/** Sends the report of the kind; a wallet report goes to the word of its history `type`. */
export function exportHistory(
  accessToken: AccessToken,
  kind: ExportKind,
  type: string | undefined,
  request: ExportRequest,
): Promise<Record<string, never>> {
  // There is no default branch, so under strict checks a new kind fails to compile here.
  switch (kind) {
    case 'WALLET':
      // The cast checks nothing at run time. The form reaches this branch only with a `type` found
      // in EXPORT_TYPE.
      return exportWalletHistory(
        accessToken,
        WALLET_HISTORY_API_TYPE[type as WalletHistoryType],
        request,
      );
    case 'TRADE':
      return exportTradeHistory(accessToken, request);
    case 'ORDER':
      return exportOrderHistory(accessToken, request);
    case 'REWARD':
      return exportRewardHistory(accessToken, request);
    case 'YIELD':
      return exportYieldHistory(accessToken, request);
  }
}
