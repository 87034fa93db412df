/*
 * Checks `withSigningFields` by table: each row gives a record, whether a nonce is asked for, the
 * expected record and how often the nonce source may be called.
 */
import { NONCE, PATH, withSigningFields } from './params';

describe('withSigningFields', () => {
  test.each<[string, Record<string, unknown>, boolean, Record<string, unknown>, number]>([
    ['no nonce asked for, none taken', { a: 1 }, false, { a: 1 }, 0],
    [
      'stand-ins filled in place',
      { path: PATH, nonce: NONCE, a: 1 },
      true,
      { path: '/p', nonce: 42, a: 1 },
      1,
    ],
    ['nonce and path after the own fields', { a: 1 }, true, { a: 1, nonce: 42, path: '/p' }, 1],
    ['a stand-in of an unsigned call', { a: 1, path: PATH }, false, { a: 1, path: '/p' }, 0],
    // The call's own nonce and path win over values a record carries, in their place.
    [
      'given values replaced',
      { path: '/other', nonce: 1, a: 1 },
      true,
      { path: '/p', nonce: 42, a: 1 },
      1,
    ],
  ])('%s', (_name, params, withNonce, expected, nonces) => {
    const nonce = jest.fn(() => 42);
    const out = withSigningFields(params, { path: '/p', withNonce, nonce });
    expect(out).toEqual(expected);
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    expect(nonce).toHaveBeenCalledTimes(nonces);
  });
});
