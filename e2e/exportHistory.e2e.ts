import type { Page } from 'playwright-core';

import {
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const DEPOSITS_REPORT = '/api/mobile/report/deposits';
const SEEN = { state: 'visible', timeout: 15_000 } as const;
const REFUSED = 'Reports are paused for maintenance';

/** The Unix seconds of a local date's midnight in the browser, and of its last second. */
const dayBounds = (page: Page, date: string) =>
  page.evaluate((day) => {
    // Plain indexing: the test's compiler would turn destructuring into helpers the page lacks.
    const parts = day.split('-').map(Number);
    const year = parts[0] ?? 0;
    const month = (parts[1] ?? 1) - 1;
    const dayOfMonth = parts[2] ?? 1;
    const start = new Date(year, month, dayOfMonth).getTime() / 1000;
    const next = new Date(year, month, dayOfMonth + 1).getTime() / 1000;
    return { start, last: next - 1 };
  }, date);

describe('the report export form in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  afterEach(() => harness.sandbox.state.faults.clear());

  /** Signed in as the trader, from the hub's Fund History to its export form. */
  async function openDepositExport(options: Parameters<Harness['openApp']>[0] = {}) {
    const opened = await harness.openApp({ ...options, initScript: signedInRecordScript(TRADER) });
    const { page } = opened;
    await page.getByTestId('tab_asset').filter({ visible: true }).first().click();
    await page.getByTestId('asset-history').filter({ visible: true }).first().click();
    await page.getByTestId('asset-spot-history-all').filter({ visible: true }).first().click();
    await page.getByTestId('all-history-spot-DepositHistory').first().click();
    await page.getByTestId('deposit-history-export').filter({ visible: true }).first().click();
    await page.getByTestId('export-history-screen').first().waitFor(SEEN);
    return opened;
  }

  /** Export pressed and its success text seen: what the deposit report received. */
  async function exportDeposits(page: Page) {
    const before = harness.sent(DEPOSITS_REPORT).length;
    await page.getByTestId('export-history-button').first().click();
    await page
      .getByText('Export successfully, please check your E-mail later')
      .first()
      .waitFor(SEEN);
    return harness.sent(DEPOSITS_REPORT).at(before);
  }

  test('a deposit export at btc over typed dates reaches the deposit report and closes', async () => {
    const { page, consoleErrors } = await openDepositExport();
    await expectAccessible(page, 'the export form');
    const button = page.getByTestId('export-history-button').first();
    expect(await button.isDisabled()).toBe(true);

    await page.getByTestId('export-duration-custom').first().click();
    await page.getByTestId('export-start-date').first().click();
    await typeAsMember(page.getByTestId('export-start-date-input').first(), '2026-12-01', {
      clear: true,
    });
    await page.getByTestId('export-start-date-input-done').first().click();
    await page.getByTestId('export-end-date').first().click();
    await typeAsMember(page.getByTestId('export-end-date-input').first(), '2026-12-31', {
      clear: true,
    });
    await page.getByTestId('export-end-date-input-done').first().click();
    expect(await page.getByTestId('export-start-date').first().innerText()).toContain('2026-12-01');

    await page.getByTestId('export-filter-currency').first().click();
    await page.getByText('BTC', { exact: true }).last().click();
    await button.click();

    await page
      .getByText('Export successfully, please check your E-mail later')
      .first()
      .waitFor(SEEN);
    await page.getByTestId('export-history-screen').first().waitFor({ state: 'detached' });
    const [sent] = harness.sent(DEPOSITS_REPORT);
    const from = await dayBounds(page, '2026-12-01');
    const to = await dayBounds(page, '2026-12-31');
    expect(sent?.status).toBe(200);
    expect(sent?.payload).toMatchObject({
      start_time: from.start,
      end_time: to.last,
      currency: 'btc',
      path: DEPOSITS_REPORT,
    });
    expect(consoleErrors).toEqual([]);
  });

  test('"Past 1 M" sends the month to today and the form closes on the success text', async () => {
    const { page } = await openDepositExport();
    await page.getByTestId('export-duration-last1M').first().click();
    const sent = await exportDeposits(page);
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    const to = await dayBounds(page, today);
    expect(sent?.payload).toMatchObject({ end_time: to.last });
    expect(Number(sent?.payload?.end_time) - Number(sent?.payload?.start_time)).toBeGreaterThan(
      30 * 86_400 - 3_600,
    );
    expect(sent?.payload).not.toHaveProperty('currency');
  });

  test('in Amsterdam, "Custom" runs from a summer-time midnight to the local today’s last winter-time second', async () => {
    // 00:30 on 26 March in Amsterdam is still the 25th in UTC: the dates must be local.
    const { page, consoleErrors } = await openDepositExport({
      timezoneId: 'Europe/Amsterdam',
      fixedTime: '2024-03-25T23:30:00Z',
    });
    await page.getByTestId('export-duration-custom').first().click();
    expect(await page.getByTestId('export-start-date').first().innerText()).toContain('2023-03-27');
    expect(await page.getByTestId('export-end-date').first().innerText()).toContain('2024-03-26');
    const sent = await exportDeposits(page);
    expect(sent?.status).toBe(200);
    // Summer time on the first day (+02:00), winter time on the last (+01:00).
    expect(sent?.payload).toMatchObject({
      start_time: Date.parse('2023-03-26T22:00:00Z') / 1000,
      end_time: Date.parse('2024-03-26T22:59:59Z') / 1000,
    });
    expect(consoleErrors).toEqual([]);
  });

  test.each([
    ['a refusal shows the server’s own message', REFUSED, false],
    ['offline, the network text shows', 'Please check your network connection!', true],
  ])('%s and the form closes', async (_case, text, offline) => {
    const { page } = await openDepositExport();
    await page.getByTestId('export-duration-this1Y').first().click();
    if (offline) await page.context().setOffline(true);
    else {
      await sandboxControl(harness, '/__sandbox/faults', {
        path: DEPOSITS_REPORT,
        times: 1,
        status: 422,
        body: { error: { code: 2017, message: REFUSED } },
      });
    }
    await page.getByTestId('export-history-button').first().click();
    await page.getByText(text).first().waitFor(SEEN);
    await page.getByTestId('export-history-screen').first().waitFor({ state: 'detached' });
    if (offline) await page.context().setOffline(false);
  });
});
