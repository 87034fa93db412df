import type { Page } from 'playwright-core';

import {
  STORAGE_KEY,
  backgroundAndForeground,
  logIn,
  passTwoFactorStep,
  persistedRecordScript,
  startHarness,
  type Harness,
} from './support/harness';

const TRADER = 'trader@kivo.test';
// The trader's own data as the sandbox seeds it: name, ID number, phone,
// birthday, bank account, e-mail, and the two address-book entries.
const MEMBER_VALUES = [
  'Lin Mei-Hua',
  'A223456789',
  '912000001',
  '1990-04-12',
  '00012345678901',
  TRADER,
  'SBXTRADER',
  'Cold wallet',
  'bc1qsandbox0cold0wallet0address0000000000',
  'Kenji',
  'coin@kivo.test',
];
const KEPT_ASIDE = [`${STORAGE_KEY}.misfit.`, `${STORAGE_KEY}.unreadable.`];

/**
 * What an earlier web build left after the trader signed in: the member's
 * slices in the record, the tokens gone with the reload, and one field of
 * the wrong type, which makes the start keep a copy aside.
 */
const EARLIER_RECORD = persistedRecordScript({
  Auth: { accessToken: '', refreshToken: '', expiresIn: 7200, createdAt: 1700000000 },
  Preference: { language: 'en', currency: 'twd', favorites: {}, hideAssets: 'no' },
  User: {
    email: TRADER,
    fullName: 'Lin Mei-Hua',
    identityNumber: 'A223456789',
    phone: '912000001',
    birthday: '1990-04-12',
    referralCode: 'SBXTRADER',
    vipLevel: 2,
    type: 'type_twd',
    bank: { account: '00012345678901' },
  },
  _persist: { version: 6, rehydrated: true },
});

interface Storages {
  keys: string[];
  text: string;
}

// Given as text: a function would be sent in its transpiled form, with helpers the page lacks.
const READ_STORAGES = `(async () => {
  const request = (made) => new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
  const databases = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const store of [...db.objectStoreNames]) {
      databases.push([name, store, await request(db.transaction(store).objectStore(store).getAll())]);
    }
    db.close();
  }
  const local = Object.entries(window.localStorage);
  return {
    keys: local.map(([key]) => key),
    text: JSON.stringify([local, Object.entries(window.sessionStorage), databases]),
  };
})()`;

/** Every entry of localStorage, sessionStorage and every IndexedDB store, as one text. */
const readStorages = (page: Page): Promise<Storages> => page.evaluate(READ_STORAGES);

/** The browser's storages, read once the app has written what it holds. */
async function expectNothingOfTheMember(page: Page, where: string): Promise<Storages> {
  // Going to the background writes what the stored record still waits for.
  await backgroundAndForeground(page);
  const storages = await readStorages(page);
  const found = MEMBER_VALUES.filter((value) => storages.text.includes(value));
  expect({ where, found }).toEqual({ where, found: [] });
  return storages;
}

const keptAside = (keys: readonly string[]) =>
  keys.filter((key) => KEPT_ASIDE.some((prefix) => key.startsWith(prefix)));

describe("the browser's storage and the member", () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a member signed in on each main road leaves nothing of theirs in the browser', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: EARLIER_RECORD,
      viewport: { width: 390, height: 844 },
    });
    const profile = page.getByTestId('profile-screen');
    // Out of a screen by its own back link, or the close button of a modal;
    // done once that link has gone, so that the next leave does not find the
    // same link again while its screen slides away.
    const leave = async () => {
      const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true });
      const close = page.getByRole('button', { name: 'close' }).filter({ visible: true });
      await back.or(close).first().waitFor({ state: 'visible' });
      const target = ((await back.count()) > 0 ? back : close).last();
      const element = await target.elementHandle();
      await target.click();
      await element?.waitForElementState('hidden');
    };
    try {
      // The earlier record starts signed out and shows none of the member's rows.
      await page.getByTestId('tab_profile').first().click();
      await page.getByTestId('sign-in').waitFor({ state: 'visible' });
      expect(await profile.getByText('SBXTRADER').count()).toBe(0);
      expect(await profile.getByText('VIP 2').count()).toBe(0);
      const atStart = await expectNothingOfTheMember(page, 'the start');
      expect(keptAside(atStart.keys)).toHaveLength(1);

      await page.getByTestId('sign-in').click();
      await logIn(page, TRADER);
      await passTwoFactorStep(page);
      await profile.getByText('VIP 2').waitFor({ state: 'visible' });
      await expectNothingOfTheMember(page, 'the profile tab');

      await page.getByTestId('profile-account-setting').click();
      const hub = page.getByTestId('account-setting-list');
      await hub.waitFor({ state: 'visible' });
      await hub.getByTestId('account-setting-profile').click();
      await page.getByTestId('profile-review-list').getByText('Lin Mei').waitFor();
      await expectNothingOfTheMember(page, 'the identity review');
      await leave();
      await hub.getByTestId('account-setting-bank').click();
      await page.getByText('Sandbox Bank').first().waitFor();
      await expectNothingOfTheMember(page, 'the bank account review');
      await leave();
      await leave();

      await page.getByTestId('tab_asset').first().click();
      const btc = page.getByTestId('balance-item-btc').first();
      await btc.waitFor({ state: 'visible', timeout: 15_000 });
      await btc.click();
      await page.getByTestId('asset-detail-withdraw').first().click();
      await page.getByText('I GOT IT', { exact: true }).first().click();
      await page.getByTestId('withdraw-select-address').first().click();
      const book = page.getByTestId('address-book').filter({ visible: true });
      await book.getByTestId('address-row-1001').waitFor({ state: 'visible', timeout: 15_000 });
      await expectNothingOfTheMember(page, 'the address book');
      await leave();
      await leave();
      await page.getByTestId('asset-detail-deposit').first().click();
      await page.getByTestId('deposit-network-btc').first().waitFor({ timeout: 15_000 });
      await expectNothingOfTheMember(page, 'the deposit page');
      await leave();
      await leave();

      await page.getByTestId('tab_profile').first().click();
      await page.getByTestId('profile-logout').click();
      const dialog = page.getByTestId('dialog');
      await dialog.waitFor({ state: 'visible' });
      await dialog.getByRole('button').last().click();
      await page.getByTestId('sign-in').waitFor({ state: 'visible' });
      const afterSignOut = await expectNothingOfTheMember(page, 'the sign-out');
      expect(keptAside(afterSignOut.keys)).toEqual([]);
      expect(afterSignOut.keys).toContain(STORAGE_KEY);
      // The one error is the start's own word on the field it replaced, naming no value.
      expect(consoleErrors).toEqual([
        expect.stringContaining('fields of the wrong type (Preference.hideAssets)'),
      ]);
    } finally {
      await page.context().close();
    }
  });
});
