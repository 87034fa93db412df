// The history requests against the sandbox: what each one signs and sends, and
// how failures reject.
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import { MAY_CANCELLABLE, ORDER_STATE, WITHDRAW_STATUS } from '../core/history/constants';
import { t } from '../i18n';
import {
  HISTORY_PATHS,
  LIQUIDATION_PATH,
  REPORT_PATH,
  exportOrderHistory,
  exportRewardHistory,
  exportTradeHistory,
  exportWalletHistory,
  exportYieldHistory,
  getDepositHistory,
  getInternalTransfers,
  getInvestments,
  getInvoiceHistory,
  getWithdrawalHistory,
  liquidationDetail,
} from './requests';
import type { ExportRequest, HistoryPage } from './requests';

// Jest's Babel transform hoists this call above the imports, so the request code already sees the
// sandbox environment when it loads. The factory fetches its helper through `jest.requireActual`
// because a hoisted factory cannot rely on the file's imports.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

/**
 * Shared by the tests below, which read back what was sent through `sandbox.state.requests`.
 */
const sandbox = setUpTestSandbox();

// The array match demands exactly one liquidation, while `objectContaining` lets that entry carry
// further fields.
test('a liquidation detail resolves with the body as it arrives', async () => {
  const detail = await liquidationDetail(TOKENS.trader, 'LQ0003');
  expect(detail.repayments).toHaveLength(2);
  expect(detail.liquidations).toEqual([
    expect.objectContaining({ market: 'ethusdt', type: 'sell', price: '850.5', volume: '2' }),
  ]);
});

test('the serial is one encoded path segment, signed as the path with the query path, nonce', async () => {
  // The slash is the point of this serial: left unencoded, "A/1" would become two path segments.
  // The sandbox has no such record, so the call rejects, yet its request is still recorded for the
  // checks below.
  const error = await rejection(liquidationDetail(TOKENS.trader, 'A/1'));
  expect(error.code).toBe(4000);
  const path = `${LIQUIDATION_PATH}A%2F1`;
  const [seen] = sandbox.state.requests.list({ path });
  expect(seen).toMatchObject({ method: 'GET', status: 404 });
  expect(Object.keys(seen?.query ?? {})).toEqual(['path', 'nonce']);
  expect(seen?.payload).toEqual({ path, nonce: expect.any(Number) });
  expect(seen?.headers).toHaveProperty('x-kivo-accesskey');
});

// Each row holds a function, not a promise, so its request starts inside the test and not while
// the table is being built.
test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
  [
    "another member's liquidation is not found",
    () => liquidationDetail(TOKENS.coin, 'LQ0003'),
    4000,
    /.+/,
  ],
  [
    'no answer at all is the network error',
    () => {
      // Points the client at a local port where no server is expected, so the connection itself
      // fails and no HTTP status exists.
      setApiBaseUri('http://127.0.0.1:1');
      return liquidationDetail(TOKENS.trader, 'LQ0003');
    },
    ErrorCode.NETWORK_CONNECTION,
    'Please check your network connection!',
  ],
  [
    'a success without a body is the unknown error',
    () => withFixedAnswer({ status: 204 }, () => liquidationDetail(TOKENS.trader, 'LQ0003')),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
])('%s', async (_name, run, code, message) => {
  // A string message matches as a substring and a RegExp as a pattern, so one assertion serves
  // both kinds of row.
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  expect(error.code).toBe(code);
  expect(error.message).toMatch(message);
});

describe('history pages', () => {
  // The last column tells whether the client pair is expected. The bills path is spelled out
  // instead of being read from `HISTORY_PATHS`, so a changed constant fails here.
  test.each<[string, HistoryPage<unknown>, string, boolean]>([
    ['deposits', getDepositHistory, HISTORY_PATHS.deposits, false],
    ['withdrawals', getWithdrawalHistory, HISTORY_PATHS.withdrawals, false],
    ['internal transfers', getInternalTransfers, HISTORY_PATHS.internalTransfers, true],
    ['investments', getInvestments, HISTORY_PATHS.investments, true],
    ['bills', getInvoiceHistory, '/api/mobile/bills', true],
  ])('%s: a signed GET of exactly nonce, offset, limit, path', async (_name, page, path, pair) => {
    // The outcome is swallowed because this test is about the request: it holds whether the
    // sandbox answers with rows or refuses.
    await page(TOKENS.trader, 20, 5).catch(() => undefined);
    const [seen] = sandbox.state.requests.list({ path });
    expect(seen?.method).toBe('GET');
    // `toEqual` also rejects extra parameters. Numbers travel as text in the query, so offset 20
    // is seen as "20".
    expect(seen?.query).toEqual({
      nonce: expect.any(String),
      offset: '20',
      limit: '5',
      path,
    });
    // The signed payload keeps the numbers as numbers, unlike the query above.
    expect(seen?.payload).toEqual({ nonce: expect.any(Number), offset: 20, limit: 5, path });
    // `toEqual` on objects ignores key order, so the order is compared separately as an array of
    // keys.
    expect(Object.keys(seen?.payload ?? {})).toEqual(['nonce', 'offset', 'limit', 'path']);
    expect(seen?.headers).toHaveProperty('x-kivo-signature');
    // Only the two "/api/v2/" histories go without the client pair.
    expect('client-id' in (seen?.headers ?? {})).toBe(pair);
    // Deposits and withdrawals are built with the "private" header set and expect false; the
    // others use the default "mobilePrivate" and expect true.
    expect('client-secret' in (seen?.headers ?? {})).toBe(pair);
  });
});

