/*
 * Adds a price alert ten percent above the market's current price and deletes it again, comparing
 * the screen with the sandbox's own state after each step. The test reads that state directly,
 * since the sandbox's objects are reachable from the test process. One device token ties the parts
 * together: it is registered with the sandbox, planted in the page's stored record and used as the
 * key under which the alerts are looked up. At the end the request log shows which calls were made
 * and how they were signed.
 */
import { BigNumber } from 'bignumber.js';
import type { Page } from 'playwright-core';

import { priceAlertState } from '../sandbox/src/routes/priceAlert';
import { setDeviceRegistration } from '../sandbox/src/routes/push';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const DEVICE_TOKEN = 'e2e-price-alert-device';
const ALERT_PATHS = ['/api/mobile/device/price_alert', '/api/mobile/device/price_alerts'];

/**
 * The trader's stored session, with notifications allowed and the device's
 * push token stored: the web has no push service, so the token is the
 * record's own, registered with the sandbox by the test.
 */
function signedInRecord(): string {
  return signedInRecordScript('trader@kivo.test', {
    preference: { allowNotification: true, deviceToken: DEVICE_TOKEN },
    // The current version: an older record would take the migration that turns notifications off.
    version: 6,
  });
}

/** The last price the screen shows in its "Current Price" line. */
async function currentPrice(page: Page): Promise<string> {
  // The label is stripped and the rest goes to BigNumber as it stands, so it has to be a plain
  // number: a grouped one such as "1,234" would become NaN.
  const line = await page.getByText(/^Current Price: /).innerText();
  return line.replace('Current Price: ', '').trim();
}

describe('price alerts in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member with notifications allowed adds and deletes an alert from the bell of btctwd', async () => {
    // Comes before the app opens, so the sandbox holds the token before the page can send it.
    setDeviceRegistration(harness.sandbox.state, DEVICE_TOKEN, { memberId: null });
    const { page, consoleErrors } = await harness.openApp({ initScript: signedInRecord() });
    try {
      await page.getByTestId('tab_market').first().click();
      await page.getByTestId('market-tab-TWD').click();
      await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
      await page.getByTestId('price-alert-bell').click();

      const screen = page.getByTestId('price-alert-screen');
      await screen.waitFor({ state: 'visible' });
      await screen.getByText('No price alerts yet').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the price alerts');

      // The ticker may move on between reading the line and the press: either price counts.
      const before = await currentPrice(page);
      await screen.getByTestId('price-alert-percent-+10%').click();
      const after = await currentPrice(page);
      const target = await screen.getByTestId('price-alert-target').inputValue();
      // The market's own number of decimals sets the rounding; a market missing from the map falls
      // back to whole numbers.
      const quoteDecimals = harness.sandbox.state.markets.get('btctwd')?.qup ?? 0;
      // Worked example with two decimals: 100.05 times 1.1 is 110.055, which rounds half up to
      // "110.06". toFixed keeps trailing zeros, so 100 gives "110.00", and the input must match
      // that text exactly.
      const tenPercentAbove = (price: string) =>
        new BigNumber(price).times('1.1').toFixed(quoteDecimals, BigNumber.ROUND_HALF_UP);
      expect([tenPercentAbove(before), tenPercentAbove(after)]).toContain(target);

      await screen.getByTestId('price-alert-create').click();
      await page.getByText('Alert has been added.').waitFor({ state: 'visible' });
      // An absent or empty list gives undefined here, which keeps the polling going until the
      // alert is stored. Its uuid then names the row and the delete button.
      const stored = await eventually(
        () => priceAlertState(harness.sandbox.state).get(DEVICE_TOKEN)?.[0],
      );
      expect([stored.market, stored.price]).toEqual(['btctwd', target]);
      const row = screen.getByTestId(`price-alert-row-${stored.uuid}`);
      await row.waitFor({ state: 'visible' });
      await expectAccessible(page, 'the price alerts with one alert');
      expect(await screen.getByTestId('price-alert-count').innerText()).toBe('Pair (1/20)');

      await screen.getByTestId(`price-alert-delete-${stored.uuid}`).click();
      await page.getByText('Alert has been deleted.').waitFor({ state: 'visible' });
      await row.waitFor({ state: 'detached' });
      // The device's entry must remain as an empty list; a removed entry would read as undefined
      // and fail.
      expect(priceAlertState(harness.sandbox.state).get(DEVICE_TOKEN)).toEqual([]);

      const alertCalls = harness.sandbox.requests.filter((entry) =>
        ALERT_PATHS.includes(entry.path),
      );
      // Preflights are left out of the sequence of calls but stay in alertCalls, because the
      // header check below reads what they announce.
      const calls = alertCalls.filter((entry) => entry.method !== 'OPTIONS');
      // The sequence is exact: another list read between adding and deleting would fail the test,
      // as would a missing one after the delete.
      expect(calls.map((entry) => entry.method)).toEqual(['GET', 'POST', 'DELETE', 'GET']);
      expect(calls.every((entry) => entry.clientVerified)).toBe(true);
      // Neither the calls nor the browser's preflights name a signing header.
      const signing = alertCalls.flatMap((entry) => [
        ...Object.keys(entry.headers).filter((name) => /^x-kivo-/i.test(name)),
        ...String(entry.headers['access-control-request-headers'] ?? '')
          .split(',')
          .filter((name) => /^\s*x-kivo-/i.test(name)),
      ]);
      expect(signing).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
