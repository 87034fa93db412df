/*
 * Drives a new member through uploading identity pictures in a real browser, then checks what the
 * sandbox holds for that member. Two nested helpers carry the ordinary rows: the row helper opens
 * the right screen, answers the file chooser and hands over to the confirmation helper, which
 * returns the size and timing of the upload request. The selfie goes through consent and a preview
 * first, so the test walks it by hand and shares the chooser and confirmation steps. Sign-up,
 * phone and profile come before the uploads, and every step waits for the page state the next one
 * needs.
 */
import path from 'node:path';

import type { Locator, Page, Request } from 'playwright-core';

import {
  expectAccessible,
  type Harness,
  openVerificationHub,
  signUpActivated,
  startHarness,
  submitTaiwaneseProfile,
  verifyTaiwanPhone,
} from './support/harness';

const ID_PHOTO = path.resolve(__dirname, 'fixtures', 'id-photo.jpg');
const DOCUMENTS = '/api/mobile/member/documents';

/** Answers the file chooser that `open` makes the page show. */
async function pickFixture(page: Page, open: () => Promise<void>): Promise<void> {
  // The array is evaluated in order, so the listener is in place before `open` clicks. Awaiting
  // `open` first could let the chooser event pass unheard, and the wait would then time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(ID_PHOTO);
}

/**
 * Confirms the upload, then waits for its request and for "Upload Succeeded";
 * gives the request body's size and the time from the confirmation to the
 * request, which is the picture's processing.
 */
async function confirmUpload(page: Page): Promise<{ bytes: number; processingMs: number }> {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Confirm Uploading Image?').waitFor({ state: 'visible' });
  // Left unawaited on purpose: the wait has to be registered before the click that causes the
  // request. The URL must end with the path, so an address carrying a query string would not
  // match.
  const sent = page.waitForRequest((request: Request) => request.url().endsWith(DOCUMENTS));
  const confirmedAt = Date.now();
  await dialog.getByRole('button', { name: /upload/i }).click();
  const request = await sent;
  const processingMs = Date.now() - confirmedAt;
  // A request without a body counts as 0 bytes, which the test's greater-than-zero checks then
  // turn into a failure.
  const bytes = request.postDataBuffer()?.length ?? 0;
  await dialog.getByText('Upload Succeeded').waitFor({ state: 'visible' });
  await dialog.getByRole('button').click();
  // The dialog has to be gone from the page before the caller goes on to the row behind it or to
  // the next upload.
  await dialog.waitFor({ state: 'detached' });
  return { bytes, processingMs };
}

/** A document row of the hub, from the pick to its "Verifying" state. */
async function uploadDocumentRow(
  page: Page,
  hub: Locator,
  photoKey: string,
  chooseKind?: string,
): Promise<{ bytes: number; processingMs: number }> {
  const row = hub.getByTestId(`account-setting-document-${photoKey}`);
  await row.click();
  // Some rows ask for a kind of document first. With `cellphone_bill` and `drivers_license`, the
  // row click leads to the list of kinds, then `button_secondary_drivers_license` leads to that
  // kind's own upload screen.
  if (chooseKind) {
    await page.getByTestId('secondary-types').waitFor({ state: 'visible' });
    await page.getByTestId(`button_secondary_${chooseKind}`).click();
    await page.getByTestId('secondary-id-upload-screen').waitFor({ state: 'visible' });
  } else {
    await page.getByTestId('document-upload-screen').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the document upload');
  }
  // A locator that matches several elements makes `click` throw, so `last()` settles on the final
  // match in document order.
  await pickFixture(page, () => page.getByTestId('button_choose_from_gallery').last().click());
  const figures = await confirmUpload(page);
  await row.getByText('Verifying').waitFor({ state: 'visible' });
  return figures;
}

describe('identity documents in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    // If `startHarness` rejected, `harness` is still undefined; the optional call keeps that first
    // error from being joined by a second one here.
    await harness?.close();
  });

  test('a new member uploads the ID card, a driving licence and a watermarked selfie', async () => {
    const { page, consoleErrors } = await harness.openApp();
    const email = await signUpActivated(page, harness, 'documents');
    const hub = await openVerificationHub(page);
    await verifyTaiwanPhone(page, hub);
    await submitTaiwaneseProfile(page, hub);

    const front = await uploadDocumentRow(page, hub, 'photo_id_front');
    await uploadDocumentRow(page, hub, 'photo_id_back');
    await uploadDocumentRow(page, hub, 'cellphone_bill', 'drivers_license');

    // The selfie: consent, the camera stand-in's shutter, then the preview's upload.
    await hub.getByTestId('account-setting-document-selfie_with_id').click();
    await page.getByTestId('document-upload-screen').waitFor({ state: 'visible' });
    // `count()` reads the page at once without waiting, so a zero means something only after the
    // screen above is visible. The selfie offers no gallery choice.
    expect(await page.getByTestId('button_choose_from_gallery').count()).toBe(0);
    await page.getByTestId('button_open_camera').click();
    await page.getByTestId('button_i_agree').click();
    await pickFixture(page, () => page.getByTestId('button_selfie_shutter').click());
    await page.getByTestId('preview-selfie-photo').waitFor({ state: 'visible' });
    await page.getByTestId('button_upload_selfie').click();
    const selfie = await confirmUpload(page);
    await hub
      .getByTestId('account-setting-document-selfie_with_id')
      .getByText('Verifying')
      .waitFor({ state: 'visible' });

    // The rows are counted again at the end to show that no later upload disturbed the state of an
    // earlier one.
    for (const key of ['photo_id_front', 'photo_id_back', 'cellphone_bill', 'selfie_with_id']) {
      expect(
        await hub.getByTestId(`account-setting-document-${key}`).getByText('Verifying').count(),
      ).toBe(1);
    }
    await hub
      .getByTestId('account-setting-profile')
      .getByText('Verifying')
      .waitFor({ state: 'visible' });

    const held = await fetch(
      `${harness.sandbox.url}/__sandbox/members/documents?email=${encodeURIComponent(email)}`,
    );
    const { documents } = (await held.json()) as {
      documents: Record<string, { width: number | null; document_type: string | null }>;
    };
    // `toEqual` on the outer object also fails on a fifth document or a missing one, while
    // `objectContaining` lets each entry carry further fields. The chosen kind is stored beside
    // the row's key: `cellphone_bill` holds `drivers_license`, and the rows without a choice hold
    // null.
    expect(documents).toEqual({
      photo_id_front: expect.objectContaining({ width: 2048, document_type: null }),
      photo_id_back: expect.objectContaining({ width: 2048, document_type: null }),
      cellphone_bill: expect.objectContaining({ width: 2048, document_type: 'drivers_license' }),
      selfie_with_id: expect.objectContaining({ width: 2048, document_type: null }),
    });

    // Each upload carried its picture (its time is no test: the benches measure).
    expect(front.bytes).toBeGreaterThan(0);
    expect(selfie.bytes).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
});
