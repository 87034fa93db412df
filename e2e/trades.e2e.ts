/*
 * Buys 0.001 BTC at market price through the browser and follows that one order: first in the
 * sandbox's request log and state, then on the trade page, in the trade's detail and in the closed
 * order's detail. The order id and the trade read from the sandbox state supply the test ids and
 * fee text that the later screens are checked against, so the steps build on each other and keep
 * their order. The harness starts once for the file, while the test closes its own browser
 * context.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { ordersOf, tradesOfOrder } from '../sandbox/src/orders';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

/**
 * Has to be the id of the member signed in below, since orders and trades are read from the
 * sandbox state by this id.
 */
const TRADER_ID = 1;
const SPOT_ORDER_PATH = '/api/mobile/wallet/spot/order';
const ORDER_TRADES_PATH = '/api/mobile/trade';

/**
 * Without first(), waitFor throws when a test id matches more than one element.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

/** The test ids of the trade page's rows, top first. */
const tradeRowIds = (page: Page) =>
  page
    .getByTestId('self-trade-list')
    .first()
    .evaluate((list) =>
      [...list.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^trade-\d+$/.test(id)),
    );

describe('own trades and the order and trade details in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // If startHarness fails, harness is still unset here, and the optional call keeps a second
    // error from covering the first.
    await harness?.close();
  });

  test('a market buy shows on the trade page, in its trade detail and in its filled order with its fees', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_market').click();
      await page.getByTestId('market-tab-TWD').click();
      await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
      await page.getByTestId('market-detail-tab-buy_sell').click();
      await page.getByTestId('side_button_buy').click();
      await page.getByTestId('order_select_market').click();
      const volume = page.getByTestId('price_input_volume');
      await typeAsMember(volume, '0.001');
      await volume.blur();
      // Marks the end of the request log before the click, so the search below sees only what came
      // after it.
      const since = harness.sandbox.requests.length;
      await page.getByTestId('buy_sell_submit').click();
      // An entry without a status has no answer yet. Passing over it keeps the 201 check from
      // reading an unfinished record.
      const placed = await eventually(() =>
        harness.sandbox.requests
          .slice(since)
          .find((r) => r.path === SPOT_ORDER_PATH && r.method === 'POST' && r.status !== undefined),
      );
      expect(placed).toMatchObject({
        status: 201,
        payload: { market: 'btctwd', side: 'buy', ord_type: 'market', volume: '0.001' },
      });
      // Takes the last match, so earlier BTC/TWD market orders of the same member are passed over.
      const order = ordersOf(harness.sandbox.state, TRADER_ID)
        .filter((o) => o.market === 'btctwd' && o.ordType === 'market')
        .at(-1);
      expect(order).toMatchObject({ state: 'done', volume: '0.001' });
      // The 0 only satisfies the type: a missing order has already failed the expectation above.
      const orderId = order?.id ?? 0;
      const [trade] = tradesOfOrder(harness.sandbox.state, TRADER_ID, orderId) ?? [];
      expect(trade).toMatchObject({ feeCurrency: 'btc', maker: false });
      // Narrows the type for the code below; an undefined trade has already failed the line above.
      if (!trade) return;

      // The order tab's trade page: the new trade first, under today's heading.
      await page.getByRole('button', { name: 'close' }).first().click();
      await page.getByTestId('tab_order').first().click();
      await page.getByTestId('order-page-trade_history').click();
      await visible(page, `trade-${trade.id}`);
      expect((await tradeRowIds(page))[0]).toBe(`trade-${trade.id}`);
      const listText = await page.getByTestId('self-trade-list').first().innerText();
      const today = dayjs().format('MMMM D, YYYY');
      // A missing heading gives -1, which would slip through the order check below, so presence is
      // checked first.
      expect(listText.indexOf(today)).toBeGreaterThanOrEqual(0);
      // A fee missing from the list gives -1 and fails here, because the heading's index is at
      // least 0.
      expect(listText.indexOf(today)).toBeLessThan(listText.indexOf(trade.fee));
      await expectAccessible(page, 'the trade history');

      // Its detail: the fee in BTC, a taker fill.
      await page.getByTestId(`trade-${trade.id}`).click();
      await visible(page, 'trade-detail-screen');
      const detail = await page.getByTestId('trade-detail-screen').innerText();
      expect(detail).toContain(`${trade.fee} BTC`);
      expect(detail).toContain('Taker');
      await expectAccessible(page, 'the trade detail');
      await page.getByText('DONE', { exact: true }).click();
      // Waits until the detail has left the DOM, so the tab click below does not race with its
      // closing.
      await page.getByTestId('trade-detail-screen').waitFor({ state: 'detached' });

      // The closed page holds the filled order; its detail lists the trade and its fee.
      await page.getByTestId('order-page-closed_orders').click();
      await visible(page, `closed-order-${orderId}`);
      // Counted after the trade page has loaded, so an earlier read of the same path cannot pass
      // for the order detail's own request.
      const asked = harness.sandbox.requests.length;
      await page.getByTestId(`closed-order-${orderId}`).click();
      await visible(page, 'order-detail-screen');
      expect(await page.getByTestId('order-detail-filled').innerText()).toBe('Filled 100%');
      await visible(page, `order-detail-trade-${trade.id}`);
      expect(await page.getByTestId('order-detail-fee-btc').innerText()).toBe(`${trade.fee} BTC`);
      await expectAccessible(page, 'the order detail');
      // The fee's fiat value through the BTC/TWD ticker: a figure, not "-".
      await eventually(async () =>
        /^≈ [\d,.]+ TWD$/.test(await page.getByTestId('order-detail-fee-fiat').innerText())
          ? true
          : undefined,
      );

      const request = harness.sandbox.requests
        .slice(asked)
        .find((r) => r.path === ORDER_TRADES_PATH && r.method === 'GET');
      expect(request).toMatchObject({ status: 200, query: { order_id: String(orderId) } });
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
