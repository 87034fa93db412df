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
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { createLocalSandbox, type Sandbox } from '../sandbox/src/server';
import { exportWeb } from './exportWeb';
import { serveWeb, type WebServer } from './serveWeb';

const FRAME_GAP_MS = 50;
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

/** Page script: records every animation-frame gap over the limit from now on. */
const FRAME_WATCH = `
  (() => {
    const watch = { gaps: 0, frames: 0, longest: 0, last: performance.now() };
    window.__benchFrames = watch;
    const frame = (now) => {
      const gap = now - watch.last;
      watch.last = now;
      watch.frames += 1;
      if (gap > ${FRAME_GAP_MS}) watch.gaps += 1;
      if (gap > watch.longest) watch.longest = gap;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

interface Sample {
  redraws: Record<string, number>;
  frames: { gaps: number; frames: number; longest: number };
}

async function sample(page: Page): Promise<Sample> {
  return (await page.evaluate(`({
    redraws: { ...(window.__kivoRedraws ?? {}) },
    frames: { ...window.__benchFrames },
  })`)) as Sample;
}

/** Restarts the frame watch's counters, keeping its loop. */
const resetFrames = (page: Page) =>
  page.evaluate(
    'Object.assign(window.__benchFrames, { gaps: 0, frames: 0, longest: 0, last: performance.now() })',
  );

async function control(sandbox: Sandbox, method: string, route: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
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
  const before = await sample(page);
  const started = Date.now();
  if (rate > 0) await control(sandbox, 'POST', '/__sandbox/stream/load', { rate, seconds });
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  let sent: Record<string, unknown> | null = null;
  if (rate > 0) {
    for (;;) {
      const run = await control(sandbox, 'GET', '/__sandbox/stream/load');
      if (run.running !== true) {
        sent = (run.sent as Record<string, unknown>) ?? null;
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const elapsed = (Date.now() - started) / 1000;
  const after = await sample(page);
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
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-market-'));
  let sandbox: Sandbox | undefined;
  let server: WebServer | undefined;
  let browser: Browser | undefined;
  try {
    let appDist = options.appDist;
    if (!appDist) {
      appDist = path.join(work, 'app-dist');
      console.log('exporting the app for the web (local build settings)...');
      await exportWeb({ outDir: appDist, env: { KIVO_PROFILE: 'local' }, quiet: true });
    }
    sandbox = await createLocalSandbox();
    server = await serveWeb({ root: appDist, port: 0 });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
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
    await new Promise((resolve) => setTimeout(resolve, 3_000));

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
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    console.log(`\nbtctwd market detail, trades tab, ${options.seconds} s a window`);
    console.log(
      'load msg/s | list redraws/s | row redraws/s | ticker refreshes/s | dropped frames (>50 ms) | longest frame',
    );
    for (const rate of RATES) {
      print(String(rate), await measureWindow(page, sandbox, rate, options.seconds, TRADES_LIST));
    }
  } finally {
    await browser?.close();
    await server?.close();
    await sandbox?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
