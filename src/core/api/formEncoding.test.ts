// The web bundle's stand-in for the HTTP agent's form encoder must write, for
// every body the app can send, exactly what the library it replaces writes.
// @ts-expect-error: the library the agent ships with comes without types.
import qs from 'qs';

import { stringify } from './formEncoding';

const AGENT_OPTIONS = { indices: false, strictNullHandling: true };

describe('form encoding', () => {
  test.each<[string, unknown]>([
    ['flat texts and numbers', { market: 'btcusdt', volume: '0.1', price: 25000.5, side: 'buy' }],
    ['reserved and unreserved characters', { 'a b': "x!'()*~-_.&=+/?#%", e: 'a@b.c' }],
    ['non-ASCII texts and a surrogate pair', { name: '陳小明', emoji: 'ok 👍', accent: 'é' }],
    ['lone surrogates', { high: 'x\ud800y', low: '\udc00', last: 'z\udbff' }],
    ['null, undefined and empty', { gone: null, skipped: undefined, empty: '', zero: 0 }],
    ['booleans, a date and a big integer', { on: true, off: false, at: new Date(0), n: BigInt(7) }],
    ['lists repeat their key', { ids: ['1', '2', '3'], none: [], mixed: [1, null, 'x'] }],
    ['nested records and lists of records', { a: { b: 'c', d: { e: '1' } }, l: [{ k: 'v' }] }],
    ['not a record', 'text'],
    ['a list at the top', ['a', 'b']],
  ])('%s', (_name, body) => {
    expect(stringify(body, AGENT_OPTIONS)).toBe(qs.stringify(body, AGENT_OPTIONS));
  });

  test('a cycle is refused as the library refuses it', () => {
    const body: Record<string, unknown> = { a: '1' };
    body.self = body;
    expect(() => qs.stringify(body, AGENT_OPTIONS)).toThrow(RangeError);
    expect(() => stringify(body, AGENT_OPTIONS)).toThrow(RangeError);
  });
});
