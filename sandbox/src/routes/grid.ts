// Grid robots. Each robot of a member runs on a sub-account of its own, which
// holds the robot's funds and its ladder of limit orders; the robots' balances
// are the sum of those sub-accounts. The member's own agreement to the grid
// terms is kept here too. Every member route is signed (`mobilePrivate`); the
// settings are public. The arithmetic is the sandbox's own, not the app's.
import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { headerText, mobilePrivate, mobilePublic } from '../auth';
import { Errors, SandboxErrorCode } from '../errors';
import type { SandboxTrade } from '../orders';
import { pageOf, pagingOf } from '../paging';
import { perSandbox } from '../perSandbox';
import type { Member, SandboxState } from '../state';
import { moveTicker } from '../stream/marketFeed';
import { adjustBalance, pushBalances, walletsOf } from '../wallets';
import type { GridFundMode, MarketItem } from '../wire';
import { CONTROL_PREFIX } from './controls';
import { body, caller, query } from './member';
import { memberByEmail } from './oauth';
import { refusal, sendRefusal, type Refusal } from './twoFactor';

export const GRID_PATHS = {
  grids: '/api/mobile/grids',
  grid: '/api/mobile/grid',
  balances: '/api/mobile/members/grid_accounts',
  settings: '/api/mobile/global_settings/grid',
  recommended: '/api/mobile/grid/recommended_params',
  agreed: '/api/mobile/members/setting/grid_trading_agreed',
  openOrders: '/api/mobile/wallet/spot/orders/new/open',
  closedOrders: '/api/mobile/wallet/spot/orders/new/closed',
} as const;

/** Codes of the grid routes, beside 1003 and 4000. */
export const GridErrorCode = {
  /** The market is unknown, takes no robots (`gs`), or is not active. */
  MARKET_CLOSED: 4801,
  /** A fund mode the market does not offer (`gsm`). */
  FUND_MODE: 4802,
  /** The range is reversed, or outside 0.3 to 4.3 times the last price. */
  PRICE_RANGE: 4803,
  /** Fewer than 2 grids, or more than fit at the quote precision (at most 150). */
  GRID_COUNT: 4804,
  /** Less quote than the market's minimum order total (`mqa`) per buy order. */
  QUOTE_TOO_SMALL: 4805,
  /** A TWD market for a member below level 2. */
  TWD_LEVEL: 4806,
  /** The robot is terminated already. */
  TERMINATED: 4807,
  /** More than the spot wallet's available balance. */
  INSUFFICIENT_BALANCE: 7788,
} as const;

/** The public grid settings. */
export const GRID_SETTINGS = { grid_profit_percentage: 0.0015 } as const;

const GRIDS_MAX = 150;
const RANGE_BOUNDS = { lower: new BigNumber(0.3), upper: new BigNumber(4.3) };
const MAX_ORDER_PAGE = 1000;

// Inside the price bounds and the suggested grid count at the seeded prices;
// ethusdt has a range but no count, so the app offers no suggestion there.
const RECOMMENDED: Readonly<Record<string, Record<string, string | number>>> = {
  btcusdt: { lower_price: '90000', upper_price: '105000', grid_num: 20 },
  btctwd: { lower_price: '2900000', upper_price: '3300000', grid_num: 20 },
  ethusdt: { lower_price: '3000', upper_price: '4000', grid_num: 0 },
};

/** One currency held by a member's robots, in wire form (decimal texts). */
export interface GridBalanceWire {
  currency: string;
  balance: string;
  locked: string;
}

/** The trader's seeded robot holdings: what its two active robots hold. */
export const GRID_BALANCE_SEEDS: Readonly<Record<string, readonly GridBalanceWire[]>> = {
  'trader@kivo.test': [
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ],
};

type RobotStatus = 'initialing' | 'running' | 'canceling' | 'cancelled';

/** A robot's order, in the exchange's order wire form; times in milliseconds. */
export interface GridOrder {
  id: number;
  market: string;
  side: 'buy' | 'sell';
  ord_type: 'limit';
  price: string;
  stop_price: null;
  avg_price: string;
  state: 'wait' | 'done' | 'cancel';
  volume: string;
  remaining_volume: string;
  executed_volume: string;
  created_at: number;
  updated_at: number;
}

interface SubAccountBalance {
  balance: BigNumber;
  locked: BigNumber;
}

