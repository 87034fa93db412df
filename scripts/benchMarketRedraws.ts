// Market-list bench: what one ticker refresh costs the page's main thread on
// the market tab (USDT list) of the local web build in headless Chromium, with
// the sandbox listing 18 (its own seed), 500 and 2,000 markets. Before each
// refresh every ticker's last price moves a step, so each refresh changes
// every market, as on a busy exchange. For each size it prints, over the
// refreshes it watched:
// - the refresh cost (p50 and largest), by Chromium's trace: the main
//   thread's tasks from the one that takes in the ticker request's answer
//   (its handling, the dispatch and the list's redraw) to the end of the first
//   frame painted after the list redrew (style, layout, paint, commit), summed,
//   the stored record's writes among them left out;
// - for comparison, the old estimate: the main-thread time of a window from
//   just before the tickers move to a second after the answer, less the idle
//   share of its length and the writes that fell in it (it swings with the
//   idle load and the window's length);
// - the window's main-thread time (Chromium's own task time, and of it script
//   and style with layout) and that of an idle second between two refreshes;
// - the stored record's writes: each one's task, by the trace (the task that
//   wrote the record to the page's storage), p50 and largest over the windows
//   and idle seconds, with how many of the windows one fell in;
// - the longest task of the window, the writes' included (p50 and largest);
// - the market-list and market-row redraws per refresh (the local build's
//   redraw probe, `window.__kivoRedraws`).
// With --spans it prints each refresh's span from the trace: its tasks, their
// starts after the answer and their lengths.
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchMarketRedraws.ts [--app-dist dist] [--refreshes 5] [--markets 18,500,2000] [--spans]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import path from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';

import { moveEveryTicker, seedWithMarkets } from '../sandbox/src/data/manyMarkets';
import type { Sandbox } from '../sandbox/src/server';
import {
  type Bench,
  mainThreadClock,
  quantile,
  runBench,
  samplePage,
  sleep,
  withBench,
  FRAME_WATCH,
  positiveNumbers,
} from './benchSupport';
import {
  describeSpan,
  parseTrace,
  refreshSpan,
  taskHolding,
  threadTasks,
  type RefreshSpan,
  type TraceEvent,
} from './refreshTrace';

const TICKERS_PATH = '/api/mobile/tickers';
/** How long after a ticker request its work counts. */
const WINDOW_MS = 1_000;
/** The persistence layer's keys in the page's storage start so. */
const RECORD_KEY_PREFIX = 'persist:';
const WRITE_MARK = 'bench:record-write';
const IDLE_MARK = 'bench:idle';
const LIST_REDRAW_MARK = 'bench:list-redraw';
/** The redraw probe's name for a draw of a market list. */
const LIST_PROBE = 'marketList';

/**
 * Page script: a user-timing mark at each write of the stored record, so the
 * trace tells which task wrote it, in any build.
 */
const WRITE_WATCH = `
  (() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (String(key).startsWith(${JSON.stringify(RECORD_KEY_PREFIX)})) performance.mark(${JSON.stringify(WRITE_MARK)});
      return setItem.call(this, key, value);
    };
  })();
`;

/**
 * Page script: a user-timing mark at each draw of a market list, through the
 * local build's redraw probe (it keeps counting in the object it finds).
 */
const REDRAW_WATCH = `
  (() => {
    window.__kivoRedraws = new Proxy({}, {
      set(counts, name, value) {
        if (name === ${JSON.stringify(LIST_PROBE)}) performance.mark(${JSON.stringify(LIST_REDRAW_MARK)});
        counts[name] = value;
        return true;
      },
    });
  })();
`;

/** The main thread's tasks of a trace, split at the idle mark: ms of each. */
interface TracedTasks {
  /** Tasks that wrote the stored record, before the idle mark. */
  windowWrites: number[];
  /** Tasks that wrote the stored record, after it. */
  idleWrites: number[];
  /** The longest task before the idle mark. */
  longest: number;
}

