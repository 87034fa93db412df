import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const ADDRESSES = '/api/mobile/deposit_addresses';

describe('the asset detail in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const addressCalls = () =>
    harness.sandbox.requests
      // The browser's preflights aside.
      .filter(
        (entry) =>
          entry.path === ADDRESSES && entry.method !== 'OPTIONS' && entry.query.currency === 'usdt',
      )
      .map((entry) => entry.method);

  test('a trader opens USDT from the wallet: its card and markets show, and its deposit addresses are made and fetched', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    await page.getByTestId('tab_asset').first().click();
    const row = page.getByTestId('balance-item-usdt').first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.click();

    const card = page.getByTestId('asset-summary').first();
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await card.innerText()).toContain('USDT  (Tether)');
    // Level 2: the ROI and the average cost in TWD, then the stream's balances.
    await eventually(async () => {
      const text = await card.innerText();
      return /ROI: /.test(text) && /Available：[\d,.]+/.test(text) ? text : undefined;
    }, 15_000);
    expect(await page.getByTestId('asset-detail-avg-cost').first().innerText()).toMatch(
      /^Average Cost：≈ [\d,.]+ TWD$/,
    );
    await page.getByTestId('market-row-usdttwd').first().waitFor({ state: 'visible' });
    await expectAccessible(page, 'the asset detail');

    // Generation answers an empty list; the polls go on until the GET fills it, then stop.
    const settled = await eventually(() => {
      const calls = addressCalls();
      return calls.length >= 3 ? calls : undefined;
    }, 10_000);
    expect(settled).toEqual(['POST', 'GET', 'GET']);
    await page.waitForTimeout(2_500);
    expect(addressCalls()).toEqual(['POST', 'GET', 'GET']);

    const deposit = page.getByRole('button', { name: 'Deposit', exact: true }).first();
    expect(await deposit.getAttribute('data-testid')).toBe('asset-detail-deposit');
    expect(consoleErrors).toEqual([]);
  });
});
