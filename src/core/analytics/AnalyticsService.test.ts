/*
 * Checks the analytics service through the sink it is given. Most cases use a recording sink and
 * compare its records, in order, with what the calls should have produced; the last group swaps in
 * sinks that fail. The logger's warn is replaced by a silent spy around each test, so warnings can
 * be asserted without reaching the output.
 */
import { logger } from '../logger';
import type { AnalyticsSink } from './AnalyticsSink';
import { createAnalyticsService } from './AnalyticsService';
import { EVENTS, USER_PROPERTIES } from './events';
import { createRecordingSink } from './recordingSink';

// SHA-256 of "member@example.com", worked out apart from the app's code.
const MEMBER_ID = 'b6e346dee08f8e8cf029179eb5177b5c2fc1a6e8ba01ab8ff4e1b8d56e89298c';

/**
 * Each test builds its own pair, so no user id or record carries over from another test.
 */
function setUp() {
  const sink = createRecordingSink();
  return { sink, analytics: createAnalyticsService(sink) };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test('the event and user-property tables hold the names the dashboards use', () => {
  // The whole table is compared, so adding, renaming or removing an event fails here until the
  // expected list is changed as well.
  expect(EVENTS).toEqual({
    ORDER_SUBMIT: 'order_submit',
    LINK_ACCOUNT: 'link_account',
    UPLOAD_IMAGE_FAILED: 'upload_image_failed',
    PROMO_ROBOT_BUTTON: 'promo_robot_button',
    PROMO_ROBOT_BANNER: 'promo_robot_banner',
  });
  expect(USER_PROPERTIES).toEqual({ LANGUAGE: 'language' });
});

describe('identify', () => {
  test.each(['member@example.com', 'Member@Example.COM', '  member@example.com '])(
    '%j sets the lower-case hex digest, never the address',
    (email) => {
      // All three spellings must give one digest, so the address has to be trimmed and lower-cased
      // before hashing. The second call shows that a repeated identify is passed on again, not
      // swallowed.
      const { sink, analytics } = setUp();
      analytics.identify(email);
      analytics.identify(email);
      expect(sink.records).toEqual([
        { kind: 'userId', userId: MEMBER_ID },
        { kind: 'userId', userId: MEMBER_ID },
      ]);
      // A hex digest uses only 0-9 and a-f, so "example" could appear only if some part of the
      // address had leaked into a record.
      expect(JSON.stringify(sink.records)).not.toMatch(/example/i);
    },
  );

  // A damaged record can hand over anything: only text names a member.
  test.each([[''], ['   '], [undefined], [null], [['member@example.com']], [42]])(
    '%j clears the user id',
    (email) => {
      const { sink, analytics } = setUp();
      // A real member is set first, so the null checked below has to come from the second call.
      // The array case matters because its text form equals a valid address, yet it must not count
      // as one.
      analytics.identify('member@example.com');
      analytics.identify(email as string);
      expect(sink.records.at(-1)).toEqual({ kind: 'userId', userId: null });
    },
  );

  test('after a sign-out events carry no user id until the next sign-in', () => {
    const { sink, analytics } = setUp();
    analytics.identify('member@example.com');
    analytics.trackFirebaseEvent(EVENTS.LINK_ACCOUNT);
    analytics.identify('');
    analytics.hitPage({ pageName: 'Profile' });
    analytics.identify('member@example.com');
    analytics.trackFirebaseEvent(EVENTS.PROMO_ROBOT_BANNER, { market: 'btcusdt' });

    // The userId records are filtered out. Each event record carries the id in force when it was
    // logged, which is how the page view between sign-out and sign-in shows null.
    const events = sink.records.filter((record) => record.kind === 'event');
    expect(events).toEqual([
      { kind: 'event', name: 'link_account', params: {}, userId: MEMBER_ID },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'Profile' }, userId: null },
      {
        kind: 'event',
        name: 'promo_robot_banner',
        params: { market: 'btcusdt' },
        userId: MEMBER_ID,
      },
    ]);
  });
});

describe('events, screen views and user properties', () => {
  test('are logged exactly as given', () => {
    const { sink, analytics } = setUp();
    const order = { market: 'btctwd', side: 'buy', type: 'limit', condition: 'normal' };
    analytics.trackFirebaseEvent(EVENTS.ORDER_SUBMIT, order);
    analytics.setFirebaseUserProperty(USER_PROPERTIES.LANGUAGE, 'zh-TW');
    analytics.hitPage({ pageName: 'MarketDetail' });

    expect(sink.records).toEqual([
      { kind: 'event', name: 'order_submit', params: order, userId: null },
      { kind: 'userProperty', name: 'language', value: 'zh-TW' },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'MarketDetail' }, userId: null },
    ]);
  });

  test.each([[{}], [{ pageName: '' }], [{ pageName: null }]])(
    'hitPage(%j) logs nothing and warns the developer',
    (page) => {
      const { sink, analytics } = setUp();
      analytics.hitPage(page);
      expect(sink.records).toEqual([]);
      expect(warn).toHaveBeenCalledWith('hitPage: pageName is missing');
    },
  );
});

describe('a refusing platform', () => {
  // One shared error object, so the warnings can be checked to carry the original failure.
  const refusal = new Error('refused');
  // The sink may fail in two ways, by throwing during the call or by returning a rejected promise.
  // A try block without await catches only the first, so both kinds are run through the same test.
  const throwing: AnalyticsSink = {
    logEvent: () => {
      throw refusal;
    },
    setUserId: () => {
      throw refusal;
    },
    setUserProperty: () => {
      throw refusal;
    },
  };
  const rejecting: AnalyticsSink = {
    logEvent: () => Promise.reject(refusal),
    setUserId: () => Promise.reject(refusal),
    setUserProperty: () => Promise.reject(refusal),
  };

  test.each([
    ['throwing', throwing],
    ['rejecting', rejecting],
  ])('never fails toward the caller (%s)', async (_name, sink) => {
    const analytics = createAnalyticsService(sink);
    expect(() => {
      analytics.identify('member@example.com');
      analytics.trackFirebaseEvent(EVENTS.LINK_ACCOUNT);
      analytics.hitPage({ pageName: 'Home' });
      analytics.setFirebaseUserProperty(USER_PROPERTIES.LANGUAGE, 'en');
    }).not.toThrow();
    // Rejections are handled in microtasks, after the calls have returned. This gives them a turn
    // before the warnings are checked; the throwing sink doesn't need it.
    await Promise.resolve();

    // The warning names the sink's method, not the service's, so a custom event and a page view
    // both report as logEvent.
    expect(warn).toHaveBeenCalledWith('setUserId failed', refusal);
    expect(warn).toHaveBeenCalledWith('logEvent failed', refusal);
    expect(warn).toHaveBeenCalledWith('setUserProperty failed', refusal);
  });
});
