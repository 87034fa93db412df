import type { Page } from 'playwright-core';

import {
  eventually,
  expectAccessible,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const COIN = 'coin@kivo.test';
const GRIDS = '/api/mobile/grids';
const AGREED = '/api/mobile/members/setting/grid_trading_agreed';
const TIME_OUT =
  'Request timeout. Please make sure you are connected to a stable network or try again later.';
const SEEN = { state: 'visible', timeout: 15_000 } as const;

const rows = (page: Page) =>
  page.locator('[data-testid^="grid-row-"]').filter({
    has: page.locator('[data-testid^="grid-row-apy-"]'),
  });
const back = (page: Page) =>
  page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();

describe('grid robots in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const gridRequests = () => harness.sent(GRIDS, 'GET');

  /** Signed in as `email`, from the asset tab's robots to the robots' landing. */
  async function openRobots(email: string) {
    const opened = await harness.openApp({ initScript: signedInRecordScript(email) });
    const { page } = opened;
    // The coin member's profile turns the app to Chinese: the ids stay.
    const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
    await visible('tab_asset').click();
    if (email === COIN) {
      // The asset tab first offers the coin member the yield terms; closed unanswered.
      const yieldPrompt = page.getByTestId('yield-confirm').first();
      await yieldPrompt.waitFor(SEEN);
      await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
      await yieldPrompt.waitFor({ state: 'detached' });
    }
    await visible('chip-robots').click();
    await visible('robot-list-button').click();
    await page.getByTestId('grid-landing').first().waitFor(SEEN);
    return opened;
  }

  test('the trader opens the robots from the asset tab, a robot opens its detail, History pages on', async () => {
    const { page, consoleErrors } = await openRobots(TRADER);
    await rows(page).nth(1).waitFor(SEEN);
    expect(await rows(page).count()).toBe(2);
    await expectAccessible(page, 'the robots landing');

    await rows(page).first().click();
    await page.getByTestId('grid-detail').first().waitFor(SEEN);
    await page.getByTestId('grid-detail-back').first().click();
    await page.getByTestId('grid-landing').first().waitFor(SEEN);

    await page.getByTestId('grid-history').first().click();
    const history = page.getByTestId('robot-history').first();
    await history.waitFor(SEEN);
    await rows(page).nth(19).waitFor(SEEN);
    expect(await history.getByText(/^Pair \/ Ended Time/).count()).toBe(1);
    await expectAccessible(page, 'the robot history');
    // Near the end of the first page the next one is asked for.
    await rows(page).nth(19).scrollIntoViewIfNeeded();
    await eventually(() => gridRequests().find((entry) => entry.query.offset === '20'), 15_000);
    await rows(page).nth(24).waitFor(SEEN);
    expect(gridRequests().filter((entry) => entry.query.state === 'stopped')).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('offline, coming back to the landing keeps the rows and says nothing', async () => {
    const { page } = await openRobots(TRADER);
    await rows(page).nth(1).waitFor(SEEN);
    const before = await rows(page).allInnerTexts();

    await page.getByTestId('grid-history').first().click();
    await page.getByTestId('robot-history').first().waitFor(SEEN);
    await page.context().setOffline(true);
    // The landing's focus fetch fails out of reach of the exchange.
    const failed = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().includes(GRIDS),
      timeout: 15_000,
    });
    await back(page);
    await failed;
    await page.getByTestId('grid-landing').first().waitFor(SEEN);
    expect(await page.getByText(TIME_OUT).count()).toBe(0);
    expect(await rows(page).allInnerTexts()).toEqual(before);
  });

  test('the coin member agrees once through CREATE NOW, then goes straight to creation', async () => {
    const { page } = await openRobots(COIN);
    // No robot yet: the empty view with its own create button.
    const landing = page.getByTestId('grid-landing').first();
    await landing.getByTestId('robot-create-button').waitFor(SEEN);

    await page.getByTestId('grid-create-now').first().click();
    await page.getByTestId('grid-trading-confirm').first().waitFor(SEEN);
    await expectAccessible(page, 'the grid trading agreement');
    await page.getByTestId('grid-trading-confirm-agree').first().click();
    await page.getByTestId('grid-create-form').first().waitFor(SEEN);
    expect(harness.sent(AGREED, 'PUT')).toHaveLength(1);
    // The agreement closed behind creation: back lands on the landing.
    await back(page);
    await page.getByTestId('grid-landing').first().waitFor(SEEN);
    expect(await page.getByTestId('grid-trading-confirm').count()).toBe(0);

    // Once the profile refresh has the flag, the button goes straight on.
    const put = harness.sent(AGREED, 'PUT')[0];
    await eventually(() =>
      harness.sandbox.requests.find(
        (entry) => entry.path === '/api/mobile/members/me' && entry.id > (put?.id ?? 0),
      ),
    );
    await page.getByTestId('grid-create-now').first().click();
    await page.getByTestId('grid-create-form').first().waitFor(SEEN);
    expect(await page.getByTestId('grid-trading-confirm').count()).toBe(0);
    expect(harness.sent(AGREED, 'PUT')).toHaveLength(1);
  });
});
