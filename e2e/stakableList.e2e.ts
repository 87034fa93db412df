/*
 * Opens the stakable list from the home tab twice, once as a visitor and once as a member, and
 * checks what each may see and where a tap on a currency leads. The visitor gets public rates and
 * the sign-up; the member gets own totals, then the terms, the intro and the stake form. Request
 * logs and the sandbox's member state back up what the screens show. The second test records a
 * consent in the sandbox, so it needs a member who has not yet given it.
 */
import type { Page } from 'playwright-core';

import {
  eventually,
  signedInRecordScript,
  startHarness,
  type Harness,
  expectAccessible,
} from './support/harness';

// Signed in above the guest level, and not yet agreed to the staking terms.
const COIN_MEMBER = 'coin@kivo.test';
const SUMMARIES = '/api/mobile/staking_summaries';
const AGREED = '/api/mobile/members/setting/staking_agreed';

describe('the stakable list in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const sent = (path: string, method?: string) => harness.sent(path, method);

  const visible = (page: Page, testId: string) =>
    page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

  const textOf = (page: Page, testId: string) => page.getByTestId(testId).first().innerText();

  /** The home tab's staking shortcut, until the ETH row shows. */
  async function openList(page: Page) {
    // The shortcut and the list are both awaited before use, and the ETH row last, because the
    // list's frame can be there before its rows.
    await visible(page, 'home-entrance-staking');
    await page.getByTestId('home-entrance-staking').first().click();
    await visible(page, 'stakable-list');
    await visible(page, 'stakable-row-eth');
  }

  test('a visitor sees the public rates and is asked to sign up on a tap', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await openList(page);
    expect(await textOf(page, 'stakable-apr-eth')).toBe('5-12%');
    // A visitor has no rewards to total, so a dash stands where a member sees a figure, such as "0
    // ETH" in the next test.
    expect(await textOf(page, 'stakable-reward-eth')).toBe('- ETH');
    expect(await page.getByTestId('stakable-banner').count()).toBeGreaterThan(0);
    // Member-only controls must be missing. These counts do not wait, but openList has already
    // seen the ETH row, so zero does not just mean that the list was still loading.
    expect(await page.getByTestId('stakable-list-all-stakes').count()).toBe(0);
    expect(await page.getByTestId('hide-assets-toggle').count()).toBe(0);
    expect(sent(SUMMARIES, 'GET').length).toBeGreaterThan(0);
    await expectAccessible(page, 'the stakable list');

    await page.getByTestId('stakable-row-eth').first().click();
    await visible(page, 'signup-screen');
    expect(consoleErrors).toEqual([]);
  });

  test('a member agrees to the terms, reads the intro and reaches the stake form', async () => {
    // The object found here is read again after the agreement, so that check relies on the sandbox
    // changing this member in place.
    const member = [...harness.sandbox.state.members.values()].find(
      (candidate) => candidate.email === COIN_MEMBER,
    );
    // Guards the starting point: a member who had already agreed would not be shown the terms, and
    // the steps below would fail less clearly.
    expect(member?.stakingAgreed).toBe(false);
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(COIN_MEMBER),
    });
    await openList(page);
    // The member's own totals: one stake, long unstaked, so nothing held or earned.
    await eventually(async () =>
      (await textOf(page, 'stakable-staked-eth')) === '0' ? true : undefined,
    );
    expect(await textOf(page, 'stakable-reward-eth')).toBe('0 ETH');
    expect(await textOf(page, 'stakable-apr-eth')).toBe('5-12%');
    await visible(page, 'stakable-list-all-stakes');
    await visible(page, 'hide-assets-toggle');

    await page.getByTestId('stakable-row-eth').first().click();
    await visible(page, 'stake-confirm');
    await expectAccessible(page, 'the staking terms');
    // Opening the terms must not count as consent; the request may go out only after the press on
    // the next line.
    expect(sent(AGREED, 'PUT')).toHaveLength(0);
    await page.getByTestId('stake-confirm-agree').first().click();

    // The intro takes the agreement's place once the server has the consent.
    await visible(page, 'stake-intro');
    await page.getByTestId('stake-confirm').first().waitFor({ state: 'detached' });
    const agreed = sent(AGREED, 'PUT');
    // One comparison covers number and outcome: a repeated request would give [true, true], and a
    // 400 answer would give [false].
    expect(agreed.map((entry) => (entry.status ?? 0) < 300)).toEqual([true]);
    expect(member?.stakingAgreed).toBe(true);

    await page.getByTestId('stake-intro-understand').first().click();
    await visible(page, 'stake-screen');
    const range = page.getByTestId('stake-apr-range').first();
    await range.waitFor({ state: 'visible', timeout: 15_000 });
    // The same 5 to 12 range that the list shows as "5-12%", here with two decimals and without
    // the percent sign.
    expect(await range.innerText()).toBe('5.00 - 12.00');
    await page.getByTestId('stake-intro').first().waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