describe('reports', () => {
  // Unix seconds, both ends included: the difference is 2,591,999, which is 30 days of 86,400
  // seconds less one.
  const RANGE = { startTime: 1_700_000_000, endTime: 1_702_591_999 };

  test('a trade report sends the request fields in snake_case and order, then nonce, path', async () => {
    // Leaves out `currency`, `type` and `state`, and the expected key list below has no trace of
    // them: an omitted filter is not sent as an empty field.
    const tradeRequest: ExportRequest = {
      ...RANGE,
      baseCurrency: 'btc',
      quoteCurrency: 'usdt',
      side: 'self_trade',
      walletType: 'q',
    };
    // `report` passes neither nonce nor path in its params, so finding both at the end of the body
    // shows that the request layer appends them.
    await exportTradeHistory(TOKENS.trader, tradeRequest).catch(() => undefined);
    const path = `${REPORT_PATH}trades`;
    const [seen] = sandbox.state.requests.list({ path });
    expect(seen?.method).toBe('POST');
    expect(Object.keys(seen?.body as object)).toEqual([
      'start_time',
      'end_time',
      'base_currency',
      'quote_currency',
      'side',
      'wallet_type',
      'nonce',
      'path',
    ]);
    expect(seen?.body).toMatchObject({ start_time: RANGE.startTime, wallet_type: 'q', path });
    // What is signed equals what is posted, field for field, so neither can change without the
    // other.
    expect(seen?.payload).toEqual(seen?.body);
    expect(seen?.headers).toHaveProperty('client-id');
  });

  // The wallet reports take their path word from the caller, while the other exports fix their
  // own. Trades are covered by the test above.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'internal transfers',
      () => exportWalletHistory(TOKENS.trader, 'internal_transfers', RANGE),
      'internal_transfers',
    ],
    ['deposits', () => exportWalletHistory(TOKENS.trader, 'deposits', RANGE), 'deposits'],
    ['orders', () => exportOrderHistory(TOKENS.trader, RANGE), 'orders'],
    ['rewards', () => exportRewardHistory(TOKENS.trader, RANGE), 'rewards'],
    ['yields', () => exportYieldHistory(TOKENS.trader, RANGE), 'yields'],
  ])('the %s report posts to its own path, signed with that path', async (_name, run, word) => {
    // A refusal by the sandbox does not matter here either, as just the recorded request is
    // checked.
    await run().catch(() => undefined);
    const path = REPORT_PATH + word;
    const [seen] = sandbox.state.requests.list({ path });
    expect(seen).toMatchObject({ method: 'POST', body: { path } });
  });

  // The answer carries an id and a state, yet `report` maps any accepted body to `{}`, so callers
  // cannot come to depend on those fields.
  test('a report answered with fields resolves with an empty record', async () => {
    const answer = { status: 200, type: 'application/json', body: '{"id":7,"state":"queued"}' };
    await expect(
      withFixedAnswer(answer, () => exportYieldHistory(TOKENS.trader, RANGE)),
    ).resolves.toEqual({});
  });

  // A missing body is an error even with a 2xx status, for reports and pages alike. A refusal that
  // has a body keeps the server's own code and message, here 2017 and "Denied".
  test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
    [
      'a success without a body is the unknown error',
      () => withFixedAnswer({ status: 200 }, () => exportTradeHistory(TOKENS.trader, RANGE)),
      ErrorCode.DEFAULT,
      /^Unknown Error\. Please try again later\./,
    ],
    [
      'a page answered 2xx without a body is the unknown error',
      () => withFixedAnswer({ status: 204 }, () => getInvoiceHistory(TOKENS.trader, 0, 20)),
      ErrorCode.DEFAULT,
      /^Unknown Error\. Please try again later\./,
    ],
    [
      'no answer at all is the network error',
      () => {
        // Set inside the row's function, so the base address changes when this case runs and not
        // while the table is built.
        setApiBaseUri('http://127.0.0.1:1');
        return exportWalletHistory(TOKENS.trader, 'withdrawals', RANGE);
      },
      ErrorCode.NETWORK_CONNECTION,
      'Please check your network connection!',
    ],
    [
      'a refusal with a body is the server error',
      () =>
        withFixedAnswer(
          {
            status: 422,
            type: 'application/json',
            body: '{"error":{"code":2017,"message":"Denied"}}',
          },
          () => getDepositHistory(TOKENS.trader, 0, 20),
        ),
      2017,
      'Denied',
    ],
  ])('%s', async (_name, run, code, message) => {
    // `rejection` turns the expected failure into a value, so the class, code and message can be
    // checked on one error object.
    const error = await rejection(run());
    expect(error).toBeInstanceOf(KivoError);
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });
});

describe('history words', () => {
  // The transfer row relies on both facts: `MAY_CANCELLABLE` decides whether it offers cancel, and
  // the type in the translation key gives the same state word two different texts.
  test('a suspect withdrawal may be cancelled and reads Reviewing; a suspect deposit reads Suspect', () => {
    expect(MAY_CANCELLABLE).toContain(WITHDRAW_STATUS.SUSPECT);
    expect(t('history:withdraw_status.suspect')).toBe('Reviewing');
    expect(t('history:deposit_status.suspect')).toBe('Suspect');
  });

  // The member name and its value are spelled differently. Renaming the member would make this
  // lookup undefined and fail the test.
  test('the failed order state keeps its member name', () => {
    expect(ORDER_STATE.FAILD).toBe('failed');
  });
});
