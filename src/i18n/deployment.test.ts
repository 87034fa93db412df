import type * as I18n from './index';

const mockExtra: { kivo?: unknown } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/** Loads the tables afresh from a build whose configuration holds these texts. */
function buildWith(deploymentTexts: unknown): typeof I18n {
  mockExtra.kivo = { deploymentTexts };
  let i18n: typeof I18n | undefined;
  jest.isolateModules(() => {
    i18n = jest.requireActual('./index');
  });
  if (!i18n) throw new Error('the translation set-up did not load');
  return i18n;
}

describe('deployment texts in the tables', () => {
  test('link rows and contact data come from the build, per language', () => {
    const { t, switchLanguage } = buildWith({
      'roi:faq_url': { en: 'https://help.test/en/roi', 'zh-TW': 'https://help.test/zh/roi' },
      'member_type:limits_url': {
        en: 'https://www.test/limits',
        'zh-TW': 'https://www.test/limits',
      },
      'profile:please_call': { en: '(01) 2345-6789', 'zh-TW': '(01) 2345-6789' },
    });
    expect(t('roi:faq_url')).toBe('https://help.test/en/roi');
    expect(t('member_type:refer_to_limits')).toBe('Please refer to <0>https://www.test/limits</0>');
    expect(t('profile:please_call')).toBe('Please call (01) 2345-6789');
    switchLanguage('zh-TW');
    expect(t('roi:faq_url')).toBe('https://help.test/zh/roi');
  });

  test.each([
    ['no texts at all', undefined],
    ['texts of the wrong shape', { 'roi:faq_url': 'https://help.test', 'vip:link': { en: 42 } }],
  ])('a build with %s leaves the rows empty instead of failing', (_name, texts) => {
    const { t } = buildWith(texts);
    expect(t('roi:faq_url')).toBe('');
    expect(t('vip:link')).toBe('');
    expect(t('cancel')).toBe('Cancel');
  });
});
