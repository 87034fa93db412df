/*
 * Walks one signed-in trader through the referral area in a single browser page: profile row,
 * dashboard, share link, the two history lists and the affiliate form. The steps build on each
 * other, since each screen is opened from the one before and closed again to get back to the
 * dashboard. Besides what the page shows, the test reads the sandbox's request log to see that
 * both lists were asked for. All waits go through the page or the log, so no step relies on a
 * fixed pause.
 */
import type { Page } from 'playwright-core';

import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

/**
 * Takes the first match because Playwright refuses to wait on a locator that resolves to several
 * elements. It rejects after 15 seconds, which fails the calling test at that step.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

describe('the referral area in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // If startHarness rejects, harness is still undefined here; the optional call keeps a second
    // error from hiding the first.
    await harness?.close();
  });

  test('the trader opens the dashboard, the share link, both history lists and names an affiliate', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_profile').first().click();
      const row = page.getByTestId('profile-referral');
      // The row opens the dashboard once the profile has brought the code.
      await row.getByText('SBXTRADER').waitFor({ state: 'visible', timeout: 15_000 });
      await row.click();

      const dashboard = page.getByTestId('referral-info-screen');
      await dashboard.getByTestId('referral-ranking').getByText('12').waitFor({ timeout: 15_000 });
      await dashboard.getByText('12,345.6').waitFor();
      // The pattern is anchored at the start, so "20%" passes while "120%" or "2%" does not.
      await dashboard.getByTestId('referral-rate').getByText(/^20/).waitFor();
      await dashboard.getByText('You got 10% trade fee discount (25 days left)').waitFor();
      await expectAccessible(page, 'the referral dashboard');

      await page.getByTestId('referral-invite').click();
      const share = page.getByTestId('share-referral-screen');
      const link = share.getByText(/\/signup\?r=SBXTRADER$/);
      await link.waitFor({ state: 'visible', timeout: 15_000 });
      // The locator above only ties down the end of the text. This match covers the whole of it:
      // the path must follow the host and port directly, with nothing after the code.
      expect(await link.textContent()).toMatch(/^http:\/\/[^/]+\/signup\?r=SBXTRADER$/);
      await expectAccessible(page, 'the share link');
      // The dashboard stays mounted underneath, so the last close button in document order is
      // taken as that of the screen on top. Waiting for the share screen to detach then keeps it
      // from covering the next click.
      await page.getByRole('button', { name: 'close' }).last().click();
      await share.waitFor({ state: 'detached' });

      // The dashboard has written its count by now, so the tab names 3.
      await page.getByTestId('referral-history').click();
      await visible(page, 'referral-reward-list');
      const rewards = page.getByTestId('referral-reward-list');
      await rewards.getByText('2026-12-30').waitFor({ timeout: 15_000 });
      await rewards.getByText('15.50000000').first().waitFor();
      await expectAccessible(page, 'the referral rewards');

      await page.getByTestId('referral-tab-referrals').click();
      await page.getByText('Referrals (3)').first().waitFor();
      const members = page.getByTestId('referral-member-list');
      await members.getByText('c***n@kivo.test').waitFor({ timeout: 15_000 });
      await members.getByText('k***o@kivo.test').waitFor();
      await expectAccessible(page, 'the referrals');

      // The callback gives undefined until the members' path is in the log, and the full list of
      // paths after that. The commissions path is then looked for in that same list, in any
      // position.
      const asked = await eventually(() => {
        const paths = harness.sandbox.requests.map((entry) => entry.path);
        return paths.includes('/api/mobile/referrals/referrals') ? paths : undefined;
      });
      expect(asked).toEqual(expect.arrayContaining(['/api/mobile/referrals/commissions']));

      // Back on the dashboard, the trader names the coin member as affiliate.
      await page.getByRole('button', { name: 'close' }).last().click();
      await page.getByTestId('referral-affiliate').click();
      await typeAsMember(page.getByTestId('affiliate-code'), 'SBXCOIN');
      await expectAccessible(page, 'the affiliate form');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByTestId('affiliate-update-screen').waitFor({ state: 'detached' });
      // Locators are resolved anew at each use, so the dashboard one made before the other screens
      // opened still works here.
      const affiliate = dashboard.getByTestId('referral-affiliate');
      await affiliate.getByText('Affiliate: coin@kivo.test').waitFor({ timeout: 15_000 });
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs on failure too, so a failed step leaves no open context behind in the shared harness.
      await page.context().close();
    }
  });
});
