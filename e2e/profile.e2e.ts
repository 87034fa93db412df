/*
 * Walks the profile tab in two separate stories: a trader who signs in, visits the settings
 * screens, changes the language and logs out, and a guest who must pass a reminder before reaching
 * verification. Both share one harness and its sandbox, but each opens the app for itself. The
 * security rows serve as the mark of a session, absent for a visitor and present once for a
 * member. Counts are taken at once, so each follows a wait for something that shows the tab has
 * settled.
 */
import type { Page } from 'playwright-core';

import {
  eventually,
  logIn,
  passTwoFactorStep,
  sandboxControl,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const SECURITY_ROWS = [
  'profile-auto-logout',
  'profile-passcode',
  'profile-two-factor',
  'profile-change-password',
];

async function openProfileTab(page: Page) {
  await page.getByTestId('tab_profile').first().click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

/**
 * Stops after the login form. The trader's test goes on with the two-factor step, while the
 * guest's goes straight to the consent screen.
 */
async function signIn(page: Page, email: string) {
  await page.getByTestId('sign-in').click();
  await logIn(page, email);
}

/**
 * Gives the counts in the order of the ids, so a visitor yields [0, 0, 0, 0] and a member [1, 1,
 * 1, 1]. It does not wait for rows to appear, and a duplicated row would show as 2.
 */
const countOf = (page: Page, testIds: readonly string[]) =>
  Promise.all(testIds.map((id) => page.getByTestId(id).count()));

describe('the profile tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member signs in, switches to Chinese and logs out again', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await openProfileTab(page);
    await page.getByText('Login / Sign Up').waitFor({ state: 'visible' });
    expect(await countOf(page, SECURITY_ROWS)).toEqual(SECURITY_ROWS.map(() => 0));
    await expectAccessible(page, "a visitor's profile tab");

    await signIn(page, 'trader@kivo.test');
    await passTwoFactorStep(page);

    const profile = page.getByTestId('profile-screen');
    await profile.getByText('trader@kivo.test').waitFor({ state: 'visible' });
    await profile.getByText('Level 2').waitFor({ state: 'visible' });
    await profile.getByText('VIP 2').waitFor({ state: 'visible' });
    await profile.getByText('20% Off Withdraw Fees').waitFor({ state: 'visible' });
    expect(await countOf(page, SECURITY_ROWS)).toEqual(SECURITY_ROWS.map(() => 1));
    await expectAccessible(page, "a member's profile tab");

    // The click fails if several accessible links have a name ending in "back", so the previous
    // screen's link must be out of the way.
    const back = () => page.getByRole('link', { name: /back$/ }).click();
    await page.getByTestId('button_about').click();
    const about = page.getByTestId('about-list');
    await about.getByTestId('about-status').getByText('OPEN').waitFor({ state: 'visible' });
    await about.getByText('Your KIVO is up-to-date!').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the about list');
    await back();

    await page.getByTestId('profile-notification').click();
    const notification = page.getByTestId('notification-setting-list');
    await notification
      .getByText(/Push notifications for Kivo are currently disabled/)
      .waitFor({ state: 'visible' });
    await notification.getByText('Open Settings App').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the notification settings');
    await back();

    await page.getByTestId('profile-language').click();
    const chooser = page.getByTestId('preference-screen');
    await chooser.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the language chooser');
    await chooser.getByText('繁體中文').click();
    // Requiring a body passes over requests to this path that carry none, such as a browser's
    // preflight.
    const sent = await eventually(() =>
      harness.sandbox.requests.find(
        (r) => r.path === '/api/mobile/members/language' && r.body !== undefined,
      ),
    );
    expect(sent.body).toMatchObject({ language: 'zh-TW' });
    expect(sent.status).toBe(200);
    // The chooser stays; back on the tab, the list reads in Chinese.
    await chooser.getByText('繁體中文').waitFor({ state: 'visible' });
    await back();
    // This word is looked for inside the profile screen, so the chooser's own text cannot satisfy
    // the wait.
    await profile.getByText('語言').waitFor({ state: 'visible' });

    await page.getByTestId('profile-logout').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ state: 'visible' });
    // The dialog's last button is the one that confirms the logout; the sign-in button returning
    // is the proof.
    await dialog.getByRole('button').last().click();
    await page.getByTestId('sign-in').waitFor({ state: 'visible' });
    expect(await countOf(page, SECURITY_ROWS)).toEqual(SECURITY_ROWS.map(() => 0));
    expect(consoleErrors).toEqual([]);
  });

  test('an activated guest acknowledges the reminder sheet before the verification hub', async () => {
    // The activation is done in the sandbox before the app opens, so the guest is already active
    // when signing in.
    await sandboxControl(harness, '/__sandbox/members/activate', { email: 'guest@kivo.test' });
    const { page, consoleErrors } = await harness.openApp();
    await openProfileTab(page);
    await signIn(page, 'guest@kivo.test');
    // The guest has not agreed to the latest terms: the consent screen comes first.
    const terms = page.getByTestId('tou-confirm');
    await terms.waitFor({ state: 'visible' });
    // Closes the consent screen without agreeing. The last close button in document order is
    // taken, as screens beneath may have their own.
    await page.getByRole('button', { name: 'close' }).last().click();
    await terms.waitFor({ state: 'detached' });

    const profile = page.getByTestId('profile-screen');
    await profile.getByText('Level 0').waitFor({ state: 'visible' });
    const tabBar = page.getByTestId('tab_profile');
    const confirm = page.getByTestId('kyc-security-reminder-confirm');
    await page.getByTestId('profile-account-setting').click();
    await confirm.waitFor({ state: 'visible' });
    // The profile tab's button stands for the whole tab bar, which must be out of sight while the
    // sheet is open.
    await tabBar.waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the security reminder');
    for (const box of [1, 2]) await page.getByTestId(`kyc-security-reminder-check-${box}`).click();
    // Two of the three boxes are ticked, so confirming must still be refused.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');

    // Closed and opened again, the ticks stay.
    await page.getByTestId('kyc-security-reminder-close').click();
    // The tab bar coming back shows that the sheet has closed, so the next press opens it afresh.
    await tabBar.waitFor({ state: 'visible' });
    await page.getByTestId('profile-account-setting').click();
    // Ticking just the third box now has to be enough. Had the first two been cleared on closing,
    // the confirm button would stay disabled and the hub would not open.
    await page.getByTestId('kyc-security-reminder-check-3').click();
    await confirm.click();
    await page.getByTestId('account-setting-list').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the verification hub');
    expect(consoleErrors).toEqual([]);
  });
});
