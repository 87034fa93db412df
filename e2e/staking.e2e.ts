import type { Page } from 'playwright-core';

import { SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const CHALLENGE = '/api/mobile/otp/challenge';
const STAKE = '/api/mobile/stake';
const UNSTAKE_ALL = '/api/mobile/unstake/all';
const TWO_FACTOR_TYPE = '/api/mobile/members/setting/two_factor';

describe('staking in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const sent = (path: string, method?: string) => harness.sent(path, method);

  const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

  /** From the wallet tab through a currency's detail to its staking entry, pressed. */
  async function openStakingOf(page: Page, currency: string) {
    await page.getByTestId('tab_asset').first().click();
    const row = page.getByTestId(`balance-item-${currency}`).first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.click();
    await page.getByTestId('asset-summary').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('asset-detail-staking').first().click();
  }

  /** Through the ETH detail and the intro to the stake form. */
  async function openEthStaking(page: Page) {
    await openStakingOf(page, 'eth');

    // The trader has agreed to the terms: the intro comes, not the agreement.
    await page.getByTestId('stake-intro').first().waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the stake intro');
    await page.getByTestId('stake-intro-understand').first().click();
    const range = page.getByTestId('stake-apr-range').first();
    await range.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await range.innerText()).toBe('5.00 - 12.00');
    await expectAccessible(page, 'the stake form');
  }

  /** From the stake form to the confirmation of 1 ETH, acknowledged. */
  async function confirmOneEth(page: Page) {
    await typeAsMember(page.getByTestId('stake-amount-input').first(), '1');
    await page.getByTestId('stake-submit').first().click();
    const confirm = page.getByTestId('stake-detail-confirm').first();
    await confirm.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the stake confirmation');
    // The button waits for the processing time to be acknowledged.
    expect(await confirm.isEnabled()).toBe(false);
    await page.getByTestId('stake-detail-check').first().click();
    await eventually(async () => ((await confirm.isEnabled()) ? true : undefined));
    return confirm;
  }

  test('a trader stakes 1 ETH through the two-factor step and sees it staked', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await openEthStaking(page);
    const confirm = await confirmOneEth(page);
    await confirm.click();

    const step = page.getByTestId('two-factor-screen').first();
    await step.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, "the stake's two-factor step");
    await eventually(() => (sent(CHALLENGE).length === 1 ? true : undefined));
    expect(sent(CHALLENGE)[0]?.body).toMatchObject({
      action: 'new_stake',
      amount: '1',
      currency: 'eth',
      reward_currency: 'kivo',
    });

    // A wrong code keeps the step open, with the server's word on it.
    const code = page.getByTestId('two-factor-code').first();
    await typeAsMember(code, '000000');
    await page.getByTestId('two-factor-verify').first().click();
    await page.getByText('Invalid two-factor code').first().waitFor({ state: 'visible' });
    expect(await step.isVisible()).toBe(true);

    await typeAsMember(code, SANDBOX_TWO_FACTOR_CODE, { clear: true });
    await page.getByTestId('two-factor-verify').first().click();
    await page.getByText('Success', { exact: true }).first().waitFor({ state: 'visible' });
    const allStakes = page.getByTestId('all-stakes-list').first();
    await allStakes.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the all-stakes list');
    const answered = sent(STAKE).map((entry) => (entry.status ?? 0) < 300);
    expect(answered).toEqual([false, true]);

    // Back on the stake form, the stream has moved the amount to staked.
    // The list opened straight into its stack: its header's close leaves it.
    await page
      .getByRole('button', { name: 'close', exact: true })
      .filter({ visible: true })
      .click();
    await eventually(async () =>
      (await textOf(page, 'stake-staked')) === '2.50000000' ? true : undefined,
    );
    expect(await textOf(page, 'stake-available')).toBe('11.00000000');
    // The browser's own report of the refused wrong code is the only one.
    expect(consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });

  test('offline, the confirm press opens no two-factor step', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    await openEthStaking(page);
    const confirm = await confirmOneEth(page);
    const lookups = sent(TWO_FACTOR_TYPE, 'GET').length;
    const challenges = sent(CHALLENGE).length;

    await page.context().setOffline(true);
    await confirm.click();
    await confirm.click({ timeout: 5_000 });
    // Nothing comes to wait for: online, the lookup and the step take well under this.
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('two-factor-screen').count()).toBe(0);
    expect(await confirm.isVisible()).toBe(true);
    expect(sent(TWO_FACTOR_TYPE, 'GET').length).toBe(lookups);
    expect(sent(CHALLENGE).length).toBe(challenges);
  });

  test('a trader unstakes every platform token at once', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    // The platform token's stake form comes at once, without an intro.
    await openStakingOf(page, 'kivo');
    await page.getByTestId('stake-kivo-unstake').first().click();
    const unstake = page.getByTestId('unstake-kivo-button').first();
    await unstake.waitFor({ state: 'visible', timeout: 15_000 });
    await eventually(async () => ((await unstake.isEnabled()) ? true : undefined));
    await expectAccessible(page, 'the unstake-all form');
    await unstake.click();

    const step = page.getByTestId('two-factor-screen').first();
    await step.waitFor({ state: 'visible' });
    // The whole staked balance is what goes.
    expect(await step.innerText()).toContain('3,000');
    await eventually(() =>
      sent(CHALLENGE).some((entry) => (entry.body as { action?: string }).action === 'unstake_all')
        ? true
        : undefined,
    );
    await typeAsMember(page.getByTestId('two-factor-code').first(), SANDBOX_TWO_FACTOR_CODE);
    await page.getByTestId('two-factor-verify').first().click();
    await page.getByText('Success', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByTestId('all-stakes-list').first().waitFor({ state: 'visible' });
    expect(sent(UNSTAKE_ALL).map((entry) => (entry.status ?? 0) < 300)).toEqual([true]);
  });
});
