// The Q-Wallet beside the wallets: transfers between the spot wallet and the
// Q-Wallet, loans and repayments under the exchange's checks, the records they
// leave, the hourly rates, the seeded liquidations, and the test controls that
// replace a member's Q-Wallet or move an index price. Every change goes out on
// the member's stream as the exchange sends it.
import { randomUUID } from 'node:crypto';

import { BigNumber } from 'bignumber.js';

import { readSandboxSettings } from '../../config/buildSettings';
import { perSandbox } from './perSandbox';
import type { Member, SandboxState } from './state';
import { publishIndexPrice, moveTicker } from './stream/marketFeed';
import { movePoolQuota, poolQuota } from './stream/poolQuota';
import type { Balance, Debt } from './wallets';
import {
  accountMessage,
  adRatioMessage,
  adjustBalance,
  borrowingMessage,
  positiveAmount,
  qwalletValue,
  usdtPrice,
  walletsOf,
} from './wallets';

/** Codes of the Q-Wallet routes, beside 1003, 4000 and 7788. */
export const QWalletErrorCode = {
  /** The member has not agreed to the Q-Wallet terms. */
  NOT_AGREED: 4701,
  /** A transfer of a currency the Q-Wallet does not hold, or a loan of one it does not lend. */
  CURRENCY_NOT_ALLOWED: 4702,
  /** A transfer out or a loan that leaves the ratio below `MIN_AD_RATIO`. */
  RATIO_TOO_LOW: 4703,
  /** A loan under the currency's `min_borrow_amount`. */
  BELOW_MIN_BORROW: 4704,
  /** A loan over what the lending pool has left. */
  OVER_POOL_QUOTA: 4705,
  /** A repayment without a debt in the currency, or above it. */
  REPAYMENT_OVER_DEBT: 4706,
  /** More than the source wallet's available balance. */
  INSUFFICIENT_BALANCE: 7788,
  INVALID_PARAMS: 1003,
} as const;

/** The lowest ratio a transfer out or a loan may leave. */
export const MIN_AD_RATIO = new BigNumber('1.5');

export interface QWalletRefusal {
  status: number;
  code: number;
  message: string;
}

export type Outcome<T> = { ok: true; record: T } | { ok: false; refusal: QWalletRefusal };

type Json = Record<string, unknown>;

const refused = (status: number, code: number, message: string): Outcome<never> => ({
  ok: false,
  refusal: { status, code, message },
});

// ---------------------------------------------------------------------------
// Rates, records and the seeded liquidations

/** The hourly rates of the currencies the Q-Wallet lends at a rate; sol is lent without one. */
export const INTEREST_RATES: Readonly<
  Record<string, { hourly_interest_rate: string; next_hourly_interest_rate: string }>
> = {
  btc: { hourly_interest_rate: '0.0000125', next_hourly_interest_rate: '0.000011415' },
  eth: { hourly_interest_rate: '0.0000135', next_hourly_interest_rate: '0.0000142' },
  usdt: { hourly_interest_rate: '0.00001', next_hourly_interest_rate: '0.0000095' },
};

/** What one member's Q-Wallet calls left, newest first. */
export interface QWalletRecords {
  transfers: Json[];
  loans: Json[];
  /** The hourly charges; the sandbox charges none of its own, so only seeds. */
  interests: Json[];
  repayments: Json[];
  liquidations: Json[];
  /** By liquidation serial. */
  liquidationDetails: Map<string, Json>;
}

const repaid = (currency: string, principal: string, interest: string, at: string): Json => ({
  uuid: randomUUID(),
  currency,
  amount: new BigNumber(principal).plus(interest).toFixed(),
  created_at: at,
  state: 'confirmed',
  principal,
  interest,
});

