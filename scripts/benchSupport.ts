// What the browser benches share: a work folder, the local web export (made
// unless one is given), the sandbox on its fixed port, static servers for the
// exports, one headless Chromium, and the page's frame-gap watch. Everything
// a bench starts through `withBench` is closed when it ends, in reverse order.
// Benches print figures; none of this asserts anything.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { signedInRecordScript } from '../e2e/support/harness';
import { createLocalSandbox, type Sandbox } from '../sandbox/src/server';
import { exportWeb } from './exportWeb';
import { serveWeb, type WebServer } from './serveWeb';

/** An animation-frame gap longer than this counts as a dropped frame. */
export const FRAME_GAP_MS = 50;
/** A frame longer than this counts as a slow one (60 Hz with room for one late frame). */
export const SLOW_FRAME_MS = 25;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface Bench {
  /** A temporary folder of the bench's own. */
  work: string;
  /** The given export, or a fresh one with the local build settings (the sandbox's). */
  appDist(given: string | null): Promise<string>;
  /** The sandbox where the local build expects it, with its starting data and walk as given. */
  sandbox(options?: Parameters<typeof createLocalSandbox>[0]): Promise<Sandbox>;
  /** A static server for an export, on a free port. */
  serve(root: string): Promise<WebServer>;
  browser(): Promise<Browser>;
}

/**
 * Runs `body` with the bench's resources and closes them all afterwards,
 * also after a failure; `keep` leaves the work folder in place.
 */
export async function withBench<T>(
  prefix: string,
  body: (bench: Bench) => Promise<T>,
  { keep = false }: { keep?: boolean } = {},
): Promise<T> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), `kivo-bench-${prefix}-`));
  const closers: (() => Promise<unknown>)[] = [];
  const bench: Bench = {
    work,
    async appDist(given) {
      if (given) return given;
      const outDir = path.join(work, 'app-dist');
      console.log('exporting the app for the web (local build settings)...');
      await exportWeb({ outDir, env: { KIVO_PROFILE: 'local' }, quiet: true });
      return outDir;
    },
    async sandbox(options = {}) {
      let sandbox: Sandbox;
      try {
        sandbox = await createLocalSandbox(options);
      } catch (error) {
        throw new Error(
          `the sandbox could not listen where the local build expects it (another run of the browser tests?): ${String(error)}`,
        );
      }
      closers.push(() => sandbox.close());
      return sandbox;
    },
    async serve(root) {
      const server = await serveWeb({ root, port: 0 });
      closers.push(() => server.close());
      return server;
    },
    async browser() {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: CHROMIUM_ARGS,
      });
      closers.push(() => browser.close());
      return browser;
    },
  };
  try {
    return await body(bench);
  } finally {
    for (const close of closers.reverse()) await Promise.allSettled([close()]);
    if (keep) console.log(`kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The usual start of a stream bench: the app (the given export or a fresh
 * one), the sandbox with its walk held still, and a page of the app opened
 * signed in as `member`, with the frame watch and `scripts` run before the app.
 */
export async function signedInBenchPage(
  bench: Bench,
  given: string | null,
  member: string,
  { scripts = [], context = {} }: { scripts?: string[]; context?: BrowserContextOptions } = {},
): Promise<{ sandbox: Sandbox; page: Page }> {
  const appDist = await bench.appDist(given);
  const sandbox = await bench.sandbox({ walk: { intervalMs: 0 } });
  const server = await bench.serve(appDist);
  const browser = await bench.browser();
  const browserContext = await browser.newContext(context);
  for (const content of [signedInRecordScript(member), FRAME_WATCH, ...scripts]) {
    await browserContext.addInitScript({ content });
  }
  const page = await browserContext.newPage();
  await page.goto(server.url);
  return { sandbox, page };
}

/** Runs a bench's main, printing a failure's message and exiting with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

/**
 * Page script: counts animation frames, the gaps between them over the
 * dropped and the slow limits, and the long tasks, from now on.
 */
export const FRAME_WATCH = `
  (() => {
    const watch = { gaps: 0, slow: 0, frames: 0, longest: 0, last: performance.now(), longTasks: 0, longTaskMs: 0 };
    window.__benchFrames = watch;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          watch.longTasks += 1;
          watch.longTaskMs += entry.duration;
        }
      }).observe({ type: 'longtask' });
    } catch {}
    const frame = (now) => {
      const gap = now - watch.last;
      watch.last = now;
      watch.frames += 1;
      if (gap > ${FRAME_GAP_MS}) watch.gaps += 1;
      if (gap > ${SLOW_FRAME_MS}) watch.slow += 1;
      if (gap > watch.longest) watch.longest = gap;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

export interface FrameCounts {
  gaps: number;
  slow: number;
  frames: number;
  longest: number;
  longTasks: number;
  longTaskMs: number;
}

export interface PageSample {
  /** The local build's redraw probe (`window.__kivoRedraws`). */
  redraws: Record<string, number>;
  frames: FrameCounts;
}

export async function samplePage(page: Page): Promise<PageSample> {
  return (await page.evaluate(`({
    redraws: { ...(window.__kivoRedraws ?? {}) },
    frames: { ...window.__benchFrames },
  })`)) as PageSample;
}

/** Restarts the frame watch's counters, keeping its loop. */
export const resetFrames = (page: Page) =>
  page.evaluate(
    'Object.assign(window.__benchFrames, { gaps: 0, slow: 0, frames: 0, longest: 0, last: performance.now(), longTasks: 0, longTaskMs: 0 })',
  );

/** Main-thread time so far, in ms, by Chromium's own counts. */
export interface MainThreadTimes {
  /** Every task. */
  task: number;
  script: number;
  /** Style recalculation and layout. */
  layout: number;
}

/** A clock of the page's main-thread time, read through a DevTools session of the page. */
export async function mainThreadClock(page: Page): Promise<() => Promise<MainThreadTimes>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const ms = (name: string) =>
      (metrics.find((metric) => metric.name === name)?.value ?? NaN) * 1000;
    return {
      task: ms('TaskDuration'),
      script: ms('ScriptDuration'),
      layout: ms('LayoutDuration') + ms('RecalcStyleDuration'),
    };
  };
}

