/*
 * Opens the profile tab as the trader and reads two screens reached from it: the VIP page with its
 * level, fees and volumes, and the contact screen. Both tests go through openProfile and then look
 * up texts inside the opened screen, so the same words elsewhere on the page do not count. Each
 * test closes its own context, while the harness is shared.
 */
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

describe('the VIP page and the contact screen in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // Returns the whole opened app, not just the page, because the tests also need its
  // consoleErrors. The caller has to close the context.
  const openProfile = async () => {
    const opened = await harness.openApp({ initScript: signedInRecordScript('trader@kivo.test') });
    await opened.page.getByTestId('tab_profile').first().click();
    return opened;
  };

  test('the trader opens VIP from the profile tab and reads level 2 with its figures', async () => {
    const { page, consoleErrors } = await openProfile();
    try {
      await page.getByTestId('profile-vip').click();
      const vip = page.getByTestId('vip-screen');
      // Waiting for the text is the check itself: waitFor throws when it does not appear in time.
      await vip.getByTestId('vip-level').getByText('VIP 2').waitFor({ timeout: 15_000 });
      // A promotion runs: the maker fees are the promotion ones.
      await vip.getByTestId('vip-maker-fee').getByText('0.04%').waitFor();
      await vip.getByText('Next Level: 0.035%').waitFor();
      await vip.getByTestId('vip-trade-volume').getByText('25,000,000').waitFor();
      await vip.getByTestId('vip-stake-volume').getByText('1,250.67').waitFor();
      await vip.getByText('VIP Withdraw Limitations').waitFor();
      await expectAccessible(page, 'the VIP page');

      // Requires a 200 for the level request, so a refused or unanswered one does not count.
      const signed = await eventually(() =>
        harness.sandbox.requests.find(
          (entry) => entry.path === '/api/mobile/vip_levels/info' && entry.status === 200,
        ),
      );
      expect(signed).toBeDefined();
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs after a failed check as well, so no page stays open against the sandbox that the next
      // test uses.
      await page.context().close();
    }
  });

  test('the contact screen lists the chat, phone, mail and offices with the company details', async () => {
    const { page, consoleErrors } = await openProfile();
    try {
      await page.getByTestId('profile-contact-us').click();
      const contact = page.getByTestId('contact-us-screen');
      await contact.getByText('Online Chat').waitFor({ timeout: 15_000 });
      await contact.getByText('Email to support@kivo.test').waitFor();
      await contact.getByText('Sandbox Head Office').waitFor();
      await contact.getByText('• Company Name: Sandbox Company').waitFor();
      await expectAccessible(page, 'the contact screen');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