// The trader's liquidations: one still running, one that left a debt to
// recover, and one done, which sold 2 ETH at 850.5 after two repayments.
function traderLiquidations(): Pick<QWalletRecords, 'liquidations' | 'liquidationDetails'> {
  const done = '2026-12-20T10:15:00.000+08:00';
  const sale = new BigNumber(2).times('850.5');
  const fee = sale.times('0.002');
  return {
    liquidations: [
      {
        sn: 'LQ0001',
        created_at: '2026-12-30T08:00:00.000+08:00',
        ad_ratio: '1.18',
        expected_ad_ratio: '1.5',
        state: 'processing',
      },
      {
        sn: 'LQ0002',
        created_at: '2026-12-26T14:30:00.000+08:00',
        ad_ratio: '1.05',
        expected_ad_ratio: '0.98',
        state: 'debt_recovery',
      },
      {
        sn: 'LQ0003',
        created_at: done,
        ad_ratio: '1.25',
        expected_ad_ratio: '1.6',
        state: 'done',
      },
    ],
    liquidationDetails: new Map([
      ['LQ0001', { repayments: [], liquidations: [] }],
      ['LQ0002', { repayments: [], liquidations: [] }],
      [
        'LQ0003',
        {
          repayments: [
            repaid('usdt', '400', '0.85', done),
            repaid('btc', '0.01', '0.000002', done),
          ],
          liquidations: [
            {
              market: 'ethusdt',
              type: 'sell',
              price: '850.5',
              volume: '2',
              fee: fee.toFixed(),
              fee_currency: 'usdt',
              repayment: repaid('usdt', sale.minus(fee).toFixed(), '0', done),
            },
          ],
        },
      ],
    ]),
  };
}

// The trader's earlier Q-Wallet history, more than a page of transfers and
// loans, counted back from here a few hours apart.
const HISTORY_UNTIL_MS = Date.parse('2026-12-28T10:00:00+08:00');
const HOUR_MS = 60 * 60_000;
const SEEDED_TRANSFERS = 25;
const SEEDED_LOANS = 23;
const SEEDED_CURRENCIES = ['usdt', 'btc', 'eth'] as const;
// Two of the transfers come from the exchange's own senders, on the first page.
const SYSTEM_SENDER_ROWS = [3, 10];

const seededAt = (index: number, stepHours: number) =>
  isoWithOffset(HISTORY_UNTIL_MS - index * stepHours * HOUR_MS);

function traderHistory(): Pick<QWalletRecords, 'transfers' | 'loans' | 'interests' | 'repayments'> {
  const senders = readSandboxSettings().systemSenderAddresses;
  const transfers = Array.from({ length: SEEDED_TRANSFERS }, (_, index): Json => {
    const system = SYSTEM_SENDER_ROWS.indexOf(index);
    return {
      sn: `QT${String(SEEDED_TRANSFERS - index).padStart(6, '0')}`,
      side: system >= 0 || index % 2 === 0 ? 'in' : 'out',
      currency: SEEDED_CURRENCIES[index % 3],
      amount: index % 3 === 1 ? '0.01' : String(100 + index),
      state: 'done',
      created_at: seededAt(index, 6),
      from_address: system >= 0 ? senders[system] : 'trader@kivo.test',
    };
  });
  const loanStates = ['confirmed', 'interest_generated', 'pending', 'failed'];
  const loans = Array.from({ length: SEEDED_LOANS }, (_, index): Json => {
    const currency = SEEDED_CURRENCIES[index % 3]!;
    return {
      uuid: `seeded-loan-${String(index).padStart(4, '0')}`,
      currency,
      amount: currency === 'usdt' ? String(50 + index) : '0.005',
      created_at: seededAt(index, 8),
      state: loanStates[index % loanStates.length],
      interest_rate: INTEREST_RATES[currency]?.hourly_interest_rate,
    };
  });
  const interests = ['0.00001234', '0.0000125', '0.0000135', '0.00001'].map(
    (rate, index): Json => ({
      uuid: `seeded-interest-${index}`,
      currency: SEEDED_CURRENCIES[index % 3],
      interest_rate: rate,
      amount: index % 3 === 0 ? '0.00061700' : '0.00000006',
      created_at: seededAt(index, 1),
    }),
  );
  const repayments = [
    { ...repaid('usdt', '40', '0.12', seededAt(1, 12)), state: 'submitted' },
    repaid('btc', '0.002', '0.0000001', seededAt(2, 12)),
    { ...repaid('eth', '0.01', '0', seededAt(3, 12)), state: 'failed' },
  ];
  return { transfers, loans, interests, repayments };
}

