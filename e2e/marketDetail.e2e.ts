import type { Page } from 'playwright-core';

import { chartPageRecord } from '../sandbox/src/routes/chartPage';
import { eventually, startHarness, type Harness, expectAccessible } from './support/harness';

const CHART_QUERY_KEYS = [
  'symbol',
  'interval',
  'quotePrecision',
  'themeMode',
  'platformOS',
  'language',
  'colorMode',
];
const DEPTH_PATH = '/api/mobile/depth';
const TRADES_ID = 'market-trades-btctwd';

/** The trade rows' times as the list shows them, top first. */
const shownTradeTimes = (page: Page) =>
  page
    .getByTestId(TRADES_ID)
    .getByText(/^\d\d:\d\d:\d\d$/)
    .allTextContents();

describe('market detail in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  /** Whether a stream connection holds the market's trade subscription. */
  const tradesSubscribed = () =>
    harness.sandbox.state.stream
      .connections()
      .some((connection) =>
        [...connection.subscriptions.values()].some((entry) => entry.id === TRADES_ID),
      );

  test('a visitor opens btctwd: the chart page loads and clears its overlay, the depth polls, trades come in, closing unsubscribes', async () => {
    const { page, consoleErrors, consoleWarnings } = await harness.openApp();
    try {
      // The chart page comes a little late, so that the overlay is there to be seen clearing.
      await page.route(
        (url) => url.pathname === '/kivotv/tradingview',
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          await route.continue();
        },
      );
      await page.getByTestId('tab_market').click();
      await page.getByTestId('market-tab-TWD').click();
      await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
      await page
        .getByText('BTC / TWD', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'visible' });
      await eventually(() => (tradesSubscribed() ? true : undefined));

      // The K-line tab opens first: the sandbox's page, with the seven keys.
      const frame = page.locator('iframe[data-testid="chart-page"]');
      await frame.waitFor({ state: 'attached' });
      const address = new URL((await frame.getAttribute('src')) ?? '');
      expect(`${address.origin}${address.pathname}`).toBe(
        `${harness.sandbox.url}/kivotv/tradingview`,
      );
      expect([...address.searchParams.keys()]).toEqual(CHART_QUERY_KEYS);
      expect(Object.fromEntries(address.searchParams)).toEqual({
        symbol: 'BTC/TWD',
        interval: '1440',
        quotePrecision: String(harness.sandbox.state.markets.get('btctwd')?.qup),
        themeMode: expect.stringMatching(/^(light|dark)$/),
        platformOS: 'android',
        language: 'en',
        colorMode: 'green_up_red_down',
      });
      // The page's "didLoadData" clears the overlay; the page then hears the interval, from the app's origin.
      await page.getByTestId('chart-loading').waitFor({ state: 'visible' });
      await page.getByTestId('chart-loading').waitFor({ state: 'detached', timeout: 15_000 });
      await expectAccessible(page, "market detail's K-line tab");
      const appOrigin = new URL(harness.web.url).origin;
      const heard = await eventually(() =>
        chartPageRecord(harness.sandbox.state).messages.find(
          (message) => message.data === '{"interval":"1440"}',
        ),
      );
      expect(heard.origin).toBe(appOrigin);
      expect(chartPageRecord(harness.sandbox.state).loads.at(-1)?.query).toMatchObject({
        symbol: 'BTC/TWD',
        platformOS: 'android',
      });

      // The depth tab asks for the book about once a second.
      await page.getByTestId('market-detail-tab-depth').click();
      const depthCalls = () =>
        harness.sandbox.requests.filter(
          (entry) =>
            entry.path === DEPTH_PATH && entry.method === 'GET' && entry.query.market === 'btctwd',
        );
      const first = await eventually(() => depthCalls()[0]);
      await eventually(() => (depthCalls().length >= 4 ? true : undefined), 10_000);
      const calls = depthCalls();
      const gaps = calls.slice(1).map((call, index) => call.time - (calls[index]?.time ?? 0));
      const meanGap = (calls.at(-1)!.time - first.time) / (calls.length - 1);
      expect(meanGap).toBeGreaterThan(800);
      expect(meanGap).toBeLessThan(1300);
      expect(Math.min(...gaps)).toBeGreaterThan(500);
      await page.getByTestId('depth-chart').waitFor({ state: 'visible' });
      await expectAccessible(page, "market detail's depth tab");

      // The trades tab lists the market's trades and takes in new ones at the top.
      await page.getByTestId('market-detail-tab-market_trades').click();
      const seen = await eventually(async () => {
        const times = await shownTradeTimes(page);
        return times.length > 0 ? times : undefined;
      }, 15_000);
      const firstTexts = await page.getByTestId(TRADES_ID).innerText();
      await eventually(
        async () =>
          (await page.getByTestId(TRADES_ID).innerText()) !== firstTexts ? true : undefined,
        15_000,
      );
      expect(seen.length).toBeGreaterThan(0);
      await expectAccessible(page, "market detail's trades tab");

      // Leaving market detail drops the subscription.
      await page.getByRole('button', { name: 'close' }).first().click();
      await eventually(() => (tradesSubscribed() ? undefined : true));
      expect(consoleErrors).toEqual([]);
      // Nothing was posted to the chart frame before its page had loaded.
      expect(consoleWarnings).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  /**
   * Samples, on every frame from the next click on, how far the element of
   * `testId` lies from the window's left edge (none while it is not in the
   * page), until it has rested at the edge for three frames.
   */
  const watchLeftEdge = (page: Page, testId: string) =>
    page.evaluate((id) => {
      const seen: number[] = [];
      (window as unknown as { __edges: number[] }).__edges = seen;
      const sample = () => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element) seen.push(element.getBoundingClientRect().left);
        if (seen.length < 3 || seen.slice(-3).some((left) => Math.abs(left) > 0.5)) {
          requestAnimationFrame(sample);
        }
      };
      document.addEventListener('click', () => requestAnimationFrame(sample), {
        capture: true,
        once: true,
      });
    }, testId);
  const leftEdges = (page: Page) =>
    eventually(async () => {
      const seen = (await page.evaluate('window.__edges')) as number[];
      return seen.length >= 3 && seen.slice(-3).every((left) => Math.abs(left) <= 0.5)
        ? seen
        : undefined;
    });

  test('a tab three pages away slides in from beside it, in both directions, without sweeping across the pages between', async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('tab_market').click();
      await page.getByTestId('market-tab-TWD').click();
      await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
      await page.locator('iframe[data-testid="chart-page"]').waitFor({ state: 'visible' });
      const width = (await page.evaluate('window.innerWidth')) as number;

      await watchLeftEdge(page, 'trade-screen');
      await page.getByTestId('market-detail-tab-buy_sell').click();
      const rightward = await leftEdges(page);
      // It came from at most one page to the right, and moved only left.
      expect(Math.max(...rightward)).toBeLessThanOrEqual(width);
      expect(rightward).toEqual([...rightward].sort((a, b) => b - a));

      await watchLeftEdge(page, 'chart-page');
      await page.getByTestId('market-detail-tab-kline').click();
      const leftward = await leftEdges(page);
      expect(Math.min(...leftward)).toBeGreaterThanOrEqual(-width);
      expect(leftward).toEqual([...leftward].sort((a, b) => a - b));
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
