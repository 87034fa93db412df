import type { Page } from 'playwright-core';

import { totpCode } from '../sandbox/src/totp';
import {
  logIn,
  sandboxControl,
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

describe('the authenticator set-up in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('an activated guest adds the authenticator by hand and it becomes the kind in force', async () => {
    const email = 'guest@kivo.test';
    await sandboxControl(harness, '/__sandbox/members/activate', { email });
    const { page, consoleErrors } = await harness.openApp();
    await page.getByTestId('tab_profile').first().click();
    await page.getByTestId('sign-in').click();
    await logIn(page, email);
    // The guest has not agreed to the latest terms: the consent screen comes first.
    const terms = page.getByTestId('tou-confirm');
    await terms.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'close' }).last().click();
    await terms.waitFor({ state: 'detached' });

    const profileRow = page.getByTestId('profile-two-factor');
    await profileRow.getByText('Unset').waitFor({ state: 'visible' });
    await profileRow.click();
    const settings = page.getByTestId('two-factor-setting-list');
    const appRow = settings.getByTestId('two-factor-setting-app');
    await appRow.getByText('Unset').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the two-factor settings');
    await appRow.click();

    await page.getByTestId('two-factor-warning').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the authenticator warning');
    await page.getByText('SET UP', { exact: true }).click();
    await page.getByTestId('add-authenticator-manual').click();
    const shown = page.getByTestId('manual-add-authenticator-secret');
    await shown.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the manual authenticator set-up');
    const secret = ((await shown.textContent()) ?? '').replace(/\s/g, '');
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    await page.getByText('NEXT', { exact: true }).click();

    await page.getByTestId('verify-authenticator').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the authenticator check');
    await typeAsMember(page.getByTestId('verify-authenticator-code'), totpCode(secret, Date.now()));
    await page.getByTestId('verify-authenticator-verify').click();
    const activated = page.getByTestId('authenticator-activated');
    await activated.getByText(secret).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the activated authenticator');
    await page.getByText('DONE', { exact: true }).click();
    await activated.waitFor({ state: 'detached' });

    await appRow.getByTestId('kivo-list-item-checkmark').waitFor({ state: 'visible' });
    expect(await appRow.getByText('Unset').count()).toBe(0);
    await page.getByRole('link', { name: /back$/ }).click();
    await profileRow.getByText('App-based').waitFor({ state: 'visible' });

    const bind = harness.sandbox.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/mobile/two_factor/app',
    );
    expect(bind.map((r) => r.status)).toEqual([201]);
    expect(await storedText(page)).not.toContain(secret);
    expect(consoleErrors).toEqual([]);
  });
});