export interface Robot {
  sn: number;
  subAccountSn: string;
  market: string;
  base: string;
  quote: string;
  status: RobotStatus;
  fundMode: GridFundMode;
  lower: string;
  upper: string;
  gridNum: number;
  initFundsInQuote: string;
  totalProfit: string;
  gridProfit: string;
  /** Unix seconds. */
  createdAt: number;
  cancelledAt: number | null;
  /** The sub-account's holdings by currency. */
  holdings: Map<string, SubAccountBalance>;
  /** What the sub-account held when the robot was terminated, by currency. */
  endingAmounts?: Map<string, BigNumber>;
  orders: GridOrder[];
}

interface GridBook {
  robots: Map<number, Robot[]>;
  /** Members who agreed to the grid terms; nobody starts agreed. */
  agreed: Set<number>;
  /** Holdings set by tests, in place of the robots' sums. */
  balanceOverrides: Map<number, GridBalanceWire[]>;
  /** The trades of the robots' filled orders, by order id. */
  trades: Map<number, SandboxTrade[]>;
  nextSn: number;
  nextOrderId: number;
  nextTradeId: number;
}

const books = perSandbox((): GridBook => ({
  robots: new Map(),
  agreed: new Set(),
  balanceOverrides: new Map(),
  trades: new Map(),
  nextSn: 880001,
  nextOrderId: 700001,
  nextTradeId: 960001,
}));

// ---------------------------------------------------------------------------
// Seeds

const TRADER = 'trader@kivo.test';
const HOUR_MS = 60 * 60 * 1000;
const DAY_S = 24 * 60 * 60;
const SEEDED_CANCELLED = 25;
const SEEDED_CLOSED_ORDERS = 30;

const seconds = (ms: number) => Math.floor(ms / 1000);

function order(
  book: GridBook,
  market: string,
  side: 'buy' | 'sell',
  price: BigNumber.Value,
  volume: BigNumber.Value,
  state: GridOrder['state'],
  createdAt: number,
  updatedAt: number,
): GridOrder {
  const filled = state === 'done';
  const amount = new BigNumber(volume).toFixed();
  return {
    id: book.nextOrderId++,
    market,
    side,
    ord_type: 'limit',
    price: new BigNumber(price).toFixed(),
    stop_price: null,
    avg_price: filled ? new BigNumber(price).toFixed() : '0',
    state,
    volume: amount,
    remaining_volume: filled ? '0' : amount,
    executed_volume: filled ? amount : '0',
    created_at: createdAt,
    updated_at: updatedAt,
  };
}

function holdings(entries: Record<string, [balance: string, locked: string]>) {
  return new Map(
    Object.entries(entries).map(([currency, [balance, locked]]) => [
      currency,
      { balance: new BigNumber(balance), locked: new BigNumber(locked) },
    ]),
  );
}

/**
 * The trader's robots: a running btcusdt robot with its ladder (8 buys of
 * 0.0004 btc from 90250 up, 300 usdt locked; 5 sells of 0.01 btc from 98250
 * up, 0.05 btc locked) and more than a page of closed orders; a starting one
 * whose funds are not laid out yet; and 25 terminated robots, gains and
 * losses, their funds returned.
 */
