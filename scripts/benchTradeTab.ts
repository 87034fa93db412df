// Trade-tab bench: the local web build in headless Chromium, signed in, on
// btctwd's market detail at its Buy/Sell tab, while the sandbox runs a stream
// load (book changes and price ticks of btctwd, and now and then an own order
// and trade) at 200 and then 2,000 messages a second, after a quiet window of
// the same length. For each window it prints:
// - the order-book view's redraws a second (the view polls the held book, so
//   at most 2 a second with levels shown, 20 while the book is empty);
// - the buy/sell panel's redraws a second: its probe count when it has one,
//   else the DOM commits inside it (mutation batches, typing included);
// - every other view the redraw probe (`window.__kivoRedraws`) counted;
// - the dropped frames (animation-frame gaps over 50 ms);
// - the keystroke-to-text delay of the quantity field: keys typed into it
//   through the browser, each timed from the key's own event time to the
//   first animation frame at which the field's DOM value shows the new text.
// A timing, not a test: it asserts nothing.
//
//   npx tsx scripts/benchTradeTab.ts [--app-dist dist] [--seconds 20] [--keys 20]
//
// Without --app-dist it exports the app first (local build settings). Run it
// under the sandbox lock: it listens on the sandbox's fixed port.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { signedInRecordScript } from '../e2e/support/harness';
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
const MARKET = 'btctwd';
const MEMBER = 'trader@kivo.test';

/** The redraw probe's names for the two views the figures are about. */
const BOOK_VIEW = 'orderBookView';
const PANEL_NAMES = ['buySellPanel', 'BuySellPanel'];

/** The quantity field: by its test id if it has one, else by its placeholder. */
const QUANTITY_FIELDS = [
  '[data-testid="price_input_volume"]',
  '[data-testid="order-volume-input"]',
  'input[placeholder="Quantity (BTC)"]',
];

/** Digits typed per run before the field is cleared, so no length limit is met. */
const RUN_LENGTH = 6;

interface Options {
  appDist: string | null;
  seconds: number;
  keys: number;
}

