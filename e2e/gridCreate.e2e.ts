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
const RECOMMENDED = '/api/mobile/grid/recommended_params';
const SEEN = { state: 'visible', timeout: 15_000 } as const;

describe('grid robot creation in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('the trader picks btcusdt, takes the recommendation, is told the USDT minimum, fills it with a tap and opens the confirmation', async () => {
    await sandboxControl(harness, '/__sandbox/market/walk', { paused: true });
    await sandboxControl(harness, '/__sandbox/market/ticker', {
      market: 'btcusdt',
      last: '100000',
    });
    await sandboxControl(harness, '/__sandbox/members/grid_agreed', {
      email: TRADER,
      agreed: true,
    });
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();

    await visible('tab_asset').click();
    await visible('chip-robots').click();
    await visible('robot-list-button').click();
    await visible('grid-create-now').click();
    // The trader is at level 2: creation opens on btctwd.
    const picker = visible('grid-create-market');
    await picker.waitFor(SEEN);
    await eventually(async () => ((await picker.innerText()) === 'BTC/TWD' ? true : undefined));
    await eventually(() =>
      harness.sent(RECOMMENDED, 'GET').find((entry) => entry.query.market === 'btctwd'),
    );

    await picker.click();
    await page.getByRole('menuitem', { name: 'BTC/USDT' }).click();
    await eventually(async () => ((await picker.innerText()) === 'BTC/USDT' ? true : undefined));
    await eventually(() =>
      harness.sent(RECOMMENDED, 'GET').find((entry) => entry.query.market === 'btcusdt'),
    );

    await visible('grid-recommend-switch').click();
    await eventually(async () =>
      (await visible('grid-lower-price').inputValue()) === '90000' ? true : undefined,
    );
    expect(await visible('grid-upper-price').inputValue()).toBe('105000');
    expect(await visible('grid-grids').inputValue()).toBe('20');

    await page.getByRole('radio', { name: 'USDT only' }).filter({ visible: true }).click();
    await typeAsMember(visible('grid-quote-amount'), '100');
    const minimum = page
      .getByText('This robot requires a minimum amount of 221.4 USDT')
      .filter({ visible: true });
    await minimum.waitFor(SEEN);
    await expectAccessible(page, 'the grid create form');

    await minimum.click();
    await eventually(async () =>
      (await visible('grid-quote-amount').inputValue()) === '221.4' ? true : undefined,
    );
    await minimum.waitFor({ state: 'detached' });

    await visible('grid-create-submit').click();
    await visible('grid-confirm').waitFor(SEEN);
    expect(consoleErrors).toEqual([]);
  });
});
