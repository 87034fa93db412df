import {
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
// No liquidation list leads to the detail yet: the local build's navigation
// probe opens its route as the list's row will.
const OPEN_LQ0003 =
  'window.__kivoNavigation.navigate("LiquidationDetailModal", { item: { sn: "LQ0003" } })';
const CURRENT_ROUTE = 'window.__kivoNavigation.currentRouteName()';

describe('history details in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test("the trader's liquidation LQ0003: two repayments, then the ETH sale and the repayment it paid; Done closes it", async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_home').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForFunction('Boolean(window.__kivoNavigation)');
    await page.evaluate(OPEN_LQ0003);

    const detail = page.getByTestId('liquidation-detail-screen').first();
    await detail.waitFor({ state: 'visible', timeout: 15_000 });
    const sale = detail.getByTestId('info-box').nth(2);
    await sale.getByText('1,701 USDT').waitFor({ timeout: 15_000 });
    expect(harness.sent('/api/mobile/wallet/q/liquidation/LQ0003', 'GET')).toHaveLength(1);

    // Reading order: the two repayments, the sale, then what the sale repaid.
    const text = await detail.innerText();
    const at = (part: string) => text.indexOf(part);
    expect(at('USDT Repay')).toBeGreaterThanOrEqual(0);
    expect(at('USDT Repay')).toBeLessThan(at('BTC Repay'));
    expect(at('BTC Repay')).toBeLessThan(at('ETH / USDT'));
    expect(text.lastIndexOf('USDT Repay')).toBeGreaterThan(at('ETH / USDT'));
    expect(await detail.getByTestId('info-box').nth(0).innerText()).toContain('400.85 USDT');
    expect(await detail.getByTestId('info-box').nth(1).innerText()).toContain('0.010002 BTC');

    const saleText = await sale.innerText();
    for (const shown of ['SELL', '850.5 USDT', '2 ETH', '1,701 USDT', '3.402 USDT']) {
      expect(saleText).toContain(shown);
    }
    expect(await detail.getByTestId('info-box').nth(3).innerText()).toContain('1,697.598 USDT');
    await expectAccessible(page, 'the liquidation detail');

    await page.getByText('DONE', { exact: true }).last().click();
    await page.waitForFunction(`${CURRENT_ROUTE} !== "LiquidationDetailModal"`);
    expect(consoleErrors).toEqual([]);
  });
});
