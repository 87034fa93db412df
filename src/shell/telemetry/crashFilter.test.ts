/*
 * Checks both steps an event goes through before it is sent: the filter that drops it and the
 * scrub that redacts it. The filter cases use sent(), which compares by identity, because
 * filterCrashEvent returns either the same event object or null. The scrub cases mostly go through
 * beforeSendCrashEvent with an exception that matches no ignored pattern, since a dropped event
 * would never reach the scrub.
 */
import type { CrashEvent } from './crashFilter';
import {
  IGNORED_ERROR_PATTERNS,
  REDACTED,
  beforeSendCrashEvent,
  filterCrashEvent,
  scrubBreadcrumb,
} from './crashFilter';

/**
 * The filter looks at the hint's exception alone, so this event's own message has no effect on the
 * outcome.
 */
const event: CrashEvent = { type: undefined, message: 'event' };
const sent = (originalException: unknown) =>
  filterCrashEvent(event, { originalException }) === event;

describe('the event filter', () => {
  test('holds fifteen patterns, the last two matching their exact case', () => {
    // Pins the size of the list, so adding or removing a pattern means changing this number too.
    expect(IGNORED_ERROR_PATTERNS).toHaveLength(15);
    expect(IGNORED_ERROR_PATTERNS.filter((p) => p.matchCase).map((p) => p.text)).toEqual([
      'Make sure to call this method while your application is in foreground',
      'The access key has expired',
    ]);
  });

  // Each row gives a name, the thrown value and whether the event is sent. Patterns match anywhere
  // in the message, so "at com.DualSpaceProxy.run", once lower-cased, is caught by
  // "dualspaceprox". The two exact-case patterns are compared with the message as written, so the
  // same words in another case are sent. An empty message or a missing exception matches nothing.
  test.each<[string, unknown, boolean]>([
    ['"Network request failed"', new TypeError('Network request failed'), false],
    ['it in another letter case', new Error('NETWORK REQUEST FAILED'), false],
    ['a message that merely contains "maintenance"', new Error('Under maintenance now'), false],
    ['a lost connection', new Error('The network connection was lost.'), false],
    ['a time-out', new Error('The request timed out.'), false],
    ['an offline device', new Error('The Internet connection appears to be offline.'), false],
    ['the update service answering no JSON', new Error('Failed to parse manifest JSON: x'), false],
    ['throttling', new Error('Error 429: Your requests are too frequent'), false],
    ['throttling in Chinese', new Error('請求太頻繁，請稍後再試'), false],
    ['a proxy app', new Error('at com.DualSpaceProxy.run'), false],
    ['a block in Traditional Chinese', new Error('請求被封鎖'), false],
    ['a block in Simplified Chinese', new Error('请求被封锁'), false],
    ['a block in English', new Error('request blocked by firewall'), false],
    ['an unknown host', new Error('Unable to resolve host "api.example"'), false],
    [
      'the foreground message as written',
      new Error('Make sure to call this method while your application is in foreground'),
      false,
    ],
    ['an expired access key as written', new Error('Error: The access key has expired'), false],
    ['an expired access key in lower case', new Error('the access key has expired'), true],
    [
      'the foreground message in upper case',
      new Error('MAKE SURE TO CALL THIS METHOD WHILE YOUR APPLICATION IS IN FOREGROUND'),
      true,
    ],
    ['an empty message', new Error(''), true],
    ['a thrown text that matches', 'Network request failed', false],
    ['an ordinary fault', new TypeError("Cannot read property 'x' of undefined"), true],
    ['an event not made from an exception', undefined, true],
  ])('%s: sent %s', (_name, exception, expected) => {
    expect(sent(exception)).toBe(expected);
  });
});

describe('credentials never leave the device', () => {
  test('request headers, cookies, bodies and query values that carry them are replaced', () => {
    // Names are judged word by word: "pinDigest" splits into "pin" and "digest", "otp_id" into
    // "otp" and "id", and each holds a sensitive word. "X-KIVO-ACCESSKEY" has none in the set and
    // is caught by the separate search for "accesskey" in the joined words. "Client-ID" and
    // "Device-ID" meet neither test and keep their values.
    const scrubbed = beforeSendCrashEvent(
      {
        type: undefined,
        request: {
          url: 'https://api.test/api/v2/orders?market=btctwd&access_token=abc',
          headers: {
            Authorization: 'Bearer abc',
            'Client-ID': 'public-id',
            'Client-Secret': 'client-secret',
            'X-KIVO-ACCESSKEY': 'key',
            'X-KIVO-PAYLOAD': 'eyJ...',
            'X-KIVO-SIGNATURE': 'f00d',
            'Device-ID': 'device',
          },
          cookies: { session: 'abc' },
          data: {
            email: 'a@b.test',
            password: 'pw',
            nested: { refresh_token: 'r', pinDigest: 'd' },
          },
          query_string: [['otp_id', '9']],
        },
        breadcrumbs: [
          {
            category: 'xhr',
            data: { url: 'https://api.test/oauth/token?refresh_token=r', status_code: 200 },
          },
          { category: 'console', message: 'hello' },
        ],
        extra: { accessToken: 'a:b', rootPath: '/x' },
      },
      { originalException: new Error('boom') },
    );

    // No cookies are expected because the scrub deletes that field instead of replacing its value.
    // In the URL only the value of access_token changes; the path and the market parameter stay
    // readable.
    expect(scrubbed?.request).toEqual({
      url: `https://api.test/api/v2/orders?market=btctwd&access_token=${REDACTED}`,
      headers: {
        Authorization: REDACTED,
        'Client-ID': 'public-id',
        'Client-Secret': REDACTED,
        'X-KIVO-ACCESSKEY': REDACTED,
        'X-KIVO-PAYLOAD': REDACTED,
        'X-KIVO-SIGNATURE': REDACTED,
        'Device-ID': 'device',
      },
      data: {
        email: 'a@b.test',
        password: REDACTED,
        nested: { refresh_token: REDACTED, pinDigest: REDACTED },
      },
      query_string: [['otp_id', REDACTED]],
    });
    // The key "url" is not sensitive, so the field pass keeps its text and the query pass then
    // redacts the token inside it. The console breadcrumb has no data and comes back as it was.
    expect(scrubbed?.breadcrumbs).toEqual([
      {
        category: 'xhr',
        data: { url: `https://api.test/oauth/token?refresh_token=${REDACTED}`, status_code: 200 },
      },
      { category: 'console', message: 'hello' },
    ]);
    expect(scrubbed?.extra).toEqual({ accessToken: REDACTED, rootPath: '/x' });
  });

  test('a body sent as text is dropped whole', () => {
    const scrubbed = beforeSendCrashEvent(
      { type: undefined, request: { data: 'grant_type=refresh_token&refresh_token=r' } },
      { originalException: new Error('boom') },
    );
    // The text is not parsed, so even its harmless grant_type goes.
    expect(scrubbed?.request?.data).toBe(REDACTED);
  });

  test('breadcrumbs are scrubbed as they are recorded', () => {
    // The sensitive key sits inside a nested object, which the redaction reaches by recursion;
    // names are lower-cased first, so "authorization" and "Authorization" are treated alike.
    expect(
      scrubBreadcrumb({ category: 'fetch', data: { headers: { authorization: 'x' } } }),
    ).toEqual({ category: 'fetch', data: { headers: { authorization: REDACTED } } });
  });
});
