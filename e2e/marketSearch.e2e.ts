import type { Page } from 'playwright-core';

import {
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
  expectAccessible,
} from './support/harness';

const FAVORITE_PATH = '/api/mobile/members/setting/favorite_market';

/** From the market tab's header to the search with `text` typed. */
async function searchMarkets(page: Page, text: string) {
  await page.getByTestId('tab_market').first().click();
  await page.getByTestId('market-search').click();
  const field = page.getByPlaceholder('Search market');
  await field.waitFor({ state: 'visible' });
  // Key by key, as a member types: the header is rebuilt on each one and keeps the text.
  await typeAsMember(field, text);
  // Every key has reached the field before a result is read.
  await page.waitForFunction(
    (typed) =>
      (document.querySelector('input[placeholder="Search market"]') as HTMLInputElement | null)
        ?.value === typed,
    text,
  );
}

const starOf = (page: Page, symbol: string) => page.getByTestId(`favorite-star-${symbol}`);
const isStarred = async (page: Page, symbol: string) =>
  (await starOf(page, symbol).getAttribute('aria-pressed')) === 'true';
/** Waits until the star is filled: the page's own change, not a polling clock. */
const untilStarred = (page: Page, symbol: string) =>
  page.locator(`[data-testid="favorite-star-${symbol}"][aria-pressed="true"]`).first().waitFor();

describe('the market search in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a visitor finds ethtwd by "eth", stars it, and finds it on the favourites tab', async () => {
    const { page, consoleErrors } = await harness.openApp();
    try {
      await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
      await searchMarkets(page, 'eth');

      const rows = page.getByTestId(/^search-result-/);
      await page.getByTestId('search-result-ethtwd').waitFor({ state: 'visible' });
      const symbols = await rows.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('search-result-', '')),
      );
      expect(symbols.length).toBeGreaterThan(0);
      for (const symbol of symbols) expect(symbol).toContain('eth');
      await expectAccessible(page, 'the market search');

      expect(await isStarred(page, 'ethtwd')).toBe(false);
      await starOf(page, 'ethtwd').click();
      await untilStarred(page, 'ethtwd');

      await page.getByRole('button', { name: 'Cancel' }).first().click();
      await page.getByTestId('market-tab-fav').click();
      await page
        .getByTestId('market-list-fav')
        .getByTestId('market-row-ethtwd')
        .waitFor({ state: 'visible' });
      // A visitor's favourites stay on the phone: by now a request would have gone out.
      expect(
        harness.sandbox.requests.filter((r) => r.path === FAVORITE_PATH && r.method !== 'OPTIONS'),
      ).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  test('a trader’s star sends the signed request, and the stream’s favourites keep it after a reload', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript('trader@kivo.test'),
    });
    try {
      await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
      await searchMarkets(page, 'ethusdt');
      await starOf(page, 'ethusdt').waitFor({ state: 'visible' });
      expect(await isStarred(page, 'ethusdt')).toBe(false);
      // The page hears the sandbox's answer; by then the sandbox has logged it.
      const answered = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === FAVORITE_PATH &&
          response.request().method() === 'POST',
      );
      await starOf(page, 'ethusdt').click();
      await answered;

      const sent = harness.sandbox.requests.find(
        (r) => r.path === FAVORITE_PATH && r.method === 'POST',
      );
      expect(sent).toMatchObject({
        method: 'POST',
        status: 200,
        body: { market: 'ethusdt' },
        payload: { path: FAVORITE_PATH, market: 'ethusdt' },
      });
      expect(sent?.headers['x-kivo-accesskey']).toBeTruthy();
      expect(sent?.headers['x-kivo-signature']).toBeTruthy();

      // The page starts again from the stored session without favourites: the
      // star comes back filled from the stream's snapshot alone.
      await page.reload();
      await page.getByTestId('tab_home').first().waitFor({ state: 'visible' });
      await searchMarkets(page, 'ethusdt');
      await untilStarred(page, 'ethusdt');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
