/*
 * Drives the browser through two things a member can do once a Taiwanese profile is submitted:
 * read it back and go on to edit it, and look at the example pictures for the selfie upload. Both
 * tests share one harness, but each opens its own page and signs up its own member. Sign-up, phone
 * verification and profile submission run in that order before the steps under test, because the
 * later screens depend on them.
 */
import {
  type Harness,
  openVerificationHub,
  signUpActivated,
  startHarness,
  submitTaiwaneseProfile,
  verifyTaiwanPhone,
  expectAccessible,
} from './support/harness';

describe('the submitted profile and the document examples in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // The optional call keeps teardown from adding an error of its own when startHarness failed
    // and left harness unassigned.
    await harness?.close();
  });

  test('a member reviews the submitted profile and goes on to change it', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await signUpActivated(page, harness, 'review');
    const hub = await openVerificationHub(page);
    await verifyTaiwanPhone(page, hub);
    await submitTaiwaneseProfile(page, hub);

    await hub.getByTestId('account-setting-profile').click();
    const review = page.getByTestId('profile-review-list');
    await review.waitFor({ state: 'visible' });
    // Waiting for a value inside the list shows that it holds data, so the accessibility check
    // does not run on an empty container.
    await review.getByText('Lin Mei').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the submitted profile');

    await review.getByText(/edit profile/i).click();
    await page.getByTestId('profile-form-screen').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the profile form');

    expect(consoleErrors).toEqual([]);
  });

  test('a member opens the selfie’s example from its upload screen', async () => {
    const { page, consoleErrors } = await harness.openApp();
    await signUpActivated(page, harness, 'example');
    const hub = await openVerificationHub(page);
    await verifyTaiwanPhone(page, hub);
    await submitTaiwaneseProfile(page, hub);

    await hub.getByTestId('account-setting-document-selfie_with_id').click();
    await page.getByTestId('button_see_example').click();
    const example = page.getByTestId('example-screen');
    await example.waitFor({ state: 'visible' });
    await expectAccessible(page, "the selfie's example");
    for (const picture of [
      'selfie_with_id_new.jpg',
      'example_blurry_new.jpg',
      'example_id_obscured_new.jpg',
      'example_face_obscured_new.jpg',
    ]) {
      await example.getByLabel(picture).waitFor({ state: 'visible' });
    }
    await example.getByText('Face obscured').waitFor({ state: 'visible' });
    // count() does not wait, so this absence means something only after the waits above have shown
    // that the example is drawn.
    expect(await example.getByLabel('example_cut.png').count()).toBe(0);

    expect(consoleErrors).toEqual([]);
  });
});
