// Web start-up bench: the gzipped size of the scripts the page fetches before
// its first screen (counted from the build, and as fetched in the browser),
// and the cold start in headless Chromium (a fresh context, the cache off)
// from navigation to the home painted, to the home's first "Most Active" row,
// to the first market row with the Market tab tapped as soon as the tab bar
// shows, and, for a signed-in member, to the btc/usdt trade screen usable (its
// order book drawn, reached by the taps a member makes) and to the asset tab
// usable (its total drawn), against a blank Expo app of the same
// installed versions exported the same way (Expo's export, tree-shaken). Each
// is timed by the browser's own paint timing of the marked element, and by a
// frame callback of ours (see `watchScript`). The
// blank app runs twice over: as that export gives it, and with its start-up
// script cut as the app's own export cuts it (scripts/exportWeb.ts), so the
// cut's share of the gain shows. Runs alternate between them; it prints
// medians and their ratios. A timing, not a test: it asserts nothing.
//
//   npm run bench:web [-- --runs 15] [--app-dist dist] [--keep]
//
// --app-dist measures a build already exported (with KIVO_PROFILE=local, as
// the sandbox needs) instead of exporting one; --keep leaves the temporary
// folder (the blank app and the exports) in place.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { SAME_SESSION_GAP_MS, signedInRecordScript } from '../e2e/support/harness';
import { runBench, withBench } from './benchSupport';
import { exportWeb, splitStartupScripts } from './exportWeb';
import { kb, measureStartup, type StartupSize } from './startupBudget';

const ROOT = path.resolve(__dirname, '..');
const RUN_TIMEOUT_MS = 30_000;

/**
 * What "shown" means for each app: the element drawn, on screen, and not
 * under the page's launch screen. The first market row needs the Market tab,
 * which the page script taps as soon as the tab bar shows; those runs are
 * their own, since the tap lands before the home's first frame and would
 * hold it back.
 */
// Not a row of the home's own top lists, which stay in the page under the market tab.
const MARKET_ROW_SELECTOR: string | null =
  '[data-testid^="market-row-"]:not([data-testid^="toplist-"] *)';
const MARKET_TAB_SELECTOR = '[data-testid="tab_market"]';
const APP_MARKS: Record<string, string> = { home: '[data-testid="tab_home"]' };
// The home tab's top lists are its last part to arrive (they load after the
// home has drawn, and wait for the tickers). Under the banner, which is as wide
// as the window, they lie below the fold of a desktop window, where the browser
// times no paint: these runs use a phone's window.
const MOST_ACTIVE_ROW = 'first Most Active row';
const HOME_LIST_MARKS: Record<string, string> = {
  [MOST_ACTIVE_ROW]: '[data-testid="toplist-most_active"] [data-testid^="market-row-"]',
};
const PHONE_VIEWPORT = { width: 390, height: 844 };
const MARKET_MARKS: Record<string, string> | null = MARKET_ROW_SELECTOR
  ? { 'first market row': MARKET_ROW_SELECTOR }
  : null;
const BLANK_MARKS: Record<string, string> = { home: '[data-testid="blank-text"]' };
// A member with balances: the trade panel and the asset tab need a session.
const MEMBER = 'trader@kivo.test';
const TRADE_USABLE = 'trade screen usable';
const TRADE_MARKS: Record<string, string> = {
  [TRADE_USABLE]: '[data-testid="order-book-bid-0"]',
};
/** The taps from the start to the btc/usdt trade screen, each made as soon as its target shows. */
const TRADE_TAPS: readonly string[] = [
  MARKET_TAB_SELECTOR,
  // A member's market tab opens on the favourites.
  '[data-testid="market-tab-USDT"]',
  '[data-testid="market-list-usdt"] [data-testid="market-row-btcusdt"]',
  '[data-testid="market-detail-tab-buy_sell"]',
];
const ASSET_USABLE = 'asset tab usable';
const ASSET_MARKS: Record<string, string> = {
  [ASSET_USABLE]: '[data-testid="total-asset-value"]',
};
const ASSET_TAPS: readonly string[] = ['[data-testid="tab_asset"]'];

