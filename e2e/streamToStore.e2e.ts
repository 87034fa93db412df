import type { Page } from 'playwright-core';

import { eventually, startHarness, type Harness } from './support/harness';

interface MarketProbe {
  markets: Record<string, unknown>;
  fiatRates: Record<string, { price?: string } | undefined>;
  tickers: Record<string, { price?: string } | undefined>;
}

const readMarket = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kivoMarket: () => MarketProbe }).__kivoMarket() as MarketProbe,
  );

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
      const market = await eventually(async () => {
        const m = await readMarket(page);
        const ready =
          Object.keys(m.markets).length === expected.length &&
          m.fiatRates.usdtwd !== undefined &&
          m.tickers.btctwd !== undefined &&
          m.tickers.ethtwd !== undefined;
        return ready ? m : undefined;
      }, 15_000);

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