function seedTrader(book: GridBook, now: number): Robot[] {
  const robots: Robot[] = [];
  const markets = [
    ['btcusdt', 'btc', 'usdt', '85000', '105000', '1000'],
    ['ethusdt', 'eth', 'usdt', '3000', '4000', '1000'],
    ['btctwd', 'btc', 'twd', '2800000', '3300000', '30000'],
    ['solusdt', 'sol', 'usdt', '120', '200', '1000'],
  ] as const;
  for (let index = 0; index < SEEDED_CANCELLED; index += 1) {
    const [market, base, quote, lower, upper, funds] = markets[index % markets.length]!;
    const created = seconds(now) - (60 - 2 * index) * DAY_S;
    const cancelled = created + (index + 1) * DAY_S;
    const gain = index % 3 !== 1;
    const profit = new BigNumber(index + 1).times(gain ? 1.75 : -2.5);
    const robot: Robot = {
      sn: book.nextSn++,
      subAccountSn: '',
      market,
      base,
      quote,
      status: 'cancelled',
      fundMode: index % 2 === 0 ? 'quote-only' : 'base+quote',
      lower,
      upper,
      gridNum: 10 + index,
      initFundsInQuote: funds,
      totalProfit: profit.toFixed(),
      gridProfit: profit.abs().div(2).toFixed(),
      createdAt: created,
      cancelledAt: cancelled,
      holdings: new Map(),
      // Sold out at the end: the funds and the profit, in quote.
      endingAmounts: new Map([
        [quote, new BigNumber(funds).plus(profit)],
        [base, new BigNumber(0)],
      ]),
      orders: [],
    };
    robot.subAccountSn = subAccountOf(robot.sn);
    robot.orders.push(
      order(book, market, 'buy', lower, '0.001', 'done', created * 1000, created * 1000 + HOUR_MS),
      order(book, market, 'sell', robot.upper, '0.001', 'cancel', created * 1000, cancelled * 1000),
    );
    robots.push(robot);
  }

  const starting: Robot = {
    sn: book.nextSn++,
    subAccountSn: '',
    market: 'btcusdt',
    base: 'btc',
    quote: 'usdt',
    status: 'initialing',
    fundMode: 'base+quote',
    lower: '80000',
    upper: '110000',
    gridNum: 30,
    initFundsInQuote: '5865.64',
    totalProfit: '0',
    gridProfit: '0',
    createdAt: seconds(now) - 60,
    cancelledAt: null,
    holdings: holdings({ btc: ['0.05', '0'], usdt: ['1000', '0'] }),
    orders: [],
  };
  starting.subAccountSn = subAccountOf(starting.sn);

  const runningSince = now - 10 * DAY_S * 1000;
  const running: Robot = {
    sn: book.nextSn++,
    subAccountSn: '',
    market: 'btcusdt',
    base: 'btc',
    quote: 'usdt',
    status: 'running',
    fundMode: 'base+quote',
    lower: '90250',
    upper: '102250',
    gridNum: 13,
    initFundsInQuote: '5300',
    totalProfit: '65.644',
    gridProfit: '23.5',
    createdAt: seconds(runningSince) - 1,
    cancelledAt: null,
    holdings: holdings({ btc: ['0', '0.05'], usdt: ['200', '300'] }),
    orders: [],
  };
  running.subAccountSn = subAccountOf(running.sn);
  for (let level = 0; level < 8; level += 1) {
    const price = 90250 + 1000 * level;
    running.orders.push(
      order(book, 'btcusdt', 'buy', price, '0.0004', 'wait', runningSince, runningSince),
    );
  }
  for (let level = 0; level < 5; level += 1) {
    const price = 98250 + 1000 * level;
    running.orders.push(
      order(book, 'btcusdt', 'sell', price, '0.01', 'wait', runningSince, runningSince),
    );
  }
  // Filled orders, one every 5 hours back from an hour ago.
  for (let index = 0; index < SEEDED_CLOSED_ORDERS; index += 1) {
    const updated = now - HOUR_MS - index * 5 * HOUR_MS;
    const side = index % 2 === 0 ? 'sell' : 'buy';
    const price = side === 'sell' ? 97250 : 96250;
    running.orders.push(
      order(book, 'btcusdt', side, price, '0.0004', 'done', updated - 3 * HOUR_MS, updated),
    );
  }

  robots.push(starting, running);
  return robots;
}

const subAccountOf = (sn: number) => `GSA${sn}`;

/** The member's robots in this sandbox, oldest first; seeded on first use. */
export function robotsOf(state: SandboxState, member: Member, now: number): Robot[] {
  const book = books(state);
  let robots = book.robots.get(member.id);
  if (!robots) {
    robots = member.email === TRADER ? seedTrader(book, now) : [];
    book.robots.set(member.id, robots);
  }
  return robots;
}

// ---------------------------------------------------------------------------
// Answers

function robotAnswer(robot: Robot): Record<string, unknown> {
  // A terminated robot's funds went back to the spot wallet; it reports what it held at the end.
  const held = (currency: string) => {
    const ending = robot.endingAmounts?.get(currency);
    if (ending) return ending.toFixed();
    const entry = robot.holdings.get(currency);
    return entry ? entry.balance.plus(entry.locked).toFixed() : '0';
  };
  return {
    sn: robot.sn,
    sub_account_sn: robot.subAccountSn,
    market: robot.market,
    status: robot.status,
    price_mode: 'arithmetic',
    fund_mode: robot.fundMode,
    lower_price: robot.lower,
    upper_price: robot.upper,
    grid_num: robot.gridNum,
    init_funds_in_quote: robot.initFundsInQuote,
    current_quote_amount: held(robot.quote),
    current_base_amount: held(robot.base),
    total_profit_in_quote: robot.totalProfit,
    profit_in_quote: robot.gridProfit,
    created_at: robot.createdAt,
    cancelled_at: robot.cancelledAt,
  };
}

