/*
 * Starts the app with a stored sign-in and checks which screen greets the member: the terms for
 * one who has not agreed, the home tab for one who has, the lock for one with a PIN. The stored
 * record is injected before the page's own scripts run, so the choice is made during the start
 * itself.
 */
import {
  backgroundAndForeground,
  eventually,
  type Harness,
  signedInRecordScript,
  startHarness,
} from './support/harness';

describe('app start of a signed-in member', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member who has not agreed to the latest terms gets the terms screen at start, not on a return', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('guest@kivo.test'),
    });
    const terms = page.getByTestId('tou-confirm');
    await terms.waitFor({ state: 'visible' });
    // The header's close button leaves without agreeing.
    await page.getByRole('button', { name: 'close' }).last().click();
    await terms.waitFor({ state: 'detached' });

    // Back from the background: the profile is refreshed, the terms screen stays closed.
    const profileCalls = () =>
      harness.sandbox.requests.filter((r) => r.path === '/api/mobile/members/me').length;
    // The start may already have fetched the profile, so the count is taken first and only a rise
    // above it proves a refresh on return.
    const before = profileCalls();
    await backgroundAndForeground(page);
    await eventually(() => (profileCalls() > before ? true : undefined));
    // The refresh could reopen the terms a moment later, hence the pause before checking that they
    // are absent.
    await page.waitForTimeout(500);
    expect(await terms.count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a member who has agreed stays on the home tab', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
    // Nothing signals that a screen will not come, so a fixed second is allowed for it.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('tou-confirm').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('with a stored PIN the lock covers the app from the first drawing', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test', { preference: { passcode: '4821' } }),
    });
    const lock = page.getByTestId('lock-screen');
    await lock.waitFor({ state: 'visible' });
    const box = await lock.boundingBox();
    const viewport = page.viewportSize();
    // Matching the viewport's origin and size exactly means no strip of the app is left uncovered
    // by the lock.
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    // The tab bar is drawn underneath, not instead.
    expect(await page.getByTestId('tab_home').count()).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
});
