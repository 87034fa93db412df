/*
 * Checks the two ways a member agrees to yield: switching on one currency, which sends a PUT, and
 * accepting the terms on the wallet tab, which sends a POST. Each test compares the page, the
 * request log and the flags in the sandbox state. Both run against one sandbox whose log keeps
 * growing, so the second test's counts build on what the first one left.
 */
import type { Locator, Page } from 'playwright-core';

import { flagsOf } from '../sandbox/src/routes/yield';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
const COIN_MEMBER = 'coin@kivo.test';
const FLAGS = '/api/mobile/members/setting/yield_flags';

describe('yield in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // Returns a locator, which Playwright resolves anew on each use, so the same value can be read
  // before and after the change.
  const switchOf = (page: Page, currency: string): Locator =>
    page.getByTestId(`yield-row-${currency}`).first().getByRole('switch');

  test('a trader turns yield on for ETH through the terms and sees the server’s answer', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
    });
    await page.getByTestId('tab_profile').first().click();
    const entry = page.getByTestId('profile-yield').first();
    await entry.waitFor({ state: 'visible', timeout: 15_000 });
    await entry.click();

    const eth = switchOf(page, 'eth');
    await eth.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await eth.isChecked()).toBe(false);
    // BTC is already on, which shows that the list tells the two states apart and does not draw
    // every switch as off.
    expect(await switchOf(page, 'btc').isChecked()).toBe(true);
    await expectAccessible(page, 'the yield list');

    await eth.click();
    const agree = page.getByTestId('yield-confirm-agree').first();
    await agree.waitFor({ state: 'visible', timeout: 15_000 });
    await expectAccessible(page, 'the yield terms');
    // Nothing goes out before the member agrees.
    expect(harness.sent(FLAGS, 'PUT')).toHaveLength(0);
    await agree.click();
    await page.getByTestId('yield-confirm').first().waitFor({ state: 'detached' });

    // Waits for the switch to turn on, as closing the terms does not by itself mean that the
    // change has arrived.
    await eventually(async () => ((await eth.isChecked()) ? true : undefined));
    const puts = harness.sent(FLAGS, 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]?.body).toMatchObject({ currency: 'eth', flag: true });
    // POST belongs to the general consent, so switching one currency must not send it.
    expect(harness.sent(FLAGS, 'POST')).toHaveLength(0);
    // Reads the flag of member 1, the trader, to confirm that the change was stored and not only
    // shown.
    expect(flagsOf(harness.sandbox.state, 1).get('eth')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a member who never answered gets the terms on the wallet tab; "I Agree" sends the consent', async () => {
    // The sandbox runs for the whole file: the trader's change came before.
    const changes = harness.sent(FLAGS, 'PUT').length;
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(COIN_MEMBER),
    });
    await page.getByTestId('tab_asset').first().click();
    const agree = page.getByTestId('yield-confirm-agree').first();
    await agree.waitFor({ state: 'visible', timeout: 15_000 });
    await agree.click();
    await page.getByTestId('yield-confirm').first().waitFor({ state: 'detached' });

    // A total of one is enough here because the trader's test ends with no POST in the log.
    await eventually(() => (harness.sent(FLAGS, 'POST').length === 1 ? true : undefined));
    expect(harness.sent(FLAGS, 'POST')[0]?.body).toMatchObject({ accept: true });
    // The number of PUTs is unchanged, so the consent went out as one POST and not as a switch per
    // currency.
    expect(harness.sent(FLAGS, 'PUT')).toHaveLength(changes);
    // Member 2 is the one signed in here; the consent named no currency in the check above, yet
    // BTC is on.
    expect(flagsOf(harness.sandbox.state, 2).get('btc')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});
