// The Q-Wallet requests against the sandbox: what each one signs and sends, in
// order, what it resolves with, and how failures reject.
import { walletsOf } from '../../sandbox/src/wallets';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import {
  Q_WALLET_AGREED_PATH,
  Q_WALLET_INTEREST_RATES_PATH,
  Q_WALLET_LOAN_PATH,
  Q_WALLET_REPAYMENT_PATH,
  Q_WALLET_TRANSFER_PATH,
  QWALLET_HISTORY_PATHS,
  borrowing,
  confirmQWallet,
  getBorrowingHistory,
  getBorrowingInterestRates,
  getInterestHistory,
  getQWalletLiquidationHistory,
  getQWalletTransfers,
  getRepaymentHistory,
  repayment,
  transfer,
} from './requests';
import type { QWalletHistoryPage } from './requests';

// Jest hoists this call above the imports, so the requests see the sandbox environment from their
// first load. The factory fetches its module through `requireActual` because an imported name
// would not be ready yet at that point.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();

/** The one logged call to a path: its method, signed payload and body. */
function sent(path: string) {
  const entries = sandbox.state.requests.list({ path });
  // Exactly one call must be logged, so a repeated or missing request fails here. A test that
  // calls the same path twice has to clear the log in between.
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  // A call without a body gives an empty key list instead of throwing in `Object.keys`.
  return { ...entry, bodyKeys: Object.keys((entry?.body ?? {}) as object) };
}

test('a transfer out sends nonce, path, side, amount and currency, in that order, the amount as typed', async () => {
  // The sandbox answers with '12.5' although '12.50' was typed; the payload check below proves
  // that the typed text itself was sent.
  await expect(transfer(TOKENS.trader, 'usdt', '12.50', false)).resolves.toMatchObject({
    side: 'out',
    currency: 'usdt',
    amount: '12.5',
    state: 'done',
  });
  const seen = sent(Q_WALLET_TRANSFER_PATH);
  expect(seen.method).toBe('POST');
  // The order needs its own check on the key list, because `toEqual` on objects ignores the order
  // of keys.
  expect(seen.bodyKeys).toEqual(['nonce', 'path', 'side', 'amount', 'currency']);
  expect(seen.payload).toEqual({
    nonce: expect.any(Number),
    path: Q_WALLET_TRANSFER_PATH,
    side: 'out',
    amount: '12.50',
    currency: 'usdt',
  });

  // Empties the log so that `sent` finds only the second transfer, which goes to the same path.
  sandbox.state.requests.clear();
  await expect(transfer(TOKENS.trader, 'usdt', '1', true)).resolves.toMatchObject({ side: 'in' });
  expect(sent(Q_WALLET_TRANSFER_PATH).payload).toMatchObject({ side: 'in' });
});

test('a loan and a repayment send nonce, path, amount and currency, and resolve with their records', async () => {
  await expect(borrowing(TOKENS.trader, 'usdt', '500')).resolves.toMatchObject({
    currency: 'usdt',
    amount: '500',
    state: 'confirmed',
    interest_rate: expect.any(String),
  });
  await expect(repayment(TOKENS.trader, 'usdt', '100')).resolves.toMatchObject({
    amount: '100',
    state: 'submitted',
    principal: expect.any(String),
    interest: expect.any(String),
  });
  // Both calls can be checked after the fact without clearing the log, since each has its own path
  // and `sent` filters by it.
  for (const path of [Q_WALLET_LOAN_PATH, Q_WALLET_REPAYMENT_PATH]) {
    const seen = sent(path);
    expect(seen.method).toBe('POST');
    expect(seen.bodyKeys).toEqual(['nonce', 'path', 'amount', 'currency']);
    // The signed path must equal the path the request went to, so a payload signed for another
    // endpoint fails.
    expect(seen.payload).toMatchObject({ path });
  }
});

test("the agreement is a signed PUT of nonce and path, and sets the member's own flag", async () => {
  await expect(confirmQWallet(TOKENS.coin)).resolves.toEqual({ q_wallet_agreed: true });
  const seen = sent(Q_WALLET_AGREED_PATH);
  expect(seen.method).toBe('PUT');
  expect(seen.bodyKeys).toEqual(['nonce', 'path']);
  expect(seen.headers).toHaveProperty('x-kivo-accesskey');
  // Reads the flag from the sandbox's own state, so the test does not rest on the answer alone.
  expect(sandbox.state.members.get(2)?.qwalletAgreed).toBe(true);
});

