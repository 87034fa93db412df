import type { Page } from 'playwright-core';

import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import {
  eventually,
  logIn,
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

describe('sign-in with a second factor in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member with SMS signs in through the two-factor step', async () => {
    const { page, consoleErrors } = await harness.openApp();
    const email = 'coin@kivo.test';
    const password = MEMBER_PASSWORDS[email] ?? '';

    await page.getByTestId('tab_asset').first().click();
    await logIn(page, email, password);

    const step = page.getByTestId('two-factor-screen');
    await step.waitFor({ state: 'visible' });
    // The login SMS goes out at once, unsigned, and its window counts down.
    // The log fills an entry's body in when its answer goes out.
    const sent = await eventually(() =>
      harness.sandbox.requests.find(
        (r) => r.path === '/api/mobile/members/two_factor/sms/send' && r.body !== undefined,
      ),
    );
    expect(sent.body).toMatchObject({ email, path: '/api/mobile/members/two_factor/sms/send' });
    expect(sent.headers['x-kivo-signature']).toBeUndefined();
    await page.getByText(/Expires in 1[12]\d seconds/).waitFor({ state: 'visible' });
    await expectAccessible(page, "the login's two-factor step");

    await typeAsMember(page.getByTestId('two-factor-code'), SANDBOX_TWO_FACTOR_CODE);
    await page.getByTestId('two-factor-verify').click();
    await step.waitFor({ state: 'detached' });

    const verified = harness.sandbox.requests.filter(
      (r) => r.method === 'POST' && r.path === '/api/mobile/members/two_factor/sms/verify',
    );
    expect(verified.map((r) => r.status)).toEqual([201]);
    // Once the record is written (the web build keeps no member data in it).
    await eventually(async () =>
      (await storedText(page)).includes('persist:') ? true : undefined,
    );
    const stored = await storedText(page);
    expect(stored).not.toContain(SANDBOX_TWO_FACTOR_CODE);
    expect(stored).not.toContain(password);
    expect(consoleErrors).toEqual([]);
  });
});
