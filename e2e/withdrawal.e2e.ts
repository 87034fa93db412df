import type { Page } from 'playwright-core';

import { SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import {
  eventually,
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const CHALLENGE = '/api/mobile/otp/challenge';
const TWD_WITHDRAWAL = '/api/mobile/withdrawal/twd';
const TWO_FACTOR_TYPE = '/api/mobile/members/setting/two_factor';

describe('a TWD withdrawal in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const sent = (path: string, method?: string) => harness.sent(path, method);

  /** From the wallet tab to the TWD detail. */
  async function openTwdDetail(page: Page) {
    await page.getByTestId('tab_asset').first().click();
    const row = page.getByTestId('balance-item-twd').first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.click();
    await page.getByTestId('asset-summary').first().waitFor({ state: 'visible', timeout: 15_000 });
  }

  /** From the TWD detail through the warnings and the form to the confirmation of 5000. */
  async function confirmFiveThousand(page: Page) {
    await page.getByTestId('asset-detail-withdraw').first().click();
    const warnings = page.getByTestId('withdraw-warnings').first();
    await warnings.waitFor({ state: 'visible', timeout: 15_000 });
    const limits = await warnings.innerText();
    expect(limits).toContain('Withdrawal limit per transaction: 2,000,000 TWD');
    expect(limits).toContain('Daily withdrawal limit: 3,000,000 TWD');
    expect(limits).toContain('Monthly withdrawal limit: 30,000,000 TWD');
    await page.getByText('I GOT IT', { exact: true }).first().click();

    const destination = page.getByTestId('withdraw-destination').first();
    await destination.waitFor({ state: 'visible', timeout: 15_000 });
    // The profile refresh of the opening brings the verified bank in.
    await eventually(async () =>
      (await destination.inputValue()) === 'Sandbox Bank 00XXXXXX678901' ? true : undefined,
    );
    await typeAsMember(page.getByTestId('withdraw-amount-input').first(), '5000');
    await eventually(async () =>
      (await page.getByTestId('withdraw-actual-amount').first().innerText()) === '4,985 TWD'
        ? true
        : undefined,
    );
    expect(await page.getByTestId('withdraw-fee').first().innerText()).toBe('15 TWD');
    await expectAccessible(page, 'the TWD withdrawal form');
    await page.getByTestId('withdraw-submit').first().click();

    const confirm = page.getByTestId('withdraw-confirm-button').first();
    await confirm.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the TWD withdrawal confirmation');
    return confirm;
  }

  test('a trader withdraws 5000 TWD to the verified bank through the two-factor step', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await openTwdDetail(page);
    const confirm = await confirmFiveThousand(page);
    // TWD shows no security reminder: the press goes to the two-factor step.
    await confirm.click();

    const step = page.getByTestId('two-factor-screen').first();
    await step.waitFor({ state: 'visible', timeout: 15_000 });
    await eventually(() => (sent(CHALLENGE).length === 1 ? true : undefined));
    await expectAccessible(page, "the TWD withdrawal's two-factor step");

    const code = page.getByTestId('two-factor-code').first();
    await typeAsMember(code, '000000');
    await page.getByTestId('two-factor-verify').first().click();
    await page.getByText('Invalid two-factor code').first().waitFor({ state: 'visible' });
    expect(await step.isVisible()).toBe(true);

    await typeAsMember(code, SANDBOX_TWO_FACTOR_CODE, { clear: true });
    await page.getByTestId('two-factor-verify').first().click();
    // The spot history opens on its withdrawal tab.
    const history = page
      .getByTestId('asset-spot-history')
      .getByTestId('withdrawal-history-list')
      .first();
    await history.waitFor({ state: 'visible', timeout: 15_000 });
    // The wrong code was refused, the right one accepted.
    const answered = sent(TWD_WITHDRAWAL).map((entry) => (entry.status ?? 0) < 300);
    expect(answered).toEqual([false, true]);

    // Back on the detail, the stream has moved the amount to locked.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
    const available = page.getByTestId('asset-detail-available').first();
    await eventually(async () =>
      (await available.innerText()) === 'Available：1,215,000' ? true : undefined,
    );
    expect(await page.getByTestId('asset-detail-locked').first().innerText()).toBe(
      'Locked：35,000',
    );
    // The browser's own report of the refused wrong code is the only one.
    expect(consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });

  test('offline, the confirm press opens no two-factor step', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    await openTwdDetail(page);
    const confirm = await confirmFiveThousand(page);
    const lookups = sent(TWO_FACTOR_TYPE, 'GET').length;
    const challenges = sent(CHALLENGE).length;

    await page.context().setOffline(true);
    await confirm.click();
    // A second press as well: it stays on the confirmation, pressable again.
    await confirm.click({ timeout: 5_000 });
    // Nothing comes to wait for: online, the lookup and the step take well under this.
    await page.waitForTimeout(1_500);
    expect(await page.getByTestId('two-factor-screen').count()).toBe(0);
    expect(await confirm.isVisible()).toBe(true);
    expect(sent(TWO_FACTOR_TYPE, 'GET').length).toBe(lookups);
    expect(sent(CHALLENGE).length).toBe(challenges);
  });
});
