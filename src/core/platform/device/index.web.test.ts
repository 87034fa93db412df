import type * as WebDevice from './index.web';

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
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    try {
      expect(loadWebFacts()).toMatchObject(expected);
    } finally {
      if (previous) Object.defineProperty(globalThis, 'navigator', previous);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