/** The robots' holdings summed by currency, in code order; nothing held is left out. */
function balancesOf(robots: readonly Robot[]): GridBalanceWire[] {
  const sums = new Map<string, SubAccountBalance>();
  for (const robot of robots) {
    for (const [currency, entry] of robot.holdings) {
      const sum = sums.get(currency) ?? { balance: new BigNumber(0), locked: new BigNumber(0) };
      sums.set(currency, {
        balance: sum.balance.plus(entry.balance),
        locked: sum.locked.plus(entry.locked),
      });
    }
  }
  return [...sums.entries()]
    .filter(([, sum]) => !sum.balance.isZero() || !sum.locked.isZero())
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([currency, sum]) => ({
      currency,
      balance: sum.balance.toFixed(),
      locked: sum.locked.toFixed(),
    }));
}

/** Replaces a member's robot holdings in this sandbox, in place of the robots' sums (for tests). */
export function setGridBalances(
  state: SandboxState,
  memberId: number,
  balances: readonly GridBalanceWire[],
): void {
  books(state).balanceOverrides.set(
    memberId,
    balances.map((entry) => ({ ...entry })),
  );
}

/** Whether the member agreed to the grid terms ("/api/mobile/members/me" answers it). */
export function isGridTradingAgreed(state: SandboxState, memberId: number): boolean {
  return books(state).agreed.has(memberId);
}

/** Sets or clears a member's agreement (for tests). */
export function setGridTradingAgreed(state: SandboxState, memberId: number, agreed: boolean) {
  const { agreed: members } = books(state);
  if (agreed) members.add(memberId);
  else members.delete(memberId);
}

// ---------------------------------------------------------------------------
// A new robot

const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

interface NewRobot {
  market: string;
  quoteAmount: BigNumber;
  baseAmount: BigNumber;
  upper: BigNumber;
  lower: BigNumber;
  gridNum: number;
  fundMode: string;
}

/** The body's fields with their types; anything else is refused (1003). */
function readNewRobot(fields: Record<string, unknown>): NewRobot | Refusal {
  const invalid = (message: string) => refusal(400, SandboxErrorCode.INVALID_PARAMS, message);
  const decimal = (name: string, empty = false) => {
    const value = fields[name];
    if (empty && value === '') return new BigNumber(0);
    return typeof value === 'string' && DECIMAL.test(value) ? new BigNumber(value) : null;
  };
  const market = fields.market;
  if (typeof market !== 'string' || market === '') return invalid('market must be a text');
  const quoteAmount = decimal('quote_amount');
  const baseAmount = decimal('base_amount', true);
  const upper = decimal('upper_price');
  const lower = decimal('lower_price');
  if (!quoteAmount || !baseAmount || !upper || !lower) {
    return invalid('quote_amount, base_amount, upper_price and lower_price must be decimal texts');
  }
  const { grid_num: gridNum, init_quote_grid_num: initQuote } = fields;
  if (!Number.isSafeInteger(gridNum) || !Number.isSafeInteger(initQuote)) {
    return invalid('grid_num and init_quote_grid_num must be whole numbers');
  }
  if (typeof fields.fund_mode !== 'string') return invalid('fund_mode must be a text');
  if (fields.price_mode !== 'arithmetic') return invalid('price_mode must be arithmetic');
  if (typeof fields.use_recommended_params !== 'boolean') {
    return invalid('use_recommended_params must be a flag');
  }
  return {
    market,
    quoteAmount,
    baseAmount,
    upper,
    lower,
    gridNum: gridNum as number,
    fundMode: fields.fund_mode,
  };
}

interface Ladder {
  buys: BigNumber[];
  sells: BigNumber[];
}

/**
 * Buy levels are the levels at or below the last price (never the top one);
 * sell levels those above it, less the nearest one, which stays empty.
 */
function ladderOf(robot: NewRobot, last: BigNumber): Ladder {
  const step = robot.upper.minus(robot.lower).div(robot.gridNum - 1);
  const levels = Array.from({ length: robot.gridNum }, (_, k) => robot.lower.plus(step.times(k)));
  const top = levels.length - 1;
  const buys = levels.filter((level, k) => k < top && level.lte(last));
  const above = levels.filter((level) => level.gt(last));
  return { buys, sells: above.slice(1) };
}

