/*
 * Tests the Q-Wallet borrow form: how its maximum follows the ratio and the lending pool, what it
 * passes to the confirmation, and what it shows without a network. Before each test the sandbox is
 * put back to the same wallet, price and pool quota, and openBorrowForm then signs the trader in
 * and opens the form. Pool changes are sent through the sandbox while the form is open, and the
 * text on the page shows whether they arrived. Two helpers look behind the page, one at the
 * sandbox's stream connections and one at React's tree.
 */
import type { Page } from 'playwright-core';

import {
  eventually,
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const ALL_QUOTAS = 'qwallet-quota-allcurrency';

interface Connection {
  memberId: string | null;
  subscriptions: { channel: string; id?: string }[];
}

/** The route params of the screen that draws `testId`, read from the page's React tree. */
function routeParamsOf(page: Page, testId: string): Promise<unknown> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // React hangs its fiber on a DOM node under a key with a varying suffix, so the key is found
      // by its prefix. This rests on React's internals and not on a public interface.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'));
      type Fiber = { memoizedProps?: { route?: { params?: unknown } }; return: Fiber | null };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the element through its parents to the nearest component with a route prop.
      // With no fiber or no such parent the result is null, so a comparison fails instead of the
      // lookup throwing.
      while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
      return fiber?.memoizedProps?.route?.params ?? null;
    });
}

describe('the Q-Wallet borrow form in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const control = (path: string, json: unknown) => sandboxControl(harness, path, json);

  /** Whether the trader's connection holds the all-currency quotas. */
  async function holdsAllQuotas(): Promise<boolean> {
    // Asks the sandbox and not the page, since a subscription that has been dropped would not show
    // on the form until the next quota failed to arrive.
    const res = await fetch(`${harness.sandbox.url}/__sandbox/stream/connections`);
    const { connections } = (await res.json()) as { connections: Connection[] };
    return connections.some((connection) =>
      connection.subscriptions.some((s) => s.channel === 'pool_quota' && s.id === ALL_QUOTAS),
    );
  }

  /** 0.5 BTC at 100,000 against 20,000 USDT: a loan up to (2 × 50,000 − 3 × 20,000) / 100,000. */
  beforeEach(async () => {
    // The walk stops first, so that the price set below is not moved again. The formula gives
    // 40,000 / 100,000, or 0.4 BTC, well under the pool's 5. The quota is reset as well, because
    // the first test lowers it.
    await control('/__sandbox/market/walk', { paused: true });
    await control('/__sandbox/members/qwallet', {
      email: TRADER,
      balances: { btc: { available: '0.5' } },
      debts: { usdt: { principal: '20000' } },
    });
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '100000' });
    await control('/__sandbox/stream/pool_quota', { currency: 'btc', available: '5' });
  });

  async function openBorrowForm() {
    const opened = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    const { page } = opened;
    await page.getByTestId('tab_asset').first().click();
    await page.getByText('Q-Wallet', { exact: true }).first().click();
    await page.getByTestId('qwallet-button-borrow').first().click();
    await page.getByTestId('qwallet-amount').first().waitFor({ state: 'visible', timeout: 15_000 });
    return opened;
  }

  const shows = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
      timeout: 15_000,
    });

  test('the maximum follows the pool live, the interest screen leaves the quotas held, and Borrow opens its confirmation', async () => {
    const { page, consoleErrors } = await openBorrowForm();
    // The ratio allows 0.4; the pool's 5 does not bind.
    await shows(page, '0.40000000 BTC');
    await expectAccessible(page, 'the Q-Wallet borrow form');

    // The maximum is the smaller of the two limits, so a pool of 0.1 now binds in place of the
    // ratio's 0.4. The form stays open, so the figure has to change without a reload.
    await control('/__sandbox/stream/pool_quota', { currency: 'btc', available: '0.1' });
    await shows(page, '0.10000000 BTC');
    const amount = page.getByTestId('qwallet-amount').first();
    // The ratio would allow 0.2 and the pool does not, so the message must name the pool's figure.
    await typeAsMember(amount, '0.2');
    await shows(page, 'Your maximum borrow quantity is 0.10000000 BTC');

    await page.getByTestId('qwallet-interest-link').first().click();
    const btc = page.getByTestId('interest-row-btc').first();
    await btc.waitFor({ state: 'visible', timeout: 15_000 });
    // The ids come back in document order, so the comparison checks the order of the rows as well
    // as which ones are there.
    const rows = await page
      .locator('[data-testid^="interest-row-"]')
      .filter({ visible: true })
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    expect(rows).toEqual(['interest-row-btc', 'interest-row-eth', 'interest-row-usdt']);
    await btc.getByText('10.95 %', { exact: true }).waitFor();
    await expectAccessible(page, 'the borrowing interest and quota screen');
    // The same rate by the hour: 10.95 % over 8,760 hours is 0.00125 %, which is 0.125 ‱.
    await page.getByRole('switch', { name: 'Show Hourly Rate' }).first().click();
    await btc.getByText('0.125 ‱', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
    await btc.waitFor({ state: 'detached' });
    // Back on the form, still subscribed: the pool's next quota reaches it.
    await eventually(async () => ((await holdsAllQuotas()) ? true : undefined), 15_000);
    // 0.3 lies under the ratio's 0.4, so the pool still decides the maximum and the new quota is
    // visible in it.
    await control('/__sandbox/stream/pool_quota', { currency: 'btc', available: '0.3' });
    await shows(page, '0.30000000 BTC');

    // The field still holds the refused 0.2, so it is cleared first. 0.25 fits under the new
    // maximum of 0.3, and Next can go on.
    await typeAsMember(amount, '0.25', { clear: true });
    await page.getByTestId('qwallet-next').filter({ visible: true }).first().click();
    await page.getByTestId('qwallet-action-confirm').first().waitFor();
    // The rate travels as a plain fraction, 0.0000125 for 0.125 ‱, and the currency in lower case,
    // unlike on screen.
    expect(await routeParamsOf(page, 'qwallet-action-confirm')).toEqual({
      currency: 'btc',
      amount: '0.25',
      interestRate: '0.0000125',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('opened offline, the form keeps the stream\'s last figures and the rate reads "-"', async () => {
    const { page, consoleErrors } = await openBorrowForm();
    await shows(page, '0.40000000 BTC');
    // The form is opened once online so that the figures arrive, then closed completely, so the
    // next opening is a new form with no connection to load from.
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
    await page.getByTestId('qwallet-amount').first().waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    await page.getByTestId('qwallet-button-borrow').first().click();
    await page.getByTestId('qwallet-amount').first().waitFor({ state: 'visible', timeout: 15_000 });
    await shows(page, '0.40000000 BTC');
    // 50,000 / 20,000, as the stream last said.
    await shows(page, '2.50000000');
    const rateRow = page
      .getByText('Hourly Interest rate', { exact: true })
      .filter({ visible: true })
      .first()
      .locator('xpath=../..');
    // The dash is polled for, because the row can still read differently until the rate request
    // has failed.
    await eventually(async () =>
      (await rateRow.innerText()).replace(/\s+/g, ' ').trim() === 'Hourly Interest rate -'
        ? true
        : undefined,
    );
    // The check below drops the browser's own lines about the lost connection and still fails on
    // other console errors.
    await page.context().setOffline(false);
    // The failed rate request is the form's to swallow: it reports nothing.
    expect(consoleErrors.filter((text) => !/net::ERR_INTERNET_DISCONNECTED/.test(text))).toEqual(
      [],
    );
  });
});
