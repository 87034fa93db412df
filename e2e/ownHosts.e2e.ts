import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { measureStartup } from '../scripts/startupBudget';
import { eventually, startHarness, type Harness } from './support/harness';

/**
 * Everything a page asks for: each request's address and, once it is answered,
 * its status; web sockets too. Recorded from the context, so that nothing
 * before the first script is missed.
 */
function recordTraffic(context: BrowserContext) {
  const addresses: string[] = [];
  const statuses = new Map<string, number>();
  context.on('request', (request) => addresses.push(request.url()));
  context.on('response', (response) => statuses.set(response.url(), response.status()));
  const watchSockets = (page: Page) =>
    page.on('websocket', (socket) => addresses.push(socket.url()));
  context.on('page', watchSockets);
  return { addresses, statuses };
}

/** The addresses that go to a host other than the app's own and the sandbox's. */
function foreign(addresses: readonly string[], ownOrigins: readonly string[]): string[] {
  const own = new Set(ownOrigins.map((origin) => new URL(origin).host));
  return addresses.filter((address) => {
    const { protocol, host } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return !own.has(host);
  });
}

/** The spinner's drawing as it stands: its SVG's paths and their transforms, or null before it draws. */
const DRAWING = `(() => {
  const svg = document.querySelector('[data-testid="dev-spinner"] svg');
  if (!svg || !svg.querySelector('path')) return null;
  return [...svg.querySelectorAll('[transform], path')]
    .map((node) => (node.getAttribute('transform') || '') + (node.getAttribute('d') || ''))
    .join('|');
})()`;

const PLAYER_CHUNK = /\/webPlayer-[0-9a-f]+\.js$/;

/**
 * Times the home's first paint: the start of the frame that first draws the
 * home tab, by a frame callback asked for as the tab enters the page, or the
 * browser's own paint timing of the tab (the tab is tagged for element timing
 * as it enters, before its frame paints) if that is sooner. Paint timing alone
 * gives the moment the frame reached the screen, which on a busy machine can
 * come after tasks the page ran once it had drawn the frame: work the app
 * holds back until its first screen is painted may start in those.
 */
const HOME_PAINT_WATCH = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home' && window.__homePainted === undefined) {
        window.__homePainted = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const tag = () => {
    const element = document.querySelector('[data-testid="tab_home"]');
    if (!element || element.getAttribute('elementtiming') === 'home') return;
    for (const node of [element, ...element.querySelectorAll('*')]) node.setAttribute('elementtiming', 'home');
    requestAnimationFrame((frameStart) => {
      window.__homeFrame = frameStart;
    });
  };
  new MutationObserver(tag).observe(document, { subtree: true, childList: true });
})()`;

/** The scripts asked for before the home's first paint, and all asked for so far, by path; undefined until the paint is timed. */
const SCRIPTS_BY_PAINT = `(() => {
  if (window.__homePainted === undefined || window.__homeFrame === undefined) return undefined;
  const paint = Math.min(window.__homePainted, window.__homeFrame);
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
  const paths = (entries) => entries.map((entry) => new URL(entry.name).pathname);
  return {
    beforePaint: paths(scripts.filter((entry) => entry.startTime < paint)),
    fetched: paths(scripts),
  };
})()`;

describe('the web build talks only to its own host and the exchange', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a cold start and a shown spinner request nothing from any other host; before the home paints it fetches only what its budget counts, the player only with the spinner', async () => {
    const context = await harness.browser.newContext();
    const traffic = recordTraffic(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));

    await page.addInitScript(HOME_PAINT_WATCH);
    await page.goto(harness.web.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const atStart = [...traffic.addresses];
    // The scripts before the first screen, as the size budget counts them: the
    // start-up script's parts, the home's lazy chunks and the shared chunks the
    // page's table gives those. Nothing else is asked for before the home is
    // painted: what comes later (the rest of the English texts and drawings,
    // the stream's controller) waits for the first screen; not the player, not
    // the crash reporter, which has no endpoint in this build, not the Chinese
    // table, not a shared chunk only other screens read.
    const budgeted = measureStartup(path.resolve(__dirname, '..', 'dist')).files.map(
      (file) => file.path,
    );
    const { beforePaint, fetched } = await eventually(() =>
      page.evaluate<{ beforePaint: string[]; fetched: string[] } | undefined>(SCRIPTS_BY_PAINT),
    );
    expect(beforePaint.filter((script) => !budgeted.includes(script))).toEqual([]);
    // And the budget counts nothing the home does not fetch.
    expect(budgeted.filter((script) => !fetched.includes(script))).toEqual([]);
    expect(atStart.filter((address) => address.endsWith('.wasm'))).toEqual([]);

    await page.goto(`${harness.web.url}/__dev/spinner`);
    await page.getByTestId('dev-spinner-page').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    expect(traffic.addresses.filter((address) => PLAYER_CHUNK.test(address))).toEqual([]);

    const playerCode = page.waitForRequest((request) => PLAYER_CHUNK.test(request.url()));
    await page.getByTestId('dev-spinner-toggle').click();
    await page.getByTestId('dev-spinner').waitFor({ state: 'visible' });
    // The player's code comes from the app's own files, and needs no WebAssembly.
    const playerCodeUrl = (await playerCode).url();
    expect(new URL(playerCodeUrl).origin).toBe(new URL(harness.web.url).origin);

    // The player draws, and still moves past its first one-second turn: it
    // has started by itself and loops.
    const drawing = () => page.evaluate<string | null>(DRAWING);
    await eventually(async () => (await drawing()) ?? undefined);
    const drawnAt = Date.now();
    const laterFrames = new Set<string>();
    await eventually(async () => {
      const frame = await drawing();
      if (frame !== null && Date.now() - drawnAt > 1_200) laterFrames.add(frame);
      return laterFrames.size > 1 ? laterFrames : undefined;
    });
    expect(traffic.statuses.get(playerCodeUrl)).toBe(200);
    expect(traffic.addresses.filter((address) => address.endsWith('.wasm'))).toEqual([]);

    expect(
      foreign(traffic.addresses, [harness.web.url, harness.sandbox.url, harness.sandbox.wsUrl]),
    ).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  test('a browser set to Chinese fetches the Chinese table at start and shows the home in Chinese', async () => {
    const context = await harness.browser.newContext({ locale: 'zh-TW' });
    const page = await context.newPage();
    await page.goto(harness.web.url);
    const tab = page.getByTestId('tab_order').first();
    await tab.waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="tab_order"]')?.textContent?.includes('訂單'),
    );
    await context.close();
  });
});
