import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../../sandbox/src/data/memberPasswords';
import { SANDBOX_OTP } from '../../sandbox/src/routes/memberVerification';
import { seededAccessToken } from '../../sandbox/src/seed';
import { createLocalSandbox, type Sandbox } from '../../sandbox/src/server';
import { serveWeb, type WebServer } from '../../scripts/serveWeb';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export interface Harness {
  sandbox: Sandbox;
  web: WebServer;
  browser: Browser;
  /**
   * Opens the app in a fresh browser context; console errors are collected.
   * `initScript` (JavaScript text) runs in the page before the app loads;
   * `viewport` is the window's size (a phone's, say), else the browser's own;
   * `timezoneId` (an IANA name) is the browser's time zone, else the machine's;
   * `fixedTime` is what the page's clock reads from the first script on
   * (its timers still run).
   */
  openApp(options?: {
    initScript?: string;
    viewport?: { width: number; height: number };
    timezoneId?: string;
    fixedTime?: number | string | Date;
    /** Called with the page before it loads: the page opens the stream's socket before its scripts. */
    beforeLoad?: (page: Page) => void;
  }): Promise<{ page: Page; consoleErrors: string[]; consoleWarnings: string[] }>;
  /** The requests the sandbox has received for `path` with `method` (POST unless given), oldest first. */
  sent(path: string, method?: string): Sandbox['requests'];
  close(): Promise<void>;
}

/**
 * How long a page that starts with a stored record waits after the last such
 * page closed. Pages of one session share its key, and their nonces follow
 * the server's clock, which the app reads in whole seconds: a page opened
 * within a second of the last may sign with a nonce the server has already
 * taken, and be signed out.
 */
export const SAME_SESSION_GAP_MS = 1_100;

/**
 * The sandbox listens where the local build expects it, the web build is
 * served on any free port, and one Chromium serves the file's tests.
 */
