/*
 * Opens one stake of a trader by way of the wallet tab's history hub and checks its detail: the
 * header's facts and the rewards listed under it. Fixed ids tie the seeded stake and its two
 * rewards to the rows on screen. The request log then shows that the rewards were asked for by
 * this stake's id.
 */
import {
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
/**
 * The const assertion keeps 'visible' a literal type; as a plain string it would not fit
 * Playwright's waitFor options.
 */
const SEEN = { state: 'visible', timeout: 15_000 } as const;
const STAKE_REWARDS = '/api/mobile/stake/rewards';
// The trader's 1.25 ETH stake has two staking rewards; its fee and the other
// stakes' rewards are not among them.
const STAKE = '5e7a1c00-0000-4000-8000-000000000101';
const NEWER_REWARD = '7e3a1d00-0000-4000-8000-000000000103';
const OLDER_REWARD = '7e3a1d00-0000-4000-8000-000000000101';

describe('a stake’s detail in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('from the hub’s staking history, a stake opens over the rewards it has paid', async () => {
    // The seeds' times read the same wherever the test runs.
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
      timezoneId: 'UTC',
    });
    // A tab or screen left mounted can hold a hidden element with the same id, so the filter comes
    // before first(); the other way round, first() could pick the hidden one.
    await page.getByTestId('tab_asset').filter({ visible: true }).first().click();
    await page.getByTestId('asset-history').filter({ visible: true }).first().click();
    await page.getByTestId('asset-spot-history-all').filter({ visible: true }).first().click();
    await page.getByTestId('all-history-spot-StakeHistory').first().click();
    await page.getByTestId(`stake-history-row-${STAKE}`).first().waitFor(SEEN);
    await page.getByTestId(`stake-history-row-${STAKE}`).first().click();

    const header = page.getByTestId('stake-detail-header').first();
    await header.waitFor(SEEN);
    const headerText = await header.innerText();
    expect(headerText).toContain('2026-10-02 00:00');
    // The white space in the pattern also matches the line break that innerText may put between a
    // label and its value. The closing word boundary turns down longer numbers such as 1.255.
    expect(headerText).toMatch(/Qty\.\s+1\.25\b/);
    expect(headerText).toMatch(/Reward Currency\s+ETH\b/);
    // Counted from the start date above, 60 days end on 2026-12-01, one day after the newer
    // reward.
    expect(headerText).toMatch(/Aged Days\s+60\b/);
    expect(headerText).toMatch(/Status\s+Accruing Gain/);

    const list = page.getByTestId('stake-detail-list').first();
    // Waits for the older reward, the last row expected, since evaluateAll below reads whatever
    // rows are there without waiting.
    await list.getByTestId(`reward-history-row-${OLDER_REWARD}`).first().waitFor(SEEN);
    const rows = await list
      .locator('[data-testid^="reward-history-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    // Compares the full list, so a row of another stake or a fee would show up as an extra entry,
    // and oldest-first order would fail too.
    expect(rows).toEqual([
      `reward-history-row-${NEWER_REWARD}`,
      `reward-history-row-${OLDER_REWARD}`,
    ]);
    for (const [reward, amount, time] of [
      [NEWER_REWARD, '0.0011', '2026-11-30 00:00'],
      [OLDER_REWARD, '0.0012', '2026-11-29 00:00'],
    ] as const) {
      // Looks the row up inside this list, so a reward row on another mounted screen cannot be
      // read by mistake.
      const row = list.getByTestId(`reward-history-row-${reward}`).first();
      expect(await row.getByTestId(`reward-history-amount-${reward}`).innerText()).toBe(amount);
      const text = await row.innerText();
      expect(text).toContain('ETH');
      expect(text).toContain('Staking Reward');
      expect(text).toContain(time);
      expect(await row.getByTestId(`reward-history-state-${reward}`).innerText()).toBe('Completed');
    }
    // A single entry means one request for the whole visit; a second load or a call without the
    // stake's id would change the array.
    expect(harness.sent(STAKE_REWARDS, 'GET').map((entry) => entry.payload?.uuid)).toEqual([STAKE]);
    await expectAccessible(page, 'the stake detail');
    expect(consoleErrors).toEqual([]);
  });
});
