/*
 * Checks the app's navigation from the inside and the outside: the state read through a global
 * that the local build exposes, and the tab bar as the browser draws it. The expressions are kept
 * as strings and evaluated in the page, and the expected names are typed as RouteName so that a
 * renamed route fails at compile time. Each test opens its own page from one shared harness.
 */
import { ROOT_ROUTE_NAMES, type RouteName } from '../src/core/navigation/routeNames';
import { persistedRecordScript, startHarness, type Harness } from './support/harness';

// The local build exposes its navigation state for these tests (see the
// route tree's local probe); plain JavaScript text, evaluated in the page.
const ROOT_ROUTE_NAMES_NOW = 'window.__kivoNavigation.rootState().routeNames';
/**
 * Lists the routes now on the root stack, bottom first, whereas routeNames above lists those the
 * stack declares, open or not.
 */
const ROOT_ROUTES_NOW = 'window.__kivoNavigation.rootState().routes.map((route) => route.name)';
const CURRENT_ROUTE = 'window.__kivoNavigation.currentRouteName()';
// The market tab's deepest route is its list tab: USDT on a first visit.
const MARKET_TAB_SHOWN = `${CURRENT_ROUTE} === "USDT"`;

describe('route tree in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  async function openHome() {
    const opened = await harness.openApp();
    await opened.page.getByTestId('tab_home').waitFor({ state: 'visible' });
    // A visible tab does not prove that the global is set, and the expressions above would throw
    // without it.
    await opened.page.waitForFunction('Boolean(window.__kivoNavigation)');
    return opened;
  }

  test('the root stack holds its routes in order and the app opens on the home tab', async () => {
    const { page } = await openHome();
    expect(await page.evaluate(ROOT_ROUTE_NAMES_NOW)).toEqual(ROOT_ROUTE_NAMES);
    expect(await page.evaluate(CURRENT_ROUTE)).toBe('Home' satisfies RouteName);
  });

  test('the five tabs carry their test ids and labels, in order', async () => {
    const { page } = await openHome();
    const tabs = [
      ['tab_home', 'KIVO'],
      ['tab_market', 'Trade'],
      ['tab_order', 'Order'],
      ['tab_asset', 'Wallet'],
      ['tab_profile', 'Profile'],
    ];
    const lefts: number[] = [];
    for (const [testID, label] of tabs) {
      const tab = page.getByTestId(testID ?? '');
      expect((await tab.textContent())?.trim()).toBe(label);
      lefts.push((await tab.boundingBox())?.x ?? -1);
    }
    // Sorting works on a copy, because sort changes its array in place and would otherwise compare
    // the list with itself. Left edges of 0, 78, 156 equal their sorted copy; 0, 156, 78 do not.
    // The comparator is needed because the default order is by text, which puts 156 before 78.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });

  test.each(['tab_order', 'tab_asset'])(
    'signed out, a tap on %s keeps the tab and opens the sign-up, which closes back',
    async (testID) => {
      const { page } = await openHome();
      // Leaves the home tab first, so that coming back to USDT at the end shows that the chosen
      // tab was kept and not merely the starting one.
      await page.getByTestId('tab_market').click();
      await page.waitForFunction(MARKET_TAB_SHOWN);

      await page.getByTestId(testID).click();
      const signup = page.getByTestId('signup-screen');
      await signup.waitFor({ state: 'visible' });
      expect(await page.evaluate(CURRENT_ROUTE)).toBe('SignupModal' satisfies RouteName);
      // The whole stack is compared, so a second sign-up modal or a route left in between would
      // fail here as well.
      expect(await page.evaluate(ROOT_ROUTES_NOW)).toEqual([
        'BottomTab',
        'SignupModal',
      ] satisfies RouteName[]);

      // The header's close button, at the left of the sign-up screen.
      await page.getByRole('button', { name: 'close' }).last().click();
      // Polls rather than reads once, since the route may change a moment after the click.
      await page.waitForFunction(MARKET_TAB_SHOWN);
      expect(await page.evaluate(ROOT_ROUTES_NOW)).toEqual(['BottomTab'] satisfies RouteName[]);
    },
  );

  test('in Chinese each tab label has a box as tall as its text', async () => {
    // The language comes from a persisted record put in place by the init script, so openHome,
    // which takes no options, is not used here.
    const { page } = await harness.openApp({
      initScript: persistedRecordScript({
        Preference: { language: 'zh-TW', currency: 'twd', favorites: {} },
        _persist: { version: 3, rehydrated: true },
      }),
      viewport: { width: 390, height: 844 },
    });
    await page.getByTestId('tab_order').getByText('訂單').waitFor({ state: 'visible' });
    const labels = await page.evaluate(() =>
      ['tab_home', 'tab_market', 'tab_order', 'tab_asset', 'tab_profile'].map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        // Finds the first element in document order that has no child elements and holds more than
        // white space, which passes over wrappers and blank icons.
        const label = [...(tab?.querySelectorAll('*') ?? [])].find(
          (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
        );
        // A tab without a label must fail: a box of 0 is below 1 - 0.5.
        if (!label) return { id, text: '', box: 0, glyphs: 1 };
        const range = document.createRange();
        range.selectNodeContents(label);
        return {
          id,
          text: label.textContent ?? '',
          box: label.getBoundingClientRect().height,
          // The text's own line box, as tall as the font draws it.
          glyphs: Math.max(range.getBoundingClientRect().height, label.scrollHeight),
        };
      }),
    );
    expect(labels.map((label) => label.text)).toEqual(['KIVO', '交易', '訂單', '錢包', '個人']);
    // The half pixel allows for rounding, as scrollHeight is a whole number while the box may be
    // fractional. A 16.5 box with a scrollHeight of 17 passes, since 17 - 0.5 is 16.5; a 16 box
    // with the same text height fails as clipped.
    for (const label of labels) expect(label.box).toBeGreaterThanOrEqual(label.glyphs - 0.5);
  });
});
