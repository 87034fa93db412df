import { deviceLanguageTag } from './deviceLanguageTag.web';

/** Runs with a browser `navigator` of these fields, or with none. */
function withNavigator<T>(value: Partial<Navigator> | undefined, run: () => T): T {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  try {
    return run();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('deviceLanguageTag on the web', () => {
  test.each([
    ['the first preferred language', { languages: ['zh-TW', 'en-US'], language: 'en-GB' }, 'zh-TW'],
    ['the single language when there is no list', { language: 'zh-Hant-HK' }, 'zh-Hant-HK'],
    ['the single language when the list is empty', { languages: [], language: 'en-AU' }, 'en-AU'],
  ])('reads %s', (_case, browser, expected) => {
    expect(withNavigator(browser, deviceLanguageTag)).toBe(expected);
  });

  test.each([
    ['names no language', { languages: [], language: '' }],
    ['has no navigator', undefined],
  ])("falls back to the formatter's locale when the browser %s", (_case, browser) => {
    expect(withNavigator(browser, deviceLanguageTag)).toBe(
      Intl.DateTimeFormat().resolvedOptions().locale,
    );
  });
});