function lastPriceOf(state: SandboxState, market: string): BigNumber {
  return new BigNumber(state.tickers.get(market)?.last ?? NaN);
}

/** Why the robot cannot be made, checked in this order; null when it can. */
function refusalOf(
  state: SandboxState,
  member: Member,
  robot: NewRobot,
  item: MarketItem | undefined,
): Refusal | null {
  const C = GridErrorCode;
  if (!item || !item.gs || item.st !== 'active') {
    return refusal(422, C.MARKET_CLOSED, 'This market takes no grid robots');
  }
  if (!(item.gsm as readonly string[]).includes(robot.fundMode)) {
    return refusal(422, C.FUND_MODE, 'This market does not offer this fund mode');
  }
  const last = lastPriceOf(state, robot.market);
  if (
    !last.isFinite() ||
    robot.lower.gte(robot.upper) ||
    robot.lower.lt(last.times(RANGE_BOUNDS.lower)) ||
    robot.upper.gt(last.times(RANGE_BOUNDS.upper))
  ) {
    return refusal(422, C.PRICE_RANGE, 'The price range is out of bounds');
  }
  const fitting = robot.upper.minus(robot.lower).shiftedBy(item.qup).plus(1).integerValue(1);
  const most = BigNumber.min(GRIDS_MAX, fitting);
  if (robot.gridNum < 2 || most.lt(robot.gridNum)) {
    return refusal(422, C.GRID_COUNT, `The grid count must be from 2 to ${most.toFixed()}`);
  }
  // A quote-only robot funds every grid in quote; a base+quote one only its buys.
  const ladder = ladderOf(robot, last);
  const quoteGrids = robot.fundMode === 'quote-only' ? robot.gridNum - 1 : ladder.buys.length;
  if (quoteGrids > 0 && robot.quoteAmount.lt(new BigNumber(item.mqa).times(quoteGrids))) {
    return refusal(422, C.QUOTE_TOO_SMALL, 'The quote amount is below the minimum per order');
  }
  if (item.qu === 'twd' && member.memberType !== 'type_twd') {
    return refusal(422, C.TWD_LEVEL, 'TWD robots need a level 2 member');
  }
  const spot = walletsOf(state, member.id).spot;
  const available = (currency: string) => new BigNumber(spot.get(currency)?.available ?? 0);
  const base = robot.fundMode === 'quote-only' ? new BigNumber(0) : robot.baseAmount;
  if (robot.quoteAmount.gt(available(item.qu)) || base.gt(available(item.bu))) {
    return refusal(422, C.INSUFFICIENT_BALANCE, 'Exceeds the available balance');
  }
  return null;
}

/**
 * Moves the funds into a new sub-account and lays the ladder. A quote-only
 * robot turns the sell grids' share of its quote into base at the last price.
 */
function createRobot(
  state: SandboxState,
  member: Member,
  wanted: NewRobot,
  item: MarketItem,
  now: number,
): Robot {
  const book = books(state);
  const last = lastPriceOf(state, wanted.market);
  const ladder = ladderOf(wanted, last);
  const quoteOnly = wanted.fundMode === 'quote-only';
  const baseIn = quoteOnly ? new BigNumber(0) : wanted.baseAmount;

  adjustBalance(state, member.id, 'spot', item.qu, { available: wanted.quoteAmount.negated() });
  if (!baseIn.isZero()) {
    adjustBalance(state, member.id, 'spot', item.bu, { available: baseIn.negated() });
  }
  pushBalances(state, member.id, 'spot', baseIn.isZero() ? [item.qu] : [item.qu, item.bu]);

  let quote = wanted.quoteAmount;
  let base = baseIn;
  const perGrid = quote.div(Math.max(1, wanted.gridNum - 1));
  if (quoteOnly && ladder.sells.length > 0) {
    const spent = perGrid.times(ladder.sells.length).decimalPlaces(item.qup, 1);
    quote = quote.minus(spent);
    base = spent.div(last).decimalPlaces(item.bup, 1);
  }
  const perBuy = quoteOnly ? perGrid : quote.div(Math.max(1, ladder.buys.length));
  const perSell = base.div(Math.max(1, ladder.sells.length)).decimalPlaces(item.bup, 1);

  const sn = book.nextSn++;
  const robot: Robot = {
    sn,
    subAccountSn: subAccountOf(sn),
    market: wanted.market,
    base: item.bu,
    quote: item.qu,
    status: 'running',
    fundMode: wanted.fundMode as GridFundMode,
    lower: wanted.lower.toFixed(),
    upper: wanted.upper.toFixed(),
    gridNum: wanted.gridNum,
    initFundsInQuote: wanted.quoteAmount
      .plus(baseIn.times(last))
      .decimalPlaces(item.qup, 1)
      .toFixed(),
    totalProfit: '0',
    gridProfit: '0',
    createdAt: seconds(now),
    cancelledAt: null,
    holdings: new Map(),
    orders: [],
  };
  let quoteLocked = new BigNumber(0);
  for (const price of ladder.buys) {
    const volume = perBuy.div(price).decimalPlaces(item.bup, 1);
    if (volume.isZero()) continue;
    const levelPrice = price.decimalPlaces(item.qup, 1);
    robot.orders.push(order(book, wanted.market, 'buy', levelPrice, volume, 'wait', now, now));
    quoteLocked = quoteLocked.plus(levelPrice.times(volume));
  }
  let baseLocked = new BigNumber(0);
  if (!perSell.isZero()) {
    for (const price of ladder.sells) {
      const levelPrice = price.decimalPlaces(item.qup, 1);
      robot.orders.push(order(book, wanted.market, 'sell', levelPrice, perSell, 'wait', now, now));
      baseLocked = baseLocked.plus(perSell);
    }
  }
  robot.holdings.set(item.qu, { balance: quote.minus(quoteLocked), locked: quoteLocked });
  robot.holdings.set(item.bu, { balance: base.minus(baseLocked), locked: baseLocked });
  robotsOf(state, member, now).push(robot);
  return robot;
}

