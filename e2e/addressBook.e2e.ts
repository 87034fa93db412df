/*
 * Takes one BTC contact through its whole life on a phone-sized page: added with two codes, picked
 * for a withdrawal, then deleted. Helpers walk from the wallet tab or the BTC detail to the book
 * and return a locator for the showing one, which the tests use for rows. Results are checked in
 * the page, in the requests the sandbox recorded and in its stored contacts. A second, shorter
 * test relies only on a contact that is there from the start, so it does not need the first one's
 * additions.
 */
import type { Page } from 'playwright-core';

import { contactsOf } from '../sandbox/src/contacts';
import { SANDBOX_EMAIL_CODE, SANDBOX_TWO_FACTOR_CODE } from '../sandbox/src/data/memberPasswords';
import {
  eventually,
  expectAccessible,
  expectWholeText,
  signedInRecordScript,
  startHarness,
  type Harness,
  typeAsMember,
} from './support/harness';

const TRADER = 'trader@kivo.test';
/**
 * Has to be the sandbox id of the member behind TRADER, since the page signs in by email while
 * traderAddresses looks contacts up by this id.
 */
const TRADER_ID = 1;
const CHALLENGE = '/api/mobile/otp/challenge';
const CONTACTS = '/api/mobile/contacts';
const NEW_NAME = 'E2E hardware';
// 62 characters, as long as a BTC address gets: it must show whole on a phone's width.
const NEW_ADDRESS = 'bc1qe2e0hardware0wallet0with0a0long0address0that0must0wrap0000';
const COLD_WALLET_ADDRESS = 'bc1qsandbox0cold0wallet0address0000000000';
const PHONE = { width: 390, height: 844 };
// Ids of contacts added in the sandbox start here.
const NEW_ID = '2001';

