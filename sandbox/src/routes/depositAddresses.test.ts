/*
 * Follows deposit addresses from generation by POST to listing by GET, with signed requests from
 * two members. All tests share one sandbox, so generated addresses carry over from test to test.
 * The first test therefore needs usdt untouched for both members, and the later ones keep to other
 * currencies.
 */
import type { Sandbox } from '../server';
import {
  call,
  mobileHeaders,
  nextNonce,
  signedGet,
  signedHeaders,
  startTestSandbox,
  TOKENS,
  toQueryString,
} from '../testing';
import { BANKS } from './content';

const PATH = '/api/mobile/deposit_addresses';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/** Generation as the app sends it: every field in the query, no body. */
function generate(token: string, currency: string) {
  // The same object is signed and written into the query, so the signature covers exactly the
  // fields sent, path and nonce included.
  const params = { nonce: nextNonce(), currency, path: PATH };
  return call(sandbox, {
    method: 'POST',
    url: `${PATH}?${toQueryString(params)}`,
    headers: { ...mobileHeaders(), ...signedHeaders(token, params) },
  });
}

const list = (token: string, currency: string) => signedGet(sandbox, PATH, token, { currency });

test('generation answers an empty list that the next GET fills, per member', async () => {
  expect((await list(TOKENS.trader, 'usdt')).body).toEqual([]);
  // The first generation still answers an empty list; the addresses show up in the GET after it.
  expect(await generate(TOKENS.trader, 'usdt')).toMatchObject({ status: 200, body: [] });

  const filled = await list(TOKENS.trader, 'usdt');
  expect(filled.status).toBe(200);
  // The order of the networks counts in this comparison. Each record has its network's own
  // currency code, while composite_currency repeats the one asked for. A suspended network stays
  // in the list with the word "suspended" in place of an address.
  expect(filled.body).toEqual([
    {
      currency: 'usdt',
      version: 'erc-20',
      address: expect.stringMatching(/^0x[0-9a-f]{40}$/),
      composite_currency: 'usdt',
    },
    { currency: 'trc20usdt', version: 'trc-20', address: 'suspended', composite_currency: 'usdt' },
    {
      currency: 'polygonusdt',
      version: 'Polygon',
      address: expect.stringMatching(/^0x/),
      composite_currency: 'usdt',
    },
    {
      currency: 'bscusdt',
      version: 'BSC',
      address: expect.stringMatching(/^0x/),
      composite_currency: 'usdt',
    },
  ]);
  // Generated once: later calls answer the same list.
  expect((await generate(TOKENS.trader, 'usdt')).body).toEqual(filled.body);
  expect((await list(TOKENS.trader, 'usdt')).body).toEqual(filled.body);

  // Another member has nothing until generating, then addresses of their own.
  expect((await list(TOKENS.coin, 'usdt')).body).toEqual([]);
  await generate(TOKENS.coin, 'usdt');
  const theirs = (await list(TOKENS.coin, 'usdt')).body as { address: string }[];
  expect(theirs[0]?.address).not.toBe(filled.body[0].address);
});

// Each row gives the currency, its version label and the address form. An undefined version stands
// for a record without a label, and the xrp form carries a number after "?dt=".
test.each([
  ['btc', 'BTC', /^bc1q[0-9a-f]{38}$/],
  ['eth', 'ETH', /^0x[0-9a-f]{40}$/],
  ['xrp', undefined, /^r\w+\?dt=\d+$/],
  ['twd', undefined, /^812-0018-\d{14}$/],
])('%s lists its one network, labelled %s', async (currency, version, form) => {
  await generate(TOKENS.trader, currency);
  const { body } = await list(TOKENS.trader, currency);
  expect(body).toEqual([
    {
      currency,
      ...(version === undefined ? {} : { version }),
      address: expect.stringMatching(form),
      composite_currency: currency,
    },
  ]);
});

test("the TWD account's bank and branch are ones the bank list holds", async () => {
  await generate(TOKENS.coin, 'twd');
  const [record] = (await list(TOKENS.coin, 'twd')).body as { address: string }[];
  // An address starting 812-0018- splits into bank 812 and suffix 0018; joined, they give branch
  // code 8120018, which BANKS lists under that bank.
  const [bankCode, suffix] = (record?.address ?? '').split('-');
  const bank = BANKS.find((entry) => entry.code === bankCode);
  expect(bank?.branches.map((branch) => branch.code)).toContain(`${bankCode}${suffix}`);
});

// The GET is refused as well, which sets such a currency apart from one whose addresses are not
// generated yet: that one answers 200 with an empty list.
test.each(['POST', 'GET'])('%s of a currency without deposits is refused', async (method) => {
  const answer =
    method === 'POST' ? await generate(TOKENS.trader, 'kivo') : await list(TOKENS.trader, 'kivo');
  expect(answer).toMatchObject({
    status: 400,
    body: { code: 1003, message: 'currency does not take deposits' },
  });
});
