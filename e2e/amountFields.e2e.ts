/*
 * Checks that amount inputs refuse pasted text that could be taken for a different number, and
 * that a decimal comma becomes a point. One table drives the trade panel, the withdrawal and the
 * stake form: pasteTable feeds its texts to a field and returns pairs in the table's own shape, so
 * a single comparison covers them all. Pasting uses the real clipboard, which is why openApp
 * grants the permissions before a test reaches a field. Typing key by key is then checked
 * separately.
 */
import { BigNumber } from 'bignumber.js';
import type { Locator, Page } from 'playwright-core';

import { signedInRecordScript, startHarness, type Harness, typeAsMember } from './support/harness';

const TRADER = 'trader@kivo.test';

// [pasted into an empty field, what the field then holds]
const PASTES: readonly (readonly [string, string])[] = [
  ['3,000,000', ''],
  ['1e5', ''],
  ['-1', ''],
  ['0x10', ''],
  [' 0.01 ', '0.01'],
  ['1,5', '1.5'],
];

/** A member's paste: the text goes to the clipboard, then the paste keys. */
async function pasteAsMember(field: Locator, text: string): Promise<void> {
  // The click gives the field focus, which the paste keys need because they go to whatever is
  // focused. A paste delivers the text in one piece, so '3,000,000' is judged whole and not comma
  // by comma.
  const page = field.page();
  await field.click();
  await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
  await page.keyboard.press('ControlOrMeta+V');
}

/** Each text of the table pasted into the emptied field, with what the field then holds. */
async function pasteTable(field: Locator): Promise<(readonly [string, string])[]> {
  const seen: (readonly [string, string])[] = [];
  for (const [pasted] of PASTES) {
    // Without emptying, a refused paste would show the previous text: '1,5' leaves 1.5 behind, and
    // a refusal is recognised by the field being ''.
    await typeAsMember(field, '', { clear: true });
    await pasteAsMember(field, pasted);
    seen.push([pasted, await field.inputValue()]);
  }
  return seen;
}

async function openApp(harness: Harness): Promise<{ page: Page; consoleErrors: string[] }> {
  const { page, consoleErrors } = await harness.openApp({
    initScript: signedInRecordScript(TRADER),
  });
  await page.setViewportSize({ width: 390, height: 844 });
  // The grant belongs to the browser context and to the app's origin; without it the clipboard
  // write in pasteAsMember could be turned down.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: harness.web.url,
  });
  return { page, consoleErrors };
}

/** From the wallet tab to a currency's detail. */
async function openDetail(page: Page, currency: string) {
  await page.getByTestId('tab_asset').first().click();
  const row = page.getByTestId(`balance-item-${currency}`).first();
  await row.waitFor({ state: 'visible', timeout: 15_000 });
  await row.click();
  await page.getByTestId('asset-summary').first().waitFor({ state: 'visible', timeout: 15_000 });
}

describe('amount fields in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('the trade panel refuses a paste that reads as another amount, and links what it shows', async () => {
    const { page, consoleErrors } = await openApp(harness);
    await page.getByTestId('tab_market').click();
    await page.getByTestId('market-tab-TWD').click();
    await page.getByTestId('market-list-twd').getByTestId('market-row-btctwd').click();
    await page.getByTestId('market-detail-tab-buy_sell').click();
    const field = (type: string) => page.getByTestId(`price_input_${type}`);
    await field('price').waitFor({ state: 'visible', timeout: 15_000 });

    for (const type of ['price', 'volume', 'total']) {
      // The field's name is put beside the result so that a failing comparison tells which input
      // broke.
      expect([type, await pasteTable(field(type))]).toEqual([type, PASTES]);
    }

    // Typed key by key, a decimal comma is a point; the total follows the price shown.
    await typeAsMember(field('total'), '', { clear: true });
    // The table's last row left 1.5 in the total, so that field was emptied first. With price
    // 3,000,000 and volume 0.01 the total has to come out as 30,000.
    await typeAsMember(field('price'), '3000000', { clear: true });
    await typeAsMember(field('volume'), '0,01', { clear: true });
    await field('total').click();
    expect([await field('price').inputValue(), await field('volume').inputValue()]).toEqual([
      '3000000',
      '0.01',
    ]);
    // Compared as a number, so trailing zeros do not matter, while a grouped '30,000' would parse
    // to NaN and fail.
    expect(new BigNumber(await field('total').inputValue()).eq(30_000)).toBe(true);

    // The stop and limit price fields are tested after the switch to a stop order, which brings
    // them up.
    await page.getByTestId('order_select_stop').click();
    for (const type of ['stop_price', 'limit_price']) {
      expect([type, await pasteTable(field(type))]).toEqual([type, PASTES]);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('the withdrawal amount takes a decimal comma as a point and refuses the same pastes', async () => {
    const { page, consoleErrors } = await openApp(harness);
    await openDetail(page, 'btc');
    await page.getByTestId('asset-detail-withdraw').first().click();
    await page.getByTestId('withdraw-warnings').first().waitFor({ state: 'visible' });
    await page.getByText('I GOT IT', { exact: true }).first().click();
    const amount = page.getByTestId('withdraw-amount-input').first();
    await amount.waitFor({ state: 'visible', timeout: 15_000 });

    expect(await pasteTable(amount)).toEqual(PASTES);
    await typeAsMember(amount, '0,5', { clear: true });
    expect(await amount.inputValue()).toBe('0.5');
    // A second separator is refused whole.
    await typeAsMember(amount, ',1');
    // Only the comma is dropped and the digit still lands: 0.5 followed by ',1' becomes 0.51.
    expect(await amount.inputValue()).toBe('0.51');
    expect(consoleErrors).toEqual([]);
  });

  test('the stake amount takes a decimal comma as a point and refuses the same pastes', async () => {
    const { page, consoleErrors } = await openApp(harness);
    await openDetail(page, 'eth');
    await page.getByTestId('asset-detail-staking').first().click();
    await page.getByTestId('stake-intro').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('stake-intro-understand').first().click();
    const amount = page.getByTestId('stake-amount-input').first();
    await amount.waitFor({ state: 'visible', timeout: 15_000 });

    expect(await pasteTable(amount)).toEqual(PASTES);
    await typeAsMember(amount, '0,5', { clear: true });
    expect(await amount.inputValue()).toBe('0.5');
    expect(consoleErrors).toEqual([]);
  });
});
