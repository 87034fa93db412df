/*
 * Checks where the sign-up links lead when the production and the running environment have
 * different web hosts. The mocked build settings give each environment its own address, so a link
 * built from the wrong one fails its comparison. The link tests expect the production host or the
 * help desk's page, and the last test expects the staging host.
 */
import { WEB_BASE_URI } from '../core/env';
import { Translator } from '../i18n';
import { SIGNIN_SHARE_ADDRESS, signupLinkUrl } from './links';

// Jest hoists this call above the imports, so the modules under test read these settings while
// they load. The helper is declared inside because a hoisted factory may not use the file's own
// variables.
jest.mock('../buildSettings', () => {
  const site = (webBaseUri: string) => ({
    apiBaseUri: 'https://api.kivo.test',
    websocketUri: 'wss://stream.kivo.test',
    webBaseUri,
    assetWidgetBaseUri: 'https://chart.kivo.test',
    sorelinBaseUri: 'https://retail.kivo.test',
    clientId: 'id',
    clientSecret: 'secret',
  });
  return {
    getBuildSettings: () => ({
      isLocal: false,
      webApplicationId: 'com.sorelin.kivo.staging',
      updateChannels: {},
      environments: { prod: site('https://www.kivo.test'), stag: site('https://stag.kivo.test') },
      deploymentTexts: {
        'signup_form:help_desk_url': {
          en: 'https://help.kivo.test/en/new',
          'zh-TW': 'https://help.kivo.test/zh-tw/new',
        },
      },
    }),
  };
});

// The language is shared by the tests, so the zh-TW case must not leave it changed.
afterEach(() => Translator.changeLanguage('en'));

test.each([
  ['forgotPassword', 'https://www.kivo.test/reset_passwords/new'],
  ['corporateSignup', 'https://www.kivo.test/signup'],
  ['termsOfUse', 'https://www.kivo.test/tou'],
  ['privacyPolicy', 'https://www.kivo.test/privacy'],
] as const)('%s opens the production web site, whatever build runs: %s', (link, url) => {
  expect(signupLinkUrl(link)).toBe(url);
});

test.each([
  ['en', 'https://help.kivo.test/en/new'],
  ['zh-TW', 'https://help.kivo.test/zh-tw/new'],
])('"Can’t Login?" in %s opens the help desk’s page of the build', async (language, url) => {
  // The language is read when the link is asked for, so the change has to finish first.
  await Translator.changeLanguage(language);
  expect(signupLinkUrl('cantLogin')).toBe(url);
});

test('the password manager is offered the running environment’s sign-in page', () => {
  expect(WEB_BASE_URI).toBe('https://stag.kivo.test');
  expect(SIGNIN_SHARE_ADDRESS).toBe('https://stag.kivo.test/signin');
});
