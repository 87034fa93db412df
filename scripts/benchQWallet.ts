// Q-Wallet bench: the local web build in headless Chromium, signed in as the
// trader, on the asset tab's Q-Wallet segment and then on the A/D ratio
// screen, while the sandbox (its walk held still) streams at 200 and then
// 2,000 messages a second and btcusdt's index price moves every 100 ms, each
// move re-valuing the trader's Q-Wallet (`ad_ratio_update`). A last window
// pushes the asset detail over the tab at the highest rate: the card is gated
// while out of sight, so its redraws should fall to nothing. Then the borrow
// form under the same loads, typing into its amount field: its redraws a
// second (`qwalletBorrowForm`) and the key-to-text delay, from a keystroke to
// the first frame whose field shows the change, p50 / p99. For each window
// it prints the redraws a second of the card (`qwalletCard`), the balance rows
// (`qwalletRow`) and the gauge (`adRatioGauge`) as the local build's probe
// counts them, and the dropped frames (gaps over 50 ms), the frames over 25 ms
// and the long tasks.
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchQWallet.ts [--app-dist dist] [--seconds 20] [--rates 200,2000]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import type { Page } from 'playwright-core';

import { setIndexPrice } from '../sandbox/src/qwallet';
import type { Sandbox } from '../sandbox/src/server';
import {
  FRAME_GAP_MS,
  SLOW_FRAME_MS,
  loadEnded,
  quantile,
  readBenchOptions,
  resetFrames,
  runBench,
  signedInBenchPage,
  samplePage,
  sleep,
  startLoad,
  withBench,
} from './benchSupport';

const MEMBER = 'trader@kivo.test';
const MARKET = 'btcusdt';
/** How often the index price moves. */
const PRICE_STEP_MS = 100;
const COUNTED = ['qwalletCard', 'qwalletRow', 'adRatioGauge', 'qwalletBorrowForm'] as const;
/** The pause between the keys typed into the borrow form. */
const KEY_STEP_MS = 150;

