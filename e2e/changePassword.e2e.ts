import type { Page } from 'playwright-core';

import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import {
  eventually,
  logIn,
  passTwoFactorStep,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

/** Everything the page keeps in its storages, as one text to search. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, document.cookie]),
  );

/** From the profile tab's sign-in row, through the SMS step. */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in').click();
  await logIn(page, email, password);
  await passTwoFactorStep(page);
  await page.getByTestId('profile-screen').getByText(email).waitFor({ state: 'visible' });
}

describe('the password change in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member with SMS changes its password, ends signed out and signs in with the new one', async () => {
    const { page, consoleErrors } = await harness.openApp();
    const email = 'coin@kivo.test';
    const oldPassword = MEMBER_PASSWORDS[email] ?? '';
    const newPassword = 'Coinpass2027';

    await page.getByTestId('tab_profile').first().click();
    await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
    await signIn(page, email, oldPassword);

    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('change-password-screen').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the password change');
    const submit = page.getByTestId('change-password-submit');
    await typeAsMember(page.getByTestId('change-password-old'), oldPassword);
    await typeAsMember(page.getByTestId('change-password-new'), 'abcdefgh');
    await typeAsMember(page.getByTestId('change-password-confirm'), 'abcdefgh');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await typeAsMember(page.getByTestId('change-password-new'), newPassword, { clear: true });
    await typeAsMember(page.getByTestId('change-password-confirm'), newPassword, { clear: true });
    await eventually(async () =>
      (await submit.getAttribute('aria-disabled')) === 'true' ? undefined : true,
    );
    await submit.click();

    await passTwoFactorStep(page);
    await page.getByText('Your password has been updated.').waitFor({ state: 'visible' });
    await page.getByTestId('change-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-screen').getByTestId('sign-in').waitFor({ state: 'visible' });
    const changes = harness.sandbox.requests.filter(
      (r) => r.method === 'PUT' && r.path === '/api/mobile/password',
    );
    expect(changes.map((r) => r.status)).toEqual([200]);
    await eventually(() =>
      harness.sandbox.requests.find((r) => r.path === '/api/mobile/members/signout'),
    );

    await signIn(page, email, newPassword);
    const stored = await storedText(page);
    for (const secret of [oldPassword, newPassword, SANDBOX_TWO_FACTOR_CODE]) {
      expect(stored).not.toContain(secret);
    }
    expect(consoleErrors).toEqual([]);
  });
});
