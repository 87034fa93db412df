import { ERASE_DATA } from '../eraseData';
import { deviceReducer, initialDeviceState, isTokenExpired, updateConnection } from '.';

describe('connectivity', () => {
  test.each<[string, boolean | null | undefined, boolean]>([
    ['a connection', true, true],
    ['no connection', false, false],
    ['a report without a value', null, false],
    ['an undefined report', undefined, false],
  ])('%s sets isConnected to %s', (_name, reported, expected) => {
    const next = deviceReducer(initialDeviceState, updateConnection(reported));
    expect(next).toEqual({ isConnected: expected, tokenRenewing: false });
  });

  test('a fresh launch counts as connected; other actions and ERASE_DATA', () => {
    const fresh = deviceReducer(undefined, { type: '@@INIT' });
    expect(fresh).toEqual({ isConnected: true, tokenRenewing: false });
    const offline = deviceReducer(fresh, updateConnection(false));
    expect(deviceReducer(offline, { type: 'order/CLEAR_DATA' })).toBe(offline);
    expect(deviceReducer(undefined, { type: ERASE_DATA })).toEqual(initialDeviceState);
  });
});

describe('isTokenExpired', () => {
  const now = Date.UTC(2026, 5, 1, 12, 0, 0);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  const secondsAgo = (s: number) => (now - s * 1000) / 1000;
  const msAgo = (s: number) => now - s * 1000;

  test.each<[string, string | number, boolean]>([
    ['7,200 s ago in seconds', secondsAgo(7200), false],
    ['7,201 s ago in seconds', secondsAgo(7201), true],
    ['7,200.9 s ago in seconds (fraction dropped)', secondsAgo(7200.9), false],
    ['7,200 s ago in milliseconds', msAgo(7200), false],
    ['7,201 s ago in milliseconds', msAgo(7201), true],
    ['7,201 s ago as seconds text', String(secondsAgo(7201)), true],
    ['7,200 s ago as a date-time', new Date(msAgo(7200)).toISOString(), false],
    ['7,201 s ago as a date-time', new Date(msAgo(7201)).toISOString(), true],
    ['never filled', '', false],
    ['unreadable', 'soon', false],
  ])('created %s', (_name, createdAt, expected) => {
    expect(isTokenExpired({ createdAt, expiresIn: 7200 })).toBe(expected);
  });
});
