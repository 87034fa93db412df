// Values the history lists and their requests share.
import { getBuildSettings } from '../../buildSettings';

/** The tabs of the spot fund history, by page index. */
export const HISTORY_TAB = Object.freeze({
  DEPOSIT: 0,
  WITHDRAW: 1,
  INTERNAL_TRANSFER: 2,
} as const);

/** A transfer's direction. */
export const TRANSFER_TYPE = { DEPOSIT: 'deposit', WITHDRAW: 'withdraw' } as const;
export type TransferType = (typeof TRANSFER_TYPE)[keyof typeof TRANSFER_TYPE];

/** The withdrawal states a member may still cancel. */
export const WITHDRAW_STATUS = Object.freeze({
  SUBMITTING: 'submitting',
  SUBMITTED: 'submitted',
  ACCEPTED: 'accepted',
  SUSPECT: 'suspect',
} as const);

export const MAY_CANCELLABLE: readonly string[] = Object.freeze([
  WITHDRAW_STATUS.SUBMITTING,
  WITHDRAW_STATUS.SUBMITTED,
  WITHDRAW_STATUS.ACCEPTED,
  WITHDRAW_STATUS.SUSPECT,
]);

/** The kinds of reward the reward lists and the reward report know. */
export const REWARD_TYPE = Object.freeze({
  AIRDROP: 'airdrop_reward',
  /** The platform token's reward. */
  HOLDING: 'holding_reward',
  MINING: 'mining_reward',
  TRADING: 'trading_reward',
  COMMISSION: 'commission',
  VIP_REBATE: 'vip_rebate',
  /** The reward of any other staked currency. */
  STAKING: 'staking_reward',
} as const);
export type RewardType = (typeof REWARD_TYPE)[keyof typeof REWARD_TYPE];

/** Rows a history page asks for; the paging hook's own page size is the same. */
export const HISTORY_PAGE_LIMIT = 20;

/** The filter values of the order and trade reports. */
export const ORDER_TYPE = Object.freeze({
  MARKET: 'market',
  LIMIT: 'limit',
  STOP_MARKET: 'stop_market',
  STOP_LIMIT: 'stop_limit',
} as const);

export const TRADE_SIDE = Object.freeze({
  BID: 'bid',
  ASK: 'ask',
  SELF_TRADE: 'self_trade',
} as const);

export const ORDER_SIDE = Object.freeze({ BID: 'bid', ASK: 'ask' } as const);

// The server's own spelling of the member name; the value is "failed".
export const ORDER_STATE = Object.freeze({
  DONE: 'done',
  WAIT: 'wait',
  CONVERT: 'convert',
  CANCEL: 'cancel',
  FINALIZING: 'finalizing',
  FAILD: 'failed',
} as const);

/** The fund histories that have a wallet report. */
export const WALLET_HISTORY_TYPE = Object.freeze({
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdraw',
  INTERNAL_TRANSFER: 'internal_transfer',
} as const);
export type WalletHistoryType = (typeof WALLET_HISTORY_TYPE)[keyof typeof WALLET_HISTORY_TYPE];

/** A wallet report's last path segment, by its history. */
export const WALLET_HISTORY_API_TYPE = Object.freeze({
  deposit: 'deposits',
  withdraw: 'withdrawals',
  internal_transfer: 'internal_transfers',
} as const satisfies Record<WalletHistoryType, string>);
export type WalletReportWord = (typeof WALLET_HISTORY_API_TYPE)[WalletHistoryType];

/** The reports of the history export form, the `type` it is opened with. */
export const TYPE = Object.freeze({
  ...WALLET_HISTORY_TYPE,
  ORDER: 'orders',
  TRADE: 'trades',
  REWARD: 'rewards',
  YIELD: 'yields',
} as const);
export type HistoryType = (typeof TYPE)[keyof typeof TYPE];

/** The export form's kind of each report. */
export const EXPORT_TYPE = Object.freeze({
  deposit: 'WALLET',
  withdraw: 'WALLET',
  internal_transfer: 'WALLET',
  orders: 'ORDER',
  trades: 'TRADE',
  rewards: 'REWARD',
  yields: 'YIELD',
} as const satisfies Record<HistoryType, string>);
export type ExportKind = (typeof EXPORT_TYPE)[HistoryType];

/** The list orders a request may ask for, by creation or by last change. */
export const TIME_SEQUENCE = {
  CREATE_TIME_ASC: 'asc',
  CREATE_TIME_DESC: 'desc',
  UPDATE_TIME_ASC: 'asc_updated_at',
  UPDATE_TIME_DESC: 'desc_updated_at',
} as const;
export type TimeSequence = (typeof TIME_SEQUENCE)[keyof typeof TIME_SEQUENCE];

/**
 * The exchange's own sender accounts (rewards, mining pool). Their transfers
 * are payouts, not the member's own moves, so the transfer lists leave them
 * out. The build names them; without the setting the list is empty.
 */
export const SYSTEM_SENDER_ADDRESSES: readonly string[] = Object.freeze([
  ...(getBuildSettings().systemSenderAddresses ?? []),
]);