function readOptions(argv: string[]): Options {
  const options: Options = { appDist: null, seconds: 20, keys: 20 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app-dist') options.appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (arg === '--seconds') options.seconds = Math.max(1, Number(argv[(i += 1)]) || 20);
    else if (arg === '--keys') options.keys = Math.max(1, Number(argv[(i += 1)]) || 20);
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/**
 * Page script: times each key from its event's own time stamp (when the
 * browser took the input) to the first animation frame whose DOM value of the
 * focused field equals what the bench expects.
 */
const KEY_WATCH = `
  (() => {
    const watch = { down: 0, expect: null, delays: [] };
    window.__benchKeys = watch;
    document.addEventListener('keydown', (event) => { watch.down = event.timeStamp; }, true);
    const frame = (now) => {
      const field = document.activeElement;
      if (watch.expect !== null && field && field.value === watch.expect) {
        watch.delays.push({ fromEvent: now - watch.down, shownAt: performance.timeOrigin + now });
        watch.expect = null;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

/** Page script: counts the batches of DOM changes inside the panel, once it is in the page. */
const PANEL_WATCH = `
  (() => {
    const watch = { commits: 0 };
    window.__benchPanel = watch;
    const attach = () => {
      const panel = document.querySelector('[data-testid="buy_sell_panel"]');
      if (!panel) return requestAnimationFrame(attach);
      new MutationObserver(() => { watch.commits += 1; }).observe(panel, {
        subtree: true, childList: true, characterData: true, attributes: true,
      });
    };
    requestAnimationFrame(attach);
  })();
`;

const panelCommits = async (page: Page) =>
  (await page.evaluate('window.__benchPanel.commits')) as number;

async function findQuantityField(page: Page): Promise<Locator> {
  for (const selector of QUANTITY_FIELDS) {
    const field = page.locator(selector).first();
    if ((await field.count()) > 0) {
      return (await field.evaluate((node) => node.tagName === 'INPUT'))
        ? field
        : field.locator('input').first();
    }
  }
  throw new Error(`no quantity field on the trade tab (looked for ${QUANTITY_FIELDS.join(', ')})`);
}

/**
 * Types `keys` digits into the field, one at a time. Each key's delay in ms
 * until the text shows: from the key event's own time stamp, and from the
 * moment the bench sent the key (wall clock on both sides: this counts the
 * wait of a busy page before it even takes the key).
 */
async function typeTimed(page: Page, field: Locator, keys: number, spreadMs: number) {
  await field.click();
  await field.fill('');
  let text = '';
  const sentAt: number[] = [];
  const pause = Math.max(0, spreadMs / keys);
  for (let key = 0; key < keys; key += 1) {
    if (text.length >= RUN_LENGTH) {
      await field.fill('');
      text = '';
    }
    const digit = String((key % 9) + 1);
    text += digit;
    await page.evaluate(`window.__benchKeys.expect = ${JSON.stringify(text)}`);
    sentAt.push(Date.now());
    await page.keyboard.press(digit);
    await page.waitForFunction('window.__benchKeys.expect === null', null, {
      timeout: 10_000,
      polling: 'raf',
    });
    await sleep(pause);
  }
  await field.fill('');
  const shown = (await page.evaluate('window.__benchKeys.delays.splice(0)')) as {
    fromEvent: number;
    shownAt: number;
  }[];
  return {
    fromEvent: shown.map((key) => key.fromEvent),
    fromSend: shown.map((key, index) => key.shownAt - (sentAt[index] ?? NaN)),
  };
}

const quantile = (sorted: number[], q: number) =>
  sorted.length === 0
    ? NaN
    : (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number);

interface WindowFigures {
  seconds: number;
  bookPerSecond: number;
  panelPerSecond: number;
  /** Whether the panel's figure is its probe count (else its DOM commits). */
  panelProbed: boolean;
  others: Record<string, number>;
  droppedFrames: number;
  frames: number;
  longestFrameMs: number;
  keyDelays: { fromEvent: number[]; fromSend: number[] };
  sent: Record<string, unknown> | null;
}

async function measureWindow(
  page: Page,
  sandbox: Sandbox,
  field: Locator,
  rate: number,
  options: Options,
): Promise<WindowFigures> {
  await resetFrames(page);
  const before = await samplePage(page);
  const commitsBefore = await panelCommits(page);
  const started = Date.now();
  await startLoad(sandbox, rate, options.seconds);
  // The keys are spread over the first three quarters of the window.
  const keyDelays = await typeTimed(page, field, options.keys, options.seconds * 750);
  const left = started + options.seconds * 1000 - Date.now();
  if (left > 0) await sleep(left);
  const sent = await loadEnded(sandbox, rate);
  const elapsed = (Date.now() - started) / 1000;
  const after = await samplePage(page);
  const commits = (await panelCommits(page)) - commitsBefore;
  const perSecond = (name: string) =>
    ((after.redraws[name] ?? 0) - (before.redraws[name] ?? 0)) / elapsed;
  const panelName = PANEL_NAMES.find((name) => after.redraws[name] !== undefined);
  const others: Record<string, number> = {};
  for (const name of Object.keys(after.redraws)) {
    if (name === BOOK_VIEW || name === panelName) continue;
    const figure = perSecond(name);
    if (figure > 0) others[name] = figure;
  }
  return {
    seconds: elapsed,
    bookPerSecond: perSecond(BOOK_VIEW),
    panelPerSecond: panelName ? perSecond(panelName) : commits / elapsed,
    panelProbed: panelName !== undefined,
    others,
    droppedFrames: after.frames.gaps,
    frames: after.frames.frames,
    longestFrameMs: after.frames.longest,
    keyDelays,
    sent,
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** p50 / p95 / max of some delays. */
function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${ms(quantile(sorted, 0.5))} / ${ms(quantile(sorted, 0.95))} / ${ms(sorted.at(-1) ?? NaN)}`;
}

function print(rate: number, figures: WindowFigures): void {
  console.log(
    [
      String(rate).padStart(10),
      figures.bookPerSecond.toFixed(2).padStart(15),
      `${figures.panelPerSecond.toFixed(2)}${figures.panelProbed ? '' : ' (DOM)'}`.padStart(16),
      `${figures.droppedFrames} of ${figures.frames}`.padStart(23),
      `${Math.round(figures.longestFrameMs)} ms`.padStart(13),
      spread(figures.keyDelays.fromEvent).padStart(28),
      spread(figures.keyDelays.fromSend).padStart(28),
    ].join(' | '),
  );
  const others = Object.entries(figures.others)
    .map(([name, figure]) => `${name} ${figure.toFixed(2)}`)
    .join(', ');
  if (others) console.log(`           other redraws/s: ${others}`);
  if (figures.sent) console.log(`           sent: ${JSON.stringify(figures.sent)}`);
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  await withBench('trade', async (bench) => {
    const appDist = await bench.appDist(options.appDist);
    const sandbox = await bench.sandbox();
    const server = await bench.serve(appDist);
    const browser = await bench.browser();
    const context = await browser.newContext();
    await context.addInitScript({ content: signedInRecordScript(MEMBER) });
    await context.addInitScript({ content: FRAME_WATCH });
    await context.addInitScript({ content: KEY_WATCH });
    await context.addInitScript({ content: PANEL_WATCH });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market-tab-TWD').click();
    await page.getByTestId('market-list-twd').getByTestId(`market-row-${MARKET}`).click();
    await page.getByTestId('market-detail-tab-buy_sell').click();
    await page.getByTestId('order-book-bid-0').waitFor({ state: 'visible', timeout: 30_000 });
    const field = await findQuantityField(page);
    // Let the start-up loads, the snapshot and the first refreshes settle.
    await sleep(3_000);

    console.log(
      `\n${MARKET} market detail, Buy/Sell tab, signed in, ${options.seconds} s a window, ${options.keys} keys typed in each`,
    );
    console.log(
      'load msg/s | book redraws/s | panel redraws/s | dropped frames (>50 ms) | longest frame | key event to text p50/p95/max | key sent to text p50/p95/max',
    );
    for (const rate of RATES) print(rate, await measureWindow(page, sandbox, field, rate, options));
  });
}

runBench(main);