const recordsByMember = perSandbox(() => new Map<number, QWalletRecords>());

/** The member's Q-Wallet records in this sandbox; the trader starts with a history and liquidations. */
export function qwalletRecordsOf(state: SandboxState, memberId: number): QWalletRecords {
  const byMember = recordsByMember(state);
  let found = byMember.get(memberId);
  if (!found) {
    found =
      memberId === 1
        ? { ...traderHistory(), ...traderLiquidations() }
        : {
            transfers: [],
            loans: [],
            interests: [],
            repayments: [],
            liquidations: [],
            liquidationDetails: new Map<string, Json>(),
          };
    byMember.set(memberId, found);
  }
  return found;
}

// The exchange writes its times in Taipei time, with the offset.
const OFFSET_MINUTES = 8 * 60;

/** An ISO date-time with the exchange's offset: "2027-01-02T11:00:00.000+08:00". */
export function isoWithOffset(ms: number): string {
  const local = new Date(ms + OFFSET_MINUTES * 60_000).toISOString().slice(0, -1);
  const hours = String(Math.floor(OFFSET_MINUTES / 60)).padStart(2, '0');
  const minutes = String(OFFSET_MINUTES % 60).padStart(2, '0');
  return `${local}+${hours}:${minutes}`;
}

// ---------------------------------------------------------------------------
// Pushes

type Family = 'account' | 'qwallet_account' | 'borrowing' | 'ad_ratio';

function push(state: SandboxState, memberId: number, families: readonly Family[], cu: string) {
  for (const family of families) {
    const message =
      family === 'account'
        ? accountMessage(state, memberId, 'spot', 'update', [cu])
        : family === 'qwallet_account'
          ? accountMessage(state, memberId, 'q', 'update', [cu])
          : family === 'borrowing'
            ? borrowingMessage(state, memberId, 'update', [cu])
            : adRatioMessage(state, memberId, 'update');
    state.stream.sendToMember(memberId, family, message);
  }
}

// ---------------------------------------------------------------------------
// The three calls

/** What a Q-Wallet call sent, as the route read it. */
export interface QWalletCall {
  member: Member;
  fields: Json;
  nowMs: number;
}

function currencyItem(state: SandboxState, currency: unknown) {
  return typeof currency === 'string' ? state.currencies.get(currency) : undefined;
}

function available(account: Map<string, Balance>, currency: string): BigNumber {
  return new BigNumber(account.get(currency)?.available ?? 0);
}

/** The ratio left once the Q-Wallet changes by `change`; null while nothing is owed. */
function ratioAfter(
  state: SandboxState,
  memberId: number,
  currency: string,
  change: { q: BigNumber; debt: BigNumber },
): BigNumber | null {
  const { q, debts } = walletsOf(state, memberId);
  const { asset, debt } = qwalletValue(state, q, debts);
  const u = usdtPrice(state, currency);
  const debtAfter = debt.plus(change.debt.times(u));
  if (debtAfter.lte(0)) return null;
  return asset.plus(change.q.times(u)).div(debtAfter);
}

function leavesRatioTooLow(ratio: BigNumber | null): boolean {
  return ratio !== null && ratio.lt(MIN_AD_RATIO);
}

/** Checks shared by the three calls: the agreement, then the amount. */
function common(call: QWalletCall): Outcome<BigNumber> {
  if (!call.member.qwalletAgreed) {
    return refused(422, QWalletErrorCode.NOT_AGREED, 'The Q-Wallet terms are not agreed');
  }
  const amount = positiveAmount(call.fields.amount);
  if (!amount || typeof call.fields.currency !== 'string') {
    return refused(400, QWalletErrorCode.INVALID_PARAMS, 'amount must be a decimal above zero');
  }
  return { ok: true, record: amount };
}

const insufficient = () =>
  refused(422, QWalletErrorCode.INSUFFICIENT_BALANCE, 'Insufficient balance');

