import type * as I18n from './index';
import type { ChineseTable } from './tableLoader';

// The table loader as the app has it: nothing in memory until a fetch, which
// each test settles itself.
jest.mock('./tableLoader', () => ({ loadedChineseTable: jest.fn(), loadChineseTable: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const zhTW = jest.requireActual<{ default: ChineseTable }>('./zh-TW').default;

interface Fetch {
  resolve(): Promise<void>;
  reject(): Promise<void>;
}

/** Starts the set-up afresh on a device with this locale; each table fetch waits for the test. */
function startOnDevice(languageTag: string) {
  const fetches: Fetch[] = [];
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    (jest.requireMock('expo-localization') as { getLocales: jest.Mock }).getLocales.mockReturnValue(
      [{ languageTag }],
    );
    const loader = jest.requireMock<Record<string, jest.Mock>>('./tableLoader');
    loader.loadedChineseTable!.mockReturnValue(undefined);
    loader.loadChineseTable!.mockImplementation(
      () =>
        new Promise<ChineseTable>((resolve, reject) => {
          // Settles, then lets the translator's follow-up run.
          const settled = () => new Promise<void>((done) => setImmediate(done));
          fetches.push({
            resolve: () => (resolve(zhTW), settled()),
            reject: () => (reject(new Error('offline')), settled()),
          });
        }),
    );
    i18n = jest.requireActual('./index');
  });
  if (!i18n) throw new Error('the translation set-up did not load');
  return { ...i18n, fetches };
}

test('an English device starts without the Chinese table; a switch to Chinese waits for it', async () => {
  const { Translator, t, switchLanguage, fetches } = startOnDevice('en-US');
  expect(fetches).toHaveLength(0);
  expect(Translator.hasResourceBundle('zh-TW', 'common')).toBe(false);

  switchLanguage('zh-TW');
  expect(fetches).toHaveLength(1);
  // Until the table is in, the screens keep reading English, never bare keys.
  expect(Translator.language).toBe('en-US');
  expect(t('cancel')).toBe('Cancel');

  await fetches[0]!.resolve();
  expect(Translator.language).toBe('zh-TW');
  expect(t('cancel')).toBe('取消');

  // Held from then on: switching back and forth applies at once.
  switchLanguage('en');
  switchLanguage('zh-Hant-TW');
  expect(t('cancel')).toBe('取消');
  expect(fetches).toHaveLength(1);
});

test('a switch made while the table loads overtakes the switch that waits for it', async () => {
  const { Translator, t, switchLanguage, fetches } = startOnDevice('en-US');
  switchLanguage('zh-TW');
  switchLanguage('en');
  await fetches[0]!.resolve();
  expect(Translator.language).toBe('en');
  expect(t('cancel')).toBe('Cancel');
});

test('a table that cannot be fetched leaves the language as it was; the next switch fetches again', async () => {
  const { Translator, t, switchLanguage, fetches } = startOnDevice('en-US');
  switchLanguage('zh-TW');
  await fetches[0]!.reject();
  expect(Translator.language).toBe('en-US');
  expect(t('cancel')).toBe('Cancel');

  switchLanguage('zh-TW');
  expect(fetches).toHaveLength(2);
  await fetches[1]!.resolve();
  expect(t('cancel')).toBe('取消');
});

test('a Chinese device starts in its language and fetches its table at once', async () => {
  const { Translator, t, getDeviceDefaultLanguage, fetches } = startOnDevice('zh-Hant-TW');
  expect(fetches).toHaveLength(1);
  // Saved and sent as Chinese from the first moment; the texts follow with the table.
  expect(Translator.language).toBe('zh-Hant-TW');
  expect(getDeviceDefaultLanguage()).toBe('zh-TW');
  expect(t('cancel')).toBe('Cancel');

  await fetches[0]!.resolve();
  expect(Translator.language).toBe('zh-Hant-TW');
  expect(t('cancel')).toBe('取消');
});

test('a preloaded table makes the later switch apply at once; a failed preload leaves it to the switch', async () => {
  const { Translator, preloadLanguage, switchLanguage, fetches } = startOnDevice('en-US');
  await preloadLanguage('default');
  await preloadLanguage('en');
  expect(fetches).toHaveLength(0);

  const failed = preloadLanguage('zh-TW');
  await fetches[0]!.reject();
  await expect(failed).resolves.toBeUndefined();
  expect(Translator.language).toBe('en-US');

  const preloaded = preloadLanguage('zh-TW');
  await fetches[1]!.resolve();
  await preloaded;
  // Preloading never switches.
  expect(Translator.language).toBe('en-US');
  switchLanguage('zh-TW');
  expect(fetches).toHaveLength(2);
  expect(Translator.language).toBe('zh-TW');
});
