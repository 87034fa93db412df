// Robot ladder bench: what one ticker refresh costs the page's main thread on
// a running robot's open orders (the ladder, with the current price over it)
// of the local web build in headless Chromium. The trader's running robot is
// given the asked numbers of open orders (its seed has 13; half buys below the
// price, half sells above it), and before each refresh btcusdt's last price
// moves 25 usdt, so every row's distance from the price changes. For each
// ladder it prints, over the refreshes it watched:
// - the main-thread time of a window from just before the price moves to a
//   second after the app's ticker request was answered;
// - the main-thread time of an idle second between two refreshes;
// - the refresh's own cost: the window's time less the idle share of its
//   length (p50 and largest);
// - the ladder's orders drawn in the page.
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchGridLadder.ts [--app-dist dist] [--refreshes 7] [--orders 13,150]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import path from 'node:path';
import { BigNumber } from 'bignumber.js';
import type { Page, Request } from 'playwright-core';

import { robotsOf, type GridOrder } from '../sandbox/src/routes/grid';
import type { Sandbox } from '../sandbox/src/server';
import {
  mainThreadClock,
  positiveNumbers,
  quantile,
  runBench,
  signedInBenchPage,
  sleep,
  withBench,
} from './benchSupport';

const TRADER = 'trader@kivo.test';
const MARKET = 'btcusdt';
const TICKERS_PATH = '/api/mobile/tickers';
/** How long after a ticker request its work counts. */
const WINDOW_MS = 1_000;
const SEEN = { state: 'visible', timeout: 60_000 } as const;
/** Bench orders' ids, clear of the sandbox's own. */
const FIRST_ID = 7_900_001;

interface Options {
  appDist: string | null;
  refreshes: number;
  ladders: number[];
}

function readOptions(argv: string[]): Options {
  const options: Options = { appDist: null, refreshes: 7, ladders: [13, 150] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app-dist') options.appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (arg === '--refreshes') options.refreshes = Math.max(1, Number(argv[(i += 1)]) || 7);
    else if (arg === '--orders') options.ladders = positiveNumbers(argv[(i += 1)]);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/** The trader's running robot in this bench's own sandbox (seeded on first use). */
function runningRobot(sandbox: Sandbox) {
  const member = [...sandbox.state.members.values()].find((entry) => entry.email === TRADER);
  const robot = member
    ? robotsOf(sandbox.state, member, Date.now()).find((entry) => entry.status === 'running')
    : undefined;
  if (!robot) throw new Error('the sandbox has no running robot for the trader');
  return robot;
}

/** Replaces the running robot's open orders by `count` of them around the price. */
function giveOpenOrders(sandbox: Sandbox, count: number): void {
  const robot = runningRobot(sandbox);
  const price = new BigNumber(sandbox.state.tickers.get(MARKET)?.last ?? '97312.88');
  const now = Date.now();
  const buys = Math.ceil(count / 2);
  const open: GridOrder[] = Array.from({ length: count }, (_, index) => {
    const buy = index < buys;
    const level = buy ? index + 1 : index - buys + 1;
    const volume = buy ? '0.0004' : '0.01';
    return {
      id: FIRST_ID + index,
      market: MARKET,
      side: buy ? 'buy' : 'sell',
      ord_type: 'limit',
      price: price
        .integerValue(BigNumber.ROUND_DOWN)
        .plus((buy ? -40 : 40) * level)
        .toFixed(),
      stop_price: null,
      avg_price: '0',
      state: 'wait',
      volume,
      remaining_volume: volume,
      executed_volume: '0',
      created_at: now,
      updated_at: now,
    };
  });
  robot.orders = [...robot.orders.filter((entry) => entry.state !== 'wait'), ...open];
}

function movePrice(sandbox: Sandbox, up: boolean): void {
  const ticker = sandbox.state.tickers.get(MARKET);
  if (!ticker) throw new Error(`the sandbox has no ${MARKET} ticker`);
  const last = new BigNumber(ticker.last).plus(up ? 25 : -25);
  sandbox.state.tickers.set(MARKET, { ...ticker, last: last.toFixed(2) });
}

async function openLadder(page: Page, url: string, sn: number): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tab_asset').first().click();
  await page.getByTestId('chip-robots').first().click();
  await page.getByTestId('robot-list-button').first().click();
  const landing = page.getByTestId('grid-landing').first();
  await landing.waitFor(SEEN);
  await landing.getByTestId(`grid-row-${sn}`).click();
  const detail = page.getByTestId('grid-detail').last();
  await detail.getByTestId('grid-detail-tab-open_orders').click();
  await detail
    .getByTestId('grid-open-orders-list')
    .locator('[role="button"]')
    .first()
    .waitFor(SEEN);
}

const isTickers = (request: Request) => new URL(request.url()).pathname === TICKERS_PATH;

interface Figures {
  orders: number;
  ordersDrawn: number;
  busyMs: number[];
  idleMs: number[];
  costMs: number[];
}

async function measure(
  sandbox: Sandbox,
  page: Page,
  url: string,
  orders: number,
  refreshes: number,
): Promise<Figures> {
  giveOpenOrders(sandbox, orders);
  await openLadder(page, url, runningRobot(sandbox).sn);
  // Let the start-up loads and the first refreshes settle.
  await sleep(3_000);
  const figures: Figures = {
    orders,
    ordersDrawn: await page
      .getByTestId('grid-open-orders-list')
      .last()
      .locator('[data-testid^="grid-open-order-"][role="button"]')
      .count(),
    busyMs: [],
    idleMs: [],
    costMs: [],
  };
  const clock = await mainThreadClock(page);
  let up = true;
  for (let n = 0; n < refreshes; n += 1) {
    const before = await clock();
    const openedAt = Date.now();
    movePrice(sandbox, up);
    up = !up;
    const request = await page.waitForEvent('request', { predicate: isTickers, timeout: 10_000 });
    await request.response();
    await sleep(WINDOW_MS);
    const after = await clock();
    const windowMs = Date.now() - openedAt;
    // An idle second before the next refresh.
    const idleStart = await clock();
    const idleOpenedAt = Date.now();
    await sleep(WINDOW_MS);
    const idle = ((await clock()).task - idleStart.task) / ((Date.now() - idleOpenedAt) / 1000);
    figures.busyMs.push(after.task - before.task);
    figures.idleMs.push(idle);
    figures.costMs.push(Math.max(0, after.task - before.task - (idle * windowMs) / 1000));
  }
  return figures;
}

const p50 = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

function print(figures: Figures): void {
  console.log(
    [
      String(figures.orders).padStart(6),
      String(figures.ordersDrawn).padStart(5),
      `${p50(figures.busyMs).toFixed(1)} ms`.padStart(22),
      `${p50(figures.idleMs).toFixed(1)} ms`.padStart(11),
      `${p50(figures.costMs).toFixed(1)} / ${Math.max(...figures.costMs).toFixed(1)} ms`.padStart(
        25,
      ),
    ].join(' | '),
  );
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  await withBench('ladder', async (bench) => {
    const { sandbox, page } = await signedInBenchPage(bench, options.appDist, TRADER);
    const url = page.url();
    console.log(
      `\nrobot open orders, one ticker refresh, ${MARKET} moved 25 usdt before it; ${options.refreshes} refreshes a ladder, p50 unless said`,
    );
    console.log('orders | drawn | main thread, window | idle per s | refresh cost p50 / max');
    for (const orders of options.ladders) {
      print(await measure(sandbox, page, url, orders, options.refreshes));
    }
  });
}

runBench(main);