/** A move between the spot wallet and the Q-Wallet; "in" takes from the spot wallet. */
export function qwalletTransfer(state: SandboxState, call: QWalletCall): Outcome<Json> {
  const checked = common(call);
  if (!checked.ok) return checked;
  const { side, currency } = call.fields as { side: unknown; currency: string };
  if (side !== 'in' && side !== 'out') {
    return refused(400, QWalletErrorCode.INVALID_PARAMS, 'side must be "in" or "out"');
  }
  if (!currencyItem(state, currency)?.q_wallet_mortgageable) {
    return refused(422, QWalletErrorCode.CURRENCY_NOT_ALLOWED, 'The Q-Wallet does not hold it');
  }
  const amount = checked.record;
  const id = call.member.id;
  const wallets = walletsOf(state, id);
  const source = side === 'in' ? wallets.spot : wallets.q;
  if (amount.gt(available(source, currency))) return insufficient();
  if (side === 'out') {
    const ratio = ratioAfter(state, id, currency, { q: amount.negated(), debt: new BigNumber(0) });
    if (leavesRatioTooLow(ratio)) {
      return refused(422, QWalletErrorCode.RATIO_TOO_LOW, 'The A/D ratio would fall below 1.5');
    }
  }

  const into = side === 'in' ? 1 : -1;
  adjustBalance(state, id, 'spot', currency, { available: amount.times(-into) });
  adjustBalance(state, id, 'q', currency, { available: amount.times(into) });
  const records = qwalletRecordsOf(state, id);
  const record: Json = {
    sn: `QT${String(records.transfers.length + 1).padStart(6, '0')}`,
    side,
    currency,
    amount: amount.toFixed(),
    state: 'done',
    created_at: isoWithOffset(call.nowMs),
    from_address: call.member.email,
  };
  records.transfers.unshift(record);
  push(state, id, ['account', 'qwallet_account', 'ad_ratio'], currency);
  return { ok: true, record };
}

/** A loan into the Q-Wallet, from the lending pool. */
export function qwalletLoan(state: SandboxState, call: QWalletCall): Outcome<Json> {
  const checked = common(call);
  if (!checked.ok) return checked;
  const currency = call.fields.currency as string;
  const item = currencyItem(state, currency);
  if (!item?.q_wallet_borrowable) {
    return refused(422, QWalletErrorCode.CURRENCY_NOT_ALLOWED, 'The Q-Wallet does not lend it');
  }
  const amount = checked.record;
  const id = call.member.id;
  if (leavesRatioTooLow(ratioAfter(state, id, currency, { q: amount, debt: amount }))) {
    return refused(422, QWalletErrorCode.RATIO_TOO_LOW, 'The A/D ratio would fall below 1.5');
  }
  if (amount.lt(item.min_borrow_amount)) {
    return refused(
      422,
      QWalletErrorCode.BELOW_MIN_BORROW,
      `The smallest loan is ${item.min_borrow_amount}`,
    );
  }
  if (amount.gt(poolQuota(state, currency) ?? 0)) {
    return refused(422, QWalletErrorCode.OVER_POOL_QUOTA, 'The lending pool has not enough left');
  }

  adjustBalance(state, id, 'q', currency, { available: amount });
  const { debts } = walletsOf(state, id);
  const owed = debts.get(currency) ?? { principal: '0', interest: '0' };
  debts.set(currency, { ...owed, principal: amount.plus(owed.principal).toFixed() });
  movePoolQuota(state, currency, amount.negated());
  const rate = INTEREST_RATES[currency]?.hourly_interest_rate;
  const record: Json = {
    uuid: randomUUID(),
    currency,
    amount: amount.toFixed(),
    created_at: isoWithOffset(call.nowMs),
    state: 'confirmed',
    ...(rate !== undefined && { interest_rate: rate }),
  };
  qwalletRecordsOf(state, id).loans.unshift(record);
  push(state, id, ['qwallet_account', 'borrowing', 'ad_ratio'], currency);
  return { ok: true, record };
}