describe('the withdrawal address book in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  const sent = (path: string, method?: string) => harness.sent(path, method);
  // Reads the sandbox's own state and not the page, so a row that merely appears or vanishes on
  // screen is not enough to pass. It is a function because the list has to be read anew after the
  // addition and after the deletion.
  const traderAddresses = () =>
    contactsOf(harness.sandbox.state, TRADER_ID, 'btc').map((contact) => contact.address);

  /** From the wallet tab to the BTC detail, and on to the book. */
  async function openBtcBook(page: Page) {
    await page.getByTestId('tab_asset').first().click();
    const row = page.getByTestId('balance-item-btc').first();
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.click();
    return bookFromDetail(page);
  }

  /** From the BTC detail through the warnings to the book. */
  async function bookFromDetail(page: Page) {
    // This helper is entered both from the wallet tab and after the withdrawal history closes, so
    // it waits for the detail itself before pressing anything on it.
    await page.getByTestId('asset-summary').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('asset-detail-withdraw').first().click();
    await page.getByTestId('withdraw-warnings').first().waitFor({ state: 'visible' });
    await page.getByText('I GOT IT', { exact: true }).first().click();
    await page.getByTestId('withdraw-select-address').first().click();
    // A book beneath may still be drawn, hidden: only the showing one counts.
    const book = page.getByTestId('address-book').filter({ visible: true });
    await book.waitFor({ state: 'visible', timeout: 15_000 });
    return book;
  }

  /** The form for a named BTC address, its one protocol chosen by itself, then the two codes. */
  async function addAddress(page: Page) {
    await page.getByTestId('address-book-add').first().click();
    await typeAsMember(page.getByTestId('add-address-name').first(), NEW_NAME);
    await typeAsMember(page.getByTestId('add-address-address').first(), NEW_ADDRESS);
    await page.getByTestId('add-address-submit').first().click();

    const step = page.getByTestId('add-address-two-factor-screen').first();
    await step.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await step.innerText()).toContain(`(BTC)${NEW_ADDRESS}`);
    await expectWholeText(page, `(BTC)${NEW_ADDRESS}`);
    await expectAccessible(page, 'the add-address two-factor step');
    // The trader's second factor is the authenticator: its challenge goes out as the step opens.
    const challenges = () =>
      sent(CHALLENGE).filter((entry) => entry.payload?.action === 'add_contact');
    // Waiting for exactly one challenge also catches a step that sends two. The requests are not
    // cleared in this file, so the count holds only while nothing earlier has asked for an
    // add_contact challenge.
    await eventually(() => (challenges().length === 1 ? true : undefined));
    // The challenge sent on opening names no mode, whereas the one asked for by the email button
    // below carries mode 'email'. The missing SMS button confirms that this member is offered no
    // text message.
    expect(challenges()[0]?.payload).not.toHaveProperty('mode');
    expect(await page.getByTestId('add-address-sms-send').count()).toBe(0);

    await page.getByTestId('add-address-email-send').first().click();
    await page.getByText('Email verification code has been sent').first().waitFor();
    // Index 1 is the second challenge, after the automatic one at index 0. It is read once the
    // notice of the sent email is showing, so the request has been made by then, and it must
    // describe the very contact being added.
    expect(challenges()[1]?.payload).toMatchObject({
      mode: 'email',
      currency_version: 'btc',
      name: NEW_NAME,
      address: NEW_ADDRESS,
    });
    await page.getByTestId('add-address-email-send-countdown').first().waitFor();

    await typeAsMember(page.getByTestId('add-address-email-code').first(), SANDBOX_EMAIL_CODE);
    await typeAsMember(page.getByTestId('add-address-otp-code').first(), SANDBOX_TWO_FACTOR_CODE);
    await page.getByTestId('add-address-confirm').first().click();
    // Returning only when the step has left the page keeps the caller from looking for the book
    // while the codes are still being handled.
    await step.waitFor({ state: 'detached', timeout: 15_000 });
  }

  test('a trader adds a BTC address, withdraws to it, and deletes it again', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
      viewport: PHONE,
    });
    const book = await openBtcBook(page);
    // Rows are found by contact id. 1001 and 1002 are contacts the trader already has, and waiting
    // for the first lets the second be read straight away.
    await book.getByTestId('address-row-1001').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await book.getByTestId('address-row-1001').innerText()).toContain('Cold wallet');
    expect(await book.getByTestId('address-row-1002').innerText()).toContain('Kenji');
    await expectWholeText(page, COLD_WALLET_ADDRESS);
    await expectAccessible(page, 'the address book');

    await addAddress(page);
    // The book opens afresh with the new contact.
    const fresh = page.getByTestId('address-book').filter({ visible: true });
    // NEW_ID fits only the first contact added to a fresh sandbox; another addition earlier in
    // this file would shift the id and break the row, pick and delete lookups.
    const added = fresh.getByTestId(`address-row-${NEW_ID}`);
    await added.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await added.innerText()).toContain(NEW_NAME);
    expect(traderAddresses()).toContain(NEW_ADDRESS);
    await expectWholeText(page, NEW_ADDRESS);

    // Picked, the withdrawal skips its warnings and takes the contact.
    await fresh.getByTestId(`address-row-pick-${NEW_ID}`).click();
    const destination = page.getByTestId('withdraw-destination').first();
    await destination.waitFor({ state: 'visible', timeout: 15_000 });
    // The field fills in after the form is visible, so its value is polled. A match inside the
    // value is enough here, while the second test asks for equality with the address.
    await eventually(async () =>
      (await destination.inputValue()).includes(NEW_ADDRESS) ? true : undefined,
    );
    await typeAsMember(page.getByTestId('withdraw-amount-input').first(), '0.01');
    // The fee is polled until it reads 0.0005 BTC, so the form is not submitted before the fee for
    // this withdrawal is shown.
    await eventually(async () =>
      (await page.getByTestId('withdraw-fee').first().innerText()) === '0.0005 BTC'
        ? true
        : undefined,
    );
    await expectWholeText(page, NEW_ADDRESS);
    await expectAccessible(page, 'the withdrawal form');
    await page.getByTestId('withdraw-submit').first().click();
    const confirm = page.getByTestId('withdraw-confirm-button').first();
    await confirm.waitFor({ state: 'visible', timeout: 15_000 });
    await expectWholeText(page, `(BTC)${NEW_ADDRESS}`);
    await expectAccessible(page, 'the withdrawal confirmation');
    await confirm.click();

    // The security reminder can be passed only after its 10 s.
    const sheet = page.getByTestId('security-reminder-sheet').first();
    await sheet.waitFor({ state: 'visible' });
    await page.getByTestId('security-reminder-check').first().click();
    const understood = page.getByTestId('security-reminder-confirm').first();
    // Polling has to outlast the 10 s reminder: its 15 s limit leaves 5 s to spare. The box is
    // ticked first, and the button is pressed only when it reports itself enabled.
    await eventually(async () => ((await understood.isEnabled()) ? true : undefined), 15_000);
    await understood.click();

    const step = page.getByTestId('two-factor-screen').first();
    await step.waitFor({ state: 'visible', timeout: 15_000 });
    await expectWholeText(page, `(BTC)${NEW_ADDRESS}`);
    await expectAccessible(page, "the withdrawal's two-factor step");
    await typeAsMember(page.getByTestId('two-factor-code').first(), SANDBOX_TWO_FACTOR_CODE);
    await page.getByTestId('two-factor-verify').first().click();
    // The spot history opens on its withdrawal tab.
    await page
      .getByTestId('asset-spot-history')
      .getByTestId('withdrawal-history-list')
      .first()
      .waitFor({ state: 'visible', timeout: 15_000 });

    // Back in the book, the new contact is deleted after the alert.
    // The history closes onto the BTC detail: the withdrawal closed with its success.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
    const again = (await bookFromDetail(page)).filter({ visible: true });
    const row = again.getByTestId(`address-row-${NEW_ID}`);
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await again.getByTestId(`address-row-delete-${NEW_ID}`).click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ state: 'visible' });
    // A tap outside does not close it.
    await page.getByTestId('dialog-overlay').click({ position: { x: 5, y: 5 } });
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The row's removal is awaited before the sandbox is examined, because the checks that follow
    // read once and do not retry.
    await row.waitFor({ state: 'detached', timeout: 15_000 });
    // The neighbouring contact must survive, which shows that the deletion took the chosen row and
    // did not empty the book.
    expect(await again.getByTestId('address-row-1001').isVisible()).toBe(true);
    // Comparing the whole list of statuses demands exactly one DELETE for this id, answered with
    // 200; a repeated request would give [200, 200] and fail.
    expect(sent(`${CONTACTS}/${NEW_ID}`, 'DELETE').map((entry) => entry.status)).toEqual([200]);
    expect(traderAddresses()).not.toContain(NEW_ADDRESS);
    expect(consoleErrors).toEqual([]);
  });

  test('picking an address keeps the amount typed before', async () => {
    const { page, consoleErrors } = await harness.openApp({
      initScript: signedInRecordScript(TRADER),
      viewport: PHONE,
    });
    await page.getByTestId('tab_asset').first().click();
    await page.getByTestId('balance-item-btc').first().click();
    await page.getByTestId('asset-summary').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('asset-detail-withdraw').first().click();
    await page.getByText('I GOT IT', { exact: true }).first().click();
    const amount = page.getByTestId('withdraw-amount-input').first();
    // The amount has to be typed before the book is opened, as this test is about whether it
    // survives the trip there and back.
    await typeAsMember(amount, '0.02');
    await page.getByTestId('withdraw-select-address').first().click();
    const book = page.getByTestId('address-book').filter({ visible: true });
    await book.getByTestId('address-row-pick-1001').click();

    // Both fields are looked up again among visible elements only, so the values come from the
    // form now showing and not from one left hidden beneath it.
    const destination = page.getByTestId('withdraw-destination').filter({ visible: true });
    await eventually(async () =>
      (await destination.inputValue()) === COLD_WALLET_ADDRESS ? true : undefined,
    );
    expect(
      await page.getByTestId('withdraw-amount-input').filter({ visible: true }).inputValue(),
    ).toBe('0.02');
    await expectWholeText(page, COLD_WALLET_ADDRESS);
    expect(consoleErrors).toEqual([]);
  });
});