interface Options {
  runs: number;
  appDist: string | null;
  keep: boolean;
}

function readOptions(argv: string[]): Options {
  const options: Options = { runs: 15, appDist: null, keep: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[(i += 1)]) || 15);
    else if (arg === '--app-dist') options.appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (arg === '--keep') options.keep = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/**
 * A blank Expo app: a View and a Text, on the same installed packages (its
 * node_modules is this project's), with the versions this project pins.
 */
function writeBlankApp(dir: string): void {
  const own = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pinned = [
    'expo',
    '@expo/metro-runtime',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
  ];
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank-app',
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies: Object.fromEntries(pinned.map((name) => [name, own.dependencies[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app' } }, null, 2),
    'index.ts': [
      "import { registerRootComponent } from 'expo';",
      '',
      "import App from './App';",
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    'App.tsx': [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      '      <Text testID="blank-text">Open up App.tsx to start working on your app!</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

/**
 * Page script (plain JavaScript text). Each mark is timed twice over:
 * - shown: on every frame it looks for the mark; the time since navigation
 *   at which one is first shown is taken just after that frame (a message
 *   posted from the frame's callback runs once the frame is done, and after
 *   any task the page had already queued);
 * - painted: the browser's own paint timing of the mark's element (Element
 *   Timing: the moment the frame that first drew it was presented), for
 *   which the element and everything in it are tagged as soon as it is in
 *   the page and not under the launch screen, before that frame paints.
 */
function watchScript(marks: Record<string, string>, taps: readonly string[] = []): string {
  return `
    (() => {
      const marks = ${JSON.stringify(marks)};
      const taps = ${JSON.stringify(taps)};
      let tapped = 0;
      const seen = {};
      const painted = {};
      const pending = new Set();
      const tagged = new Set();
      window.__benchMarks = seen;
      window.__benchPaints = painted;
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = (event) => {
        seen[event.data] = performance.now();
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (painted[entry.identifier] === undefined) {
            painted[entry.identifier] = entry.renderTime || entry.loadTime;
          }
        }
      }).observe({ type: 'element', buffered: true });
      const onScreen = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const underSplash = () => {
        const splash = document.getElementById('kivo-splash');
        return Boolean(splash) && getComputedStyle(splash).display !== 'none';
      };
      const tag = () => {
        if (underSplash()) return;
        for (const [name, selector] of Object.entries(marks)) {
          if (tagged.has(name)) continue;
          const element = document.querySelector(selector);
          if (!element) continue;
          tagged.add(name);
          for (const node of [element, ...element.querySelectorAll('*')]) {
            node.setAttribute('elementtiming', name);
          }
        }
      };
      new MutationObserver(tag).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });
      // The taps a member makes, each as soon as its target is there: checked on
      // each change of the page and each frame, so none waits a frame.
      const tapWhenShown = () => {
        while (tapped < taps.length && !underSplash()) {
          const target = document.querySelector(taps[tapped]);
          if (!target || !onScreen(target)) return;
          tapped += 1;
          target.click();
        }
      };
      new MutationObserver(tapWhenShown).observe(document, { subtree: true, childList: true });
      const frame = () => {
        tapWhenShown();
        tag();
        for (const [name, selector] of Object.entries(marks)) {
          if (pending.has(name)) continue;
          const element = document.querySelector(selector);
          if (element && onScreen(element) && !underSplash()) {
            pending.add(name);
            afterPaint.port2.postMessage(name);
          }
        }
        if (pending.size < Object.keys(marks).length) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();
  `;
}

interface RunResult {
  /** Shown: just after the first frame that drew the mark. */
  marks: Record<string, number>;
  /** Painted: the browser's paint timing of the mark. */
  paints: Record<string, number>;
  firstContentfulPaint: number | null;
  /** The scripts the page asked for until every mark was shown and painted. */
  scripts: AskedScript[];
}

interface AskedScript {
  path: string;
  /** When the page asked for it: ms from navigation, the clock the paints are timed by. */
  askedAt: number;
}

// Room in the page's resource timing for every script, call and image of a run.
const RESOURCE_TIMING_ENTRIES = 5_000;

async function coldStart(
  browser: Browser,
  url: string,
  marks: Record<string, string>,
  taps: readonly string[] = [],
  viewport: { width: number; height: number } | null = null,
  member: string | null = null,
): Promise<RunResult> {
  const context = await browser.newContext(viewport ? { viewport } : {});
  if (member) await context.addInitScript({ content: signedInRecordScript(member) });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript({
      content: `performance.setResourceTimingBufferSize(${RESOURCE_TIMING_ENTRIES});`,
    });
    await page.addInitScript({ content: watchScript(marks, taps) });
    await page.goto(url, { waitUntil: 'commit' });
    const names = JSON.stringify(Object.keys(marks));
    try {
      await page.waitForFunction(
        `${names}.every((name) => window.__benchMarks?.[name] !== undefined && window.__benchPaints?.[name] !== undefined)`,
        null,
        { timeout: RUN_TIMEOUT_MS, polling: 50 },
      );
    } catch (error) {
      // Say which marks never arrived, shown or painted.
      const state = await page.evaluate('[window.__benchMarks, window.__benchPaints]');
      throw new Error(`${names} at ${url}: shown, painted ${JSON.stringify(state)}`, {
        cause: error,
      });
    }
    const seen = (await page.evaluate('window.__benchMarks')) as Record<string, number>;
    const painted = (await page.evaluate('window.__benchPaints')) as Record<string, number>;
    const paint = (await page.evaluate(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
    )) as number | null;
    const scripts = (await page.evaluate(
      "performance.getEntriesByType('resource').filter((entry) => entry.initiatorType === 'script').map((entry) => ({ path: new URL(entry.name).pathname, askedAt: entry.startTime }))",
    )) as AskedScript[];
    return { marks: seen, paints: painted, firstContentfulPaint: paint, scripts };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

function describeSize(label: string, size: StartupSize): string {
  const raw = size.files.reduce((sum, file) => sum + file.bytes, 0);
  return `${label.padEnd(10)} ${kb(size.gzipBytes).padStart(9)} gzip, ${kb(raw).padStart(10)} raw (${size.files.length} script${size.files.length === 1 ? '' : 's'})`;
}

/**
 * The gzipped bytes of the scripts a run asked for before a mark was painted,
 * read from the build it was served from.
 */
function fetchedBytes(
  dist: string,
  run: RunResult,
  mark: string,
): { gzipBytes: number; count: number } {
  const painted = run.paints[mark] ?? Infinity;
  const paths = [
    ...new Set(run.scripts.filter((script) => script.askedAt <= painted).map(({ path }) => path)),
  ];
  const gzipBytes = paths.reduce((sum, src) => {
    const file = path.join(dist, src);
    return fs.existsSync(file) ? sum + zlib.gzipSync(fs.readFileSync(file)).length : sum;
  }, 0);
  return { gzipBytes, count: paths.length };
}

function describeRuns(label: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${label.padEnd(34)} median ${ms(median(values)).padStart(8)}  (min ${ms(sorted[0] ?? 0)}, max ${ms(sorted[sorted.length - 1] ?? 0)})`;
}

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  await withBench(
    'web',
    async (bench) => {
      const { work } = bench;
      const appDist = await bench.appDist(options.appDist);
      const blankDir = path.join(work, 'blank-app');
      const blankDist = path.join(work, 'blank-dist');
      const blankCutDist = path.join(work, 'blank-cut-dist');
      console.log('exporting a blank Expo app of the same versions...');
      writeBlankApp(blankDir);
      await exportWeb({ cwd: blankDir, outDir: blankDist, split: false, quiet: true });
      fs.cpSync(blankDist, blankCutDist, { recursive: true });
      splitStartupScripts(blankCutDist);

      console.log('\nscripts before the first screen (the page and its first lazy loads)');
      console.log(describeSize('app', measureStartup(appDist)));
      console.log(describeSize('blank app', measureStartup(blankDist, [])));
      console.log(describeSize('blank, cut', measureStartup(blankCutDist, [])));

      await bench.sandbox();
      const appServer = await bench.serve(appDist);
      const blankServer = await bench.serve(blankDist);
      const blankCutServer = await bench.serve(blankCutDist);
      const browser = await bench.browser();

      const apps: {
        name: string;
        url: string;
        marks: Record<string, string>;
        taps: readonly string[];
        viewport?: { width: number; height: number } | null;
        member?: string;
      }[] = [
        { name: 'app', url: appServer.url, marks: APP_MARKS, taps: [] },
        {
          name: 'app, home lists',
          url: appServer.url,
          marks: HOME_LIST_MARKS,
          taps: [],
          viewport: PHONE_VIEWPORT,
        },
        ...(MARKET_MARKS
          ? [
              {
                name: 'app, market tab',
                url: appServer.url,
                marks: MARKET_MARKS,
                taps: [MARKET_TAB_SELECTOR],
              },
            ]
          : []),
        {
          name: 'app, trade screen',
          url: appServer.url,
          marks: TRADE_MARKS,
          taps: TRADE_TAPS,
          member: MEMBER,
        },
        {
          name: 'app, asset tab',
          url: appServer.url,
          marks: ASSET_MARKS,
          taps: ASSET_TAPS,
          member: MEMBER,
        },
        { name: 'blank app', url: blankServer.url, marks: BLANK_MARKS, taps: [] },
        { name: 'blank app, cut', url: blankCutServer.url, marks: BLANK_MARKS, taps: [] },
      ];
      // The member's runs share one session. Its nonces follow the server's
      // clock, which the app reads in whole seconds, so a page opened within a
      // second of the last may sign with a nonce the server has already seen
      // and be signed out. Such a run waits out that second before it starts;
      // the wait falls before navigation and is in no timing.
      const lastMemberRunEnd = new Map<string, number>();
      const start = async (app: (typeof apps)[number]) => {
        const { member } = app;
        const ended = member ? lastMemberRunEnd.get(member) : undefined;
        if (ended !== undefined) {
          const wait = ended + SAME_SESSION_GAP_MS - Date.now();
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        }
        try {
          return await coldStart(browser, app.url, app.marks, app.taps, app.viewport, member);
        } finally {
          if (member) lastMemberRunEnd.set(member, Date.now());
        }
      };
      const results = new Map<string, RunResult[]>(apps.map((app) => [app.name, []]));

      // One uncounted round first: the browser's own start-up is no part of either.
      for (const app of apps) await start(app);
      console.log(`\ncold starts: ${options.runs} of each, alternating, cache off`);
      for (let round = 0; round < options.runs; round += 1) {
        const order = round % 2 === 0 ? apps : [...apps].reverse();
        for (const app of order) {
          results.get(app.name)?.push(await start(app));
        }
        process.stdout.write('.');
      }
      process.stdout.write('\n');

      const appRuns = results.get('app') ?? [];
      const marketRuns = results.get('app, market tab') ?? [];
      const homeListRuns = results.get('app, home lists') ?? [];
      const tradeRuns = results.get('app, trade screen') ?? [];
      const assetRuns = results.get('app, asset tab') ?? [];
      const blankRuns = results.get('blank app') ?? [];
      const blankCutRuns = results.get('blank app, cut') ?? [];
      const read = (runs: RunResult[], how: 'marks' | 'paints', name: string) =>
        runs.map((run) => run[how][name] ?? NaN);
      const rows: [string, RunResult[], string][] = [
        ['app: home', appRuns, 'home'],
        ['app: first Most Active row', homeListRuns, MOST_ACTIVE_ROW],
        ...(MARKET_MARKS
          ? [
              ['app: first market row', marketRuns, 'first market row'] as [
                string,
                RunResult[],
                string,
              ],
            ]
          : []),
        ['app: trade screen usable', tradeRuns, TRADE_USABLE],
        ['app: asset tab usable', assetRuns, ASSET_USABLE],
        ['blank app: its text', blankRuns, 'home'],
        ['blank app, cut: its text', blankCutRuns, 'home'],
      ];
      for (const [how, verb] of [
        ['paints', 'painted'],
        ['marks', 'shown'],
      ] as const) {
        for (const [label, runs, name] of rows) {
          console.log(describeRuns(`${label} ${verb}`, read(runs, how, name)));
        }
      }
      // Measured in the browser: the scripts the page asked for before the
      // browser's paint time of the mark. That time comes a few ms after the
      // frame that drew it, so a script asked for just after that frame (the
      // stream's controller, after the home's) counts too.
      const fetched = (label: string, dist: string, runs: RunResult[], mark: string) => {
        const sizes = runs.map((run) => fetchedBytes(dist, run, mark));
        const bytes = median(sizes.map((size) => size.gzipBytes));
        const count = median(sizes.map((size) => size.count));
        console.log(
          `${label.padEnd(34)} ${kb(bytes).padStart(9)} gzip fetched before it (${count} scripts)`,
        );
      };
      console.log('');
      fetched('app: home', appDist, appRuns, 'home');
      fetched('app: first Most Active row', appDist, homeListRuns, MOST_ACTIVE_ROW);
      if (MARKET_MARKS) fetched('app: first market row', appDist, marketRuns, 'first market row');
      fetched('app: trade screen usable', appDist, tradeRuns, TRADE_USABLE);
      fetched('app: asset tab usable', appDist, assetRuns, ASSET_USABLE);
      fetched('blank app: its text', blankDist, blankRuns, 'home');
      const contentful = (runs: RunResult[]) =>
        runs.flatMap((run) =>
          run.firstContentfulPaint === null ? [] : [run.firstContentfulPaint],
        );
      console.log(describeRuns('app: first contentful paint', contentful(appRuns)));
      console.log(describeRuns('blank app: first contentful paint', contentful(blankRuns)));
      const runsByMark: Record<string, RunResult[]> = {
        home: appRuns,
        [MOST_ACTIVE_ROW]: homeListRuns,
        'first market row': marketRuns,
        [TRADE_USABLE]: tradeRuns,
        [ASSET_USABLE]: assetRuns,
      };
      const runsOf = (mark: string) => runsByMark[mark] ?? [];
      const ratio = (how: 'marks' | 'paints', runs: RunResult[], mark = 'home') =>
        (median(read(runsOf(mark), how, mark)) / median(read(runs, how, 'home'))).toFixed(2);
      console.log(
        `ratio, home painted to the blank app's first paint: ${ratio('paints', blankRuns)}x`,
      );
      console.log(`  the same against the cut blank app: ${ratio('paints', blankCutRuns)}x`);
      console.log(`ratio, home shown to the blank app's text shown: ${ratio('marks', blankRuns)}x`);
      console.log(`  the same against the cut blank app: ${ratio('marks', blankCutRuns)}x`);
      console.log(
        `ratio, first Most Active row painted to the blank app's first paint: ${ratio('paints', blankRuns, MOST_ACTIVE_ROW)}x`,
      );
      console.log(
        `  the same against the cut blank app: ${ratio('paints', blankCutRuns, MOST_ACTIVE_ROW)}x`,
      );
      console.log(
        `ratio, first Most Active row shown to the blank app's text shown: ${ratio('marks', blankRuns, MOST_ACTIVE_ROW)}x`,
      );
      console.log(
        `  the same against the cut blank app: ${ratio('marks', blankCutRuns, MOST_ACTIVE_ROW)}x`,
      );
      if (MARKET_ROW_SELECTOR) {
        const row = 'first market row';
        console.log(
          `ratio, first market row painted to the blank app's first paint: ${ratio('paints', blankRuns, row)}x`,
        );
        console.log(`  the same against the cut blank app: ${ratio('paints', blankCutRuns, row)}x`);
        console.log(
          `ratio, first market row shown to the blank app's text shown: ${ratio('marks', blankRuns, row)}x`,
        );
        console.log(`  the same against the cut blank app: ${ratio('marks', blankCutRuns, row)}x`);
      }
      for (const mark of [TRADE_USABLE, ASSET_USABLE]) {
        console.log(
          `ratio, ${mark} painted to the blank app's first paint: ${ratio('paints', blankRuns, mark)}x`,
        );
        console.log(
          `ratio, ${mark} shown to the blank app's text shown: ${ratio('marks', blankRuns, mark)}x`,
        );
      }
    },
    { keep: options.keep },
  );
}

runBench(main);
