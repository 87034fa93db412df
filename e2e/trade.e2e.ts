import { BigNumber } from 'bignumber.js';
import type { Page } from 'playwright-core';

import { openOrdersOf } from '../sandbox/src/orders';
import { walletsOf } from '../sandbox/src/wallets';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

const TRADER_ID = 1;
const SPOT_ORDER_PATH = '/api/mobile/wallet/spot/order';
const LEVELS = [0, 1, 2, 3, 4, 5];

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });
const gone = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached', timeout: 15_000 });

/** Types over a field of the panel and leaves it, so the panel links the amounts. */
async function enter(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await typeAsMember(field, text, { clear: true });
  await field.blur();
}

describe('the trade screen in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const placed = (since: number) =>
    eventually(() =>
      harness.sandbox.requests
        .slice(since)
        .find((r) => r.path === SPOT_ORDER_PATH && r.method === 'POST' && r.status !== undefined),
    );
  const btcAvailable = () => walletsOf(harness.sandbox.state, TRADER_ID).spot.get('btc')?.available;

  test('a trader buys at a tapped bid, cancels it, sells a quarter at market and is asked before an overpriced buy', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_market').click();
      await page.getByTestId('market-tab-TWD').click();
      await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
      await page.getByTestId('market-detail-tab-buy_sell').click();

      // Six levels a side, live from the book subscription.
      for (const level of LEVELS) {
        await visible(page, `order-book-ask-${level}`);
        await visible(page, `order-book-bid-${level}`);
      }

      await expectAccessible(page, 'the trade panel');
      // A limit buy at the best bid.
      await page.getByTestId('order-book-bid-0').click();
      const bid = await page.getByTestId('price_input_price').inputValue();
      expect(new BigNumber(bid).gt(0)).toBe(true);
      await enter(page, 'price_input_volume', '0.001');
      let since = harness.sandbox.requests.length;
      await page.getByTestId('buy_sell_submit').click();
      expect(await placed(since)).toMatchObject({
        status: 201,
        payload: { market: 'btctwd', side: 'buy', volume: '0.001', price: bid },
      });
      await page
        .getByTestId('snack-bar')
        .getByText('Established')
        .waitFor({ state: 'visible', timeout: 15_000 });

      // It shows among the screen's open orders, and is cancelled from there.
      const order = await eventually(() =>
        openOrdersOf(harness.sandbox.state, TRADER_ID, 'spot').find(
          (o) => o.market === 'btctwd' && o.volume === '0.001',
        ),
      );
      await visible(page, `open-order-${order.id}`);
      await page.getByTestId(`open-order-cancel-${order.id}`).click();
      await gone(page, `open-order-${order.id}`);

      // A quarter of the BTC sold at market fills at once; the available line follows.
      await page.getByTestId('side_button_sell').click();
      await page.getByTestId('order_select_market').click();
      const available = page.getByTestId('buy_sell_available');
      const before = btcAvailable();
      expect(await available.innerText()).toContain(`${before} BTC Avl.`);
      await page.getByTestId('quartile25').click();
      since = harness.sandbox.requests.length;
      await page.getByTestId('buy_sell_submit').click();
      const sell = await placed(since);
      expect(sell).toMatchObject({ status: 201, payload: { side: 'sell', ord_type: 'market' } });
      expect(
        new BigNumber(String(sell.payload?.volume)).eq(
          new BigNumber(before ?? '0').times('0.25').decimalPlaces(4, BigNumber.ROUND_DOWN),
        ),
      ).toBe(true);
      const after = await eventually(() =>
        btcAvailable() !== before ? btcAvailable() : undefined,
      );
      await eventually(async () =>
        (await available.innerText()).includes(`${after} BTC Avl.`) ? true : undefined,
      );

      // A limit buy 10 % over the best ask asks first, and Cancel sends nothing.
      await page.getByTestId('side_button_buy').click();
      await page.getByTestId('order_select_limit').click();
      await page.getByTestId('order-book-ask-0').click();
      const ask = await page.getByTestId('price_input_price').inputValue();
      await enter(
        page,
        'price_input_price',
        new BigNumber(ask).times('1.1').toFixed(0, BigNumber.ROUND_UP),
      );
      await enter(page, 'price_input_volume', '0.001');
      since = harness.sandbox.requests.length;
      await page.getByTestId('buy_sell_submit').click();
      const dialog = page.getByTestId('dialog');
      await dialog.waitFor({ state: 'visible' });
      await expectAccessible(page, 'the overpriced-order question');
      expect(await dialog.textContent()).toContain('5% higher than the lowest Ask');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(
        harness.sandbox.requests.slice(since).filter((r) => r.path === SPOT_ORDER_PATH),
      ).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
