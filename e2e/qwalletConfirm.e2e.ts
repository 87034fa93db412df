/*
 * Walks one member through the Q-Wallet's money movements in a single long test: funding,
 * borrowing, repaying and transferring out. openConfirmation fills a form up to its confirmation,
 * and confirmAndClose carries it out and returns to the wallet. Each step builds on the balances
 * left by the one before, so their order cannot change without reworking the expected figures. At
 * the end the card is compared with the wallets held in the sandbox's own state.
 */
import { BigNumber } from 'bignumber.js';
import type { Locator, Page } from 'playwright-core';

import { walletsOf } from '../sandbox/src/wallets';
import { RISK_COLORS } from '../src/core/qwallet/constants';
import {
  eventually,
  expectAccessible,
  sandboxControl,
  signedInRecordScript,
  startHarness,
  typeAsMember,
  type Harness,
} from './support/harness';

const COIN = 'coin@kivo.test';
/**
 * Looks up the wallets in the sandbox's state, so it must belong to the same member as the address
 * in COIN.
 */
const COIN_ID = 2;
const TRANSFER = '/api/mobile/wallet/q/transfer';
const PAUSED = 'Transfers out are paused for a moment';

/**
 * Screens that are covered can stay mounted with the same test ids, so the filter picks the one on
 * view. The locator is evaluated anew at each use.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

const shows = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
    timeout: 15_000,
  });

const qwalletSegment = (page: Page) =>
  page.getByTestId('asset-header').getByText('Q-Wallet', { exact: true });

/** The colour as the browser computes it: "rgb( 254, …)" reads "rgb(254, …)". */
const computed = (colour: string) => colour.replace(/\(\s+/, '(');

/** Resolves once the card's ratio reads `ratio` in `colour`. */
async function expectRatio(page: Page, ratio: string, colour: string): Promise<void> {
  const shown = page.getByTestId('qwallet-ad-ratio').first();
  // The ratio changes some time after a pushed price or a finished action, so the text is polled
  // and the colour is read once it matches.
  await eventually(
    async () => ((await shown.innerText()) === ratio ? true : undefined),
    15_000,
  ).catch(async () => {
    throw new Error(`the card's ratio reads ${await shown.innerText()}, not ${ratio}`);
  });
  expect(await shown.evaluate((element) => getComputedStyle(element).color)).toBe(computed(colour));
}

/** An info row's text, its label and value in one line. */
async function rowText(page: Page, label: string): Promise<string> {
  // The label's grandparent holds the value as well, so the locator climbs two levels. Line breaks
  // between the two become one space, which turns "Quantity" above "0.01 BTC" into "Quantity 0.01
  // BTC".
  const row = page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=../..');
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

describe('the Q-Wallet confirmations in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const control = (path: string, json: unknown) => sandboxControl(harness, path, json);

  /** From the card: the action's form, on `currency`, with `amount` typed, then its confirmation. */
  async function openConfirmation(page: Page, action: string, currency: string, amount: string) {
    // Both transfer directions start from one button, so "transfer-out" is cut to "transfer" here
    // and the direction is switched inside the form.
    await visible(page, `qwallet-button-${action.replace('-out', '')}`).click();
    const field = visible(page, 'qwallet-amount');
    await field.waitFor({ timeout: 15_000 });
    // The form is taken to open on BTC, so the menu is used for other currencies only.
    if (currency !== 'BTC') {
      await visible(page, 'qwallet-currency').click();
      // The anchor and the trailing space make the code match as a whole word at the start of the
      // item's name, so a longer code with the same beginning does not fit.
      await page
        .getByRole('menuitem', { name: new RegExp(`^${currency} `) })
        .filter({ visible: true })
        .first()
        .click();
    }
    // The direction is set before the amount, so the amount is typed into the form as it will be
    // submitted.
    if (action === 'transfer-out') await visible(page, 'qwallet-transfer-switch').click();
    await typeAsMember(field, amount);
    await visible(page, 'qwallet-next').click();
    await visible(page, 'qwallet-action-confirm').waitFor({ timeout: 15_000 });
  }

  /** Confirms; the record's detail opens, and its Done returns to the wallet. */
  async function confirmAndClose(page: Page) {
    await visible(page, 'qwallet-action-confirm-button').click();
    const done = page
      .getByRole('button', { name: /^done$/i })
      .filter({ visible: true })
      .first();
    await done.waitFor({ timeout: 15_000 });
    await done.click();
    await visible(page, 'asset-header').waitFor({ timeout: 15_000 });
    // Checks that no confirmation stays mounted under the wallet, where a later step could find
    // it.
    expect(await page.getByTestId('qwallet-action-confirm').count()).toBe(0);
  }

  // Needs the harness assigned by the first beforeAll, so the order of the two hooks matters. The
  // state is set once and not before each test, and at this price 0.01 BTC counts as 1,000 USDT.
  beforeAll(async () => {
    await control('/__sandbox/market/walk', { paused: true });
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '100000' });
    await control('/__sandbox/members/balance', {
      email: COIN,
      currency: 'btc',
      available: '0.05',
    });
    await control('/__sandbox/stream/pool_quota', { currency: 'usdt', available: '100000' });
  });

  test('the coin member funds the Q-Wallet, borrows, repays and transfers out, and the card keeps up', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(COIN),
    });
    await page.getByTestId('tab_asset').first().click();
    // The asset tab first offers the coin member the yield terms; closed unanswered.
    const yieldPrompt = page.getByTestId('yield-confirm').first();
    await yieldPrompt.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
    await yieldPrompt.waitFor({ state: 'detached' });
    await qwalletSegment(page).click();

    // Agreed, the funding intro leads to the transfer form.
    await visible(page, 'qwallet-confirm-agree').click();
    await visible(page, 'qwallet-fund-intro-transfer').click();
    const field = visible(page, 'qwallet-amount');
    await field.waitFor({ timeout: 15_000 });
    await typeAsMember(field, '0.01');
    await visible(page, 'qwallet-next').click();
    await visible(page, 'qwallet-action-confirm').waitFor({ timeout: 15_000 });
    expect(await rowText(page, 'Quantity')).toBe('Quantity 0.01 BTC');
    expect(await rowText(page, 'From')).toBe('From Spot Wallet');
    expect(await rowText(page, 'To')).toBe('To Q-Wallet');
    await expectAccessible(page, 'the Q-Wallet transfer confirmation');
    await confirmAndClose(page);
    expect(harness.sent(TRANSFER)).toHaveLength(1);
    // The agreement opened over the spot segment, which the wallet shows again.
    await qwalletSegment(page).click();
    await visible(page, 'qwallet-dashboard').waitFor({ timeout: 15_000 });
    // Nothing owed yet.
    await expectRatio(page, '∞', RISK_COLORS.low);

    // The loan is paid into the Q-Wallet, so the 500 USDT counts both as a holding and as a debt
    // in the ratios that follow.
    await openConfirmation(page, 'borrow', 'USDT', '500');
    expect(await rowText(page, 'Hourly Interest Rate')).toBe('Hourly Interest Rate 0.001 %');
    await confirmAndClose(page);
    // (0.01 × 100,000 + 500) / 500.
    await expectRatio(page, '3.00000000', RISK_COLORS.low);
    // The borrowed USDT keeps its value while the BTC falls: (0.01 × 20,000 + 500) / 500 is 1.4,
    // and at 10,000 it is (100 + 500) / 500, or 1.2.
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '20000' });
    await expectRatio(page, '1.40000000', RISK_COLORS.mid);
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '10000' });
    await expectRatio(page, '1.20000000', RISK_COLORS.high);
    // Restores the price, so the repayment and the transfer out start from a ratio of 3 and not
    // from the high-risk state.
    await control('/__sandbox/market/index_price', { market: 'btcusdt', price: '100000' });
    await expectRatio(page, '3.00000000', RISK_COLORS.low);

    await openConfirmation(page, 'repay', 'USDT', '100');
    // Interest is paid before principal, so the principal part is 100 less the interest owed. An
    // interest of 0.005, one hour at 0.001 % on 500, would leave 99.995. The amount is read from
    // the sandbox because it depends on what has accrued.
    const owed = walletsOf(harness.sandbox.state, COIN_ID).debts.get('usdt');
    const split = new BigNumber(100).minus(owed?.interest ?? '0').toFixed();
    expect(await rowText(page, 'Repayment')).toBe('Repayment 100 USDT');
    expect(await rowText(page, 'Principal Repayment')).toBe(`Principal Repayment ${split} USDT`);
    await confirmAndClose(page);

    await openConfirmation(page, 'transfer-out', 'USDT', '100');
    expect(await rowText(page, 'From')).toBe('From Q-Wallet');
    expect(await rowText(page, 'To')).toBe('To Spot Wallet');
    // A refusal with a body: its message, and the confirmation stays for another try.
    await control('/__sandbox/faults', {
      path: TRANSFER,
      times: 1,
      status: 422,
      body: { error: { code: 4799, message: PAUSED } },
    });
    // The fault is set for one request: this press is refused, and the retry from the same
    // confirmation goes through.
    await visible(page, 'qwallet-action-confirm-button').click();
    await shows(page, PAUSED);
    await visible(page, 'qwallet-action-confirm').waitFor();
    // The retry has to wait until the button can be pressed again after the refused request.
    await eventually(async () =>
      (await visible(page, 'qwallet-action-confirm-button').isEnabled()) ? true : undefined,
    );
    await confirmAndClose(page);
    // Three requests in all: the funding, the refused transfer out and its retry.
    expect(harness.sent(TRANSFER)).toHaveLength(3);

    // What the sandbox holds is what the card shows.
    const { q, debts } = walletsOf(harness.sandbox.state, COIN_ID);
    // Strips thousands separators and trailing zeros, so "1,000.00" and "1000" compare as equal.
    const cardFigure = async (testId: string) =>
      new BigNumber((await visible(page, testId).innerText()).replace(/,/g, '')).toFixed();
    // The card catches up after the transfer, so the USDT figure is polled. The other figures are
    // read once, after it has matched.
    await eventually(async () =>
      (await cardFigure('qwallet-balance-assets-usdt')) ===
      new BigNumber(q.get('usdt')?.available ?? '0').toFixed()
        ? true
        : undefined,
    );
    // 500 borrowed, less 100 repaid and 100 transferred out. The fixed number guards against the
    // card and the sandbox agreeing on a wrong amount.
    expect(new BigNumber(q.get('usdt')?.available ?? '0').toFixed()).toBe('300');
    expect(await cardFigure('qwallet-balance-assets-btc')).toBe(
      new BigNumber(q.get('btc')?.available ?? '0').toFixed(),
    );
    // Part of the repayment went to interest, so the remaining principal has no fixed value here
    // and is compared with the sandbox's own.
    expect(await cardFigure('qwallet-balance-principal-usdt')).toBe(
      new BigNumber(debts.get('usdt')?.principal ?? '0').toFixed(),
    );
    // The browser's own line for the injected refusal is the only one.
    expect(consoleErrors).toEqual([
      'Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)',
    ]);
  });
});
