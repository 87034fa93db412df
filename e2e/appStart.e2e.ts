/*
 * Checks what happens between the first script and a usable home tab: the splash gives way, the
 * fonts load, the clock is synced and the settings follow. Order is judged from two records, a
 * watcher injected into the page and the sandbox's request log. The other tests plant an
 * app-version answer before opening the app and look for the update dialog or its absence. The
 * request log is emptied before each test and the planted answer withdrawn after it, since one
 * sandbox serves them all.
 */
import { SETTINGS_PATHS, setSettingsAnswer } from '../sandbox/src/routes/settings';
import { STORAGE_KEY, eventually, startHarness, type Harness } from './support/harness';

const SETTINGS_LOADS = [
  SETTINGS_PATHS.globalSettings,
  SETTINGS_PATHS.staking,
  SETTINGS_PATHS.appVersion,
] as const;

/**
 * Watches the launch screen from the first script on: when it goes away,
 * notes whether the app's root had been laid out by then. Plain JavaScript
 * text, as the test transform would add helpers the page lacks.
 */
const WATCH_SPLASH = `
  window.__splash = { seen: false, removedWithRoot: null };
  new MutationObserver(() => {
    const splash = document.getElementById('kivo-splash');
    if (splash) window.__splash.seen = true;
    else if (window.__splash.seen && window.__splash.removedWithRoot === null) {
      const root = document.querySelector('[data-testid="app-root"]');
      window.__splash.removedWithRoot = Boolean(root && root.getBoundingClientRect().height > 0);
    }
  }).observe(document, { childList: true, subtree: true });
`;

describe('app start in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  // Lookups take the first matching request, so one left from an earlier start would satisfy them
  // before the new page had asked for anything.
  beforeEach(() => {
    harness.sandbox.state.requests.clear();
  });
  afterEach(() => {
    setSettingsAnswer(harness.sandbox.state, SETTINGS_PATHS.appVersion, null);
  });

  test('a cold start holds the splash until the root is laid out, loads the fonts, syncs the clock before the settings and shows the home tab', async () => {
    const { page, consoleErrors } = await harness.openApp({ initScript: WATCH_SPLASH });

    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.getElementById('kivo-splash'));
    // Read only after the splash is gone, as removedWithRoot stays null until then. The seen flag
    // rules out a page that had no splash to begin with.
    expect(await page.evaluate('window.__splash')).toEqual({ seen: true, removedWithRoot: true });

    // Both faces are registered under their family names, and each one draws.
    for (const family of ['Iosevka', 'Iosevka-Bold']) {
      // Family names may come back with quotes, which are stripped before comparing.
      // document.fonts.load resolves to an empty list when no face matches, so a missing font
      // fails here too.
      const faces = await page.evaluate(`document.fonts.load('16px "${family}"').then((faces) =>
        faces.map((face) => face.family.replace(/"/g, '') + ':' + face.status))`);
      expect(faces).toEqual([`${family}:loaded`]);
    }

    const sync = await eventually(() =>
      harness.sandbox.requests.find(
        (r) => r.method === 'GET' && r.path === '/api/mobile/timestamp',
      ),
    );
    expect(sync.clientVerified).toBe(true);
    // The log holds a redacted value, so this shows that the header was sent but not what it
    // contained.
    expect(sync.headers['client-secret']).toBe('[redacted]');
    expect(sync.headers).toMatchObject({
      accept: 'application/json',
      'accept-language': expect.any(String),
      'device-id': expect.any(String),
      'device-info': expect.any(String),
    });
    // The list counts only when all three loads are in it; with one still absent the callback
    // returns undefined and the poll goes on.
    const loads = await eventually(() => {
      const { requests } = harness.sandbox;
      const found = SETTINGS_LOADS.map((path) => requests.find((r) => r.path === path));
      return found.every(Boolean) ? found : undefined;
    });
    // Relies on request ids growing in order of arrival: a settings load with a lower id than the
    // sync was sent too early.
    for (const load of loads) expect(load!.id).toBeGreaterThan(sync.id);

    // The device's default language is saved once the settings are asked for.
    const defaultLang = await page.waitForFunction((key) => {
      // The record is JSON within JSON: {"Preference":"{\"defaultLang\":\"en\"}"} is parsed twice
      // to reach 'en'. A missing record or Preference ends as null, and the final false keeps the
      // wait polling.
      const raw = window.localStorage.getItem(key);
      const preference = raw ? JSON.parse(JSON.parse(raw).Preference ?? 'null') : null;
      return preference?.defaultLang || false;
    }, STORAGE_KEY);
    expect(await defaultLang.jsonValue()).toBe('en');

    for (const tab of ['tab_home', 'tab_market', 'tab_order', 'tab_asset', 'tab_profile']) {
      await page.getByTestId(tab).first().waitFor({ state: 'visible' });
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a published minimum above the running version blocks the app with the update dialog', async () => {
    // The answer has to be in place before the app opens, because the version is asked for during
    // the start.
    setSettingsAnswer(harness.sandbox.state, SETTINGS_PATHS.appVersion, {
      body: { minimum: '99.0.0', current: '99.0.0' },
    });
    const { page, consoleErrors } = await harness.openApp();

    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Upgrade to the latest version');
    // It cannot be tapped away: its only way on is the store.
    await page.getByTestId('dialog-overlay').click({ position: { x: 5, y: 5 } });
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByRole('button').count()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the same minimum as the running version shows no update dialog', async () => {
    // The minimum equals the running version while current is higher, so a newer release alone
    // must not raise the dialog.
    setSettingsAnswer(harness.sandbox.state, SETTINGS_PATHS.appVersion, {
      body: { minimum: '1.0.0', current: '1.2.0' },
    });
    const { page } = await harness.openApp();
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await eventually(() =>
      harness.sandbox.requests.find((r) => r.path === SETTINGS_PATHS.appVersion),
    );
    // An absent dialog gives nothing to wait for. The test first sees the version request, then
    // allows half a second for a dialog to appear before counting.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('dialog').count()).toBe(0);
  });
});
