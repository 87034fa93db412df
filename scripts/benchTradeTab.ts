// Trade-tab bench: the local web build in headless Chromium, signed in, on
// btctwd's market detail, while the sandbox (its walk held still, so every
// book and trade message is the load's) streams at 2,000 and then 5,000
// messages a second for 60 s each: first on the Buy/Sell tab (book changes
// and public trades of btctwd, half each), then on the trades tab (public
// trades only). For each window it prints:
// - frames taken against frames sent: the messages the app's socket handler
//   took in the window, against what the sandbox sent it;
// - the backlog when the load ends (sent, not yet taken), and how long the
//   page took to take the rest;
// - arrival-to-painted latency, p50 / p99: a sampled message (at most one per
//   20 ms) is stamped as the handler takes it, and each animation frame after
//   reads the page: on the Buy/Sell tab the changed book row showing the new
//   amount or that of a later change of the level (changes to levels below
//   the six shown are not counted), on the trades tab the trade's row in the
//   list;
// - animation frames a second, frames over 25 ms, long tasks (count, total);
// - the redraws a second the local build's probe counted (`window.__kivoRedraws`).
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchTradeTab.ts [--app-dist dist] [--seconds 60] [--rates 2000,5000]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/src/server';
import {
  loadEnded,
  readBenchOptions,
  quantile,
  resetFrames,
  runBench,
  signedInBenchPage,
  samplePage,
  sleep,
  startLoad,
  withBench,
} from './benchSupport';

const MARKET = 'btctwd';
const MEMBER = 'trader@kivo.test';
/** Book rows shown per side. */
const BOOK_ROWS = 6;
/** Longest wait for the page to take a backlog after a window. */
const DRAIN_LIMIT_MS = 30_000;

type Mode = 'book' | 'trades';

/**
 * Page script: counts what the app's socket handler takes, stamps sampled
 * messages as it takes them, and after each animation frame looks for them
 * on the page.
 */
