// The members' money: spot and Q-Wallet balances, average costs and Q-Wallet
// debts, seeded per member on first use and moved by the order calls. Each
// change goes out on the member's stream as the exchange sends it.
import { BigNumber } from 'bignumber.js';

import type { SandboxState } from './state';
import type { StreamMessage } from './stream/hub';
import { perSandbox } from './perSandbox';

export type WalletKind = 'spot' | 'q';

export interface Balance {
  available: string;
  locked: string;
  /** Only for currencies that can be staked. */
  staked?: string;
}

export interface Debt {
  principal: string;
  interest: string;
}

export interface MemberWallets {
  spot: Map<string, Balance>;
  q: Map<string, Balance>;
  /** Average cost in TWD per currency held. */
  avgCosts: Map<string, string>;
  debts: Map<string, Debt>;
}

interface WalletSeed {
  spot: Record<string, [available: string, locked: string, staked?: string]>;
  q: Record<string, [available: string, locked: string]>;
  avgCosts: Record<string, string>;
  debts: Record<string, [principal: string, interest: string]>;
}

// By member id. The trader's locked TWD is what its seeded open order holds,
// its locked USDT what its two seeded pending withdrawals hold.
const SEEDS: Record<number, WalletSeed> = {
  1: {
    spot: {
      twd: ['1220000', '30000'],
      btc: ['4.5', '0'],
      eth: ['12', '0', '1.5'],
      usdt: ['250000', '155.5', '0'],
      kivo: ['15000', '0', '3000'],
      sol: ['40', '0', '2'],
      usdc: ['1200', '0'],
      doge: ['10000', '0'],
      xrp: ['5000', '0'],
    },
    q: { usdt: ['8000', '0'], btc: ['0.3', '0'], eth: ['2', '0'] },
    avgCosts: {
      btc: '2850000',
      eth: '98000',
      usdt: '31.2',
      kivo: '3.9',
      sol: '5100',
      usdc: '31.4',
      doge: '4.8',
      xrp: '72',
    },
    debts: { usdt: ['5000', '1.25'], btc: ['0.05', '0.00001'] },
  },
  2: {
    spot: { btc: ['0.02', '0'], usdt: ['150', '0', '0'], eth: ['0.4', '0', '0'] },
    q: {},
    avgCosts: { btc: '2910000', usdt: '31.6', eth: '101000' },
    debts: {},
  },
};

const walletsByMember = perSandbox(() => new Map<number, MemberWallets>());

function fromSeed(state: SandboxState, seed: WalletSeed | undefined): MemberWallets {
  const spot = new Map<string, Balance>();
  // Every listed currency has a spot entry, the way the exchange lists the account.
  for (const { currency, staking } of state.currencies.values()) {
    const [available = '0', locked = '0', staked] = seed?.spot[currency] ?? [];
    const balance: Balance = { available, locked };
    if (staking) balance.staked = staked ?? '0';
    spot.set(currency, balance);
  }
  const q = new Map<string, Balance>();
  for (const [currency, [available, locked]] of Object.entries(seed?.q ?? {})) {
    q.set(currency, { available, locked });
  }
  return {
    spot,
    q,
    avgCosts: new Map(Object.entries(seed?.avgCosts ?? {})),
    debts: new Map(
      Object.entries(seed?.debts ?? {}).map(([cu, [principal, interest]]) => [
        cu,
        { principal, interest },
      ]),
    ),
  };
}

/** The member's wallets in this sandbox, seeded on first use. */
export function walletsOf(state: SandboxState, memberId: number): MemberWallets {
  const byMember = walletsByMember(state);
  let found = byMember.get(memberId);
  if (!found) {
    found = fromSeed(state, SEEDS[memberId]);
    byMember.set(memberId, found);
  }
  return found;
}

