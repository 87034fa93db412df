/*
 * Unstakes the smaller of a trader's two staked ETH positions through the browser, from the asset
 * tab through the list, the confirmation and the two-factor step. It then checks the result on
 * three sides: the status shown on the page, the requests the sandbox received and the staked
 * balance in its state. A second opening of the app reaches the same stake by another route and
 * expects the same status. The larger stake is the control: it is offered for unstaking but has to
 * stay untouched.
 */
import type { Page } from 'playwright-core';

import { SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import { walletsOf } from '../sandbox/src/wallets';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const TRADER_ID = 1;
const CHALLENGE = '/api/mobile/otp/challenge';
const UNSTAKE_MULTI = '/api/mobile/unstake/multi';
// Seeded for the trader: eth 1.25 and 0.25 staked, 0.5 unstaking.
const SMALL_STAKE = '5e7a1c00-0000-4000-8000-000000000102';
const LARGE_STAKE = '5e7a1c00-0000-4000-8000-000000000101';
const TIMEOUT = { timeout: 15_000 };

describe('unstaking chosen stakes in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // Reads harness at call time, because it is not assigned until beforeAll has run.
  const sent = (path: string) => harness.sent(path);
  // Looks the wallet up again on each call, so it gives the balance after the unstake and not an
  // earlier copy.
  const staked = () => walletsOf(harness.sandbox.state, TRADER_ID).spot.get('eth')?.staked;
  const visible = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
  // Compares the whole text, not a part of it. Returning undefined keeps eventually trying, so a
  // status that changes a moment later still counts.
  const textBecomes = (page: Page, testId: string, text: string) =>
    eventually(async () =>
      (await page.getByTestId(testId).first().innerText()) === text ? true : undefined,
    );

  test('a trader unstakes one eth stake and follows it in both stake lists', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });

    // The asset tab's staking chip lists the staked currencies; ETH opens its stakes.
    await page.getByTestId('tab_asset').first().click();
    await page.getByTestId('chip-staking').first().click();
    await visible(page, 'staked-row-eth');
    await page.getByTestId('staked-row-eth').first().click();
    await visible(page, `stake-row-${SMALL_STAKE}`);
    await textBecomes(page, `stake-row-${SMALL_STAKE}-status`, 'Accruing Gain');
    await expectAccessible(page, "a currency's stakes");

    await page.getByTestId('all-stakes-unstake').first().click();
    await visible(page, `unstake-row-${SMALL_STAKE}`);
    // The larger stake must be on offer too, otherwise leaving it unchecked would prove nothing
    // about the selection.
    expect(await page.getByTestId(`unstake-row-${LARGE_STAKE}`).count()).toBeGreaterThan(0);
    await expectAccessible(page, 'the unstake list');
    await page.getByTestId(`unstake-check-${SMALL_STAKE}`).first().click();
    const button = page.getByTestId('unstake-list-button').first();
    // The button depends on the checked row, so the test waits for it to become enabled before
    // pressing.
    await eventually(async () => ((await button.isEnabled()) ? true : undefined));
    await button.click();

    // The confirmation, acknowledged, then the two-factor step.
    await visible(page, 'unstake-detail-check');
    await expectAccessible(page, 'the unstake confirmation');
    await page.getByTestId('unstake-detail-check').first().click();
    const confirm = page.getByTestId('unstake-detail-confirm').first();
    await eventually(async () => ((await confirm.isEnabled()) ? true : undefined));
    await confirm.click();
    await visible(page, 'two-factor-screen');
    // Asks for exactly one challenge: a second one sent for the same press would not satisfy this
    // wait.
    await eventually(() => (sent(CHALLENGE).length === 1 ? true : undefined));
    // The challenge names the chosen stake alone, which shows that the larger one was not carried
    // along from the list.
    expect(sent(CHALLENGE)[0]?.body).toMatchObject({
      action: 'unstake_multi',
      uuids: [SMALL_STAKE],
      currency: 'eth',
    });
    await typeAsMember(page.getByTestId('two-factor-code').first(), SANDBOX_TWO_FACTOR_CODE);
    await page.getByTestId('two-factor-verify').first().click();

    // Back on the all-stakes list of eth, the stake is on its way out.
    await visible(page, 'all-stakes-list');
    await textBecomes(page, `stake-row-${SMALL_STAKE}-status`, 'Unstaking');
    expect(await page.getByTestId(`stake-row-${LARGE_STAKE}-status`).first().innerText()).toBe(
      'Accruing Gain',
    );
    // Comparing the whole list checks two things at once: one unstake request went out, and it was
    // answered with 200.
    expect(sent(UNSTAKE_MULTI).map((entry) => entry.status)).toEqual([200]);
    // The two seeded stakes make 1.25 + 0.25 = 1.5 ETH; with the 0.25 stake unstaking, 1.25 is
    // left.
    expect(staked()).toBe('1.25');

    // The stake screen's history shows it too: from ETH's detail, as a member finds it.
    const again = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    // This opening talks to the same sandbox, so it has to load the status that the first page's
    // unstake left behind.
    const other = again.page;
    await other.getByTestId('tab_asset').first().click();
    await visible(other, 'balance-item-eth');
    await other.getByTestId('balance-item-eth').first().click();
    await visible(other, 'asset-summary');
    await other.getByTestId('asset-detail-staking').first().click();
    await visible(other, 'stake-intro');
    await other.getByTestId('stake-intro-understand').first().click();
    await visible(other, 'stake-history');
    await other.getByTestId('stake-history').first().click();
    await visible(other, 'currency-stake-history-tab-stake');
    await other.getByTestId('currency-stake-history-tab-stake').first().click();
    await textBecomes(other, `stake-history-status-${SMALL_STAKE}`, 'Unstaking');
    await expectAccessible(other, 'the stake history');
  });
});
