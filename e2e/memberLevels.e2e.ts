/*
 * Signs a trader in through the profile tab, then follows the account row to the levels screen and
 * switches it from the member's own level to level 1. The sign-in button is reached from that tab,
 * so the tab is opened first. One harness, started before the test and closed after it, serves the
 * page.
 */
import type { Page } from 'playwright-core';

import {
  logIn,
  passTwoFactorStep,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

async function openProfileTab(page: Page) {
  await page.getByTestId('tab_profile').first().click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
}

async function signInWithTwoFactor(page: Page, email: string) {
  await page.getByTestId('sign-in').click();
  await logIn(page, email);
  await passTwoFactorStep(page);
}

describe('member levels in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a level-2 member opens the levels from the account row and looks at level 1', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await openProfileTab(page);
    await signInWithTwoFactor(page, 'trader@kivo.test');
    const profile = page.getByTestId('profile-screen');
    await profile.getByText('Level 2').waitFor({ state: 'visible' });

    await page.getByTestId('account').click();
    const title = page.getByTestId('member-type-title');
    await title.waitFor({ state: 'visible' });
    // The title carries the "Your current level" prefix here because level 2 is the member's own;
    // level 1, picked below, shows its bare name.
    expect(await title.textContent()).toBe('Your current level: Level 2');
    const body = page.getByTestId('member-type-body');
    await body.getByText('TWD Fund / Withdrawal / Trading').waitFor({ state: 'visible' });
    await body.getByText('Bank Account Verification').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the member levels');

    await page.getByTestId('level-type_coin').click();
    await body.getByText('API Key').waitFor({ state: 'visible' });
    // textContent reads once without retrying for new words, so the wait for "API Key" comes
    // first.
    expect(await title.textContent()).toBe('Level 1');
    expect(consoleErrors).toEqual([]);
  });
});
