/*
 * Opens the announcements from the home tab twice: once with normal answers, down to the text
 * inside the announcement's frame, and once with a 503 planted in the sandbox, which must bring up
 * the maintenance notice. Both tests share one sandbox, so planted faults are cleared after each.
 */
import { setFault } from '../sandbox/src/state';
import {
  backgroundAndForeground,
  type Harness,
  startHarness,
  expectAccessible,
} from './support/harness';

const ANNOUNCEMENTS_PATH = '/api/mobile/announcements';

describe('announcements and the maintenance notice in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  // A test that fails before its fault is used up would otherwise pass the 503 on to the next one.
  afterEach(() => harness.sandbox.state.faults.clear());

  test('the home’s announcement button lists two announcements and opens one as a page', async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('home-announcement').first().click();
      const list = page.getByTestId('announcement-list');
      await list.getByText('New market').waitFor({ state: 'visible' });
      expect(await list.getByTestId('announcement-row').count()).toBe(2);
      await expectAccessible(page, 'the announcements');

      await list.getByText('Maintenance').click();
      const screen = page.getByTestId('web-view-screen');
      await screen.getByText(/^Modified on: /).waitFor({ state: 'visible' });
      await expectAccessible(page, 'an announcement');
      // The markup runs in a sandboxed frame, without the app's origin.
      const frame = screen.locator('iframe[data-testid="web-view"]');
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
      // Text inside an iframe is out of reach for the page's own locators, so the search has to
      // enter the frame.
      await page
        .frameLocator('iframe[data-testid="web-view"]')
        .getByText('Maintenance tonight.')
        .waitFor({ state: 'visible' });
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  test('an answer with code 503 opens the notice, and hiding and showing the page closes it', async () => {
    const { page } = await harness.openApp();
    try {
      // Planted before the click that opens the announcements, and for one use, so the fault does
      // not linger once the notice has been shown.
      setFault(harness.sandbox.state, ANNOUNCEMENTS_PATH, {
        times: 1,
        status: 503,
        body: { error: { code: 503 } },
      });
      await page.getByTestId('home-announcement').first().click();

      const notice = page.getByTestId('maintenance-screen');
      await notice.getByText('網站升級中').waitFor({ state: 'visible' });
      // Waiting for visibility alone would accept a notice that flashes up and closes by itself;
      // the pause shows that it stays.
      await page.waitForTimeout(300);
      expect(await notice.isVisible()).toBe(true);

      await backgroundAndForeground(page);
      await notice.waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });
});
