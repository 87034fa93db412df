/*
 * Signs one member out and another in on the same page, and checks that the order tab follows the
 * new member. The trader first leaves closed orders open on the other wallet; after the change,
 * the coin member's requests, wallet choice and rows are examined. The sandbox's request log links
 * the two halves: the access key seen on the profile request identifies the coin member's later
 * order request.
 */
import type { Page } from 'playwright-core';

import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import { placeOrder } from '../sandbox/src/orders';
import { TOKENS } from '../sandbox/src/testing';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
} from './support/harness';

const SPOT_CLOSED = '/api/mobile/wallet/spot/orders/closed';
const COIN = 'coin@kivo.test';
/**
 * The token's part before the first colon is the access key, the same value the request headers
 * are compared with below.
 */
const TRADER_ACCESS_KEY = TOKENS.trader.split(':')[0];

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

describe('the next member in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test("the order tab, left open by the trader, shows the coin member's own closed orders on the spot wallet", async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      // One closed order of the coin member's own: a sell at market, filled at once.
      const { state } = harness.sandbox;
      const coin = [...state.members.values()].find((member) => member.email === COIN);
      if (!coin) throw new Error('no coin member in the sandbox');
      // Placed straight into the sandbox's state, not through the page, so the order exists before
      // the coin member signs in. Its id names the row awaited at the end.
      const sold = placeOrder(
        state,
        coin,
        'spot',
        { market: 'btctwd', side: 'sell', ord_type: 'market', volume: '0.001' },
        Date.now(),
      );
      // A locator is looked up afresh at each use, so this one still works after the change of
      // member.
      const header = page.getByTestId('order-header');
      await page.getByTestId('tab_order').first().click();
      await page.getByTestId('order-page-closed_orders').click();
      await visible(page, 'closed-order-9003');
      // The trader's own choice of wallet, which the next member must not inherit.
      await header.getByTestId('segment-qwallet').click();
      // Seeing a row of this wallet proves the trader's switch took effect; without it, the later
      // check for the spot wallet could pass with nothing to reset.
      await visible(page, 'closed-order-9101');

      // Sign-out from the profile tab leaves the order tab where it was.
      await page.getByTestId('tab_profile').first().click();
      await page.getByTestId('profile-logout').click();
      const dialog = page.getByTestId('dialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByRole('button').last().click();

      await page.getByTestId('sign-in').click();
      await typeAsMember(page.getByTestId('textInput_email'), COIN);
      await typeAsMember(page.getByTestId('textInput_password'), MEMBER_PASSWORDS[COIN] ?? '');
      // Marks the end of the log just before the login is sent. Slicing from here keeps the
      // trader's own requests to the same paths out of the searches below.
      const since = harness.sandbox.requests.length;
      await page.getByTestId('button_login').click();
      const step = page.getByTestId('two-factor-screen');
      await step.waitFor({ state: 'visible' });
      await typeAsMember(page.getByTestId('two-factor-code'), SANDBOX_TWO_FACTOR_CODE);
      await page.getByTestId('two-factor-verify').click();
      await step.waitFor({ state: 'detached' });

      await page.getByTestId('tab_order').first().click();
      await page.getByTestId('closed-order-screen').first().waitFor({ state: 'visible' });
      // The coin member's closed orders were asked for, under the key the
      // sign-in gave the coin member (the one their profile was read with).
      const coinKey = await eventually(
        () =>
          harness.sandbox.requests
            .slice(since)
            .find((r) => r.path === '/api/mobile/members/me' && r.method === 'GET')?.headers[
            'x-kivo-accesskey'
          ],
      );
      // Were the trader's key still in use, the search below would match requests made in the
      // trader's name.
      expect(coinKey).not.toBe(TRADER_ACCESS_KEY);
      // Path, method, status and key must all match in one entry, so a refused request or one
      // signed with another key does not count.
      await eventually(() =>
        harness.sandbox.requests
          .slice(since)
          .find(
            (r) =>
              r.path === SPOT_CLOSED &&
              r.method === 'GET' &&
              r.status === 200 &&
              r.headers['x-kivo-accesskey'] === coinKey,
          ),
      );
      await visible(page, `closed-order-${sold.id}`);
      // The trader left `qwallet` selected, so these two checks show that the choice went back to
      // spot.
      expect(await header.getByTestId('segment-spot').getAttribute('aria-selected')).toBe('true');
      expect(await header.getByTestId('segment-qwallet').getAttribute('aria-selected')).toBe(
        'false',
      );
      // `count()` does not wait, so the absence of the trader's rows is checked only once the coin
      // member's own order is visible and the list is known to be filled.
      expect(await page.getByTestId('closed-order-9003').count()).toBe(0);
      expect(await page.getByTestId('closed-order-9101').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
