/*
 * Takes a new member through the verification hub without any pictures: phone, profile, then bank
 * account, checking the state each row shows afterwards. The steps share one page and one hub
 * locator and run in that order. The document rows are read after the profile is submitted, and
 * the bank form comes last.
 */
import {
  type Harness,
  openVerificationHub,
  pickCountry,
  signUpActivated,
  startHarness,
  submitTaiwaneseProfile,
  verifyTaiwanPhone,
  typeAsMember,
} from './support/harness';

describe('identity verification in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('a new member verifies a phone, submits a profile and a bank account from the hub', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await signUpActivated(page, harness, 'verify');

    const hub = await openVerificationHub(page);
    // The callback works on the number screen: it switches the country to Japan and waits for the
    // prefix to follow to +81. The hub's Taiwan row must still end up as Verified.
    await verifyTaiwanPhone(page, hub, async (numberScreen) => {
      await pickCountry(page, 'Japan', 'JP');
      await numberScreen.getByText('+81').waitFor({ state: 'visible' });
    });
    await hub
      .getByTestId('account-setting-taiwan-phone')
      .getByText('Verified')
      .waitFor({ state: 'visible' });

    await submitTaiwaneseProfile(page, hub);
    const documents = hub.locator('[data-testid^="account-setting-document-"]');
    // Index 3 is the fourth row. Waiting for it first matters because `count()` does not wait and
    // could read a half-drawn list.
    await documents.nth(3).waitFor({ state: 'visible' });
    expect(await documents.count()).toBe(4);
    for (let row = 0; row < 4; row += 1) {
      expect(await documents.nth(row).getByText('Not Uploaded').count()).toBe(1);
    }

    // The bank notice, then bank 004, a branch and an eight-digit account.
    await hub.getByTestId('account-setting-bank').click();
    await page.getByTestId('button_bank_verify').click();
    await page.getByTestId('bank-account-form').waitFor({ state: 'visible' });
    await page.getByTestId('select_bank_code').click();
    await page.getByRole('menuitem', { name: '004 First Test Bank' }).click();
    await page.getByTestId('select_bank_branch_code').click();
    await page.getByRole('menuitem', { name: '0040001 Main branch' }).click();
    await typeAsMember(page.getByTestId('textInput_bank_account'), '12345678');
    await page.getByTestId('button_bank_submit').click();
    // The form leaving the page marks the end of the submission, before the hub's bank row is
    // read.
    await page.getByTestId('bank-account-form').waitFor({ state: 'detached' });
    await hub
      .getByTestId('account-setting-bank')
      .getByText('Verifying')
      .waitFor({ state: 'visible' });

    expect(consoleErrors).toEqual([]);
  });
});
