/*
 * Follows a signed-in trader through the order tab: cancelling an open order, reading closed
 * orders under their dates, filtering out the cancelled ones and moving to the other wallet. The
 * session comes from a record planted before the page loads, so no login is driven. Steps are
 * checked on two sides, by the rows on the screen and by the harness's shared log of sandbox
 * requests. That log keeps growing, so its length is noted before a press and later searches start
 * from there.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const CANCEL_PATH = '/api/mobile/order';
const SPOT_CLOSED = '/api/mobile/wallet/spot/orders/closed';
const QWALLET_CLOSED = '/api/mobile/wallet/q/orders/closed';

/** The seeded history's local days, as the headings write them. */
const heading = (iso: string) => dayjs(iso).format('MMMM D, YYYY');

/**
 * Takes the first match because a locator wait fails in Playwright when several elements share the
 * test id.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });
/**
 * Waits for removal from the page, so a row that is merely hidden does not count as gone.
 */
const gone = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached', timeout: 15_000 });

describe('the order tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  /** The first answered request to `path` after the `since`-th logged request. */
  const answered = (
    path: string,
    since: number,
    match: (query: Record<string, unknown>) => boolean = () => true,
  ) =>
    eventually(() =>
      harness.sandbox.requests
        .slice(since)
        .find(
          (r) =>
            r.path === path &&
            r.method !== 'OPTIONS' &&
            r.status !== undefined &&
            match((r.query ?? {}) as Record<string, unknown>),
        ),
    );

  test('a trader cancels the open buy, reads the closed orders by date, hides the cancelled and switches wallet', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_order').first().click();

      // The seeded open buy: 0.01 BTC at 3,000,000 TWD, nothing filled.
      await visible(page, 'open-order-1002');
      const row = page.getByTestId('open-order-1002');
      expect(await row.getByText('3,000,000', { exact: true }).count()).toBe(1);
      expect(await row.getByText('0.01000000').count()).toBe(1);
      expect(await page.getByTestId('open-order-ring-1002').innerText()).toBe('0%');
      await expectAccessible(page, 'the open orders');

      await page.getByTestId('open-order-cancel-1002').click();
      // The status condition passes over an entry that has no answer yet, so the checks below see
      // a finished call.
      const cancel = await eventually(() =>
        harness.sandbox.requests.find(
          (r) => r.path === CANCEL_PATH && r.method === 'DELETE' && r.status !== undefined,
        ),
      );
      expect(cancel).toMatchObject({
        status: 200,
        body: { id: 1002 },
        payload: { path: CANCEL_PATH, id: 1002 },
      });
      // Signing headers are checked for presence alone; their values are not compared.
      expect(cancel.headers['x-kivo-accesskey']).toBeTruthy();
      expect(cancel.headers['x-kivo-signature']).toBeTruthy();
      // The stream's cancel update takes the row away.
      await gone(page, 'open-order-1002');

      await page.getByTestId('order-page-closed_orders').click();
      await visible(page, 'closed-order-9003');
      // The headings follow the local zone of the test process, which must match the browser's.
      // The last instant is midnight UTC on the 28th: it reads December 28, 2026 in UTC and at
      // +08:00, but December 27 anywhere west of UTC.
      for (const day of [
        '2026-12-30T09:00:00.000+08:00',
        '2026-12-29T10:00:00.000+08:00',
        '2026-12-28T08:00:00.000+08:00',
      ]) {
        await page.getByText(heading(day), { exact: true }).first().waitFor();
      }
      await visible(page, 'closed-order-9002');
      await expectAccessible(page, 'the closed orders');

      const logged = () => harness.sandbox.requests.length;
      // Read before the press: with 12 requests logged, the search starts at index 12 and ignores
      // an earlier call with the same query. Reading it after the press could skip the very
      // request awaited.
      let since = logged();
      await page.getByTestId('hide-cancelled-switch').click();
      // Query values are compared as text, so 'true' is a string here. Order 9002 is the cancelled
      // one that must leave, while 9003 stays.
      await answered(SPOT_CLOSED, since, (query) => query.traded === 'true');
      await gone(page, 'closed-order-9002');
      await visible(page, 'closed-order-9003');

      // Off again, then the Q-Wallet's own closed orders.
      since = logged();
      await page.getByTestId('hide-cancelled-switch').click();
      await answered(SPOT_CLOSED, since, (query) => query.traded === 'false');
      await visible(page, 'closed-order-9002');
      since = logged();
      await page.getByTestId('segment-qwallet').click();
      await answered(QWALLET_CLOSED, since);
      await visible(page, 'closed-order-9101');
      // count does not wait, so this check relies on 9101 already being shown.
      expect(await page.getByTestId('closed-order-9003').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs after a failed step too, so the page does not stay open in the browser the harness
      // still holds.
      await page.context().close();
    }
  });
});