/** Moves amounts of one currency; a currency not held yet starts at zero. */
export function adjustBalance(
  state: SandboxState,
  memberId: number,
  wallet: WalletKind,
  currency: string,
  change: { available?: BigNumber.Value; locked?: BigNumber.Value; staked?: BigNumber.Value },
): void {
  const account = walletsOf(state, memberId)[wallet];
  const held = account.get(currency) ?? { available: '0', locked: '0' };
  const next: Balance = {
    ...held,
    available: new BigNumber(held.available).plus(change.available ?? 0).toFixed(),
    locked: new BigNumber(held.locked).plus(change.locked ?? 0).toFixed(),
  };
  if (change.staked !== undefined) {
    next.staked = new BigNumber(held.staked ?? 0).plus(change.staked).toFixed();
  }
  account.set(currency, next);
}

/** A buy moves the currency's average cost: the held amount at the old cost plus the new. */
export function addToAverageCost(
  state: SandboxState,
  memberId: number,
  currency: string,
  heldBefore: BigNumber.Value,
  bought: BigNumber.Value,
  twdPrice: BigNumber.Value,
): void {
  const { avgCosts } = walletsOf(state, memberId);
  const held = new BigNumber(heldBefore);
  const total = held.plus(bought);
  if (total.lte(0)) return;
  const cost = held.times(avgCosts.get(currency) ?? 0).plus(new BigNumber(bought).times(twdPrice));
  avgCosts.set(currency, cost.div(total).decimalPlaces(8).toFixed());
}

function balanceItem(currency: string, balance: Balance): Record<string, string> {
  const item: Record<string, string> = {
    cu: currency,
    av: balance.available,
    l: balance.locked,
  };
  if (balance.staked !== undefined) item.stk = balance.staked;
  return item;
}

function balanceItems(account: Map<string, Balance>, only?: readonly string[]) {
  const currencies = only ?? [...account.keys()];
  return currencies.flatMap((cu) => {
    const balance = account.get(cu);
    return balance ? [balanceItem(cu, balance)] : [];
  });
}

/** One currency's worth in USDT, from the index prices; 0 when none is known. */
export function usdtPrice(state: SandboxState, currency: string): BigNumber {
  if (currency === 'usdt') return new BigNumber(1);
  const direct = indexPrice(state, `${currency}usdt`);
  if (direct) return new BigNumber(direct);
  const viaBtc = state.tickers.get(`${currency}btc`)?.last;
  const btc = indexPrice(state, 'btcusdt');
  return viaBtc && btc ? new BigNumber(viaBtc).times(btc) : new BigNumber(0);
}

/** One currency's worth in TWD, the unit of the average costs. */
export function twdPrice(state: SandboxState, currency: string): BigNumber {
  if (currency === 'twd') return new BigNumber(1);
  const direct = state.tickers.get(`${currency}twd`)?.last;
  if (direct) return new BigNumber(direct);
  const usdtwd = state.fiatPrices.get('usdtwd')?.p ?? '0';
  return usdtPrice(state, currency).times(usdtwd);
}

/**
 * The index price of a market: its last price, or for "twdusdt" the inverse of
 * the USD/TWD rate. Null for a market the sandbox does not know.
 */
export function indexPrice(state: SandboxState, market: string): string | null {
  if (market === 'twdusdt') {
    const usdtwd = state.fiatPrices.get('usdtwd')?.p;
    return usdtwd ? new BigNumber(1).div(usdtwd).decimalPlaces(8).toFixed() : null;
  }
  return state.tickers.get(market)?.last ?? null;
}

/** The Q-Wallet markets whose index prices value the Q-Wallet, and "twdusdt". */
function indexMarkets(state: SandboxState): string[] {
  const markets = [...state.markets.values()]
    .filter((m) => m.qws && m.qu === 'usdt')
    .map((m) => m.M);
  return [...markets, 'twdusdt'];
}

/** A Q-Wallet's assets and debts, both in USDT at the index prices. */
export function qwalletValue(
  state: SandboxState,
  q: ReadonlyMap<string, Balance>,
  debts: ReadonlyMap<string, Debt>,
): { asset: BigNumber; debt: BigNumber } {
  let asset = new BigNumber(0);
  for (const [cu, balance] of q) {
    asset = asset.plus(
      new BigNumber(balance.available).plus(balance.locked).times(usdtPrice(state, cu)),
    );
  }
  let debt = new BigNumber(0);
  for (const [cu, owed] of debts) {
    debt = debt.plus(new BigNumber(owed.principal).plus(owed.interest).times(usdtPrice(state, cu)));
  }
  return { asset, debt };
}

