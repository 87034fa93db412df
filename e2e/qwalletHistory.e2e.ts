/*
 * Follows the trader through the Q-Wallet histories: transfers, loans loaded page by page, and
 * liquidations reached through the all-history menu. The test only reads, relying on records
 * seeded in the sandbox, so its row ids and counts must match that seed. It checks the rows on the
 * page together with the requests the harness recorded, which shows how the rows were fetched.
 */
import type { Page } from 'playwright-core';

import {
  eventually,
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const LOANS = '/api/mobile/wallet/q/loans';
/**
 * Without "as const" the state would widen to string, and waitFor would not accept it.
 */
const SEEN = { state: 'visible', timeout: 15_000 } as const;
// The trader's seeded transfers from the two system senders, both on the first page.
const SYSTEM_SENDER_ROWS = ['QT000022', 'QT000015'];

const qwalletSegment = (page: Page) =>
  page.getByTestId('asset-header').getByText('Q-Wallet', { exact: true });
// A list of the all-history stack lies over the asset tab's own tab of it.
const list = (page: Page, testID: string) => page.getByTestId(testID).last();

describe('the Q-Wallet histories in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // Lists the offset of each GET in the order sent. Query values are text, hence the comparison
  // with '20' below.
  const offsets = (path: string) => harness.sent(path, 'GET').map((entry) => entry.query.offset);

  test("the trader's Q-Wallet history: transfers without the system senders, loans paged, then a liquidation's detail from the hub", async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').filter({ visible: true }).first().click();
    await qwalletSegment(page).click();
    await page.getByTestId('asset-history').filter({ visible: true }).first().click();
    await page.getByTestId('asset-qwallet-history').first().waitFor(SEEN);

    // The transfer tab opens first; the exchange's own payouts are left out.
    const transfers = list(page, 'qwallet-transfer-history-list').locator(
      '[data-testid^="qwallet-transfer-row-QT"]',
    );
    // A drawn first row shows that the list has loaded. The counts below do not wait, and on an
    // empty list the absence checks would pass without proving anything.
    await transfers.first().waitFor(SEEN);
    expect(await transfers.first().getAttribute('data-testid')).toBe(
      'qwallet-transfer-row-QT000025',
    );
    for (const sn of SYSTEM_SENDER_ROWS) {
      expect(await page.getByTestId(`qwallet-transfer-row-${sn}`).count()).toBe(0);
    }
    // With pages of twenty, as for the loans below, the first page less the two left-out rows
    // gives 18. It is a lower bound because a further page may have loaded already.
    expect(await transfers.count()).toBeGreaterThanOrEqual(18);
    await expectAccessible(page, 'the Q-Wallet transfer history');

    // Borrow: 23 loans, the last three on the page asked at offset 20.
    await page
      .getByTestId('asset-qwallet-history-tab-borrow')
      .filter({ visible: true })
      .first()
      .click();
    const loans = list(page, 'borrowing-history-list').locator(
      '[data-testid^="history-row-seeded-loan-"]',
    );
    // nth counts from zero, so this is the twentieth row, the last of the first page. Scrolling to
    // it is what makes the list ask for the next one.
    await loans.nth(19).waitFor(SEEN);
    await loans.nth(19).scrollIntoViewIfNeeded();
    await eventually(() => (offsets(LOANS).includes('20') ? true : undefined), 15_000);
    await loans.nth(22).waitFor(SEEN);
    // The exact count shows that the second page was added to the first, with no row lost or
    // repeated.
    expect(await loans.count()).toBe(23);

    // The hub's Q-Wallet menu leads to the liquidations, which the tabs do not hold.
    await page.getByTestId('asset-qwallet-history-all').filter({ visible: true }).first().click();
    await page.getByTestId('all-history-qwallet-LiquidationHistory').first().click();
    const liquidations = list(page, 'liquidation-history-list');
    // Waiting for one row first means the states below are read from a filled list.
    await liquidations.getByTestId('liquidation-row-LQ0003').waitFor(SEEN);
    expect(await liquidations.getByTestId('liquidation-row-after-LQ0001').innerText()).toBe(
      'Processing',
    );
    expect(await liquidations.getByTestId('liquidation-row-after-LQ0002').innerText()).toBe(
      'Debt Recovery',
    );
    await expectAccessible(page, 'the Q-Wallet liquidation history');

    await liquidations.getByTestId('liquidation-row-LQ0003').click();
    const detail = page.getByTestId('liquidation-detail-screen').first();
    await detail.waitFor(SEEN);
    await detail.getByText('1,701 USDT').first().waitFor(SEEN);
    // Opening the detail asks for this one liquidation, and does so once.
    expect(harness.sent('/api/mobile/wallet/q/liquidation/LQ0003', 'GET')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
