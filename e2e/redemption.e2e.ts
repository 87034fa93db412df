/*
 * Redeems a code from the profile tab and follows the reward to the asset tab, then tries a code
 * that does not exist. A code is first checked, which leads to a confirmation, and is redeemed by
 * a second request from there. Both tests go through openRedemption and share one sandbox, so a
 * code used once stays used for the rest of the run. The balance is checked twice, in the
 * sandbox's state and as the page shows it.
 */
import { BigNumber } from 'bignumber.js';
import type { Page } from 'playwright-core';

import { walletsOf } from '../sandbox/src/wallets';
import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
  expectAccessible,
} from './support/harness';

const TRADER = 'trader@kivo.test';
/**
 * Must belong to the member who signs in as TRADER, since it picks the wallets that ethAvailable
 * reads.
 */
const TRADER_ID = 1;
const CHECK = '/api/mobile/redemption_codes/check';
const REDEEM = '/api/mobile/redemption_codes/redeem';

describe('redemption codes in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  // A function and not a stored value, so each call reads the current balance. It gives undefined
  // when the member has no eth wallet.
  const ethAvailable = () => walletsOf(harness.sandbox.state, TRADER_ID).spot.get('eth')?.available;

  /** From the profile tab's redemption entry to the code field. */
  async function openRedemption(page: Page) {
    await page.getByTestId('tab_profile').first().click();
    await page.getByTestId('profile-screen').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('profile-redemption').first().click();
    const field = page.getByTestId('redemption-code').first();
    await field.waitFor({ state: 'visible', timeout: 15_000 });
    return field;
  }

  test('a trader redeems a seeded code, lands on the reward and holds more eth', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    await page.getByTestId('tab_asset').first().click();
    const ethAmount = page.getByTestId('balance-amount-eth').first();
    await ethAmount.waitFor({ state: 'visible', timeout: 15_000 });
    // The text on the asset tab is kept for the last step, which only needs to see that it
    // changed. It must be read before the code is redeemed.
    const shownBefore = await ethAmount.innerText();
    const before = ethAvailable() ?? '0';

    const field = await openRedemption(page);
    await expectAccessible(page, 'the redemption code entry');
    // The keys are sent one by one so that the field can format as it goes. The space is dropped
    // and dashes come after the fourth and eighth characters, so "kivoworth0001" becomes
    // "kivo-wort-h0001".
    await field.pressSequentially('kivo worth0001');
    expect(await field.inputValue()).toBe('kivo-wort-h0001');
    await page.getByTestId('redemption-apply').first().click();

    const value = page.getByTestId('redeem-now-value').first();
    await value.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await value.innerText()).toBe('ETH WORTH 1,234,567.5 TWD');
    await page.getByText('Event name: Sandbox Anniversary').first().waitFor({ state: 'visible' });
    await expectAccessible(page, 'the redemption confirmation');
    expect(harness.sent(CHECK)).toHaveLength(1);

    await page.getByTestId('redeem-now-button').first().click();
    const reward = page.getByTestId('reward-detail-screen').first();
    await reward.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByText('Redemption Successful').first().waitFor({ state: 'visible' });
    await expectAccessible(page, 'the reward detail');
    // Comparing the list of statuses checks two things at once: one redeem request was sent, and
    // it succeeded.
    expect(harness.sent(REDEEM).map((entry) => entry.status)).toEqual([200]);
    // BigNumber adds the decimals exactly, where floating point could leave a stray last digit. A
    // balance of 1 would become 13.345675.
    expect(ethAvailable()).toBe(new BigNumber(before).plus('12.345675').toFixed());

    // Done leaves the whole redemption stack; the code entry, opened again, finds the code used.
    await page.getByText('DONE').first().click();
    await page.getByTestId('profile-screen').first().waitFor({ state: 'visible', timeout: 15_000 });
    // The whole stack has to be gone, or the second visit could find the old reward screen still
    // mounted.
    expect(await page.getByTestId('reward-detail-screen').count()).toBe(0);
    const again = await openRedemption(page);
    await typeAsMember(again, 'kivo worth0001');
    expect(await again.inputValue()).toBe('kivo-wort-h0001');
    await page.getByTestId('redemption-apply').first().click();
    await page
      .getByText('This code has already been redeemed')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });

    // The pushed balance reached the asset tab.
    await page.getByRole('button', { name: 'close' }).last().click();
    await page.getByTestId('tab_asset').first().click();
    // Polled because the balance arrives by itself: the page has not been reloaded since
    // shownBefore was read.
    await eventually(async () =>
      (await ethAmount.innerText()) !== shownBefore ? true : undefined,
    );
  });

  test('an unknown code shows the server’s message and opens nothing', async () => {
    const { page } = await harness.openApp({ initScript: signedInRecordScript(TRADER) });
    const field = await openRedemption(page);
    // This code is typed with its dashes in place, in the grouping the field gives the other code.
    await typeAsMember(field, 'NOSU-CHCO-DE000');
    await page.getByTestId('redemption-apply').first().click();
    await page
      .getByText('This code does not exist')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });
    // Looked for only after the message is on view, when the answer has arrived and a confirmation
    // would have had its chance to open.
    expect(await page.getByTestId('redeem-now-screen').count()).toBe(0);
  });
});
