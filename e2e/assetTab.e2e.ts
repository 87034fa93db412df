import { BigNumber } from 'bignumber.js';
import type { Page } from 'playwright-core';

import { GRID_BALANCE_SEEDS } from '../sandbox/src/routes/grid';
import { walletsOf } from '../sandbox/src/wallets';
import {
  eventually,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const TRADER_ID = 1;
const UNITS: Readonly<Record<string, number>> = { K: 1e3, M: 1e6, B: 1e9, T: 1e12 };
/** Within the REST ticker refresh (3 s) and the robots' poll, with room for the browser. */
const REFRESH_WITHIN = 6_000;

/** The dashboard's total read back as a number: "≈ 16.23M" is 16,230,000. */
function totalOf(text: string): number | undefined {
  const match = /≈\s*(-?[\d,.]+)([KMBT]?)/.exec(text);
  if (!match?.[1]) return undefined;
  return Number(match[1].replaceAll(',', '')) * (UNITS[match[2] ?? ''] ?? 1);
}

const totalText = (page: Page) => page.getByTestId('total-asset-value').first().innerText();

describe('the asset tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const control = (path: string, json: unknown) => sandboxControl(harness, path, json);
  const btcLast = () => new BigNumber(harness.sandbox.state.tickers.get('btctwd')?.last ?? NaN);
  const btcHeld = () => {
    const spot = walletsOf(harness.sandbox.state, TRADER_ID).spot.get('btc');
    const robots = GRID_BALANCE_SEEDS[TRADER]?.find((entry) => entry.currency === 'btc');
    return new BigNumber(spot?.available ?? NaN)
      .plus(spot?.locked ?? NaN)
      .plus(robots?.balance ?? 0)
      .plus(robots?.locked ?? 0);
  };

  test('a trader sees TWD first and the total in TWD, which follows a price and a balance, and hides the amounts', async () => {
    // Still prices: the only change the total sees is the one made below.
    await control('/__sandbox/market/walk', { paused: true });
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();

    const rows = page.locator('[data-testid^="balance-item-"]');
    await rows.first().waitFor({ state: 'visible', timeout: 15_000 });
    expect(await rows.first().getAttribute('data-testid')).toBe('balance-item-twd');
    expect(await page.getByTestId('total-asset-text').first().innerText()).toContain('TWD');
    await expectAccessible(page, 'the asset tab');

    // Settled once the robots' balances are in: two reads a poll apart agree.
    await eventually(
      () => harness.sandbox.requests.find((r) => r.path === '/api/mobile/members/grid_accounts'),
      15_000,
    );
    const before = await eventually(async () => {
      const first = totalOf(await totalText(page));
      await page.waitForTimeout(3_500);
      const second = totalOf(await totalText(page));
      return first !== undefined && first > 0 && first === second ? second : undefined;
    }, 20_000);
    const btcRow = page.getByTestId('balance-item-btc').first();
    const btcRowBefore = await btcRow.innerText();

    const oldValue = btcHeld().times(btcLast());
    const newLast = btcLast().times(1.5).integerValue(BigNumber.ROUND_DOWN);
    await control('/__sandbox/market/ticker', { market: 'btctwd', last: newLast.toFixed() });
    await control('/__sandbox/members/balance', {
      email: TRADER,
      currency: 'btc',
      available: '7.25',
    });
    const expected = new BigNumber(before).plus(btcHeld().times(newLast)).minus(oldValue);

    // Both changes within the refresh: the total moves by what BTC gained.
    await eventually(async () => {
      const now = totalOf(await totalText(page));
      // The compact figure keeps two decimals of its unit.
      return now !== undefined && expected.minus(now).abs().lte(expected.times(0.001))
        ? now
        : undefined;
    }, REFRESH_WITHIN);
    await eventually(async () => {
      const text = await btcRow.innerText();
      return text !== btcRowBefore && text.includes('7.25') ? text : undefined;
    }, REFRESH_WITHIN);

    // The eye masks every amount; the ROI figures stay.
    const roi = page.getByTestId('tradable-roi').first();
    const roiText = await roi.innerText();
    expect(roiText).toMatch(/%/);
    await page.getByTestId('hide-assets-toggle').first().click();
    await eventually(async () => ((await totalText(page)) === '******' ? true : undefined));
    expect(await page.getByTestId('tradable-total').first().innerText()).toBe('******');
    const amounts = page.locator('[data-testid^="balance-amount-"]');
    const count = await amounts.count();
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i += 1) {
      expect(await amounts.nth(i).innerText()).toBe('******');
    }
    // The row's amount and its fiat value are both masked; its ROI is not.
    const btcMasked = await btcRow.innerText();
    expect(btcMasked.split('******').length - 1).toBe(2);
    expect(btcMasked).toMatch(/%/);
    expect(await roi.innerText()).toBe(roiText);
    expect(consoleErrors).toEqual([]);
  });
});
