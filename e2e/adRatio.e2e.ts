/*
 * Gives the trader a known position through the sandbox's control routes, then compares the
 * AD-ratio screen while a threshold is held with the same screen after release. Prices are stopped
 * and balances seeded before the app opens, because the assertions expect exact figures. The
 * screen is reached through the Q-Wallet card, whose own ratio must settle first.
 */
import {
  eventually,
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';

describe('the AD-ratio screen in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const control = (path: string, json: unknown) => sandboxControl(harness, path, json);

  test('holding 2.0 shows the repayment that reaches it; letting go shows the current ratio', async () => {
    // Still prices: 0.03 BTC at 100,000 against 2,000 USDT is a ratio of 1.5.
    await control('/__sandbox/market/walk', { paused: true });
    await control('/__sandbox/members/qwallet', {
      email: TRADER,
      balances: { btc: { available: '0.03' } },
      debts: { usdt: { principal: '2000' } },
    });
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '100000' });

    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();
    await page.getByText('Q-Wallet', { exact: true }).first().click();
    const cardRatio = page.getByTestId('qwallet-ad-ratio').first();
    await cardRatio.waitFor({ state: 'visible', timeout: 15_000 });
    // The card can be visible before its figure is right, so the text itself is polled: 0.03 ×
    // 100,000 = 3,000 over 2,000 gives 1.50000000.
    await eventually(
      async () => ((await cardRatio.innerText()) === '1.50000000' ? true : undefined),
      15_000,
    );

    await page.getByTestId('qwallet-ad-ratio-button').first().click();
    const screen = page.getByTestId('ad-ratio-screen').first();
    await screen.waitFor({ state: 'visible', timeout: 15_000 });
    await screen.getByText('Current A/D Ratio').waitFor();
    await expectAccessible(page, 'the AD-ratio screen');

    // (2 × 2,000 − 3,000) / (2 − 1): the finger stays down on the 2.0 threshold.
    const box = await screen.getByTestId('ad-ratio-target-2').boundingBox();
    if (!box) throw new Error('the 2.0 threshold is not on screen');
    // Separate move, down and up calls are used because click() would release at once, and the
    // repayment is read while the button is down.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await screen.getByText('Repay 1,000.00 USDT').waitFor();
    // Adding instead of repaying needs 2 × 2,000 − 3,000 = 1,000, the same sum here because the
    // repayment's divisor is 1.
    expect(await screen.getByTestId('price-index-add-assets').innerText()).toBe(
      'Add Assets 1,000.00 USDT',
    );

    await page.mouse.up();
    await screen.getByText('Current A/D Ratio').waitFor();
    expect(await screen.getByTestId('price-index-ad-ratio').innerText()).toBe('1.50000000');
    expect(await screen.getByTestId('price-index-current-price').innerText()).toBe('100,000.000');
    // count() does not wait, so it comes after the wait for the current-ratio heading.
    expect(await screen.getByText('Repay 1,000.00 USDT').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});