/** Cancels the ladder, returns every holding to the spot wallet and marks the robot terminated. */
function terminate(state: SandboxState, member: Member, robot: Robot, now: number): void {
  for (const open of robot.orders) {
    if (open.state === 'wait') {
      open.state = 'cancel';
      open.updated_at = now;
    }
  }
  const returned: string[] = [];
  robot.endingAmounts = new Map();
  for (const [currency, entry] of robot.holdings) {
    const amount = entry.balance.plus(entry.locked);
    robot.endingAmounts.set(currency, amount);
    if (!amount.isZero()) {
      adjustBalance(state, member.id, 'spot', currency, { available: amount });
      returned.push(currency);
    }
  }
  robot.holdings = new Map();
  if (returned.length > 0) pushBalances(state, member.id, 'spot', returned);
  robot.status = 'cancelled';
  robot.cancelledAt = seconds(now);
}

// ---------------------------------------------------------------------------
// The market moving through a ladder (for tests)

function robotBySn(state: SandboxState, sn: number | string): Robot | undefined {
  for (const robots of books(state).robots.values()) {
    const robot = robots.find((candidate) => String(candidate.sn) === String(sn));
    if (robot) return robot;
  }
  return undefined;
}

function holding(robot: Robot, currency: string): SubAccountBalance {
  let entry = robot.holdings.get(currency);
  if (!entry) {
    entry = { balance: new BigNumber(0), locked: new BigNumber(0) };
    robot.holdings.set(currency, entry);
  }
  return entry;
}

/**
 * Moves the robot's market to `price` and fills every open order of its ladder
 * that the price reaches: buys at or above it, sells at or below it. Each fill
 * is a maker trade without fee; its counter order goes one level away (a sell
 * above a filled buy, a buy below a filled sell) with the same volume, and a
 * filled sell adds a grid's profit, the step times its volume. The robot's
 * sub-account pays and receives. Answers the filled orders, oldest level
 * first, or null for a robot that is unknown or not running.
 */
