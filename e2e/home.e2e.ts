import { startHarness, type Harness, expectAccessible } from './support/harness';

const TOP_LISTS = ['most_active', 'gainers', 'losers'];

describe('home tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a visitor sees the campaign, five entrances and three short lists', async () => {
    const { page } = await harness.openApp();
    const banner = page.getByTestId('home-campaign-banner');
    await banner.locator('img').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="home-campaign-banner"] img')).some(
        (image) => (image as HTMLImageElement).src.includes('/banners/new-year.png'),
      ),
    );
    expect(await page.getByTestId(/^home-entrance-/).count()).toBe(5);
    await expectAccessible(page, 'the home tab');

    for (const list of TOP_LISTS) {
      await page.getByTestId(`toplist-tab-${list}`).click();
      const rows = page.getByTestId(`toplist-${list}`).getByTestId(/^market-row-/);
      await rows.first().waitFor({ state: 'visible' });
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThanOrEqual(5);
    }
  });

  test('the banner opens the campaign text, whose join button leads a visitor to sign up', async () => {
    const { page } = await harness.openApp();
    await page.getByTestId('home-campaign-banner').click();
    await page.getByTestId('campaign-detail').waitFor({ state: 'visible' });
    const join = page.getByTestId('campaign-join');
    await join.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the campaign text');
    expect((await join.textContent())?.trim()).toMatch(/^join campaign$/i);
    await join.click();
    await page.getByTestId('signup-screen').waitFor({ state: 'visible' });
  });
});
