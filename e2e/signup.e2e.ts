/*
 * Follows two people through the sign-up modal, a new visitor who registers and an existing member
 * who logs in, up to the e-mail activation step and what lies behind it. The page is driven like a
 * user would, while the sandbox is used from the side to activate an address or to count requests.
 * Both tests end by searching the browser's storages for the password and by checking that the
 * console stayed free of errors.
 */
import type { Page } from 'playwright-core';

import { MEMBER_PASSWORDS } from '../sandbox/src/data/memberPasswords';
import {
  backgroundAndForeground,
  eventually,
  type Harness,
  sandboxControl,
  signUpFromWalletTab,
  startHarness,
  logIn,
  expectAccessible,
} from './support/harness';

/** Everything the page keeps in its storages, as one text to search. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, document.cookie]),
  );

describe('sign-up and sign-in in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a visitor signs up from the wallet tab and the activation closes the e-mail screen', async () => {
    const { page, consoleErrors } = await harness.openApp();
    // The time in the address gives each run a new one, so a member left from an earlier sign-up
    // cannot clash with it.
    const email = `visitor-${Date.now()}@kivo.test`;
    const password = 'E2eSignup1pass';

    await signUpFromWalletTab(page, email, password);

    const waiting = page.getByTestId('email-verification-screen');
    await waiting.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the e-mail activation screen');
    expect(await page.getByTestId('email-verification-desc').textContent()).toBe(
      `An email has been sent to ${email}.`,
    );
    // count() does not wait, so this holds only because the e-mail screen was awaited first. It
    // shows that the sign-up modal was replaced and not just covered.
    expect(await page.getByTestId('signup-screen').count()).toBe(0);

    // Changes the member on the sandbox's side only; the page learns of it through the refresh
    // that follows.
    await sandboxControl(harness, '/__sandbox/members/activate', { email });
    // Back in the foreground the profile is refreshed, and it says the address is activated.
    await backgroundAndForeground(page);
    await waiting.waitFor({ state: 'detached' });

    // The web build keeps no member data in the browser; never the password.
    const stored = await storedText(page);
    expect(stored).not.toContain(password);
    expect(consoleErrors).toEqual([]);
  });

  test('a member without a second factor who has not agreed to the terms gets them, with the e-mail step above', async () => {
    const { page, consoleErrors } = await harness.openApp();
    const password = MEMBER_PASSWORDS['guest@kivo.test'] ?? '';

    await page.getByTestId('tab_asset').first().click();
    // The browser has no share sheet: the sign-in address is copied instead.
    await page.getByTestId('button_password_manager').click();
    await page.getByText('Copied').first().waitFor({ state: 'visible' });
    await page.getByTestId('tab_signup').click();
    // Without this wait the accessibility check could run on the login tab, before the switch is
    // drawn.
    await page.getByTestId('textInput_password_confirmation').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the sign-up tab');
    await page.getByTestId('tab_login').click();
    await expectAccessible(page, 'the login tab');
    await logIn(page, 'guest@kivo.test', password);

    // The e-mail step opens over the terms, which took the sign-in modal's place.
    const waiting = page.getByTestId('email-verification-screen');
    await waiting.waitFor({ state: 'visible' });
    expect(await page.getByTestId('signup-screen').count()).toBe(0);

    // Closing the e-mail step does not leave it at once: a dialog asks first, and only its answer
    // detaches the step. The terms underneath can be used after that.
    await page.getByRole('button', { name: 'close' }).last().click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: 'Leave but Stay Logged In' }).click();
    await waiting.waitFor({ state: 'detached' });

    const terms = page.getByTestId('tou-confirm');
    await terms.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the terms of use');
    // A function and not a number, so that each poll counts the log afresh. The path is matched by
    // its end because the part before it may vary.
    const agreements = () =>
      harness.sandbox.requests.filter(
        (r) => r.method === 'PUT' && r.path.endsWith('/agreement_checked'),
      ).length;
    // The pattern ignores case and fits any button with "agree" in its name, so "Disagree" would
    // match too; the last match is the one pressed.
    await page.getByRole('button', { name: /agree/i }).last().click();
    // Exactly one request is wanted: with two already logged the callback keeps giving undefined
    // and the wait fails.
    await eventually(() => (agreements() === 1 ? true : undefined));
    await terms.waitFor({ state: 'detached' });

    expect(await storedText(page)).not.toContain(password);
    expect(consoleErrors).toEqual([]);
  });
});
