// Market-list redraw bench: the local web build on the market tab (USDT) in
// headless Chromium while the sandbox runs a stream load (book changes and
// price ticks) at 200 and then 2,000 messages a second for 20 s each, after a
// quiet window of the same length. For each window it prints the market-list
// and market-row redraws a second (counted by the local build's redraw probe,
// `window.__kivoRedraws`), the REST ticker refreshes a second (the only input
// that should redraw the list: book and trade traffic must not), and the
// dropped frames (animation-frame gaps over 50 ms). A last window runs the
// busiest load with the market tab left for the home tab, where its lists
// must not redraw at all. Then btctwd's market detail, on its trades tab,
// under the same loads: the trade list and trade-row redraws a second (each
// public trade of the market is an input of that list) and the dropped frames.
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchMarketRedraws.ts [--app-dist dist] [--seconds 20]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';
import {
  FRAME_WATCH,
  loadEnded,
  resetFrames,
  runBench,
  samplePage,
  sleep,
  startLoad,
  withBench,
} from './benchSupport';

const RATES = [0, 200, 2_000] as const;

interface Options {
  appDist: string | null;
  seconds: number;
}

function readOptions(argv: string[]): Options {
  const options: Options = { appDist: null, seconds: 20 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app-dist') options.appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (arg === '--seconds') options.seconds = Math.max(1, Number(argv[(i += 1)]) || 20);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/** Ticker refreshes the app sent from `since` on (the log's clock is the wall clock). */
const tickerRequests = (sandbox: Sandbox, since: number) =>
  sandbox.requests.filter((entry) => entry.path === '/api/mobile/tickers' && entry.time >= since)
    .length;

/** The redraw counters of a view: its list and its rows. */
interface Counters {
  list: string;
  row: string;
}

const MARKET_LIST: Counters = { list: 'marketList', row: 'marketRow' };
const TRADES_LIST: Counters = { list: 'marketTrades', row: 'marketTradeRow' };

interface WindowFigures {
  rate: number;
  seconds: number;
  listPerSecond: number;
  rowPerSecond: number;
  tickerRefreshesPerSecond: number;
  droppedFrames: number;
  frames: number;
  longestFrameMs: number;
  sent: Record<string, unknown> | null;
}

async function measureWindow(
  page: Page,
  sandbox: Sandbox,
  rate: number,
  seconds: number,
  counters: Counters = MARKET_LIST,
): Promise<WindowFigures> {
  await resetFrames(page);
  const before = await samplePage(page);
  const started = Date.now();
  await startLoad(sandbox, rate, seconds);
  await sleep(seconds * 1000);
  const sent = await loadEnded(sandbox, rate);
  const elapsed = (Date.now() - started) / 1000;
  const after = await samplePage(page);
  const delta = (name: string) => (after.redraws[name] ?? 0) - (before.redraws[name] ?? 0);
  return {
    rate,
    seconds: elapsed,
    listPerSecond: delta(counters.list) / elapsed,
    rowPerSecond: delta(counters.row) / elapsed,
    tickerRefreshesPerSecond: tickerRequests(sandbox, started) / elapsed,
    droppedFrames: after.frames.gaps,
    frames: after.frames.frames,
    longestFrameMs: after.frames.longest,
    sent,
  };
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  await withBench('market', async (bench) => {
    const appDist = await bench.appDist(options.appDist);
    const sandbox = await bench.sandbox();
    const server = await bench.serve(appDist);
    const browser = await bench.browser();
    const context = await browser.newContext();
    await context.addInitScript({ content: FRAME_WATCH });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab_market').click();
    await page
      .getByTestId('market-list-usdt')
      .locator('[data-testid^="market-row-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    // Let the start-up loads and the first refreshes settle.
    await sleep(3_000);

    console.log(`\nmarket tab (USDT), ${options.seconds} s a window`);
    console.log(
      'load msg/s | list redraws/s | row redraws/s | ticker refreshes/s | dropped frames (>50 ms) | longest frame',
    );
    const print = (label: string, figures: WindowFigures) => {
      console.log(
        [
          label.padStart(10),
          figures.listPerSecond.toFixed(2).padStart(14),
          figures.rowPerSecond.toFixed(2).padStart(13),
          figures.tickerRefreshesPerSecond.toFixed(2).padStart(18),
          `${figures.droppedFrames} of ${figures.frames}`.padStart(23),
          `${Math.round(figures.longestFrameMs)} ms`.padStart(13),
        ].join(' | '),
      );
      if (figures.sent) console.log(`           sent: ${JSON.stringify(figures.sent)}`);
    };
    for (const rate of RATES) {
      print(String(rate), await measureWindow(page, sandbox, rate, options.seconds));
    }
    // The market tab kept alive but out of sight: its lists must not redraw at all.
    await page.getByTestId('tab_home').click();
    const busiest = RATES[RATES.length - 1] ?? 0;
    console.log('market tab left for the home tab:');
    print(String(busiest), await measureWindow(page, sandbox, busiest, options.seconds));

    // btctwd's market detail on its trades tab: every trade of the load is btctwd's.
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market-tab-TWD').click();
    await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
    await page.getByTestId('market-detail-tab-market_trades').click();
    await page
      .getByTestId('market-trades-btctwd')
      .getByText(/^\d\d:\d\d:\d\d$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await sleep(3_000);
    console.log(`\nbtctwd market detail, trades tab, ${options.seconds} s a window`);
    console.log(
      'load msg/s | list redraws/s | row redraws/s | ticker refreshes/s | dropped frames (>50 ms) | longest frame',
    );
    for (const rate of RATES) {
      print(String(rate), await measureWindow(page, sandbox, rate, options.seconds, TRADES_LIST));
    }
  });
}

runBench(main);
