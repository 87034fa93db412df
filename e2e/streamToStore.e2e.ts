import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './support/harness';

interface MarketProbe {
  markets: Record<string, unknown>;
  fiatRates: Record<string, { price?: string } | undefined>;
  tickers: Record<string, { price?: string } | undefined>;
}

const readMarket = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kivoMarket: () => MarketProbe }).__kivoMarket() as MarketProbe,
  );

/** The first read of the page's market state that passes `ready`. */
async function marketWhen(
  page: Page,
  ready: (market: MarketProbe) => boolean,
): Promise<MarketProbe> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const market = await readMarket(page);
    if (ready(market)) return market;
    if (Date.now() > deadline) throw new Error(`timed out: ${JSON.stringify(Object.keys(market))}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the realtime stream in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test("the stream's markets and fiat rate and the ticker refresh reach the store", async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      const expected = [...harness.sandbox.state.markets.keys()].sort();
      const market = await marketWhen(
        page,
        (m) =>
          Object.keys(m.markets).length === expected.length &&
          m.fiatRates.usdtwd !== undefined &&
          m.tickers.btctwd !== undefined &&
          m.tickers.ethtwd !== undefined,
      );

      // Markets and the fiat rate come over the stream; tickers from the refresh.
      expect(Object.keys(market.markets).sort()).toEqual(expected);
      expect(market.fiatRates.usdtwd?.price).toMatch(/^\d+(\.\d+)?$/);
      expect(market.tickers.btctwd?.price).toMatch(/^\d+(\.\d+)?$/);
      expect(harness.sandbox.state.stream.connections().length).toBeGreaterThanOrEqual(1);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
