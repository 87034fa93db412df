import { robotsOf } from '../sandbox/src/routes/grid';
import {
  eventually,
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const GRIDS = '/api/mobile/grids';
const SEEN = { state: 'visible', timeout: 15_000 } as const;
const TIMEOUT_TEXT =
  'Request timeout. Please make sure you are connected to a stable network or try again later.';

describe('robot orders and the robot confirmation in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await sandboxControl(harness, '/__sandbox/market/walk', { paused: true });
    await sandboxControl(harness, '/__sandbox/members/grid_agreed', {
      email: TRADER,
      agreed: true,
    });
  });
  afterAll(async () => {
    await harness?.close();
  });

  function traderRobots() {
    const member = [...harness.sandbox.state.members.values()].find(
      (candidate) => candidate.email === TRADER,
    );
    if (!member) throw new Error('the sandbox has no trader');
    return robotsOf(harness.sandbox.state, member, Date.now());
  }

  async function openRobots() {
    const opened = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    const visible = (id: string) => opened.page.getByTestId(id).filter({ visible: true }).first();
    await visible('tab_asset').click();
    await visible('chip-robots').click();
    await visible('robot-list-button').click();
    await visible('grid-landing').waitFor(SEEN);
    return { ...opened, visible };
  }

  test('a running robot: its ladder, fills down a level and back in Closed Orders with their trade, and a grown Grid Profit', async () => {
    const { page, consoleErrors, visible } = await openRobots();
    const robot = traderRobots().find((candidate) => candidate.status === 'running')!;
    await visible(`grid-row-${robot.sn}`).click();
    await visible('grid-detail-rows').waitFor(SEEN);
    const profitBefore = await visible('grid-detail-grid_profit-value').innerText();
    expect(profitBefore).toBe('23.5 USDT');

    await visible('grid-detail-tab-open_orders').click();
    await visible('grid-open-orders-list').waitFor(SEEN);
    const bought = robot.orders.find((entry) => entry.state === 'wait' && entry.price === '97250')!;
    const buyHalf = visible(`grid-open-order-${bought.id}`);
    await buyHalf.waitFor(SEEN);
    // The highest buy and the lowest sell share the first row.
    expect(await buyHalf.innerText()).toContain('01');
    expect(await buyHalf.innerText()).toContain('97,250.00');
    await expectAccessible(page, 'the open-order ladder');

    await sandboxControl(harness, '/__sandbox/grid/step', { sn: robot.sn, price: '97000' });
    await sandboxControl(harness, '/__sandbox/grid/step', { sn: robot.sn, price: '98250' });
    expect(bought.state).toBe('done');

    await visible('grid-detail-tab-closed_orders').click();
    const filledRow = visible(`closed-order-${bought.id}`);
    await filledRow.waitFor(SEEN);
    await filledRow.click();
    const detail = visible('order-detail-screen');
    await detail.waitFor(SEEN);
    await detail.locator('[data-testid^="order-detail-trade-"]').first().waitFor(SEEN);
    expect(await detail.innerText()).toContain('97,250');
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
    await detail.waitFor({ state: 'detached' });

    await visible('grid-detail-tab-detail').click();
    await eventually(async () =>
      (await visible('grid-detail-grid_profit-value').innerText()) === '33.9 USDT'
        ? true
        : undefined,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('the confirmation: refused with the balance lowered, offline, then created', async () => {
    const { page, consoleErrors, visible } = await openRobots();
    await visible('grid-create-now').click();
    const picker = visible('grid-create-market');
    await picker.waitFor(SEEN);
    await picker.click();
    await page.getByRole('menuitem', { name: 'BTC/USDT' }).click();
    await eventually(async () => ((await picker.innerText()) === 'BTC/USDT' ? true : undefined));
    await visible('grid-recommend-switch').click();
    await eventually(async () =>
      (await visible('grid-lower-price').inputValue()) === '90000' ? true : undefined,
    );
    await page.getByRole('radio', { name: 'USDT only' }).filter({ visible: true }).click();
    await typeAsMember(visible('grid-quote-amount'), '1000');
    await visible('grid-create-submit').click();
    await visible('grid-confirm').waitFor(SEEN);
    await expectAccessible(page, 'the robot confirmation');

    const confirm = visible('grid-confirm-button');
    await visible('grid-confirm-check').click();
    await sandboxControl(harness, '/__sandbox/members/balance', {
      email: TRADER,
      currency: 'usdt',
      available: '10',
    });
    await confirm.click();
    await page.getByText('Exceeds the available balance').first().waitFor(SEEN);
    await eventually(async () => ((await confirm.isEnabled()) ? true : undefined));
    expect(await visible('grid-confirm').count()).toBe(1);

    await page.context().setOffline(true);
    await confirm.click();
    await page.getByText(TIMEOUT_TEXT).first().waitFor(SEEN);
    await page.context().setOffline(false);

    await sandboxControl(harness, '/__sandbox/members/balance', {
      email: TRADER,
      currency: 'usdt',
      available: '250000',
    });
    await eventually(async () => ((await confirm.isEnabled()) ? true : undefined));
    await confirm.click();
    await page.getByText('Robot Created').first().waitFor(SEEN);
    const posts = harness.sent(GRIDS, 'POST');
    expect(posts).toHaveLength(2);
    expect(posts[1]?.payload).toMatchObject({
      market: 'btcusdt',
      quote_amount: '1000',
      lower_price: '90000',
      upper_price: '105000',
      grid_num: 20,
      fund_mode: 'quote-only',
      base_amount: '',
      init_quote_grid_num: 19,
      use_recommended_params: true,
    });
    const created = traderRobots().at(-1)!;
    await visible(`grid-row-${created.sn}`).waitFor(SEEN);
    // The browser logs the refused POST and the offline one itself.
    const expected = /ERR_INTERNET_DISCONNECTED|status of 422/;
    expect(consoleErrors.filter((line) => !expected.test(line))).toEqual([]);
  });
});
