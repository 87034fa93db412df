import type * as Analytics from './index';

// SHA-256 digests below were worked out apart from the app's code.
// The phone entry, with the build settings and the analytics client faked:
// what matters is when a client exists and what it is asked to send.

type Call = [string, ...unknown[]];

interface Loaded {
  analytics: (typeof Analytics)['AnalyticsService'];
  constructed: { apiKey: string; options: Record<string, unknown> }[];
  calls: Call[];
}

function load(extraKivo: unknown, storedMemberId?: string): Loaded {
  const constructed: Loaded['constructed'] = [];
  const calls: Call[] = [];
  let anonymousId = 'anonymous-1';
  let distinctId = storedMemberId ?? anonymousId;
  class FakePostHog {
    constructor(apiKey: string, options: Record<string, unknown>) {
      constructed.push({ apiKey, options });
    }
    ready = () => Promise.resolve();
    getDistinctId = () => distinctId;
    getAnonymousId = () => anonymousId;
    capture = (...args: unknown[]) => calls.push(['capture', ...args]);
    identify = (id: string, ...rest: unknown[]) => {
      distinctId = id;
      calls.push(['identify', id, ...rest]);
    };
    reset = () => {
      anonymousId = 'anonymous-2';
      distinctId = anonymousId;
      calls.push(['reset']);
    };
    register = async (...args: unknown[]) => void calls.push(['register', ...args]);
    setPersonProperties = (...args: unknown[]) => calls.push(['setPersonProperties', ...args]);
  }
  let analytics: Loaded['analytics'] | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { kivo: extraKivo } } },
    }));
    jest.doMock('posthog-react-native', () => ({ __esModule: true, default: FakePostHog }));
    analytics = (jest.requireActual('./index') as typeof Analytics).AnalyticsService;
  });
  if (!analytics) throw new Error('analytics did not load');
  return { analytics, constructed, calls };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const MEMBER_ID = 'b6e346dee08f8e8cf029179eb5177b5c2fc1a6e8ba01ab8ff4e1b8d56e89298c';
const OTHER_ID = '5b71ed5f946240dc76f3b7c24bdcbbc3528284ec5f4519249fb702686f0df5b8';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the build settings', () => {
  test.each([
    ['no analytics settings', {}],
    ['an empty key', { analytics: { apiKey: ' ', host: 'https://events.example' } }],
    [
      'a host that is not https',
      { analytics: { apiKey: 'phc_key', host: 'http://events.example' } },
    ],
    ['a host that is no address', { analytics: { apiKey: 'phc_key', host: 'events' } }],
    ['a malformed record', { analytics: 'phc_key' }],
  ])('turn analytics off with %s', async (_name, kivo) => {
    const { analytics, constructed } = load(kivo);
    analytics.identify('member@example.com');
    analytics.hitPage({ pageName: 'Home' });
    await settle();
    expect(constructed).toEqual([]);
  });

  test.each([
    [{ apiKey: 'phc_key' }, undefined],
    [{ apiKey: 'phc_key', host: 'https://events.example/' }, 'https://events.example'],
  ])('with a key (%j) start a client that sends only what it is handed', (settings, host) => {
    const { constructed } = load({ analytics: settings });
    expect(constructed).toHaveLength(1);
    expect(constructed[0]?.apiKey).toBe('phc_key');
    expect(constructed[0]?.options.host).toBe(host);
    expect(constructed[0]?.options).toMatchObject({
      captureAppLifecycleEvents: false,
      enableSessionReplay: false,
      errorTracking: { autocapture: false },
      capturePushNotificationSubscriptions: false,
    });
  });
});

describe('the client', () => {
  const kivo = { analytics: { apiKey: 'phc_key', host: 'https://events.example' } };

  test('identifies by digest, drops the identity at sign-out and keeps events in order', async () => {
    const { analytics, calls } = load(kivo);
    analytics.setFirebaseUserProperty('language', 'en');
    analytics.identify('member@example.com');
    analytics.trackFirebaseEvent('order_submit', { market: 'btctwd' });
    analytics.identify('');
    analytics.hitPage({ pageName: 'Profile' });
    await settle();

    expect(calls).toEqual([
      ['register', { language: 'en' }],
      ['identify', MEMBER_ID, { language: 'en' }],
      ['capture', 'order_submit', { market: 'btctwd' }],
      ['reset'],
      // The language outlives the sign-out.
      ['register', { language: 'en' }],
      ['capture', 'screen_view', { screen_name: 'Profile' }],
    ]);
    expect(JSON.stringify(calls)).not.toMatch(/example\.com/);
  });

  test('keeps two members apart', async () => {
    const { analytics, calls } = load(kivo);
    analytics.identify('member@example.com');
    analytics.identify('member@example.com');
    analytics.identify('other@example.com');
    await settle();

    expect(calls).toEqual([
      ['identify', MEMBER_ID, {}],
      ['reset'],
      ['register', {}],
      ['identify', OTHER_ID, {}],
    ]);
  });

  test.each([
    ['the same member keeps it', 'member@example.com', []],
    ['nobody signed in drops it', '', ['reset', 'register']],
    ['another member drops it first', 'other@example.com', ['reset', 'register', 'identify']],
  ])('an identity stored by an earlier run: %s', async (_name, email, expected) => {
    const { analytics, calls } = load(kivo, MEMBER_ID);
    analytics.identify(email);
    await settle();
    expect(calls.map(([name]) => name)).toEqual(expected);
  });
});