/** The positive numbers of a comma-separated option value ("2000,5000"). */
export const positiveNumbers = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .map(Number)
    .filter((value) => value > 0);

/** The value at quantile q of ascending values; NaN for none. */
export const quantile = (sorted: readonly number[], q: number) =>
  sorted.length === 0
    ? NaN
    : (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number);

/** Calls a sandbox test-control route. */
export async function control(sandbox: Sandbox, method: string, route: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Starts the sandbox's stream load at `rate` messages a second for `seconds`. */
export async function startLoad(sandbox: Sandbox, rate: number, seconds: number): Promise<void> {
  if (rate > 0) await control(sandbox, 'POST', '/__sandbox/stream/load', { rate, seconds });
}

/** Waits for the load to end; what it sent, or null when none ran. */
export async function loadEnded(
  sandbox: Sandbox,
  rate: number,
): Promise<Record<string, unknown> | null> {
  if (rate <= 0) return null;
  for (;;) {
    const run = await control(sandbox, 'GET', '/__sandbox/stream/load');
    if (run.running !== true) return (run.sent as Record<string, unknown>) ?? null;
    await sleep(100);
  }
}

/**
 * A bench's command line: `--app-dist <folder>`, and `--<name> <n>` for each
 * count (at least 1; its default for anything else) and `--<name> <a,b>` for
 * each list of positive numbers. Any other argument is an error.
 */
export function readBenchOptions<C extends string, L extends string>(
  argv: readonly string[],
  defaults: { counts: Record<C, number>; lists: Record<L, number[]> },
): { appDist: string | null } & Record<C, number> & Record<L, number[]> {
  const counts: Record<string, number> = { ...defaults.counts };
  const lists: Record<string, number[]> = { ...defaults.lists };
  let appDist: string | null = null;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    const name = arg.startsWith('--') ? arg.slice(2) : '';
    const fallback = Object.hasOwn(counts, name) ? counts[name] : undefined;
    if (arg === '--app-dist') appDist = path.resolve(argv[(i += 1)] ?? 'dist');
    else if (fallback !== undefined) counts[name] = Math.max(1, Number(argv[(i += 1)]) || fallback);
    else if (Object.hasOwn(lists, name)) lists[name] = positiveNumbers(argv[(i += 1)]);
    else throw new Error(`unknown option ${arg}`);
  }
  return { appDist, ...counts, ...lists } as { appDist: string | null } & Record<C, number> &
    Record<L, number[]>;
}
