import UAParser from 'ua-parser-js';

import type * as WebDevice from './index.web';

/** `read` run with the browser's user agent set to `userAgent`. */
function withUserAgent<T>(userAgent: string, read: () => T): T {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  try {
    return read();
  } finally {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

function loadWebFacts(): (typeof WebDevice)['deviceFacts'] {
  let facts: (typeof WebDevice)['deviceFacts'] | undefined;
  jest.isolateModules(() => {
    facts = (jest.requireActual('./index.web') as typeof WebDevice).deviceFacts;
  });
  if (!facts) throw new Error('web device facts did not load');
  return facts;
}

function fakeStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  } as Storage;
}

describe('web device facts', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
    else delete (window as { localStorage?: Storage }).localStorage;
  });

  test('stand in for an Android phone and keep one install id across loads', () => {
    Object.defineProperty(window, 'localStorage', { value: fakeStorage(), configurable: true });
    const first = loadWebFacts();
    expect(first).toMatchObject({
      os: 'Android',
      keepsDeviceIdInSecureStore: false,
      modelId: null,
    });
    expect(first.installationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(loadWebFacts().installationId).toBe(first.installationId);
  });

  test('fall back to an id for the page when storage is blocked', () => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    const a = loadWebFacts().installationId;
    const b = loadWebFacts().installationId;
    expect(a).not.toBe(b);
  });

  test.each([
    [
      'a phone browser: its system version and model',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { osVersion: '13', modelName: 'SM-S911B' },
    ],
    [
      'a desktop browser: its system version, no model',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { osVersion: '10', modelName: null },
    ],
    ['an agent it cannot read: nothing made up', 'curl/8.0', { osVersion: '', modelName: null }],
  ])('read from the user agent, %s', (_name, userAgent, expected) => {
    expect(withUserAgent(userAgent, loadWebFacts)).toMatchObject(expected);
  });

  // Agents of real phones, tablets and desktops: the facts hold what the
  // parser reads of the whole agent, part for part.
  test.each([
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1.2 Mobile/15E148 Safari/604.1',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/119.0.6045.169 Mobile/15E148 Safari/604.1',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Pro) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
    'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (Android 12; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
    'Mozilla/5.0 (Linux; Android 10; HarmonyOS; ELS-NX9; HMSCore 6.12.0.302) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0.4844.88 HuaweiBrowser/14.0.2.311 Mobile Safari/537.36',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.61',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
  ])('read as the parser reads the whole agent: %s', (userAgent) => {
    const whole = new UAParser(userAgent).getResult();
    expect(withUserAgent(userAgent, loadWebFacts)).toMatchObject({
      osVersion: whole.os.version || '',
      modelName: whole.device.model || null,
    });
  });
});
