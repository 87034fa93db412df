import { startHarness, type Harness } from './support/harness';

describe('dialogs in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  async function openDevPage() {
    const opened = await harness.openApp();
    await opened.page.goto(`${harness.web.url}/__dev/dialog`);
    await opened.page.getByTestId('dev-dialog-page').waitFor({ state: 'visible' });
    return opened;
  }

  test('a native confirmation is drawn by the dialog and answered by its buttons', async () => {
    const { page, consoleErrors } = await openDevPage();
    const answer = page.getByTestId('dev-dialog-answer');
    const dialog = page.getByTestId('dialog');

    await page.getByTestId('dev-dialog-native').click();
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Delete this address?');
    // The phone's alert cannot be tapped away, and neither can its web drawing.
    await page.getByTestId('dialog-overlay').click({ position: { x: 5, y: 5 } });
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'Delete' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await answer.textContent()).toBe('pressed: positive');

    await page.getByTestId('dev-dialog-native').click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await answer.textContent()).toBe('pressed: negative');
    expect(consoleErrors).toEqual([]);
  });

  test('a three-button confirmation closes on a tap outside and answers with its negative action', async () => {
    const { page } = await openDevPage();
    const dialog = page.getByTestId('dialog');

    await page.getByTestId('dev-dialog-three').click();
    await dialog.waitFor({ state: 'visible' });
    const labels = await dialog.getByRole('button').allTextContents();
    expect(labels).toEqual(['Turn on', 'Later', 'Never']);

    await page.getByTestId('dialog-overlay').click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('dev-dialog-answer').textContent()).toBe('pressed: negative');

    await page.getByTestId('dev-dialog-three').click();
    await dialog.getByRole('button', { name: 'Later' }).click();
    expect(await page.getByTestId('dev-dialog-answer').textContent()).toBe('pressed: neutral');
  });
});