/** Stamps each key pressed in a text field; each frame after reads the field until it changed. */
const KEY_WATCH = `(() => {
  const w = window;
  w.__kivoKeyDelays = [];
  let pending = null;
  document.addEventListener('keydown', (event) => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement)) return;
    pending = { at: event.timeStamp, field, value: field.value };
  }, true);
  const watch = (now) => {
    if (pending && pending.field.value !== pending.value) {
      w.__kivoKeyDelays.push(now - pending.at);
      pending = null;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/** Types "0.1" and takes it back, key by key, until stopped; the delays measured meanwhile. */
function typeAlong(page: Page): () => Promise<number[]> {
  let typing = true;
  const keys = ['0', '.', '1', 'Backspace', 'Backspace', 'Backspace'];
  const done = (async () => {
    await page.evaluate(() => {
      (window as unknown as { __kivoKeyDelays: number[] }).__kivoKeyDelays = [];
    });
    for (let i = 0; typing; i += 1) {
      await page.keyboard.press(keys[i % keys.length] as string);
      await sleep(KEY_STEP_MS);
    }
  })();
  return async () => {
    typing = false;
    await done;
    const delays = await page.evaluate(
      () => (window as unknown as { __kivoKeyDelays: number[] }).__kivoKeyDelays,
    );
    return [...delays].sort((a, b) => a - b);
  };
}

/**
 * Moves btcusdt's index price every 100 ms, a few dollars up and down around
 * where it started, in exact cents; the returned call stops it.
 */
function walkIndexPrice(sandbox: Sandbox): () => number {
  const start = Math.round(Number(sandbox.state.tickers.get(MARKET)?.last ?? '90000') * 100);
  let step = 0;
  const timer = setInterval(() => {
    step += 1;
    const cents = start + ((step % 40) - 20) * 137;
    setIndexPrice(sandbox.state, MARKET, (cents / 100).toFixed(2));
  }, PRICE_STEP_MS);
  return () => {
    clearInterval(timer);
    return step;
  };
}

interface WindowFigures {
  label: string;
  rate: number;
  seconds: number;
  sent: number;
  priceMoves: number;
  frames: number;
  gaps: number;
  slow: number;
  longTasks: number;
  longTaskMs: number;
  redraws: Record<string, number>;
}

async function measureWindow(
  page: Page,
  sandbox: Sandbox,
  label: string,
  rate: number,
  seconds: number,
): Promise<WindowFigures> {
  await resetFrames(page);
  const before = await samplePage(page);
  const started = Date.now();
  const stopPrices = walkIndexPrice(sandbox);
  await startLoad(sandbox, rate, seconds);
  await sleep(seconds * 1000);
  const sent = await loadEnded(sandbox, rate);
  const priceMoves = stopPrices();
  const elapsed = (Date.now() - started) / 1000;
  const after = await samplePage(page);
  const redraws: Record<string, number> = {};
  for (const name of COUNTED) {
    redraws[name] = ((after.redraws[name] ?? 0) - (before.redraws[name] ?? 0)) / elapsed;
  }
  return {
    label,
    rate,
    seconds: elapsed,
    sent: Object.values(sent ?? {}).reduce<number>((sum, n) => sum + Number(n), 0),
    priceMoves,
    frames: after.frames.frames,
    gaps: after.frames.gaps,
    slow: after.frames.slow,
    longTasks: after.frames.longTasks,
    longTaskMs: after.frames.longTaskMs,
    redraws,
  };
}

const HEADER = [
  'window'.padEnd(22),
  ' msg/s',
  ' sent',
  'moves',
  'frames/s',
  `dropped (>${FRAME_GAP_MS} ms)`,
  `>${SLOW_FRAME_MS} ms`,
  'long tasks',
  COUNTED.map((name) => `${name}/s`).join(' '),
].join(' | ');

function print(f: WindowFigures): void {
  console.log(
    [
      f.label.padEnd(22),
      String(f.rate).padStart(6),
      String(f.sent).padStart(5),
      String(f.priceMoves).padStart(5),
      (f.frames / f.seconds).toFixed(1).padStart(8),
      String(f.gaps).padStart(`dropped (>${FRAME_GAP_MS} ms)`.length),
      String(f.slow).padStart(`>${SLOW_FRAME_MS} ms`.length),
      `${f.longTasks}, ${Math.round(f.longTaskMs)} ms`.padStart(10),
      COUNTED.map((name) => (f.redraws[name] ?? 0).toFixed(1).padStart(name.length + 2)).join(' '),
    ].join(' | '),
  );
}

/** Out of the focused screen by its back link, or the close button of a modal. */
async function leave(page: Page): Promise<void> {
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true });
  const close = page.getByRole('button', { name: 'close' }).filter({ visible: true });
  await back.or(close).first().waitFor({ state: 'visible', timeout: 10_000 });
  await ((await back.count()) > 0 ? back : close).last().click();
}

async function main(): Promise<void> {
  const options = readBenchOptions(process.argv.slice(2), {
    counts: { seconds: 20 },
    lists: { rates: [200, 2_000] },
  });
  await withBench('qwallet', async (bench) => {
    const { sandbox, page } = await signedInBenchPage(bench, options.appDist, MEMBER, {
      context: { viewport: { width: 390, height: 844 } },
    });
    await page.getByTestId('tab_asset').first().click();
    await page.getByTestId('segment-qwallet').first().click();
    await page.getByTestId('qwallet-dashboard').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('qwallet-balance-item-btc').first().waitFor({ timeout: 30_000 });
    // Let the start-up loads, the snapshots and the first refreshes settle.
    await sleep(3_000);

    console.log(
      `\n${MEMBER}, btcusdt index price every ${PRICE_STEP_MS} ms, ${options.seconds} s a window`,
    );
    console.log(HEADER);
    for (const rate of options.rates) {
      print(await measureWindow(page, sandbox, 'Q-Wallet segment', rate, options.seconds));
    }

    await page.getByTestId('qwallet-ad-ratio-button').first().click();
    await page.getByTestId('ad-ratio-gauge').first().waitFor({ timeout: 30_000 });
    await sleep(2_000);
    for (const rate of options.rates) {
      print(await measureWindow(page, sandbox, 'ADRatioModal', rate, options.seconds));
    }

    await leave(page);
    await page.getByTestId('qwallet-balance-item-btc').first().click();
    await sleep(2_000);
    const top = options.rates.at(-1) ?? 2_000;
    print(await measureWindow(page, sandbox, 'AssetDetail over tab', top, options.seconds));

    await leave(page);
    await page.getByTestId('qwallet-button-borrow').first().click();
    const amount = page.getByTestId('qwallet-amount').first();
    await amount.waitFor({ timeout: 30_000 });
    await page.evaluate(KEY_WATCH);
    await amount.click();
    await sleep(2_000);
    for (const rate of options.rates) {
      const stopTyping = typeAlong(page);
      const figures = await measureWindow(
        page,
        sandbox,
        'borrow form, typing',
        rate,
        options.seconds,
      );
      const delays = await stopTyping();
      print(figures);
      console.log(
        `  key to text: p50 ${quantile(delays, 0.5).toFixed(1)} ms, p99 ${quantile(delays, 0.99).toFixed(1)} ms (${delays.length} keys)`,
      );
    }
  });
}

runBench(main);
