import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type * as I18n from './index';
import type { EnglishTable } from './englishTable';
import type { ChineseTable } from './tableLoader';

// The web build's English: the start's namespaces in memory, the rest a fetch
// that each test settles itself; and no Chinese table until it is fetched.
jest.mock('./englishTable', () => ({
  ENGLISH_AT_START: jest.requireActual('./englishTable.web').ENGLISH_AT_START,
  ENGLISH_COMPLETE_AT_START: false,
  loadLaterEnglish: jest.fn(),
}));
jest.mock('./tableLoader', () => ({ loadedChineseTable: jest.fn(), loadChineseTable: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const en = jest.requireActual<{ default: EnglishTable }>('./en').default;
const zhTW = jest.requireActual<{ default: ChineseTable }>('./zh-TW').default;
/** A Chinese table that lacks a namespace the start does not hold, so English serves it. */
const { trade: _lacking, ...zhWithoutTrade } = zhTW;

interface Fetch {
  resolve(): Promise<void>;
  reject(): Promise<void>;
}

/** Settles, then lets the translator's follow-up run. */
const settled = () => act(() => new Promise<void>((done) => setImmediate(done)));

function deferred<T>(fetches: Fetch[], value: T) {
  return new Promise<T>((resolve, reject) => {
    fetches.push({
      resolve: () => (resolve(value), settled()),
      reject: () => (reject(new Error('offline')), settled()),
    });
  });
}

/** Starts the set-up afresh on a device with this locale. */
function startOnDevice(languageTag: string) {
  const english: Fetch[] = [];
  const chinese: Fetch[] = [];
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    // The accessor draws with the test's own React.
    jest.doMock('react', () => React);
    (jest.requireMock('expo-localization') as { getLocales: jest.Mock }).getLocales.mockReturnValue(
      [{ languageTag }],
    );
    const tables = jest.requireMock<Record<string, jest.Mock>>('./tableLoader');
    tables.loadedChineseTable!.mockReturnValue(undefined);
    tables.loadChineseTable!.mockImplementation(() => deferred(chinese, zhWithoutTrade));
    jest
      .requireMock<Record<string, jest.Mock>>('./englishTable')
      .loadLaterEnglish!.mockImplementation(() => deferred(english, en));
    i18n = jest.requireActual('./index');
  });
  if (!i18n) throw new Error('the translation set-up did not load');
  return { ...i18n, english, chinese };
}

const LATER_KEY = 'trade:reset_chart';
const LATER_TEXT = 'Reset to the default template?';

test('the start reads its own texts at once; the rest comes in one fetch that a load waits for', async () => {
  const { t, loadAllTexts, withAllTexts, english } = startOnDevice('en-US');
  expect(t('cancel')).toBe('Cancel');
  expect(t('tabs:order')).toBe(en.tabs.order);
  expect(english).toHaveLength(0);

  let screen: string | undefined;
  void withAllTexts(Promise.resolve('screen')).then((value) => (screen = value));
  void loadAllTexts();
  expect(english).toHaveLength(1);
  await settled();
  // The screen's code is in, its texts are not: it does not draw yet.
  expect(screen).toBeUndefined();

  await english[0]!.resolve();
  expect(screen).toBe('screen');
  expect(t(LATER_KEY)).toBe(LATER_TEXT);
  // From then on nothing waits, and nothing is fetched again.
  const loading = Promise.resolve('next');
  expect(withAllTexts(loading)).toBe(loading);
  await loadAllTexts();
  expect(english).toHaveLength(1);
});

test('the rest of a namespace the start holds in part is merged in, beside the keys it held', async () => {
  const atStart = jest.requireActual<{ ENGLISH_AT_START: Record<string, object> }>(
    './englishTable.web',
  ).ENGLISH_AT_START;
  // A namespace of which the start holds a text and lacks another.
  const [namespace, heldKey, laterKey] = Object.entries(atStart)
    .map(([name, held]) => {
      const texts = Object.entries(en[name as keyof EnglishTable]).filter(
        ([, text]) => typeof text === 'string',
      );
      return [
        name,
        texts.find(([key]) => key in held)?.[0],
        texts.find(([key]) => !(key in held))?.[0],
      ] as const;
    })
    .find((found): found is readonly [string, string, string] => !!found[1] && !!found[2])!;
  const all = en[namespace as keyof EnglishTable] as Record<string, unknown>;
  const { t, loadAllTexts, english } = startOnDevice('en-US');
  expect(t(`${namespace}:${heldKey}` as never)).toBe(all[heldKey]);
  expect(t(`${namespace}:${laterKey}` as never)).toBe(laterKey);

  void loadAllTexts();
  await english[0]!.resolve();
  expect(t(`${namespace}:${laterKey}` as never)).toBe(all[laterKey]);
  expect(t(`${namespace}:${heldKey}` as never)).toBe(all[heldKey]);
});

test('a failed fetch fails the load that waits for it; the next load fetches again', async () => {
  const { t, withAllTexts, english } = startOnDevice('en-US');
  const first = expect(withAllTexts(Promise.resolve('screen'))).rejects.toThrow('offline');
  await english[0]!.reject();
  await first;

  const second = withAllTexts(Promise.resolve('screen'));
  expect(english).toHaveLength(2);
  await english[1]!.resolve();
  await expect(second).resolves.toBe('screen');
  expect(t(LATER_KEY)).toBe(LATER_TEXT);
});

test('the rest is fetched once the page is idle after the first frame', async () => {
  const idle: (() => void)[] = [];
  const requestIdle = jest.fn((run: () => void) => idle.push(run));
  const before = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = requestIdle as unknown as typeof requestIdleCallback;
  try {
    const { loadAllTextsWhenIdle, english } = startOnDevice('en-US');
    loadAllTextsWhenIdle();
    expect(english).toHaveLength(0);
    idle.forEach((run) => run());
    expect(english).toHaveLength(1);
    // A failure here is left to the first screen that waits for the texts.
    await english[0]!.reject();
  } finally {
    globalThis.requestIdleCallback = before;
  }
});

test('a text drawn before the rest arrived that found none is drawn again; texts that were found are not', async () => {
  const loaded = jest.fn();
  let startDraws = 0;
  const onlyStartTexts = startOnDevice('en-US');
  onlyStartTexts.Translator.on('loaded', loaded);
  function StartTexts() {
    startDraws += 1;
    return <Text testID="start">{onlyStartTexts.useTranslation().t('cancel')}</Text>;
  }
  const first = render(<StartTexts />);
  void onlyStartTexts.loadAllTexts();
  await onlyStartTexts.english[0]!.resolve();
  expect(loaded).not.toHaveBeenCalled();
  expect(startDraws).toBe(1);
  first.unmount();

  const early = startOnDevice('en-US');
  early.Translator.on('loaded', loaded);
  function LaterText() {
    return <Text testID="later">{early.useTranslation().t(LATER_KEY)}</Text>;
  }
  render(<LaterText />);
  expect(screen.getByTestId('later')).toHaveTextContent('reset_chart');
  void early.loadAllTexts();
  await early.english[0]!.resolve();
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('later')).toHaveTextContent(LATER_TEXT);
});

describe('a Chinese member', () => {
  test('reads Chinese before the rest of English arrives, and English where Chinese lacks a text once it has', async () => {
    const { t, loadAllTexts, english, chinese } = startOnDevice('zh-Hant-TW');
    await chinese[0]!.resolve();
    expect(t('cancel')).toBe('取消');
    expect(t('tabs:order')).toBe(zhTW.tabs.order);

    void loadAllTexts();
    await english[0]!.resolve();
    expect(t('cancel')).toBe('取消');
    expect(t(LATER_KEY)).toBe(LATER_TEXT);
  });

  test('switching to English before the rest arrives shows the start in English at once', async () => {
    const { t, switchLanguage, Translator, chinese, english } = startOnDevice('zh-Hant-TW');
    await chinese[0]!.resolve();
    switchLanguage('en');
    expect(Translator.language).toBe('en');
    expect(t('cancel')).toBe('Cancel');
    expect(t('tabs:order')).toBe(en.tabs.order);
    expect(english).toHaveLength(0);
  });
});
