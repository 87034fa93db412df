/*
 * Checks the Q-Wallet segment of the asset tab: agreeing to its terms, and the ratio card
 * following the index price. Both tests steer one shared sandbox through control calls, sign in
 * through an init script and read the result from the page. The first also records the frames the
 * page sends on its socket, to see which channels it signs in with. Figures reach the page some
 * time after the sandbox changes, so expectRatio polls until the card catches up.
 */
import type { Locator, Page } from 'playwright-core';

import { RISK_COLORS } from '../src/core/qwallet/constants';
import {
  eventually,
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const AGREEMENT = '/api/mobile/members/setting/q_wallet_agreed';
const COIN = 'coin@kivo.test';
const TRADER = 'trader@kivo.test';

/** The colour as the browser computes it: "rgb( 254, …)" reads "rgb(254, …)". */
const computed = (colour: string) => colour.replace(/\(\s+/, '(');

/**
 * Reads the resolved style inside the page, so the result is the browser's own spelling of the
 * colour and an expected value has to pass through computed first.
 */
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

/** Resolves once the card's ratio reads `ratio` in `colour`. */
async function expectRatio(page: Page, ratio: string, colour: string): Promise<void> {
  const shown = page.getByTestId('qwallet-ad-ratio').first();
  await shown.waitFor({ state: 'visible', timeout: 15_000 });
  // The probe gives undefined while the text differs, which keeps the polling going. When time
  // runs out, the text is read once more so that the error names the figure on the card.
  await eventually(
    async () => ((await shown.innerText()) === ratio ? true : undefined),
    15_000,
  ).catch(async () => {
    throw new Error(`the card's ratio reads ${await shown.innerText()}, not ${ratio}`);
  });
  // The colour is read once, without polling, so it has to be right by the time the text matches.
  expect(await colourOf(shown)).toBe(computed(colour));
}

const closeModal = (page: Page) =>
  page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();

const qwalletSegment = (page: Page) =>
  page.getByTestId('asset-header').getByText('Q-Wallet', { exact: true });

/** The "mobile-auth" messages the page sends, each as its filter list. */
function watchAuthentications(page: Page): string[][] {
  // The caller gets this array while it is still empty, and the listeners go on filling it.
  // Playwright reports sockets as they open, so the watch must be in place before the page
  // connects.
  const filters: string[][] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      // Binary frames are not strings and are skipped. The substring test keeps JSON.parse away
      // from text frames that have nothing to do with signing in.
      if (typeof payload !== 'string' || !payload.includes('mobile-auth')) return;
      const message = JSON.parse(payload) as { action?: string; filters?: string[] };
      // The action is compared again because the substring could stand elsewhere in a message. A
      // sign-in without filters is still recorded, as an empty list.
      if (message.action === 'mobile-auth') filters.push(message.filters ?? []);
    }),
  );
  return filters;
}

describe('the Q-Wallet on the asset tab in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const control = (path: string, json: unknown) => sandboxControl(harness, path, json);

  // With the walk paused, the price stays where a test puts it, and the exact ratios below can be
  // compared as text.
  beforeEach(() => control('/__sandbox/market/walk', { paused: true }));

  test('the coin member agrees from the Q-Wallet segment; the stream signs in again with the Q-Wallet, and the card reads ∞', async () => {
    let authentications: string[][] = [];
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(COIN),
      beforeLoad: (opening) => {
        authentications = watchAuthentications(opening);
      },
    });
    await page.getByTestId('tab_asset').first().click();
    // The asset tab first offers the coin member the yield terms; closed unanswered.
    const yieldPrompt = page.getByTestId('yield-confirm').first();
    await yieldPrompt.waitFor({ state: 'visible', timeout: 15_000 });
    await closeModal(page);
    await yieldPrompt.waitFor({ state: 'detached' });
    await qwalletSegment(page).click();

    const agreement = page.getByTestId('qwallet-confirm').first();
    await agreement.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('KIVO Borrowing Agreement', { exact: true }).first().waitFor();
    await expectAccessible(page, 'the Q-Wallet agreement');
    // Marks how many sign-ins came before the agreement, so that the search below looks at later
    // ones and cannot be satisfied by an old one.
    const before = authentications.length;
    expect(authentications.at(-1)).not.toContain('qwallet_account');

    await page.getByTestId('qwallet-confirm-agree').first().click();
    await page.getByTestId('qwallet-fund-intro').first().waitFor({ state: 'visible' });
    expect(harness.sent(AGREEMENT, 'PUT')).toHaveLength(1);
    // The refreshed profile brings the flag, and the socket signs in with the Q-Wallet's channels.
    const filters = await eventually(
      () => authentications.slice(before).find((sent) => sent.includes('qwallet_account')),
      15_000,
    );
    expect(filters).toEqual(expect.arrayContaining(['ad_ratio', 'borrowing']));

    await closeModal(page);
    await page.getByTestId('qwallet-fund-intro').first().waitFor({ state: 'detached' });
    await qwalletSegment(page).click();
    // Nothing owed: the ratio of 999 reads as infinite, the lowest risk.
    await expectRatio(page, '∞', RISK_COLORS.low);
    // The agreement is stored by now, so choosing the segment leads to the card and does not ask
    // again.
    expect(await page.getByTestId('qwallet-confirm').count()).toBe(0);
    await expectAccessible(page, "the asset tab's Q-Wallet");
    expect(consoleErrors).toEqual([]);
  });

  test('the trader owing 2,000 USDT on 0.03 BTC reads the ratio mid at 90,000 and low at 100,000', async () => {
    // The debt is seeded without any borrowed USDT in the balances, so the BTC alone stands
    // against it. Seeding before the page opens lets the first load already show these figures.
    await control('/__sandbox/members/qwallet', {
      email: TRADER,
      balances: { btc: { available: '0.03' } },
      debts: { usdt: { principal: '2000' } },
    });
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '90000' });
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_asset').first().click();
    await qwalletSegment(page).click();

    // 0.03 × 90,000 / 2,000.
    await expectRatio(page, '1.35000000', RISK_COLORS.mid);
    // The list holds what the Q-Wallet holds: the debt is in USDT, the balance in BTC.
    expect(await page.getByTestId('qwallet-balance-assets-btc').first().innerText()).toBe('0.03');

    // The page is not reloaded, so the new price has to reach the open card: 0.03 × 100,000 /
    // 2,000 gives 1.5, and the colour moves from mid to low.
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '100000' });
    await expectRatio(page, '1.50000000', RISK_COLORS.low);
    expect(consoleErrors).toEqual([]);
  });
});
