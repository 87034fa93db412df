/*
 * Walks a signed-in member from the profile tab through the deletion screen and its dialog, using
 * one harness shared by the block. The outcome is checked on both sides: the request the sandbox
 * recorded must be answered and carry a signature header, and the page must then show the submit
 * button as done.
 */
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const DELETION_PATH = '/api/mobile/members/deletion';

describe('the account deletion in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // If startHarness throws, harness stays undefined; the optional call keeps this hook from
    // adding a second error.
    await harness?.close();
  });

  test('a member confirms the deletion, the request is signed and the button reads "Submitted"', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_profile').first().click();
      await page.getByTestId('profile-delete-account').click();
      await page.getByTestId('account-deletion-screen').waitFor({ state: 'visible' });
      await expectAccessible(page, 'the account deletion');
      await page.getByTestId('account-deletion-submit').click();

      const dialog = page.getByTestId('dialog');
      await dialog.getByRole('button', { name: /confirm/i }).click();

      // A recorded request without a status is passed over, so the poll ends only once the
      // deletion has been answered.
      const sent = await eventually(() =>
        harness.sandbox.requests.find(
          (r) => r.path === DELETION_PATH && r.method === 'POST' && r.status !== undefined,
        ),
      );
      expect(sent).toMatchObject({ status: 200, payload: { path: DELETION_PATH } });
      expect(sent.headers['x-kivo-signature']).toBeTruthy();

      const submit = page.getByTestId('account-deletion-submit');
      await submit.getByText('Submitted').waitFor({ state: 'visible' });
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
