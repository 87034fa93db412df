/*
 * Posts report requests to a per-test sandbox and checks which ones are accepted. The requests go
 * out through `post`, signed as the trader unless another token is given, and mostly start from
 * `span`, the longest range the tests expect to pass. A refusal case then spoils one field, so its
 * error code can be put down to that field.
 */
import { TOKENS, call, sandboxPerTest, signedJson } from '../testing';
import { REPORT_KINDS, REPORT_PATH } from '../reports';

const { sandbox } = sandboxPerTest();

const post = (word: string, fields: Record<string, unknown>, token = TOKENS.trader) =>
  signedJson(sandbox, 'POST', REPORT_PATH + word, token, fields);

// Local midnights of Europe/Amsterdam: the 365 days from 27 March 2023 cross
// the autumn change, so the range is 366 days and an hour, less one second.
const AMS_START = Date.parse('2023-03-27T00:00:00+02:00') / 1000;
const AMS_END = Date.parse('2024-03-27T00:00:00+01:00') / 1000 - 1;
const DAY = 86_400;
const span = { start_time: AMS_START, end_time: AMS_END };

test.each(Object.keys(REPORT_KINDS))(
  'the %s report takes a year over a clock change',
  async (word) => {
    // Kinds marked `withWallet` are refused with 4904 when the wallet type is missing, so it is
    // added for those kinds alone.
    const walletType = REPORT_KINDS[word]!.withWallet ? { wallet_type: 'q' } : {};
    const answer = await post(word, { ...span, ...walletType });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({});
  },
);

// The filter cases on orders and trades carry a valid wallet type, which keeps 4904 out of the way
// of 4903. The long span ends at 366 days and 3601 seconds; `AMS_END` lies at 366 days and 3599.
test.each<[string, string, Record<string, unknown>, number]>([
  ['the start after the end', 'deposits', { start_time: AMS_END, end_time: AMS_START }, 4901],
  [
    'a span a second too long',
    'withdrawals',
    { ...span, end_time: AMS_START + 366 * DAY + 3601 },
    4902,
  ],
  ['an unknown currency', 'internal_transfers', { ...span, currency: 'nosuch' }, 4903],
  ['"all" left in a filter', 'yields', { ...span, currency: 'all' }, 4903],
  ['an unknown reward type', 'rewards', { ...span, type: 'limit' }, 4903],
  [
    'a trade side of orders only',
    'orders',
    { ...span, side: 'self_trade', wallet_type: 'spot' },
    4903,
  ],
  [
    'a quote that is no quote',
    'trades',
    { ...span, quote_currency: 'eth', wallet_type: 'spot' },
    4903,
  ],
  ['no wallet type', 'trades', { ...span }, 4904],
  ['a wallet type other than spot and q', 'orders', { ...span, wallet_type: 'grid' }, 4904],
  ['a time sent as text', 'deposits', { start_time: '1679868000', end_time: AMS_END }, 1003],
])('%s is refused', async (_case, word, fields, code) => {
  const answer = await post(word, fields);
  expect(answer.body.error.code).toBe(code);
  // Malformed input, such as a time sent as text, answers 400; well-formed values that break a
  // report rule answer 422.
  expect(answer.status).toBe(code === 1003 ? 400 : 422);
});

test('filters within their lists pass, in the order the app sends them', async () => {
  const answer = await post('orders', {
    ...span,
    base_currency: 'btc',
    quote_currency: 'twd',
    side: 'ask',
    type: 'stop_limit',
    state: 'failed',
    wallet_type: 'spot',
  });
  expect(answer.status).toBe(200);
});

test('a report needs the signed member request', async () => {
  // The same body passes when signed, so the 401 comes from the missing signature.
  const answer = await call(sandbox, { method: 'POST', url: `${REPORT_PATH}deposits`, json: span });
  expect(answer.status).toBe(401);
});