function readTrace(events: readonly TraceEvent[]): TracedTasks {
  const marks = events.filter((event) => event.name === WRITE_MARK || event.name === IDLE_MARK);
  const idle = marks.find((event) => event.name === IDLE_MARK);
  if (!idle) throw new Error('the trace lacks the idle mark');
  const tasks = threadTasks(events, idle);
  const writeTasks = new Set<TraceEvent>();
  for (const mark of marks) {
    const task = mark.name === WRITE_MARK ? taskHolding(tasks, mark) : undefined;
    if (task) writeTasks.add(task);
  }
  const ms = (task: TraceEvent) => (task.dur ?? 0) / 1000;
  const writes = [...writeTasks];
  return {
    windowWrites: writes.filter((task) => task.ts < idle.ts).map(ms),
    idleWrites: writes.filter((task) => task.ts >= idle.ts).map(ms),
    longest: Math.max(0, ...tasks.filter((task) => task.ts < idle.ts).map(ms)),
  };
}

interface Options {
  appDist: string | null;
  refreshes: number;
  sizes: number[];
  spans: boolean;
}

function readOptions(argv: string[]): Options {
  const options: Options = {
    appDist: null,
    refreshes: 5,
    sizes: [18, 500, 2_000],
    spans: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app-dist') options.appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (arg === '--refreshes') options.refreshes = Math.max(1, Number(argv[(i += 1)]) || 5);
    else if (arg === '--markets') options.sizes = positiveNumbers(argv[(i += 1)]);
    else if (arg === '--spans') options.spans = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

interface SizeFigures {
  markets: number;
  busyMs: number[];
  scriptMs: number[];
  layoutMs: number[];
  /** Main-thread ms per second between refreshes. */
  idleMs: number[];
  /** The traced span's tasks, answer to painted frame, the writes left out. */
  costMs: number[];
  /** The window less the idle share of its length and its writes. */
  windowLessIdleMs: number[];
  /** Refreshes whose trace held no whole span. */
  unspanned: number;
  /** Each write of the stored record, in a window or an idle second. */
  writeMs: number[];
  /** Windows a write fell in. */
  windowsWithWrite: number;
  longestTaskMs: number[];
  listRedraws: number[];
  rowRedraws: number[];
}

const isTickers = (request: Request) => new URL(request.url()).pathname === TICKERS_PATH;

async function openMarketTab(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tab_market').click();
  const usdtTab = page.getByTestId('market-tab-USDT');
  if ((await usdtTab.count()) > 0) await usdtTab.click();
  await page
    .getByTestId('market-list-usdt')
    .locator('[data-testid^="market-row-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
}

async function measureSize(
  bench: Bench,
  browser: Browser,
  serverUrl: string,
  markets: number,
  refreshes: number,
  onSpan: (span: RefreshSpan | null) => void,
): Promise<SizeFigures> {
  const sandbox: Sandbox = await bench.sandbox({ seed: seedWithMarkets(markets) });
  const context = await browser.newContext();
  await context.addInitScript({ content: FRAME_WATCH });
  await context.addInitScript({ content: WRITE_WATCH });
  await context.addInitScript({ content: REDRAW_WATCH });
  const page = await context.newPage();
  const figures: SizeFigures = {
    markets,
    busyMs: [],
    scriptMs: [],
    layoutMs: [],
    idleMs: [],
    costMs: [],
    windowLessIdleMs: [],
    unspanned: 0,
    writeMs: [],
    windowsWithWrite: 0,
    longestTaskMs: [],
    listRedraws: [],
    rowRedraws: [],
  };
  try {
    await openMarketTab(page, serverUrl);
    // Let the start-up loads and the first refreshes settle.
    await sleep(3_000);
    const clock = await mainThreadClock(page);
    let up = true;
    for (let n = 0; n < refreshes; n += 1) {
      // The page may be busy when a request goes out, so the window opens
      // before the tickers move and the idle share of its length is taken off.
      await browser.startTracing(page, {
        categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'],
      });
      const before = await clock();
      const drawnBefore = await samplePage(page);
      const openedAt = Date.now();
      moveEveryTicker(sandbox.state.tickers, up);
      up = !up;
      const request = await page.waitForEvent('request', { predicate: isTickers, timeout: 10_000 });
      await request.response();
      await sleep(WINDOW_MS);
      const after = await clock();
      const drawnAfter = await samplePage(page);
      const windowMs = Date.now() - openedAt;
      // An idle second before the next refresh (every 3 s).
      await page.evaluate(`performance.mark(${JSON.stringify(IDLE_MARK)})`);
      const idleStart = await clock();
      const idleOpenedAt = Date.now();
      await sleep(WINDOW_MS);
      const idleEnd = await clock();
      const events = parseTrace(await browser.stopTracing());
      const traced = readTrace(events);
      const span = refreshSpan(events, {
        requestPath: TICKERS_PATH,
        redrawMark: LIST_REDRAW_MARK,
        writeMark: WRITE_MARK,
      });
      onSpan(span);
      // A write that fell in the idle second is no part of the idle load.
      const idle =
        (idleEnd.task - idleStart.task - sum(traced.idleWrites)) /
        ((Date.now() - idleOpenedAt) / 1000);
      const delta = (name: string) =>
        (drawnAfter.redraws[name] ?? 0) - (drawnBefore.redraws[name] ?? 0);
      figures.busyMs.push(after.task - before.task);
      figures.scriptMs.push(after.script - before.script);
      figures.layoutMs.push(after.layout - before.layout);
      figures.idleMs.push(idle);
      if (span) figures.costMs.push(span.costMs);
      else figures.unspanned += 1;
      figures.windowLessIdleMs.push(
        Math.max(0, after.task - before.task - sum(traced.windowWrites) - (idle * windowMs) / 1000),
      );
      figures.writeMs.push(...traced.windowWrites, ...traced.idleWrites);
      if (traced.windowWrites.length > 0) figures.windowsWithWrite += 1;
      figures.longestTaskMs.push(traced.longest);
      figures.listRedraws.push(delta(LIST_PROBE));
      figures.rowRedraws.push(delta('marketRow'));
    }
  } finally {
    await context.close();
    await sandbox.close();
  }
  return figures;
}

const p50 = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const most = (values: number[]) => Math.max(...values);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const pair = (values: number[]) =>
  values.length === 0 ? '-' : `${p50(values).toFixed(1)} / ${most(values).toFixed(1)} ms`;

function print(figures: SizeFigures): void {
  console.log(
    [
      String(figures.markets).padStart(7),
      `${p50(figures.busyMs).toFixed(1)} ms`.padStart(22),
      `${p50(figures.scriptMs).toFixed(1)} ms`.padStart(8),
      `${p50(figures.layoutMs).toFixed(1)} ms`.padStart(14),
      `${p50(figures.idleMs).toFixed(1)} ms`.padStart(14),
      `${pair(figures.costMs)}${figures.unspanned > 0 ? ` (${figures.unspanned} unspanned)` : ''}`.padStart(
        37,
      ),
      pair(figures.windowLessIdleMs).padStart(33),
      `${figures.windowsWithWrite}/${figures.costMs.length}: ${pair(figures.writeMs)}`.padStart(27),
      pair(figures.longestTaskMs).padStart(24),
      String(p50(figures.listRedraws)).padStart(20),
      String(p50(figures.rowRedraws)).padStart(19),
    ].join(' | '),
  );
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  await withBench('market', async (bench) => {
    const appDist = await bench.appDist(options.appDist);
    const server = await bench.serve(appDist);
    const browser = await bench.browser();
    console.log(
      `\nmarket tab (USDT), one ticker refresh, every ticker moved before it; ${options.refreshes} refreshes a size, p50 unless said`,
    );
    console.log(
      'markets | main thread, window | script | style + layout | idle per s | refresh cost p50 / max (traced) | window less idle (old) p50 / max | record writes, task p50 / max | longest task p50 / max | list redraws/refresh | row redraws/refresh',
    );
    for (const size of options.sizes) {
      const spans: string[] = [];
      const figures = await measureSize(
        bench,
        browser,
        server.url,
        size,
        options.refreshes,
        (span) => spans.push(span ? describeSpan(span) : 'no whole span in the trace'),
      );
      print(figures);
      if (options.spans) for (const line of spans) console.log(`        span: ${line}`);
    }
  });
}

runBench(main);
