import { seededAccessToken } from '../sandbox/src/seed';
import { STORAGE_KEY, persistedRecordScript, startHarness, type Harness } from './support/harness';

// A key the sandbox accepts, so the session survives the start-up calls.
const ACCESS_TOKEN = seededAccessToken('trader@kivo.test');
const SECRET_KEY = ACCESS_TOKEN.split(':')[1]!;
// Fresh, so nothing renews it during the test.
const CREATED_AT = Math.floor(Date.now() / 1000);
const REFRESH_TOKEN = 'e2e-refresh-token';
const PIN = '4821';
const PASSWORD = 'e2e-sign-up-password';

/** A record as an earlier version wrote it, with its secrets still inside. */
function earlierRecord(): string {
  return persistedRecordScript({
    Auth: {
      accessToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
      expiresIn: 7200,
      createdAt: CREATED_AT,
    },
    Preference: { language: 'en', currency: 'twd', passcode: PIN, favorites: {} },
    SignupFlow: { email: 'member@example.com', password: PASSWORD, passwordConfirmation: PASSWORD },
    _persist: { version: 3, rehydrated: true },
  });
}

describe('persisted state in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  test('an earlier record with secrets is rewritten at version 6 without any of them', async () => {
    const { page, consoleErrors } = await harness.openApp({ initScript: earlierRecord() });
    try {
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      await page.waitForFunction((key) => {
        const raw = window.localStorage.getItem(key);
        if (!raw) return false;
        try {
          return JSON.parse(JSON.parse(raw)._persist).version === 6;
        } catch {
          return false;
        }
      }, STORAGE_KEY);

      const storage: Record<string, string> = await page.evaluate(() =>
        Object.fromEntries(Object.entries(window.localStorage)),
      );
      const everything = JSON.stringify(storage);
      for (const secret of [ACCESS_TOKEN, SECRET_KEY, REFRESH_TOKEN, PASSWORD]) {
        expect(everything).not.toContain(secret);
      }
      const record = JSON.parse(storage[STORAGE_KEY]!) as Record<string, string>;
      const slice = (key: string) => JSON.parse(record[key]!) as Record<string, unknown>;
      // The web build keeps nothing of the member: the session and the sign-up form stay in memory.
      expect(Object.keys(record).sort()).toEqual(['Campaign', 'Market', 'Preference', '_persist']);
      expect(slice('Preference')).toMatchObject({ passcode: '', language: 'en', favorites: {} });
      // Neither the PIN nor anything shaped like its digest reaches the record.
      expect(storage[STORAGE_KEY]).not.toContain(PIN);
      expect(storage[STORAGE_KEY]).not.toMatch(/[0-9a-f]{64}/);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
