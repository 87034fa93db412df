import type * as I18n from './index';
import { getAcceptLanguage, isZH, tableLanguageFor } from './language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** Loads the set-up afresh, as the app does at start on a device with this locale. */
function startOnDevice(languageTag: string | null): typeof I18n {
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    (jest.requireMock('expo-localization') as { getLocales: jest.Mock }).getLocales.mockReturnValue(
      [{ languageTag }],
    );
    i18n = jest.requireActual('./index');
  });
  if (!i18n) throw new Error('the translation set-up did not load');
  return i18n;
}

describe('start language from the device locale', () => {
  test.each([
    // device tag, start language, text of "cancel", saved device default
    ['zh_TW', 'zh-TW', '取消', 'zh-TW'],
    ['zh-Hant-TW', 'zh-Hant-TW', '取消', 'zh-TW'],
    ['zh-Hant-HK', 'zh-Hant-HK', '取消', 'zh-TW'],
    ['zh-HK', 'zh-HK', 'Cancel', 'en'],
    ['zh-Hans-CN', 'zh-Hans-CN', '取消', 'zh-TW'],
    ['zh-CN', 'zh-CN', '取消', 'zh-TW'],
    ['zh', 'zh', 'Cancel', 'en'],
    // The library writes the case of a tag's parts its own way.
    ['ZH-HANT-hk', 'zh-Hant-HK', '取消', 'zh-TW'],
    ['en-US', 'en-US', 'Cancel', 'en'],
    ['fr_FR', 'fr-FR', 'Cancel', 'en'],
  ])('%s starts in %s and reads %s, saving %s', (device, language, cancel, saved) => {
    const { Translator, t, getDeviceDefaultLanguage } = startOnDevice(device);
    expect(Translator.language).toBe(language);
    expect(t('cancel')).toBe(cancel);
    expect(getDeviceDefaultLanguage()).toBe(saved);
  });

  test('a platform that reports no locale starts in English', () => {
    const { Translator, t } = startOnDevice(null);
    expect(Translator.language).toBe('en');
    expect(t('cancel')).toBe('Cancel');
  });

  test('the device default reflects the device after a switch to another language', () => {
    const { Translator, t, switchLanguage, getDeviceDefaultLanguage } = startOnDevice('zh-Hant-TW');
    switchLanguage('en');
    expect(Translator.language).toBe('en');
    expect(t('cancel')).toBe('Cancel');
    expect(getDeviceDefaultLanguage()).toBe('zh-TW');
  });
});

describe('table choice, and the Chinese test of the helpers', () => {
  test.each([
    ['en', 'en', false],
    ['EN-gb', 'en', false],
    ['zh-TW', 'zh-TW', true],
    ['zh-tw', 'zh-TW', true],
    ['zh-Hant-TW', 'zh-Hant', true],
    ['zh-Hans-SG', 'zh-Hans', true],
    ['zh-CN', 'zh-CN', true],
    ['zh-HK', 'en', false],
    ['zh-SG', 'en', false],
    ['zh', 'en', false],
    ['ja-JP', 'en', false],
  ])('%s is served by %s (Chinese: %s)', (tag, table, chinese) => {
    expect(tableLanguageFor(tag)).toBe(table);
    expect(isZH(tag)).toBe(chinese);
    expect(getAcceptLanguage(tag)).toBe(chinese ? 'zh-TW' : 'en');
  });
});

describe('looking keys up and filling texts', () => {
  const { t, switchLanguage } = startOnDevice('en-US');
  afterEach(() => switchLanguage('en'));

  test.each([
    ['en', 'asset:staking.tou_agree', 'asset:staking:tou_agree'],
    ['zh-TW', 'asset:staking.tou_agree', 'asset:staking:tou_agree'],
    ['en', 'common:cancel', 'cancel'],
    ['zh-TW', 'common:cancel', 'cancel'],
  ])('in %s, %s and %s give one text', (language, key, alias) => {
    switchLanguage(language);
    expect(t(alias as string as I18n.TranslationKey)).toBe(t(key as I18n.TranslationKey));
    expect(t(key as I18n.TranslationKey)).not.toBe(key.split(':').pop());
  });

  test('a key only English holds shows in English with Chinese current', () => {
    const english = [t('profile:password_condition'), t('asset:status.retryable')];
    switchLanguage('zh-TW');
    expect(t('cancel')).toBe('取消');
    expect([t('profile:password_condition'), t('asset:status.retryable')]).toEqual(english);
    expect(english[1]).toBe('Processing');
  });

  test('a key no table holds yields its path, and an empty text stays empty', () => {
    // @ts-expect-error: keys are checked against the English table
    expect(t('asset:warnings.deposit.no_such_title')).toBe('warnings.deposit.no_such_title');
    expect(t('two_factor:code' as string as I18n.TranslationKey)).toBe('code');
    expect(t('order:cancel_header')).toBe('');
    expect(t('asset:unit.K')).toBe('K');
  });

  test.each([
    ['passcode:attempt', { count: 1 }, '1 attempts remaining'],
    ['common:update_at', { date: '2024-05-01' }, 'Modified on: 2024-05-01'],
    ['error:cannot_open_url', { url: 'a.test/?x=<b>&y' }, 'Cannot open this URL: a.test/?x=<b>&y'],
    ['error:unknown_error', { message: 'boom' }, 'Unknown Error. Please try again later. boom'],
    [
      'validation:phone_number_wrong_length',
      { min: 7, max: 15 },
      '^Mobile phone number must be between 7 ~ 15 digits',
    ],
    [
      'validation:password_too_short',
      {},
      '^Password requires %{count} English letters or numbers minimum',
    ],
    [
      'error:must_agree_terms_and_policies',
      {},
      'You must agree to the Terms-Of-Use and Privacy Policy',
    ],
  ])('%s with %p reads %p', (key, values, text) => {
    expect(t(key as I18n.TranslationKey, values)).toBe(text);
  });

  test('nested keys take their text in the current language', () => {
    switchLanguage('zh-TW');
    expect(t('error:must_agree_terms_and_policies')).toBe('你必須同意使用者條款與隱私權政策');
  });

  test('a list key reads as the whole list in both languages', () => {
    for (const language of ['en', 'zh-TW']) {
      switchLanguage(language);
      expect(t('member_type:lv1.features', { returnObjects: true })).toHaveLength(5);
      expect(
        t('member_type:lv2.verification_requirements_corporate', { returnObjects: true }),
      ).toHaveLength(1);
    }
    switchLanguage('en');
    expect(
      t('member_type:lv2.verification_requirements_corporate', { returnObjects: true }),
    ).toEqual(['Bank Account Verification']);
  });
});
