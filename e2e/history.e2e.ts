import type { Page } from 'playwright-core';

import {
  eventually,
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const DEPOSITS = '/api/v2/deposits';
const WITHDRAWALS = '/api/v2/withdrawals';
const INTERNAL_TRANSFERS = '/api/mobile/internal_transfers';
const CANCEL = '/api/mobile/withdrawal';
const PENDING = 'seed-withdrawal-usdt-2';
const SEEN = { state: 'visible', timeout: 15_000 } as const;

// The list of the all-history stack: it lies over the spot history's own tab.
const list = (page: Page, testID: string) => page.getByTestId(testID).last();
const rowsOf = (page: Page, testID: string, prefix: string) =>
  list(page, testID).locator(`[data-testid^="transfer-row-${prefix}"]`);

describe('fund histories in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const offsets = (path: string) => harness.sent(path, 'GET').map((entry) => entry.query.offset);

  /** Signed in as the trader, from the wallet's History through All History to its hub. */
  async function openHub() {
    const opened = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    const { page } = opened;
    await page.getByTestId('tab_asset').filter({ visible: true }).first().click();
    await page.getByTestId('asset-history').filter({ visible: true }).first().click();
    await page.getByTestId('asset-spot-history').first().waitFor(SEEN);
    await page.getByTestId('asset-spot-history-all').filter({ visible: true }).first().click();
    await page.getByTestId('all-history').first().waitFor(SEEN);
    return opened;
  }

  async function openFundHistory(page: Page) {
    await page.getByTestId('all-history-spot-DepositHistory').first().click();
    const rows = rowsOf(page, 'deposit-history-list', 'deposit-');
    await rows.nth(19).waitFor(SEEN);
    return rows;
  }

  test('the trader pages the fund history and a deposit opens its detail', async () => {
    const { page, consoleErrors } = await openHub();
    await expectAccessible(page, 'the all-history hub');

    const rows = await openFundHistory(page);
    expect(await rows.count()).toBe(20);
    await expectAccessible(page, 'the fund history');
    // Near the end of the first page the next one is asked for.
    await rows.nth(19).scrollIntoViewIfNeeded();
    await eventually(() => (offsets(DEPOSITS).includes('20') ? true : undefined), 15_000);
    await rows.nth(20).waitFor(SEEN);

    // The newest deposit is a coin's: its detail.
    await list(page, 'deposit-history-list').getByTestId('transfer-row-deposit-btc-0001').click();
    await page.getByTestId('transfer-detail-screen').first().waitFor(SEEN);
    expect(consoleErrors).toEqual([]);
  });

  test('a pending withdrawal is cancelled at once from its row and the list reloads', async () => {
    const { page, consoleErrors } = await openHub();
    await page.getByTestId('all-history-spot-WithdrawalHistory').first().click();
    const withdrawals = list(page, 'withdrawal-history-list');
    const cancel = withdrawals.getByTestId(`transfer-row-cancel-${PENDING}`);
    await cancel.waitFor(SEEN);
    await expectAccessible(page, 'the withdrawal history');
    const before = offsets(WITHDRAWALS).length;
    await cancel.click();
    await page.getByText('Success', { exact: true }).first().waitFor(SEEN);
    await eventually(
      async () =>
        (await withdrawals.getByTestId(`transfer-row-state-${PENDING}`).innerText()) === 'Cancelled'
          ? true
          : undefined,
      15_000,
    );
    expect(await withdrawals.getByTestId(`transfer-row-cancel-${PENDING}`).count()).toBe(0);
    expect(harness.sent(CANCEL, 'DELETE').map((entry) => entry.query.uuid)).toEqual([PENDING]);
    expect(offsets(WITHDRAWALS).slice(before)).toEqual(['0']);
    expect(consoleErrors).toEqual([]);
  });

  test("the internal transfers leave out the exchange's own payouts", async () => {
    const { page, consoleErrors } = await openHub();
    await page.getByTestId('all-history-spot-InternalTransferHistory').first().click();
    const transfers = rowsOf(page, 'internal-transfer-history-list', 'internal-transfer-');
    await transfers.nth(9).waitFor(SEEN);
    expect(
      await list(page, 'internal-transfer-history-list')
        .locator('[data-testid^="transfer-row-system-transfer-"]')
        .count(),
    ).toBe(0);
    expect(offsets(INTERNAL_TRANSFERS)[0]).toBe('0');
    expect(consoleErrors).toEqual([]);
  });

  test('offline, the next page says so and the rows stay', async () => {
    const { page } = await openHub();
    const rows = await openFundHistory(page);
    const shown = await rows.allInnerTexts();
    await page.context().setOffline(true);
    await rows.nth(19).scrollIntoViewIfNeeded();
    await page
      .getByText('Please check your network connection!', { exact: true })
      .first()
      .waitFor(SEEN);
    expect(await rows.allInnerTexts()).toEqual(shown);
    await page.context().setOffline(false);
  });
});
