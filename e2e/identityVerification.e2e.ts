import type { Page } from 'playwright-core';

import { SANDBOX_OTP } from '../sandbox/src/routes/memberVerification';
import {
  backgroundAndForeground,
  type Harness,
  signUpFromWalletTab,
  startHarness,
} from './support/harness';

/** A new member signs up and the sandbox activates the address, as the mail's link would. */
async function signUpActivated(page: Page, harness: Harness): Promise<void> {
  const email = `verify-${Date.now()}@kivo.test`;
  const password = 'E2eVerify1pass';
  await signUpFromWalletTab(page, email, password);
  const waiting = page.getByTestId('email-verification-screen');
  await waiting.waitFor({ state: 'visible' });
  const activated = await fetch(`${harness.sandbox.url}/__sandbox/members/activate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(activated.status).toBe(200);
  await backgroundAndForeground(page);
  await waiting.waitFor({ state: 'detached' });
}

describe('identity verification in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a new member verifies a phone, submits a profile and a bank account from the hub', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await signUpActivated(page, harness);

    await page.getByTestId('tab_profile').first().click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await page.getByTestId('profile-account-setting').click();
    for (const box of [1, 2, 3])
      await page.getByTestId(`kyc-security-reminder-check-${box}`).click();
    await page.getByTestId('kyc-security-reminder-confirm').click();
    const hub = page.getByTestId('account-setting-list');
    await hub.waitFor({ state: 'visible' });
    const phoneRow = hub.getByTestId('account-setting-phone');
    await phoneRow.getByText('Not Set').waitFor({ state: 'visible' });

    await phoneRow.click();
    const numberScreen = page.getByTestId('phone-verification-screen');
    await numberScreen.waitFor({ state: 'visible' });
    // The picker closes on a pick and the number screen takes the country's dial code.
    const pickCountry = async (name: string, code: string) => {
      await page.getByTestId('phone-country').click();
      await page.getByPlaceholder('Search country').fill(name);
      await page.getByTestId(`search-result-${code}`).click();
      await page.getByPlaceholder('Search country').waitFor({ state: 'detached' });
    };
    await pickCountry('Japan', 'JP');
    await numberScreen.getByText('+81').waitFor({ state: 'visible' });
    await pickCountry('Taiwan', 'TW');
    await numberScreen.getByText('+886').waitFor({ state: 'visible' });
    await page.getByTestId('textInput_phone').fill('0912345678');
    await page.getByTestId('button_get_sms_code').click();
    const code = page.getByTestId('phone-confirmation-screen');
    await code.waitFor({ state: 'visible' });
    expect(await page.getByTestId('phone-confirmation-desc').textContent()).toBe(
      'SMS has been sent to +886 912345678.',
    );
    await page.getByTestId('textInput_sms_code').fill(SANDBOX_OTP);
    await page.getByTestId('button_confirm_sms_code').click();
    await code.waitFor({ state: 'detached' });
    await phoneRow.getByText('＋886 9XXXXX678').waitFor({ state: 'visible' });
    await hub
      .getByTestId('account-setting-taiwan-phone')
      .getByText('Verified')
      .waitFor({ state: 'visible' });

    // A Taiwanese profile with the charity carrier (the form's default code 555).
    await hub.getByTestId('account-setting-profile').click();
    const form = page.getByTestId('profile-form-screen');
    await form.waitFor({ state: 'visible' });
    await page.getByTestId('textInput_fullName').fill('Lin Mei');
    const birthday = page.getByTestId('birthday_picker').locator('select');
    await birthday.nth(0).selectOption({ label: '1990' });
    await birthday.nth(1).selectOption({ label: '4' });
    await birthday.nth(2).selectOption({ label: '12' });
    await page.getByTestId('select_nationality').click();
    await page.getByPlaceholder('Search country').fill('Taiwan');
    await page.getByTestId('search-result-TW').click();
    await form.waitFor({ state: 'visible' });
    await page.getByTestId('textInput_identityNumber').fill('A123456789');
    await page.getByTestId('select_idIssueArea').click();
    await page.getByRole('menuitem').nth(1).click();
    const markDate = page.getByTestId('idMarkDate_picker').locator('select');
    await markDate.nth(0).selectOption({ label: '108' });
    await markDate.nth(1).selectOption({ label: '1' });
    await markDate.nth(2).selectOption({ label: '1' });
    await page.getByTestId('select_idMarkType').click();
    await page.getByRole('menuitem', { name: 'First-time Issuance' }).click();
    expect(await page.getByTestId('textInput_npoCode').inputValue()).toBe('555');
    await page.getByTestId('button_submit_profile').click();
    await page.getByText('Success').first().waitFor({ state: 'visible' });
    await form.waitFor({ state: 'detached' });
    await hub
      .getByTestId('account-setting-profile')
      .getByText('Verifying')
      .waitFor({ state: 'visible' });
    const documents = hub.locator('[data-testid^="account-setting-document-"]');
    await documents.nth(3).waitFor({ state: 'visible' });
    expect(await documents.count()).toBe(4);
    for (let row = 0; row < 4; row += 1) {
      expect(await documents.nth(row).getByText('Not Uploaded').count()).toBe(1);
    }

    // The bank notice, then bank 004, a branch and an eight-digit account.
    await hub.getByTestId('account-setting-bank').click();
    await page.getByTestId('button_bank_verify').click();
    await page.getByTestId('bank-account-form').waitFor({ state: 'visible' });
    await page.getByTestId('select_bank_code').click();
    await page.getByRole('menuitem', { name: '004 First Test Bank' }).click();
    await page.getByTestId('select_bank_branch_code').click();
    await page.getByRole('menuitem', { name: '0040001 Main branch' }).click();
    await page.getByTestId('textInput_bank_account').fill('12345678');
    await page.getByTestId('button_bank_submit').click();
    await page.getByTestId('bank-account-form').waitFor({ state: 'detached' });
    await hub
      .getByTestId('account-setting-bank')
      .getByText('Verifying')
      .waitFor({ state: 'visible' });

    expect(consoleErrors).toEqual([]);
  });
});
