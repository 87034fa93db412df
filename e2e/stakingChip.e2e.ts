import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const SUMMARIES = '/api/mobile/staking_summaries';
/** A card total: "≈ " and a grouped figure, compact above 100,000. */
const CARD_TOTAL = /^≈ [\d,]+(\.\d+)?[KMBT]?$/;

describe('the staking chip in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test("a trader's staking chip shows the staked ETH and both card totals", async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();
    await page.getByTestId('chip-staking').first().click();

    const eth = page.getByTestId('staked-amount-eth').first();
    await eth.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the staking chip');
    await eventually(async () => ((await eth.innerText()) === '1.5' ? true : undefined), 15_000);
    for (const currency of ['kivo', 'sol']) {
      expect(await page.getByTestId(`staked-row-${currency}`).count()).toBeGreaterThan(0);
    }

    await eventually(() => (harness.sent(SUMMARIES, 'GET').length > 0 ? true : undefined));
    for (const id of ['staked-total', 'staked-reward-total']) {
      const total = page.getByTestId(id).first();
      await eventually(async () => {
        const text = await total.innerText();
        return CARD_TOTAL.test(text) && text !== '≈ 0' ? text : undefined;
      }, 15_000);
    }
    expect(consoleErrors).toEqual([]);
  });
});
