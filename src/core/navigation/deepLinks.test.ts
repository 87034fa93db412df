/*
 * Checks which URLs count as the app's own and which of them map to a known deep link. The schemes
 * are passed in, so the results do not depend on the kind of build running the tests.
 */
import { DEEP_LINK, DEV_CLIENT_SCHEME, isAppLink, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  test.each([
    ['kivo://activated', DEEP_LINK.ACTIVATED],
    ['kivo://activated?email=a%40b.test', DEEP_LINK.ACTIVATED],
    ['KIVO://profile/yield/', DEEP_LINK.PROFILE_YIELD],
    ['kivo://asset/qwallet#top', DEEP_LINK.ASSET_QWALLET],
    ['kivo://activated.evil.test', null],
    ['kivo://asset/qwallet/../../x', null],
    ['kivo://profile', null],
    ['https://kivo.test/activated', null],
    ['kivox://activated', null],
    ['activated', null],
    ['', null],
  ])('%s is %s', (url, expected) => {
    expect(parseDeepLink(url, ['kivo'])).toBe(expected);
  });

  test("the development client's scheme counts only in a development-client build", () => {
    const url = `${DEV_CLIENT_SCHEME}://profile/yield`;
    expect(parseDeepLink(url, ['kivo'])).toBeNull();
    expect(parseDeepLink(url, ['kivo', DEV_CLIENT_SCHEME])).toBe(DEEP_LINK.PROFILE_YIELD);
  });
});

test.each([
  ['kivo://anything', true],
  ['Kivo://activated', true],
  ['https://kivo.test/', false],
  ['http://127.0.0.1:8081/', false],
  [null, false],
  ['', false],
])('isAppLink(%s) is %s', (url, expected) => {
  expect(isAppLink(url, ['kivo'])).toBe(expected);
});