export function stepGridRobot(
  state: SandboxState,
  sn: number | string,
  price: string,
  now: number = Date.now(),
): GridOrder[] | null {
  const robot = robotBySn(state, sn);
  const item = robot ? state.markets.get(robot.market) : undefined;
  if (!robot || !item || robot.status !== 'running') return null;
  moveTicker(state, robot.market, price);
  const book = books(state);
  const last = new BigNumber(price);
  const step = new BigNumber(robot.upper).minus(robot.lower).div(robot.gridNum - 1);
  const quote = holding(robot, robot.quote);
  const base = holding(robot, robot.base);
  const crossed = robot.orders
    .filter((open) => open.state === 'wait')
    .filter((open) => (open.side === 'buy' ? last.lte(open.price) : last.gte(open.price)))
    .sort((a, b) => new BigNumber(a.price).comparedTo(b.price) ?? 0);
  for (const filled of crossed) {
    const volume = new BigNumber(filled.volume);
    const total = volume.times(filled.price);
    filled.state = 'done';
    filled.avg_price = filled.price;
    filled.executed_volume = filled.volume;
    filled.remaining_volume = '0';
    filled.updated_at = now;
    book.trades.set(filled.id, [
      {
        id: book.nextTradeId++,
        orderId: filled.id,
        market: robot.market,
        side: filled.side === 'buy' ? 'bid' : 'ask',
        price: filled.price,
        volume: filled.volume,
        fee: '0',
        feeCurrency: filled.side === 'buy' ? robot.base : robot.quote,
        maker: true,
        createdAt: now,
      },
    ]);
    const counterSide = filled.side === 'buy' ? 'sell' : 'buy';
    const counterPrice = (
      filled.side === 'buy' ? step.plus(filled.price) : new BigNumber(filled.price).minus(step)
    ).decimalPlaces(item.qup, 1);
    const counter = order(book, robot.market, counterSide, counterPrice, volume, 'wait', now, now);
    robot.orders.push(counter);
    if (filled.side === 'buy') {
      quote.locked = quote.locked.minus(total);
      base.locked = base.locked.plus(volume);
    } else {
      base.locked = base.locked.minus(volume);
      const counterTotal = counterPrice.times(volume);
      quote.balance = quote.balance.plus(total).minus(counterTotal);
      quote.locked = quote.locked.plus(counterTotal);
      const profit = step.times(volume).decimalPlaces(item.qup, 1);
      robot.gridProfit = profit.plus(robot.gridProfit).toFixed();
      robot.totalProfit = profit.plus(robot.totalProfit).toFixed();
    }
  }
  return crossed;
}

/**
 * The trades of one order of the member's robot whose sub-account is named;
 * null when the sub-account is not the member's or the order not the robot's.
 */
export function robotOrderTrades(
  state: SandboxState,
  member: Member,
  subAccountSn: string,
  orderId: number,
  now: number,
): SandboxTrade[] | null {
  const robot = robotsOf(state, member, now).find((own) => own.subAccountSn === subAccountSn);
  if (!robot?.orders.some((own) => own.id === orderId)) return null;
  return books(state).trades.get(orderId) ?? [];
}

// ---------------------------------------------------------------------------
// Routes

const ACTIVE: readonly RobotStatus[] = ['initialing', 'running', 'canceling'];

function ownRobot(robots: readonly Robot[], sn: unknown): Robot {
  const wanted = typeof sn === 'number' || typeof sn === 'string' ? String(sn) : '';
  const robot = robots.find((candidate) => String(candidate.sn) === wanted);
  if (!robot) throw Errors.notFound('no robot with this sn');
  return robot;
}

/** The robot whose sub-account the unsigned header names; the caller's own only. */
function robotOfSubAccount(request: FastifyRequest, robots: readonly Robot[]): Robot {
  const subAccount = headerText(request.headers, 'x-sub-account');
  if (!subAccount) throw Errors.invalidParams('X-Sub-Account is missing');
  const robot = robots.find((candidate) => candidate.subAccountSn === subAccount);
  if (!robot) throw Errors.notFound('no sub-account with this serial');
  return robot;
}

const ORDER_BY = ['desc_updated_at', 'asc_updated_at', 'desc', 'asc'] as const;

/** Orders sorted by the query's `order_by` (newest change first by default), cut at `timestamp`. */
function orderList(orders: readonly GridOrder[], q: Record<string, unknown>): GridOrder[] {
  const orderBy = q.order_by ?? 'desc_updated_at';
  if (!ORDER_BY.includes(orderBy as (typeof ORDER_BY)[number])) {
    throw Errors.invalidParams(`order_by must be one of ${ORDER_BY.join(', ')}`);
  }
  let kept = [...orders];
  if (q.timestamp !== undefined) {
    const cut =
      typeof q.timestamp === 'string' && /^\d{1,15}$/.test(q.timestamp) ? Number(q.timestamp) : NaN;
    if (Number.isNaN(cut)) throw Errors.invalidParams('timestamp must be a whole number');
    kept = kept.filter((entry) => entry.updated_at <= cut);
  }
  const key = String(orderBy).endsWith('updated_at') ? 'updated_at' : 'created_at';
  const sign = String(orderBy).startsWith('desc') ? -1 : 1;
  kept.sort((a, b) => sign * (a[key] - b[key]) || sign * (a.id - b.id));
  const { limit } = pagingOf(q, { defaultLimit: 20, maxLimit: MAX_ORDER_PAGE });
  return kept.slice(0, limit);
}

