// The yield requests against the sandbox: the signed fields in order, the flag
// map as a list in its key order, and how failures reject.
import { yieldOf } from '../../sandbox/src/routes/yield';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import { confirmYield, getYield, getYieldHistory, updateYieldAsset } from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
/**
 * The part before the colon is the access key that the requests send in their header.
 */
const accessToken = TOKENS.trader;
const FLAGS = '/api/mobile/members/setting/yield_flags';
const YIELDS = '/api/mobile/yields';

// Each test starts from the seeded maps, with no change made.
beforeEach(() => {
  // Changes made by one test would otherwise show up in the maps the next one compares.
  yieldOf(sandbox.state).flags.clear();
  yieldOf(sandbox.state).changedAt.clear();
});

/** The one logged call of a method to a path. */
function sent(method: string, path: string) {
  const entries = sandbox.state.requests.list({ path }).filter((entry) => entry.method === method);
  // Demands exactly one call, so a request sent twice fails here instead of passing on its first
  // entry.
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  // The count above already ensures an entry; the fallbacks are there for the type checker.
  return { headers: entry?.headers ?? {}, query: entry?.query ?? {}, body: entry?.body };
}

/**
 * The order matters: the tests compare arrays, so the same flags in another order would fail.
 */
const TRADER = [
  { name: 'btc', value: true },
  { name: 'eth', value: false },
  { name: 'usdt', value: false },
  { name: 'kivo', value: true },
];

// Each row gives the call, its method and path, and the fields in the order they must be sent.
// Query values travel as text, so a GET has a string nonce and '0' and '20' for the page, while a
// JSON body keeps the nonce a number and the flags booleans.
test.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
  [
    'the flags',
    () => getYield(accessToken),
    'GET',
    FLAGS,
    { nonce: expect.any(String), path: FLAGS },
  ],
  [
    'the consent',
    () => confirmYield(accessToken, true),
    'POST',
    FLAGS,
    { nonce: expect.any(Number), path: FLAGS, accept: true },
  ],
  [
    'a change',
    () => updateYieldAsset(accessToken, 'eth', true),
    'PUT',
    FLAGS,
    { nonce: expect.any(Number), path: FLAGS, currency: 'eth', flag: true },
  ],
  [
    'the payments on the default page',
    () => getYieldHistory(accessToken),
    'GET',
    YIELDS,
    { nonce: expect.any(String), offset: '0', limit: '20', path: YIELDS },
  ],
])('%s: signed, its fields in order', async (_name, run, method, path, fields) => {
  await run();
  const { headers, query, body } = sent(method, path);
  // A GET carries its signed fields in the query, the other methods in the body.
  const out = (method === 'GET' ? query : body) as Record<string, unknown>;
  // toEqual on objects ignores the order of keys, so the order is checked separately, as an array
  // of names; the next check covers the values.
  expect(Object.keys(out)).toEqual(Object.keys(fields));
  expect(out).toEqual(fields);
  // The sandbox checked the signature of the caller's key.
  expect(headers['x-kivo-accesskey']).toBe(accessToken.split(':')[0]);
});

test('answers become lists: the map in its key order, a change answering the whole map', async () => {
  await expect(getYield(accessToken)).resolves.toEqual(TRADER);
  // Only 'usdt' goes from false to true, yet all four flags come back in their old places, which
  // is why a screen can replace its whole list with the answer.
  await expect(updateYieldAsset(accessToken, 'usdt', true)).resolves.toEqual([
    TRADER[0],
    TRADER[1],
    { name: 'usdt', value: true },
    TRADER[3],
  ]);
  // The consent resolves to the map itself and not to a list. Here it turns all four of this
  // member's currencies on.
  await expect(confirmYield(TOKENS.coin, true)).resolves.toEqual({
    btc: true,
    eth: true,
    usdt: true,
    kivo: true,
  });
  const [payment] = await getYieldHistory(accessToken, 0, 1);
  // The amount stays text, so its digits are not put through a floating-point number.
  expect(payment).toEqual({
    uuid: '9d1e4f00-0000-4000-8000-000000000101',
    amount: '0.00001234',
    currency: 'btc',
    state: 'completed',
    createdAt: expect.any(Number),
  });
});

// Nothing is coerced: the string "true" does not become true and 0 does not become false; both
// turn into null. This matters to the first-time prompt, which counts null as unanswered.
test.each([
  [
    'values neither boolean nor null, as never answered',
    '{"btc":"true","eth":0,"sol":null}',
    [
      { name: 'btc', value: null },
      { name: 'eth', value: null },
      { name: 'sol', value: null },
    ],
  ],
])('a flag map with %s', async (_name, body, flags) => {
  // The body is given as raw JSON text to put values in the map that its type does not allow.
  const answer = { status: 200, type: 'application/json', body };
  await expect(withFixedAnswer(answer, () => getYield(accessToken))).resolves.toEqual(flags);
});

// Three kinds of failure: a refusal keeps the server's own code and message, an error status
// without a body gets the default code, and a lost connection gets the network code. The pattern
// for the default message is anchored at its start only, so more text may follow.
test.each([
  [
    'a refused change',
    () => updateYieldAsset(accessToken, 'doge', true),
    [4501, 'Yield does not apply to this currency'],
  ],
  [
    'an error answer without a body',
    () => {
      // Set for a single request, so the fault is used up by the read on the next line.
      setFault(sandbox.state, FLAGS, { times: 1, status: 502 });
      return getYield(accessToken);
    },
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'no answer at all',
    () => {
      setApiBaseUri('http://127.0.0.1:1');
      return confirmYield(accessToken, true);
    },
    [ErrorCode.NETWORK_CONNECTION, 'Please check your network connection!'],
  ],
])('%s rejects with its code and message', async (_name, run, expected) => {
  const error = await rejection(run());
  // The type is checked as well as the content, since a plain object with the same code and
  // message would pass the comparison below.
  expect(error).toBeInstanceOf(KivoError);
  expect([error.code, error.message]).toEqual(expected);
});
