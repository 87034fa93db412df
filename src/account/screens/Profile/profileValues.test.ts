/*
 * Checks the pure functions behind the profile rows and the builder of the feedback form address.
 * Tables pair a stored or sent value with the exact text expected, with absent and malformed
 * inputs beside ordinary ones, so a fallback is pinned as firmly as a result.
 */
import { feedbackUrl, type FeedbackFacts } from './feedbackUrl';
import { discountPercent, languageName, shownUid, vipText } from './profileValues';

test.each([
  ['0.8', '20'],
  ['0.5', '50'],
  ['0.75', '25'],
  // Read as a double, 100 - 57.00000000000001 would show "42.99999999999999".
  ['0.57', '43'],
  ['0.333', '66.7'],
  ['not a number', '20'],
  [undefined, '20'],
])('a fee ratio of %s gives a discount of %s%%', (ratio, percent) => {
  expect(discountPercent(ratio, '0.8')).toBe(percent);
});

test.each([
  ['123-456', '123'],
  ['SBX0000001', 'SBX0000001'],
  ['', ''],
  [undefined, ''],
])('the member number %s shows as "%s"', (sn, shown) => {
  expect(shownUid(sn)).toBe(shown);
});

test.each([
  [0, 'VIP 0'],
  [2, 'VIP 2'],
  [undefined, ''],
  ['2', ''],
])('a VIP level of %p reads "%s"', (level, text) => {
  expect(vipText(level)).toBe(text);
});

// "constructor" is inherited by plain objects, so a bare lookup in the name table would return a
// function; only own keys count as languages.
test.each([
  ['zh_TW', '繁體中文'],
  ['zh-TW', '繁體中文'],
  ['en', 'English'],
  ['default', undefined],
  ['constructor', undefined],
])('the stored language %s is named %p', (code, name) => {
  expect(languageName(code)).toBe(name);
});

describe('the feedback form address', () => {
  const facts: FeedbackFacts = {
    email: 'a+b@kivo.test',
    platform: 'android 34',
    deviceModel: 'Pixel 8 & Co',
    appVersion: '1.0.0',
    deviceId: 'device-1',
    connection: 'OPEN',
  };
  // Names are matched to facts by position: "e" takes the email, "p" the platform, and "c" the
  // connection.
  const fields = ['e', 'p', 'm', 'v', 'd', 'c'];

  // "+" has to become "%2B" because form decoders read a bare plus as a space, and a bare "&" in
  // the model would start another field.
  test('holds the marker and the six fields, each encoded', () => {
    expect(
      feedbackUrl({ address: 'https://forms.test/f', prefill: 'pre=fill', fields }, facts),
    ).toBe(
      'https://forms.test/f?pre=fill&e=a%2Bb%40kivo.test&p=android%2034&m=Pixel%208%20%26%20Co&v=1.0.0&d=device-1&c=OPEN',
    );
  });

  test('is empty without an address', () => {
    expect(feedbackUrl({ address: '', prefill: '', fields }, facts)).toBe('');
  });
});