export async function startHarness(): Promise<Harness> {
  const sandbox = await createLocalSandbox();
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveWeb({ root: path.resolve(__dirname, '..', '..', 'dist'), port: 0 });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  } catch (error) {
    await Promise.allSettled([web?.close(), sandbox.close()]);
    throw error;
  }
  const started = { web, browser };
  let lastRecordPageClosed = 0;
  return {
    sandbox,
    web,
    browser,
    async openApp(options = {}) {
      if (options.initScript) {
        const wait = lastRecordPageClosed + SAME_SESSION_GAP_MS - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      }
      const context = await started.browser.newContext({
        ...(options.viewport ? { viewport: options.viewport } : {}),
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      if (options.fixedTime !== undefined) await context.clock.setFixedTime(options.fixedTime);
      if (options.initScript) {
        await context.addInitScript({ content: options.initScript });
        context.on('close', () => {
          lastRecordPageClosed = Date.now();
        });
      }
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      // From the first script on: the start-up loads report while the page still loads.
      const consoleWarnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
        if (message.type() === 'warning') consoleWarnings.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      options.beforeLoad?.(page);
      await page.goto(started.web.url);
      return { page, consoleErrors, consoleWarnings };
    },
    sent(path, method = 'POST') {
      return sandbox.requests.filter((entry) => entry.path === path && entry.method === method);
    },
    async close() {
      await Promise.allSettled([started.browser.close(), started.web.close(), sandbox.close()]);
    },
  };
}

/** Posts to one of the sandbox's test controls (`/__sandbox/...`); a refusal fails the test. */
export async function sandboxControl(harness: Harness, path: string, json: unknown): Promise<void> {
  const res = await fetch(`${harness.sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
}

/** Polls until the check gives a value (it may read the page, so it may be async) or the time runs out. */
export async function eventually<T>(
  check: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Types into a field as a member does: a click on the field, then the text
 * key by key. `fill` sets the value without a click or keystrokes, so it
 * would pass over a field that a tap can't focus or that refuses keys.
 * A click that leaves the focus elsewhere shows as text that never arrives.
 * `clear` empties the field first (select all, then delete).
 */
export async function typeAsMember(
  field: Locator,
  text: string,
  { clear = false }: { clear?: boolean } = {},
): Promise<void> {
  await field.click();
  // The keys go wherever the click left the focus, as a member's would.
  const keyboard = field.page().keyboard;
  if (clear) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/** On the open login tab: the e-mail and the password, typed, then "login". */
export async function logIn(
  page: Page,
  email: string,
  password = MEMBER_PASSWORDS[email] ?? '',
): Promise<void> {
  await typeAsMember(page.getByTestId('textInput_email'), email);
  await typeAsMember(page.getByTestId('textInput_password'), password);
  await page.getByTestId('button_login').click();
}

/** The two-factor step a login opens: the sandbox's code, typed, and the step closes. */
export async function passTwoFactorStep(page: Page): Promise<void> {
  const step = page.getByTestId('two-factor-screen');
  await step.waitFor({ state: 'visible' });
  await typeAsMember(page.getByTestId('two-factor-code'), SANDBOX_TWO_FACTOR_CODE);
  await page.getByTestId('two-factor-verify').click();
  await step.waitFor({ state: 'detached' });
}

// The local web build stands for a development install, whose record shares
// the staging key.
export const STORAGE_KEY = 'persist:com.sorelin.kivo.staging';

/**
 * A page script that leaves a persisted record (one JSON text per slice, as
 * the store writes it) in the browser's storage before the app starts.
 */
export function persistedRecordScript(slices: Record<string, unknown>): string {
  const record = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // Given as text: a function would be sent in its transpiled form, with helpers the page lacks.
  return `window.localStorage.setItem(${JSON.stringify(STORAGE_KEY)}, ${JSON.stringify(JSON.stringify(record))});`;
}

/**
 * A persisted record holding a seeded member's session, as an earlier version
 * wrote it (the secrets inside; restoring moves them to the secure store), so
 * the page starts signed in. `preference` adds to the English, TWD preference;
 * `version` is the record's persisted version (migrations after it run).
 */
export function signedInRecordScript(
  email: string,
  { preference = {}, version = 3 }: { preference?: Record<string, unknown>; version?: number } = {},
): string {
  return persistedRecordScript({
    Auth: {
      accessToken: seededAccessToken(email),
      refreshToken: 'e2e-refresh-token',
      expiresIn: 7200,
      createdAt: Math.floor(Date.now() / 1000),
    },
    Preference: { language: 'en', currency: 'twd', favorites: {}, ...preference },
    _persist: { version, rehydrated: true },
  });
}

/** What a browser does when its tab is hidden or shown again; the app reads it as the app state. */
const setVisibility = (state: 'hidden' | 'visible') => `
  Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
  Object.defineProperty(document, 'hidden', { value: ${state === 'hidden'}, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/** The app goes to the background and comes back, as when the member switches apps. */
export async function backgroundAndForeground(page: Page): Promise<void> {
  await page.evaluate(setVisibility('hidden'));
  await page.evaluate(setVisibility('visible'));
}

/** A visitor fills in the sign-up form from the wallet tab and creates the account. */
export async function signUpFromWalletTab(page: Page, email: string, password: string) {
  await page.getByTestId('tab_asset').first().click();
  await page.getByTestId('signup-screen').waitFor({ state: 'visible' });
  await page.getByTestId('tab_signup').click();
  await typeAsMember(page.getByTestId('textInput_email'), email);
  await typeAsMember(page.getByTestId('textInput_password'), password);
  await typeAsMember(page.getByTestId('textInput_password_confirmation'), password);
  await page.getByTestId('checkbox_agreement').click();
  await page.getByTestId('button_create_account').click();
}

/**
 * A new visitor signs up and the sandbox activates the address, as the mail's
 * link would; resolves with the member's e-mail.
 */
export async function signUpActivated(
  page: Page,
  harness: Harness,
  prefix: string,
): Promise<string> {
  const email = `${prefix}-${Date.now()}@kivo.test`;
  await signUpFromWalletTab(page, email, 'E2eVerify1pass');
  const waiting = page.getByTestId('email-verification-screen');
  await waiting.waitFor({ state: 'visible' });
  const activated = await fetch(`${harness.sandbox.url}/__sandbox/members/activate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (activated.status !== 200) throw new Error(`activation answered ${activated.status}`);
  await backgroundAndForeground(page);
  await waiting.waitFor({ state: 'detached' });
  return email;
}

/** From the profile tab through the security reminder to the verification hub. */
export async function openVerificationHub(page: Page): Promise<Locator> {
  await page.getByTestId('tab_profile').first().click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible' });
  await page.getByTestId('profile-account-setting').click();
  for (const box of [1, 2, 3]) await page.getByTestId(`kyc-security-reminder-check-${box}`).click();
  await page.getByTestId('kyc-security-reminder-confirm').click();
  const hub = page.getByTestId('account-setting-list');
  await hub.waitFor({ state: 'visible' });
  return hub;
}

/** The country picker closes on a pick. */
export async function pickCountry(page: Page, name: string, code: string): Promise<void> {
  await page.getByTestId('phone-country').click();
  await typeAsMember(page.getByPlaceholder('Search country'), name);
  await page.getByTestId(`search-result-${code}`).click();
  await page.getByPlaceholder('Search country').waitFor({ state: 'detached' });
}

/**
 * The hub's phone row: 0912345678 in Taiwan, confirmed with the sandbox's
 * code. `onNumberScreen` runs first, once the number screen shows.
 */
export async function verifyTaiwanPhone(
  page: Page,
  hub: Locator,
  onNumberScreen?: (numberScreen: Locator) => Promise<void>,
): Promise<void> {
  const phoneRow = hub.getByTestId('account-setting-phone');
  await phoneRow.getByText('Not Set').waitFor({ state: 'visible' });
  await phoneRow.click();
  const numberScreen = page.getByTestId('phone-verification-screen');
  await numberScreen.waitFor({ state: 'visible' });
  await onNumberScreen?.(numberScreen);
  await pickCountry(page, 'Taiwan', 'TW');
  await numberScreen.getByText('+886').waitFor({ state: 'visible' });
  await typeAsMember(page.getByTestId('textInput_phone'), '0912345678');
  await page.getByTestId('button_get_sms_code').click();
  const code = page.getByTestId('phone-confirmation-screen');
  await code.waitFor({ state: 'visible' });
  const sent = await page.getByTestId('phone-confirmation-desc').textContent();
  if (sent !== 'SMS has been sent to +886 912345678.') throw new Error(`unexpected text: ${sent}`);
  await typeAsMember(page.getByTestId('textInput_sms_code'), SANDBOX_OTP);
  await page.getByTestId('button_confirm_sms_code').click();
  await code.waitFor({ state: 'detached' });
  await phoneRow.getByText('＋886 9XXXXX678').waitFor({ state: 'visible' });
}

/** A Taiwanese profile with the charity carrier (the form's default code 555), submitted from the hub. */
export async function submitTaiwaneseProfile(page: Page, hub: Locator): Promise<void> {
  await hub.getByTestId('account-setting-profile').click();
  const form = page.getByTestId('profile-form-screen');
  await form.waitFor({ state: 'visible' });
  await typeAsMember(page.getByTestId('textInput_fullName'), 'Lin Mei');
  const birthday = page.getByTestId('birthday_picker').locator('select');
  await birthday.nth(0).selectOption({ label: '1990' });
  await birthday.nth(1).selectOption({ label: '4' });
  await birthday.nth(2).selectOption({ label: '12' });
  await page.getByTestId('select_nationality').click();
  await typeAsMember(page.getByPlaceholder('Search country'), 'Taiwan');
  await page.getByTestId('search-result-TW').click();
  await form.waitFor({ state: 'visible' });
  await typeAsMember(page.getByTestId('textInput_identityNumber'), 'A123456789');
  await page.getByTestId('select_idIssueArea').click();
  await page.getByRole('menuitem').nth(1).click();
  const markDate = page.getByTestId('idMarkDate_picker').locator('select');
  await markDate.nth(0).selectOption({ label: '108' });
  await markDate.nth(1).selectOption({ label: '1' });
  await markDate.nth(2).selectOption({ label: '1' });
  await page.getByTestId('select_idMarkType').click();
  await page.getByRole('menuitem', { name: 'First-time Issuance' }).click();
  const npoCode = await page.getByTestId('textInput_npoCode').inputValue();
  if (npoCode !== '555') throw new Error(`unexpected charity code: ${npoCode}`);
  await page.getByTestId('button_submit_profile').click();
  await page.getByText('Success').first().waitFor({ state: 'visible' });
  await form.waitFor({ state: 'detached' });
  await hub
    .getByTestId('account-setting-profile')
    .getByText('Verifying')
    .waitFor({ state: 'visible' });
}

/**
 * Colours that the app's palettes and screens are given as they are, which
 * fall short of the contrast ratio on white or under white text: a contrast
 * finding with one of them on either side is the only serious finding a
 * screen may keep. A colour with an alpha pair counts as drawn over the
 * background the finding names.
 */
export const FIXED_COLOURS: Readonly<Record<string, string>> = {
  '#49a870': 'the rise and buy green of the palettes',
  '#ec5b5c': 'the fall and sell red of the palettes',
  '#ff4082': 'the Q-Wallet sell pink of the palettes',
  '#ff7e00': 'the caution orange of the palettes and the free-transfer tag',
  '#777777': 'the neutral grey of the palettes behind an unchanged price',
  '#fec168': 'the highlighted status yellow of the palettes',
  '#6a6a6acc': "the light palette's bar and tab-bar item grey",
  '#969696': "the dark palette's text grey, on forms always drawn on the brand blue",
  '#696969cc': "a staked row's grey text, the row drawn at 0.8 opacity",
  '#ffffff4d': "the button group's unselected label, white at 0.3",
  '#4a4a4a4d': 'a closed order with nothing filled: the row at 0.3 opacity',
  '#6969694d': 'a closed order with nothing filled: the row at 0.3 opacity',
  '#49a8704d': 'a closed order with nothing filled: the row at 0.3 opacity',
  '#ec5b5c4d': 'a closed order with nothing filled: the row at 0.3 opacity',
  '#97a3c9': 'the unselected login or sign-up tab: white at half opacity on the primary blue',
  '#177cfb': "the dialog's button blue",
  '#72b2ff': "the VIP page's light blue",
  '#5cba86': "the authenticator row's recommended green",
  '#00b976': "the about screen's up-to-date green",
  '#e15455': "the verification reminder's red",
  '#007aff': "the robot form's blue of a value that still holds the recommendation",
  '#ef0c28': "the palettes' warning red under a form's field",
  '#ff696e': 'the Q-Wallet high-risk red of an A/D ratio',
  '#6ce236': 'the Q-Wallet low-risk green of an A/D ratio',
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const channels = (hex: string) =>
  [1, 3, 5, 7].map((at) => parseInt(hex.slice(at, at + 2) || 'ff', 16));

/** `colour` is `fixed`, or `fixed` with its alpha drawn over `background`. */
function isFixedColour(colour: string, background: string | undefined, fixed: string): boolean {
  if (fixed.length === 7) return colour.toLowerCase() === fixed;
  if (background === undefined) return false;
  const [red = 0, green = 0, blue = 0, alpha = 255] = channels(fixed);
  const under = channels(background.toLowerCase());
  const drawn = [red, green, blue].map(
    (value, index) => (value * alpha + (under[index] ?? 0) * (255 - alpha)) / 255,
  );
  const shown = channels(colour.toLowerCase());
  return drawn.every((value, index) => Math.abs(value - (shown[index] ?? 0)) <= 2);
}

const isFixedPair = ({ fgColor, bgColor }: ContrastData = {}) =>
  Object.keys(FIXED_COLOURS).some(
    (fixed) =>
      (fgColor !== undefined && isFixedColour(fgColor, bgColor, fixed)) ||
      (bgColor !== undefined && isFixedColour(bgColor, undefined, fixed)),
  );

async function accessibilityFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter(
              (node) => !isFixedPair(node.any[0]?.data as ContrastData | undefined),
            )
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * The page has no critical or serious accessibility fault, but for the fixed
 * colour pairs above; `where` names the screen in the failure. Waits out a
 * screen's entrance (a fading text reads as faint), then fails with the
 * faults it still finds.
 */
export async function expectAccessible(
  page: Page,
  where: string,
  timeoutMs = 4_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let faults = await accessibilityFaults(page);
  while (faults.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    faults = await accessibilityFaults(page);
  }
  if (faults.length === 0) return;
  const lines = faults.flatMap((violation) => [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(
      (node) =>
        `  ${node.target.join(' ')}: ${JSON.stringify(node.any[0]?.data ?? node.failureSummary)}`,
    ),
  ]);
  throw new Error(`accessibility faults on ${where}:\n${lines.join('\n')}`);
}

/**
 * Every place that shows `text` shows all of it: within the window's width,
 * within each box around it that clips, with nothing cut off or ellipsised.
 * Waits out a screen's entrance (a sliding screen runs past the edge), then
 * fails with the faults it still finds; a text shown nowhere is a fault too.
 */
export async function expectWholeText(page: Page, text: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const faults = await wholeTextFaults(page, text);
    if (faults.length === 0) return;
    if (Date.now() > deadline)
      throw new Error(`"${text}" is not shown whole:\n${faults.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function wholeTextFaults(page: Page, text: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const faults: string[] = [];
    const slack = 0.5;
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}]`;
    const check = (element: Element, box: DOMRect) => {
      if (box.left < -slack || box.right > window.innerWidth + slack)
        faults.push(`${describe(element)} runs from ${box.left} to ${box.right}`);
      for (let around: Element | null = element; around; around = around.parentElement) {
        if (!clips(around)) continue;
        const frame = around.getBoundingClientRect();
        if (box.left < frame.left - slack || box.right > frame.right + slack)
          faults.push(`${describe(element)} overflows ${describe(around)}`);
      }
    };
    let places = 0;
    const fields = [...document.querySelectorAll('input, textarea')] as (
      HTMLInputElement | HTMLTextAreaElement
    )[];
    for (const field of fields) {
      if (!field.value.includes(wanted) || !shown(field)) continue;
      places += 1;
      if (field.scrollWidth > field.clientWidth + 1 || field.scrollHeight > field.clientHeight + 1)
        faults.push(`${describe(field)} scrolls its value`);
      check(field, field.getBoundingClientRect());
    }
    const holders = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
        (element.textContent ?? '').includes(wanted) &&
        ![...element.children].some((child) => (child.textContent ?? '').includes(wanted)),
    );
    for (const holder of holders) {
      if (!shown(holder)) continue;
      places += 1;
      const style = getComputedStyle(holder);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none')
        if (
          holder.scrollWidth > holder.clientWidth + 1 ||
          holder.scrollHeight > holder.clientHeight + 1
        )
          faults.push(`${describe(holder)} is cut`);
      const range = document.createRange();
      range.selectNodeContents(holder);
      for (const line of range.getClientRects()) check(holder, line);
    }
    if (places === 0) faults.push(`"${wanted}" shows nowhere`);
    return faults;
  }, text);
}
