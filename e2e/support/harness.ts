import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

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
   * `initScript` (JavaScript text) runs in the page before the app loads.
   */
  openApp(options?: {
    initScript?: string;
  }): Promise<{ page: Page; consoleErrors: string[]; consoleWarnings: string[] }>;
  close(): Promise<void>;
}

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
  return {
    sandbox,
    web,
    browser,
    async openApp(options = {}) {
      const context = await started.browser.newContext();
      if (options.initScript) await context.addInitScript({ content: options.initScript });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      // From the first script on: the start-up loads report while the page still loads.
      const consoleWarnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
        if (message.type() === 'warning') consoleWarnings.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      await page.goto(started.web.url);
      return { page, consoleErrors, consoleWarnings };
    },
    async close() {
      await Promise.allSettled([started.browser.close(), started.web.close(), sandbox.close()]);
    },
  };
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
  await page.getByTestId('textInput_email').fill(email);
  await page.getByTestId('textInput_password').fill(password);
  await page.getByTestId('textInput_password_confirmation').fill(password);
  await page.getByTestId('checkbox_agreement').click();
  await page.getByTestId('button_create_account').click();
}