/** The ratio the exchange sends while nothing is owed: the highest it shows, read as "∞". */
export const NO_DEBT_AD_RATIO = '999';

/** The Q-Wallet's assets and debts in USDT and their ratio, as the "ad" record. */
export function adRatioRecord(state: SandboxState, memberId: number): Record<string, unknown> {
  const { q, debts } = walletsOf(state, memberId);
  const { asset, debt } = qwalletValue(state, q, debts);
  const idxp = indexMarkets(state).flatMap((M) => {
    const p = indexPrice(state, M);
    return p ? [{ M, p }] : [];
  });
  return {
    ad: debt.isZero() ? NO_DEBT_AD_RATIO : asset.div(debt).decimalPlaces(4).toFixed(),
    db: debt.decimalPlaces(8).toFixed(),
    as: asset.decimalPlaces(8).toFixed(),
    idxp,
  };
}

function user(e: string, payload: Record<string, unknown>): StreamMessage {
  return { c: 'user', e, ...payload };
}

export function accountMessage(
  state: SandboxState,
  memberId: number,
  wallet: WalletKind,
  event: 'snapshot' | 'update',
  only?: readonly string[],
): StreamMessage {
  const family = wallet === 'q' ? 'qwallet_account' : 'account';
  return user(`${family}_${event}`, { B: balanceItems(walletsOf(state, memberId)[wallet], only) });
}

export function averageCostMessage(
  state: SandboxState,
  memberId: number,
  event: 'snapshot' | 'update',
  only?: readonly string[],
): StreamMessage {
  const { avgCosts } = walletsOf(state, memberId);
  const currencies = only ?? [...avgCosts.keys()];
  const aps = currencies.flatMap((cu) => {
    const ap = avgCosts.get(cu);
    return ap === undefined ? [] : [{ cu, ap }];
  });
  return user(`average_price_${event}`, { aps });
}

/** The debts, every one or only `only`'s. */
export function borrowingMessage(
  state: SandboxState,
  memberId: number,
  event: 'snapshot' | 'update' = 'snapshot',
  only?: readonly string[],
): StreamMessage {
  const { debts } = walletsOf(state, memberId);
  const db = (only ?? [...debts.keys()]).flatMap((cu) => {
    const d = debts.get(cu);
    return d ? [{ cu, dbp: d.principal, dbi: d.interest }] : [];
  });
  return user(`borrowing_${event}`, { db });
}

export function adRatioMessage(
  state: SandboxState,
  memberId: number,
  event: 'snapshot' | 'update',
): StreamMessage {
  return user(`ad_ratio_${event}`, { ad: adRatioRecord(state, memberId) });
}

/** Sends the changed balances of one wallet, and for the Q-Wallet its new AD ratio. */
export function pushBalances(
  state: SandboxState,
  memberId: number,
  wallet: WalletKind,
  currencies: readonly string[],
): void {
  const family = wallet === 'q' ? 'qwallet_account' : 'account';
  state.stream.sendToMember(
    memberId,
    family,
    accountMessage(state, memberId, wallet, 'update', currencies),
  );
  if (wallet === 'q') {
    state.stream.sendToMember(memberId, 'ad_ratio', adRatioMessage(state, memberId, 'update'));
  }
}

export function pushAverageCosts(
  state: SandboxState,
  memberId: number,
  currencies: readonly string[],
): void {
  state.stream.sendToMember(
    memberId,
    'average_price',
    averageCostMessage(state, memberId, 'update', currencies),
  );
}

/** Digits with at most one "." and at least one digit: no sign, exponent, blank or group mark. */
const PLAIN_AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

/** An amount as the app sends it, above zero; anything else is no amount. */
export function positiveAmount(value: unknown): BigNumber | null {
  if (typeof value !== 'string' || !PLAIN_AMOUNT.test(value)) return null;
  const amount = new BigNumber(value);
  return amount.gt(0) ? amount : null;
}