/** A repayment from the Q-Wallet: the interest first, then the principal, which the pool gets back. */
export function qwalletRepayment(state: SandboxState, call: QWalletCall): Outcome<Json> {
  const checked = common(call);
  if (!checked.ok) return checked;
  const currency = call.fields.currency as string;
  const id = call.member.id;
  const { q, debts } = walletsOf(state, id);
  const owed: Debt | undefined = debts.get(currency);
  const amount = checked.record;
  if (amount.gt(available(q, currency))) return insufficient();
  const total = owed ? new BigNumber(owed.principal).plus(owed.interest) : new BigNumber(0);
  if (total.isZero() || amount.gt(total)) {
    return refused(422, QWalletErrorCode.REPAYMENT_OVER_DEBT, 'More than the debt');
  }

  const interest = BigNumber.min(amount, owed?.interest ?? 0);
  const principal = amount.minus(interest);
  debts.set(currency, {
    principal: new BigNumber(owed?.principal ?? 0).minus(principal).toFixed(),
    interest: new BigNumber(owed?.interest ?? 0).minus(interest).toFixed(),
  });
  adjustBalance(state, id, 'q', currency, { available: amount.negated() });
  if (principal.gt(0) && poolQuota(state, currency) !== null) {
    movePoolQuota(state, currency, principal);
  }
  const record: Json = {
    uuid: randomUUID(),
    currency,
    amount: amount.toFixed(),
    created_at: isoWithOffset(call.nowMs),
    state: 'submitted',
    principal: principal.toFixed(),
    interest: interest.toFixed(),
  };
  // The exchange settles it at once; the answer still reads as just submitted.
  qwalletRecordsOf(state, id).repayments.unshift({ ...record, state: 'confirmed' });
  push(state, id, ['qwallet_account', 'borrowing', 'ad_ratio'], currency);
  return { ok: true, record };
}

// ---------------------------------------------------------------------------
// Test controls

export interface QWalletSetting {
  /** By currency; a missing `locked` is 0. */
  balances: Record<string, { available: string; locked?: string }>;
  /** By currency; a missing `interest` is 0. */
  debts: Record<string, { principal: string; interest?: string }>;
}

/** Whether a member owes anything in the Q-Wallet. */
function owes(state: SandboxState, memberId: number): boolean {
  for (const debt of walletsOf(state, memberId).debts.values()) {
    if (new BigNumber(debt.principal).plus(debt.interest).gt(0)) return true;
  }
  return false;
}

/**
 * Replaces a member's Q-Wallet balances and debts, and sends the member the
 * new Q-Wallet, debts and ratio as snapshots, which replace what the app held.
 */
export function setQWallet(state: SandboxState, memberId: number, setting: QWalletSetting): void {
  const wallets = walletsOf(state, memberId);
  wallets.q = new Map(
    Object.entries(setting.balances).map(([cu, b]) => [
      cu,
      { available: b.available, locked: b.locked ?? '0' },
    ]),
  );
  wallets.debts = new Map(
    Object.entries(setting.debts).map(([cu, d]) => [
      cu,
      { principal: d.principal, interest: d.interest ?? '0' },
    ]),
  );
  const { stream } = state;
  stream.sendToMember(
    memberId,
    'qwallet_account',
    accountMessage(state, memberId, 'q', 'snapshot'),
  );
  stream.sendToMember(memberId, 'borrowing', borrowingMessage(state, memberId, 'snapshot'));
  stream.sendToMember(memberId, 'ad_ratio', adRatioMessage(state, memberId, 'update'));
}

/**
 * Sets a market's index price (its last price), publishes it to the market's
 * "index_price" subscribers and sends every member who owes something the
 * ratio at the new price. False for a market without a ticker.
 */
export function setIndexPrice(state: SandboxState, market: string, price: string): boolean {
  if (!state.tickers.has(market)) return false;
  moveTicker(state, market, new BigNumber(price).toFixed());
  publishIndexPrice(state, market);
  for (const member of state.members.values()) {
    if (member.qwalletAgreed && owes(state, member.id)) {
      state.stream.sendToMember(member.id, 'ad_ratio', adRatioMessage(state, member.id, 'update'));
    }
  }
  return true;
}
