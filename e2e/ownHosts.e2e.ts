import type { BrowserContext, Page } from 'playwright-core';

import { STARTUP_SCRIPT_PARTS } from '../scripts/exportWeb';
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

/** The spinner's canvas as a short digest of its pixels: how many are drawn, and their sum. */
const CANVAS_DIGEST = `(() => {
  const canvas = document.querySelector('[data-testid="dev-spinner"] canvas');
  if (!canvas || !canvas.width) return null;
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  let drawn = 0, sum = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) { drawn++; sum += i * data[i]; }
  return drawn + ':' + sum;
})()`;

describe('the web build talks only to its own host and the exchange', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a cold start and a shown spinner request nothing from any other host; the player loads only with the spinner', async () => {
    const context = await harness.browser.newContext();
    const traffic = recordTraffic(context);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));

    await page.goto(harness.web.url);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    const atStart = [...traffic.addresses];
    // The start-up script's parts and nothing else: the player, the crash
    // reporter (no endpoint in this build) and the Chinese table are not part of it.
    // Beside them only the home's market lists, which load just after the home
    // has drawn: their own chunk and the shared chunk that comes with a lazy load.
    const scripts = atStart.filter((address) => address.endsWith('.js'));
    const homeLists = /\/(TopList|__common)-[0-9a-f]+\.js$/;
    expect(scripts.filter((address) => !homeLists.test(address))).toHaveLength(
      STARTUP_SCRIPT_PARTS,
    );
    expect(
      scripts
        .filter((address) => homeLists.test(address))
        .map((address) => /\/(\w+)-[0-9a-f]+\.js$/.exec(address)?.[1])
        .sort(),
    ).toEqual(['TopList', '__common']);
    expect(atStart.filter((address) => address.endsWith('.wasm'))).toEqual([]);

    await page.goto(`${harness.web.url}/__dev/spinner`);
    await page.getByTestId('dev-spinner-page').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    expect(traffic.addresses.filter((address) => address.endsWith('.wasm'))).toEqual([]);

    const playerCode = page.waitForRequest((request) => request.url().endsWith('.wasm'));
    await page.getByTestId('dev-spinner-toggle').click();
    await page.getByTestId('dev-spinner').waitFor({ state: 'visible' });
    // The player's WebAssembly build comes from the app's own files.
    const playerCodeUrl = (await playerCode).url();
    expect(new URL(playerCodeUrl).origin).toBe(new URL(harness.web.url).origin);

    // The player draws, and still moves past its first one-second turn: it
    // has started by itself and loops.
    const digest = () => page.evaluate<string | null>(CANVAS_DIGEST);
    await eventually(async () => (await digest()) ?? undefined);
    const drawnAt = Date.now();
    const laterFrames = new Set<string>();
    await eventually(async () => {
      const frame = await digest();
      if (frame !== null && Date.now() - drawnAt > 1_200) laterFrames.add(frame);
      return laterFrames.size > 1 ? laterFrames : undefined;
    });
    expect(traffic.statuses.get(playerCodeUrl)).toBe(200);
    expect(traffic.addresses.filter((address) => address.endsWith('.wasm'))).toHaveLength(1);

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