export async function gridRoutes(app: FastifyInstance): Promise<void> {
  const guard = { preValidation: mobilePrivate };
  const state = () => app.sandbox.state;
  const now = () => app.sandbox.now();
  const mine = (request: FastifyRequest) => {
    const { member } = caller(request);
    return { member, robots: robotsOf(state(), member, now()) };
  };

  app.get(GRID_PATHS.balances, guard, async (request) => {
    const { member, robots } = mine(request);
    const override = books(state()).balanceOverrides.get(member.id);
    return override ? override.map((entry) => ({ ...entry })) : balancesOf(robots);
  });

  app.get(GRID_PATHS.grids, guard, async (request) => {
    const { robots } = mine(request);
    const q = query(request);
    if (q.state !== 'active' && q.state !== 'stopped') {
      throw Errors.invalidParams('state must be active or stopped');
    }
    const wanted = q.state === 'active' ? ACTIVE : ['cancelled'];
    const list = robots
      .filter((robot) => wanted.includes(robot.status))
      .filter((robot) => !q.market || robot.market === q.market)
      .sort((a, b) => b.createdAt - a.createdAt || b.sn - a.sn);
    const paged = q.offset !== undefined || q.limit !== undefined;
    const page = paged ? pageOf(list, pagingOf(q, { maxLimit: 100 })) : list;
    return page.map(robotAnswer);
  });

  app.post(GRID_PATHS.grids, guard, async (request, reply: FastifyReply) => {
    const { member } = mine(request);
    const wanted = readNewRobot(body(request));
    if ('code' in wanted) return sendRefusal(reply, wanted);
    const item = state().markets.get(wanted.market);
    const refused = refusalOf(state(), member, wanted, item);
    if (refused) return sendRefusal(reply, refused);
    const robot = createRobot(state(), member, wanted, item!, now());
    return reply.code(201).send(robotAnswer(robot));
  });

  app.get(GRID_PATHS.grid, guard, async (request) => {
    const { robots } = mine(request);
    return robotAnswer(ownRobot(robots, query(request).sn));
  });

  app.delete(GRID_PATHS.grid, guard, async (request, reply) => {
    const { member, robots } = mine(request);
    const robot = ownRobot(robots, body(request).sn);
    if (robot.status === 'cancelled') {
      return sendRefusal(reply, refusal(422, GridErrorCode.TERMINATED, 'This robot is terminated'));
    }
    terminate(state(), member, robot, now());
    return robotAnswer(robot);
  });

  app.get(GRID_PATHS.settings, { preValidation: mobilePublic }, async () => ({
    ...GRID_SETTINGS,
  }));

  app.get(GRID_PATHS.recommended, guard, async (request) => {
    const { market } = query(request);
    const item = typeof market === 'string' ? state().markets.get(market) : undefined;
    if (!item) throw Errors.invalidParams('market must be a listed market');
    return RECOMMENDED[item.M] ?? { lower_price: null, upper_price: null, grid_num: null };
  });

  app.put(GRID_PATHS.agreed, guard, async (request) => {
    const { member } = caller(request);
    setGridTradingAgreed(state(), member.id, true);
    return { grid_trading_agreed: true };
  });

  // Test control: the browser tests start a member agreed or not.
  app.post<{ Body: { email: string; agreed: boolean } }>(
    `${CONTROL_PREFIX}members/grid_agreed`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'agreed'],
          properties: { email: { type: 'string' }, agreed: { type: 'boolean' } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const member = memberByEmail(state(), request.body.email);
      if (!member) throw Errors.notFound('no member with this e-mail');
      setGridTradingAgreed(state(), member.id, request.body.agreed);
      return reply.code(200).send({ email: member.email, agreed: request.body.agreed });
    },
  );

  app.get(GRID_PATHS.openOrders, guard, async (request) => {
    const robot = robotOfSubAccount(request, mine(request).robots);
    return orderList(
      robot.orders.filter((entry) => entry.state === 'wait'),
      query(request),
    );
  });

  app.get(GRID_PATHS.closedOrders, guard, async (request) => {
    const robot = robotOfSubAccount(request, mine(request).robots);
    return orderList(
      robot.orders.filter((entry) => entry.state !== 'wait'),
      query(request),
    );
  });
}
