/*
 * Checks the market tab's lists against the sandbox's own market data, and the position of its
 * first page. Two readers collect symbols and prices from the rows inside the page, and the first
 * test polls them until the lists fill and a price changes. The second test measures the first
 * USDT row in the frame where it appears, then again after the window is resized. Each test opens
 * its own app and closes its browser context, while the harness is shared.
 */
import type { Page } from 'playwright-core';

import { eventually, startHarness, type Harness, expectAccessible } from './support/harness';

/**
 * Serves both as the selector's prefix and as the length to cut off, so `market-row-btctwd` gives
 * `btctwd`. It is passed into `evaluateAll` as an argument because that callback runs in the page
 * and cannot see this module's constants.
 */
const ROW_PREFIX = 'market-row-';

/** The symbols of the rows a list shows, in order. */
const rowSymbols = (page: Page, filter: string) =>
  page
    .getByTestId(`market-list-${filter}`)
    .locator(`[data-testid^="${ROW_PREFIX}"]`)
    .evaluateAll(
      (rows, prefix) =>
        rows.map((row) => (row.getAttribute('data-testid') ?? '').slice(prefix.length)),
      ROW_PREFIX,
    );

/** Each shown row's last price, by symbol. */
const shownPrices = (page: Page, filter: string) =>
  page
    .getByTestId(`market-list-${filter}`)
    .locator('[data-testid^="market-price-"]')
    .evaluateAll((prices) =>
      Object.fromEntries(
        prices.map((price) => [price.getAttribute('data-testid'), price.textContent]),
      ),
    );

describe('the market tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // An unknown symbol gives undefined, so a row the sandbox does not have fails the quote
  // comparison.
  const quoteOf = (symbol: string) => harness.sandbox.state.markets.get(symbol)?.qu;

  test('a visitor lands on USDT, sees a last price move with the walk, and BTC and TWD list only their quotes', async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('tab_market').click();
      // Returning undefined means "try again". An empty list must not get through, since `every`
      // below is true for an empty array.
      const usdt = await eventually(async () => {
        const symbols = await rowSymbols(page, 'usdt');
        return symbols.length > 0 ? symbols : undefined;
      }, 15_000);
      expect(usdt.every((symbol) => quoteOf(symbol) === 'usdt')).toBe(true);

      const first = await shownPrices(page, 'usdt');
      const moved = await eventually(async () => {
        const now = await shownPrices(page, 'usdt');
        // A key counts only if the first reading had a non-empty price for it, so a row that
        // appears later is not mistaken for a price that moved.
        const changed = Object.keys(now).filter((key) => first[key] && now[key] !== first[key]);
        return changed.length > 0 ? changed : undefined;
      }, 10_000);
      expect(moved.length).toBeGreaterThan(0);
      await expectAccessible(page, 'the market tab');

      for (const [tab, quote] of [
        ['BTC', 'btc'],
        ['TWD', 'twd'],
      ] as const) {
        await page.getByTestId(`market-tab-${tab}`).click();
        const expected = [...harness.sandbox.state.markets.values()]
          .filter((market) => market.qu === quote)
          .map((market) => market.M);
        const symbols = await eventually(async () => {
          const shown = await rowSymbols(page, quote);
          // Waiting for at least the expected number lets a surplus row through to the comparison
          // below, which then reports it. Both sides are sorted there because the order of rows is
          // not under test.
          return shown.length >= expected.length ? shown : undefined;
        });
        expect([...symbols].sort()).toEqual([...expected].sort());
      }
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  test('the tab’s first frame already shows the USDT page, and a narrower window keeps it in view', async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('tab_home').waitFor();
      // Where the first USDT row is in the first frame that has one: read in
      // that frame's callback, before it is painted.
      const firstFrame = page.evaluate(
        () =>
          new Promise<{ left: number; right: number; width: number }>((resolve) => {
            // Looks once per animation frame and resolves on the first frame with a row, so a page
            // that starts off-screen and slides into place is caught at its starting position.
            const look = () => {
              const row = document.querySelector(
                '[data-testid="market-list-usdt"] [data-testid^="market-row-"]',
              );
              if (!row) {
                requestAnimationFrame(look);
                return;
              }
              const box = row.getBoundingClientRect();
              resolve({ left: box.left, right: box.right, width: window.innerWidth });
            };
            requestAnimationFrame(look);
          }),
      );
      // The frame watcher was started above without being awaited; started after this click, it
      // could miss the first frame.
      await page.getByTestId('tab_market').click();
      const shown = await firstFrame;
      expect(shown.left).toBeGreaterThanOrEqual(0);
      expect(shown.right).toBeLessThanOrEqual(shown.width);

      await page.setViewportSize({ width: 900, height: 720 });
      const row = page
        .getByTestId('market-list-usdt')
        .locator(`[data-testid^="${ROW_PREFIX}"]`)
        .first();
      await eventually(async () => {
        const box = await row.boundingBox();
        // `boundingBox()` gives null for a row that is not visible, which counts as not yet
        // settled. At a width of 900, a row at x 0 may be at most 900 wide.
        return box && box.x >= 0 && box.x + box.width <= 900 ? box : undefined;
      });
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