test('the rates go unsigned and resolve as borrowingInterest, an empty map too', async () => {
  const { borrowingInterest } = await getBorrowingInterestRates();
  expect(borrowingInterest.btc).toEqual({
    hourly_interest_rate: '0.0000125',
    next_hourly_interest_rate: '0.000011415',
  });
  const seen = sent(Q_WALLET_INTEREST_RATES_PATH);
  // No header with the app's prefix may be present, which covers the access key and the signature
  // at once.
  expect(Object.keys(seen.headers ?? {}).filter((name) => name.startsWith('x-kivo-'))).toEqual([]);
  // The nonce and path that the signed calls carry are absent here too.
  expect(seen.query).toEqual({});

  // An empty map is still a body, so it must resolve and not fall under the unknown error as an
  // answer without a body does.
  await expect(
    withFixedAnswer({ status: 200, type: 'application/json', body: '{}' }, () =>
      getBorrowingInterestRates(),
    ),
  ).resolves.toEqual({ borrowingInterest: {} });
});

// Each row holds a function because the table is built while the tests are collected; a direct
// call would send its request before any test had started. A text message has to occur within the
// error's message, while the pattern fixes only its beginning.
test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
  [
    "a refusal rejects with the server's code and message",
    () => repayment(TOKENS.trader, 'eth', '1'),
    4706,
    'More than the debt',
  ],
  [
    'no answer at all is the network error',
    () => {
      setApiBaseUri('http://127.0.0.1:1');
      return transfer(TOKENS.trader, 'usdt', '1', true);
    },
    ErrorCode.NETWORK_CONNECTION,
    'Please check your network connection!',
  ],
  [
    'a success without a body is the unknown error',
    () => withFixedAnswer({ status: 204 }, () => borrowing(TOKENS.trader, 'usdt', '500')),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'a public call without a body is the unknown error too',
    () => withFixedAnswer({ status: 204 }, () => getBorrowingInterestRates()),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
])('%s', async (_name, run, code, message) => {
  // A deep copy, so that a change made in place to the wallets would still show in the comparison
  // at the end.
  const before = structuredClone(walletsOf(sandbox.state, 1));
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  expect(error.code).toBe(code);
  expect(error.message).toMatch(message);
  // However the call failed, the wallets of member 1 must be as they were, with nothing moved,
  // lent or repaid.
  expect(walletsOf(sandbox.state, 1)).toEqual(before);
});

describe('history pages', () => {
  // The `unknown` record type lets pages of five different record types share one table, as only
  // the request matters here.
  test.each<[string, QWalletHistoryPage<unknown>, string]>([
    ['transfers', getQWalletTransfers, QWALLET_HISTORY_PATHS.transfers],
    ['loans', getBorrowingHistory, QWALLET_HISTORY_PATHS.loans],
    ['interests', getInterestHistory, QWALLET_HISTORY_PATHS.interests],
    ['repayments', getRepaymentHistory, QWALLET_HISTORY_PATHS.repayments],
    ['liquidations', getQWalletLiquidationHistory, QWALLET_HISTORY_PATHS.liquidations],
  ])('%s: a signed GET of exactly nonce, offset, limit, path', async (_name, page, path) => {
    // The outcome of the call is ignored on purpose: the test looks at what was sent, whatever the
    // answer was.
    await page(TOKENS.trader, 20, 5).catch(() => undefined);
    const seen = sent(path);
    expect(seen.method).toBe('GET');
    // Query values arrive as text, so offset 20 reads '20' here, while the signed payload below
    // keeps the numbers.
    expect(seen.query).toEqual({ nonce: expect.any(String), offset: '20', limit: '5', path });
    expect(seen.payload).toEqual({ nonce: expect.any(Number), offset: 20, limit: 5, path });
    // Fixes the order of the signed keys, with `path` last, unlike the POST bodies, where it
    // follows the nonce.
    expect(Object.keys(seen.payload ?? {})).toEqual(['nonce', 'offset', 'limit', 'path']);
    expect(seen.headers).toHaveProperty('x-kivo-signature');
    expect(seen.headers).toHaveProperty('client-id');
  });

  test('a page resolves with the records as they arrive; an empty page with an empty list', async () => {
    // Offset 0 with limit 1 asks for just the first record, and the fields are checked under their
    // wire names, such as `ad_ratio`.
    const [newest] = await getQWalletLiquidationHistory(TOKENS.trader, 0, 1);
    expect(newest).toMatchObject({ sn: 'LQ0001', ad_ratio: '1.18', state: 'processing' });
    // A member without liquidations gets an empty list and not an error, so a caller can treat it
    // as a page like the others.
    await expect(getQWalletLiquidationHistory(TOKENS.coin, 0, 20)).resolves.toEqual([]);
  });
});