const STREAM_WATCH = `
  (() => {
    const watch = {
      taken: 0, mode: null, pending: [], latencies: [], unseen: 0, superseded: 0, lastSampleAt: 0,
    };
    window.__benchStream = watch;
    const take = (event) => {
      watch.taken += 1;
      const data = event.data;
      if (watch.mode === null || typeof data !== 'string') return;
      const now = performance.now();
      if (watch.mode === 'book') {
        if (!data.includes('"c":"book"') || !data.includes('"e":"update"')) return;
        const message = JSON.parse(data);
        const side = message.a && message.a.length ? 'ask' : 'bid';
        const level = (side === 'ask' ? message.a : message.b || [])[0];
        if (!level) return;
        const key = side + ':' + level[0];
        const amount = Number(level[1]);
        // A later change of a sampled level also counts as showing it: the
        // row is then at least as new as the sample.
        for (const sample of watch.pending) {
          if (sample.key === key && !sample.amounts.includes(amount)) {
            sample.amounts.push(amount);
            watch.superseded += 1;
          }
        }
        if (now - watch.lastSampleAt < 20) return;
        watch.lastSampleAt = now;
        watch.pending.push({ key, side, price: level[0], amounts: [amount], at: now });
      } else {
        if (now - watch.lastSampleAt < 20) return;
        if (!data.includes('"c":"trade"') || !data.includes('"e":"update"')) return;
        const trade = (JSON.parse(data).t || [])[0];
        if (!trade) return;
        watch.lastSampleAt = now;
        watch.pending.push({ key: String(trade.T), at: now });
      }
    };
    const native = Object.getOwnPropertyDescriptor(WebSocket.prototype, 'onmessage');
    Object.defineProperty(WebSocket.prototype, 'onmessage', {
      configurable: true,
      get() { return native.get.call(this); },
      set(handler) {
        native.set.call(this, typeof handler === 'function'
          ? function (event) { take(event); return handler.call(this, event); }
          : handler);
      },
    });
    const bookRows = () => {
      const rows = [];
      for (const side of ['ask', 'bid']) {
        for (let i = 0; i < ${BOOK_ROWS}; i += 1) {
          const row = document.querySelector('[data-testid="order-book-' + side + '-' + i + '"]');
          if (row) rows.push({ side, text: row.textContent.replace(/,/g, '') });
        }
      }
      return rows;
    };
    const shownInBook = (rows, sample) => rows.some((row) =>
      row.side === sample.side && row.text.endsWith(sample.price) &&
      sample.amounts.includes(Number(row.text.slice(0, row.text.length - sample.price.length))));
    const frame = () => {
      if (watch.pending.length > 0) {
        const now = performance.now();
        const rows = watch.mode === 'book' ? bookRows() : null;
        watch.pending = watch.pending.filter((sample) => {
          const shown = rows
            ? shownInBook(rows, sample)
            : document.querySelector('[data-testid="market-trade-' + sample.key + '"]') !== null;
          if (shown) {
            watch.latencies.push(now - sample.at);
            return false;
          }
          if (now - sample.at > 10000) {
            watch.unseen += 1;
            return false;
          }
          return true;
        });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

interface StreamCounts {
  taken: number;
  latencies: number[];
  unseen: number;
  superseded: number;
}

const streamCounts = async (page: Page) =>
  (await page.evaluate(
    '({ taken: __benchStream.taken, latencies: __benchStream.latencies.slice(), unseen: __benchStream.unseen, superseded: __benchStream.superseded })',
  )) as StreamCounts;

/** Starts sampling in the given mode with empty figures. */
const startSampling = (page: Page, mode: Mode) =>
  page.evaluate(
    `Object.assign(__benchStream, { mode: ${JSON.stringify(mode)}, pending: [], latencies: [], unseen: 0, superseded: 0 })`,
  );

const stopSampling = (page: Page) => page.evaluate('__benchStream.mode = null');

interface WindowFigures {
  rate: number;
  seconds: number;
  sent: number;
  taken: number;
  backlog: number;
  drainedMs: number | null;
  latencies: number[];
  unseen: number;
  superseded: number;
  frames: number;
  slow: number;
  longTasks: number;
  longTaskMs: number;
  redraws: Record<string, number>;
}

async function measureWindow(
  page: Page,
  sandbox: Sandbox,
  mode: Mode,
  rate: number,
  seconds: number,
): Promise<WindowFigures> {
  await resetFrames(page);
  await startSampling(page, mode);
  const before = await samplePage(page);
  const takenBefore = (await streamCounts(page)).taken;
  const started = Date.now();
  await startLoad(sandbox, rate, seconds);
  await sleep(seconds * 1000);
  const sentCounts = await loadEnded(sandbox, rate);
  const elapsed = (Date.now() - started) / 1000;
  const after = await samplePage(page);
  const atEnd = await streamCounts(page);
  await stopSampling(page);
  const sent = Number(sentCounts?.book ?? 0) + Number(sentCounts?.ticker ?? 0);
  const taken = atEnd.taken - takenBefore;
  const backlog = Math.max(0, sent - taken);
  let drainedMs: number | null = 0;
  if (backlog > 0) {
    const waitStart = Date.now();
    drainedMs = null;
    while (Date.now() - waitStart < DRAIN_LIMIT_MS) {
      if ((await streamCounts(page)).taken - takenBefore >= sent) {
        drainedMs = Date.now() - waitStart;
        break;
      }
      await sleep(100);
    }
  }
  const redraws: Record<string, number> = {};
  for (const name of Object.keys(after.redraws)) {
    const figure = ((after.redraws[name] ?? 0) - (before.redraws[name] ?? 0)) / elapsed;
    if (figure > 0) redraws[name] = figure;
  }
  return {
    rate,
    seconds: elapsed,
    sent,
    taken,
    backlog,
    drainedMs,
    latencies: atEnd.latencies,
    unseen: atEnd.unseen,
    superseded: atEnd.superseded,
    frames: after.frames.frames,
    slow: after.frames.slow,
    longTasks: after.frames.longTasks,
    longTaskMs: after.frames.longTaskMs,
    redraws,
  };
}

function print(figures: WindowFigures): void {
  const sorted = [...figures.latencies].sort((a, b) => a - b);
  const slowShare = figures.frames ? (100 * figures.slow) / figures.frames : NaN;
  console.log(
    [
      String(figures.rate).padStart(6),
      `${figures.taken} / ${figures.sent}`.padStart(15),
      `${figures.backlog}${figures.backlog > 0 ? ` (taken in ${figures.drainedMs === null ? `>${DRAIN_LIMIT_MS}` : figures.drainedMs} ms)` : ''}`.padStart(
        8,
      ),
      `${quantile(sorted, 0.5).toFixed(0)} / ${quantile(sorted, 0.99).toFixed(0)} ms (${sorted.length})`.padStart(
        22,
      ),
      (figures.frames / figures.seconds).toFixed(1).padStart(8),
      `${figures.slow} (${slowShare.toFixed(1)} %)`.padStart(15),
      `${figures.longTasks}, ${Math.round(figures.longTaskMs)} ms`.padStart(15),
    ].join(' | '),
  );
  const redraws = Object.entries(figures.redraws)
    .map(([name, figure]) => `${name} ${figure.toFixed(1)}`)
    .join(', ');
  console.log(
    `        redraws/s: ${redraws || 'none counted'}; samples not shown: ${figures.unseen}, later changes of a sampled level: ${figures.superseded}`,
  );
}

const HEADER =
  ' msg/s | taken / sent    | backlog | latency p50 / p99 (n) | frames/s | frames > 25 ms  | long tasks';

async function main(): Promise<void> {
  const options = readBenchOptions(process.argv.slice(2), {
    counts: { seconds: 60 },
    lists: { rates: [2_000, 5_000] },
  });
  await withBench('trade', async (bench) => {
    const { sandbox, page } = await signedInBenchPage(bench, options.appDist, MEMBER, {
      scripts: [STREAM_WATCH],
    });
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market-tab-TWD').click();
    await page.getByTestId('market-list-twd').getByTestId(`market-row-${MARKET}`).click();
    await page.getByTestId('market-detail-tab-buy_sell').click();
    await page.getByTestId('order-book-bid-0').waitFor({ state: 'visible', timeout: 30_000 });
    // Let the start-up loads, the snapshot and the first refreshes settle.
    await sleep(3_000);

    console.log(
      `\n${MARKET} market detail, Buy/Sell tab, signed in, ${options.seconds} s a window`,
    );
    console.log(HEADER);
    for (const rate of options.rates) {
      print(await measureWindow(page, sandbox, 'book', rate, options.seconds));
    }

    await page.getByTestId('market-detail-tab-market_trades').click();
    await page
      .getByTestId(`market-trades-${MARKET}`)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await sleep(2_000);
    console.log(`\n${MARKET} market detail, trades tab, ${options.seconds} s a window`);
    console.log(HEADER);
    for (const rate of options.rates) {
      print(await measureWindow(page, sandbox, 'trades', rate, options.seconds));
    }
  });
}

runBench(main);
