/*
 * Exercises the order detail screen from its route parameters to the drawn text, with the trades
 * request, the rates request and the snack bar mocked. The open helper prepares both answers and a
 * store with markets and tickers, renders the screen and waits until the answers have landed. It
 * returns the header options the screen set last, because no navigator is there to draw them.
 * Amounts are compared as displayed text, which covers the arithmetic and the formatting together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { KivoError } from '../../../core/errors';
import { getKivoTokenExchangeRates } from '../../../core/grid/requests';
import { NavigationService, type OrderDetailParams } from '../../../core/navigation';
import { getTradesOfOrder, type OrderTrade } from '../../../core/order';
import { showSnackBar } from '../../../core/snackBar';
import { initialMarketState, type MarketInfo } from '../../../core/store/market';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeMarket, fakeTicker } from '../Market/testing/marketFixtures';
import { OrderDetailScreen, type OrderDetailScreenProps } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// Only the request is replaced; requireActual keeps the module's other exports working for the
// screen.
jest.mock('../../../core/order', () => ({
  ...jest.requireActual('../../../core/order'),
  getTradesOfOrder: jest.fn(),
}));
jest.mock('../../../core/grid/requests', () => ({
  ...jest.requireActual('../../../core/grid/requests'),
  getKivoTokenExchangeRates: jest.fn(),
}));

const trades = jest.mocked(getTradesOfOrder);
const rates = jest.mocked(getKivoTokenExchangeRates);
const snack = jest.mocked(showSnackBar);

/**
 * A complete trade whose fields a test can override. Its volume and price match the filled
 * quantity and average price of the order below, and its fee is charged in the base currency.
 */
const trade = (fields: Partial<OrderTrade> = {}): OrderTrade => ({
  id: 5001,
  createdAt: '2026-12-30T01:00:05.000Z',
  price: '95.5',
  volume: '0.4',
  fee: '0.0004',
  feeCurrency: 'btc',
  market: 'btctwd',
  side: 'bid',
  bidFee: null,
  bidFeeCurrency: null,
  feeType: 'taker',
  ...fields,
});

/**
 * A limit buy of 1.0 BTC with 0.4 filled, so 40 %. It carries neither cancellable nor updatedAt;
 * tests add them to reach those states.
 */
const buy: OrderDetailParams = {
  orderId: 1001,
  side: 'buy',
  market: 'btctwd',
  base: 'btc',
  quote: 'twd',
  price: '96',
  avgPrice: '95.5',
  amount: '1.0',
  executedAmount: '0.4',
  orderType: 'limit',
  isQWallet: false,
  createdAt: Date.parse('2026-12-30T01:00:00.000Z'),
};

/**
 * A zero timeout resolves in a later task, after the promise callbacks that are already queued.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every outermost text of the tree, in reading order: a row's label, then its value. */
function texts(): string[] {
  const out: string[] = [];
  // Joins the strings of a node and all its descendants, so a figure and its unit in nested texts
  // read as one, such as "95.5 TWD".
  const flat = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(flat).join('');
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // The walk stops at the first Text on a branch and does not descend further, so nested texts
    // are not listed a second time.
    if (node.type === 'Text') out.push(flat(node));
    else (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as ReactTestRendererJSON | null);
  return out;
}
/**
 * Relies on a value being drawn directly after its label. It uses the label's first occurrence and
 * gives undefined when the label is not on the screen.
 */
const valueOf = (label: string) => {
  const all = texts();
  const at = all.indexOf(label);
  return at < 0 ? undefined : all[at + 1];
};

async function open(
  params: OrderDetailParams,
  answer: OrderTrade[] | Error = [],
  {
    withMarket = true,
    kivoRates = {} as Record<string, number>,
    language = 'en' as 'en' | 'zh-TW',
    theme = 'light' as 'light' | 'dark',
  } = {},
) {
  // Answers come a turn later, as from the network, so they land inside the act below.
  trades.mockImplementation(() =>
    later().then(() => (answer instanceof Error ? Promise.reject(answer) : answer)),
  );
  // The rates use the same delay as the trades, so the footer is first drawn without them and then
  // updated.
  rates.mockImplementation(() =>
    later().then(() => ({ withdrawDiscountRatio: 1, kivoExchangeRates: kivoRates })),
  );
  const setOptions = jest.fn();
  const props = {
    navigation: { setOptions },
    route: { key: 'order-detail', name: 'OrderDetailModal', params },
  } as unknown as OrderDetailScreenProps;
  // Without the market the tickers stay in place, so a test can tell a missing market from missing
  // prices.
  const markets: Record<string, MarketInfo> = withMarket
    ? { btctwd: fakeMarket('btctwd', 'btc', 'twd') }
    : {};
  const ui: ReactElement = <OrderDetailScreen {...props} />;
  await renderWithProviders(ui, {
    state: {
      Auth: { accessToken: 'access:secret' } as never,
      Market: {
        ...initialMarketState,
        markets,
        tickers: {
          btctwd: fakeTicker('btctwd', 'btc', 'twd', '3000000'),
          kivotwd: fakeTicker('kivotwd', 'kivo', 'twd', '2'),
        },
      },
    },
    language,
    theme,
  });
  // The trades, then the rates that the footer asks for once it draws.
  for (let turn = 0; turn < 3; turn += 1) await act(later);
  // The last call counts, because the screen may set its options again when it renders anew.
  const header = setOptions.mock.calls.at(-1)?.[0] as {
    title: string;
    headerRight?: () => ReactElement;
  };
  return { header };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls, which the call counts and "not called" checks depend on.
  // Implementations stay, and open replaces those of both requests.
  jest.clearAllMocks();
});

// With no trades there is no footer, so Fees is not mounted and the rates are not requested.
test('an order without trades shows its summary alone', async () => {
  await open(buy);
  expect(trades).toHaveBeenCalledWith('access:secret', 1001, undefined);
  expect(screen.getByTestId('order-detail-summary')).toBeTruthy();
  expect(screen.queryByText('Trade Details')).toBeNull();
  expect(screen.queryByTestId('order-detail-footer')).toBeNull();
  expect(rates).not.toHaveBeenCalled();
});

// The summary takes 1.0 × 95.5 = 95.5 and the footer 0.4 × 95.5 = 38.2. The rows' volumes, 0.3 and
// 3, deliberately do not add up to 0.4, which shows that the footer uses the order's figures. In
// floating point 3 × 0.7 would give 2.0999999999999996.
test('a buy with 0.4 of 1.0 filled: the summary totals the order, the footer the fill', async () => {
  await open(buy, [
    trade({ id: 5001, volume: '0.3', price: '0.7' }),
    trade({ id: 5002, volume: '3', price: '0.7' }),
  ]);
  expect(screen.getByTestId('order-detail-filled')).toHaveTextContent('Filled 40%');
  expect(screen.getByTestId('order-detail-pair')).toHaveTextContent('BTC / TWD');
  expect(valueOf('Avg. Price')).toBe('95.50000000 TWD');
  expect(valueOf('Filled / Quantity')).toBe('0.4 / 1.0 BTC');
  expect(valueOf('Total')).toBe('95.5 TWD');
  expect(valueOf('Order Type')).toBe('BUY / Limit');
  expect(screen.getByText('Trade Details')).toBeTruthy();
  expect(screen.getByTestId('order-detail-filled-amount')).toHaveTextContent('0.4 BTC');
  expect(screen.getByTestId('order-detail-filled-total')).toHaveTextContent('38.2 TWD');
  // Exact products in the rows: 3 × 0.7 is 2.1, and the fee sum 0.0008.
  expect(screen.getByTestId('order-detail-trade-5002')).toHaveTextContent(/2\.1$/);
  expect(screen.getByTestId('order-detail-fee-btc')).toHaveTextContent('0.0008 BTC');
});

// The share is cut, so 99.99 % reads 99 %. The average price goes the other way: its ninth
// decimal, a 1, lifts the eighth from 8 to 9.
test.each([
  [
    'an unfinished order never reads 100 %',
    { executedAmount: '0.9999', amount: '1' },
    'Filled 99%',
  ],
  ['a grouped average, rounded up', { avgPrice: '2850000.123456781' }, '2,850,000.12345679 TWD'],
])('%s', async (_name, fields, expected) => {
  await open({ ...buy, ...fields });
  expect(texts()).toContain(expected);
});

test('a market order without a price shows "-" alone', async () => {
  await open({ ...buy, orderType: 'market', price: undefined });
  expect(valueOf('Price')).toBe('-');
});

// The symbol alone is left to name the pair. The press also checks the conversion of wire values:
// the numeric id arrives as text, and the null bid fee fields as undefined.
test('a market missing from the store titles its symbol as suspended', async () => {
  await open({ ...buy, base: '', quote: '' }, [trade()], { withMarket: false });
  expect(screen.getByTestId('order-detail-pair')).toHaveTextContent('BTCTWD suspended');
  // Only a platform-token fee could have a line.
  expect(screen.queryByTestId('order-detail-fee-btc')).toBeNull();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The press is fired on a text inside the row and bubbles up to the row's own handler.
  fireEvent.press(within(screen.getByTestId('order-detail-trade-5001')).getByText('0.4'));
  expect(navigate).toHaveBeenCalledWith('TradeDetailModal', {
    orderId: 1001,
    tradeId: '5001',
    createdAt: Date.parse('2026-12-30T01:00:05.000Z'),
    side: 'bid',
    market: 'btctwd',
    price: '95.5',
    fee: '0.0004',
    feeCurrency: 'btc',
    bidFee: undefined,
    bidFeeCurrency: undefined,
    amount: '0.4',
    base: undefined,
    quote: undefined,
    isQWallet: false,
    feeType: 'taker',
  });
});

describe('the fee lines and their fiat value', () => {
  // The columns are the case name, the trades, the rates, the expected fee line and the expected
  // fiat line. A fee of 0 gets no line at all, and several currencies without rates give "-"
  // rather than a partial sum.
  test.each<[string, OrderTrade[], Record<string, number>, string, string]>([
    ['one TWD fee', [trade({ fee: '12.3', feeCurrency: 'twd' })], {}, '12.3 TWD', '≈ 12.3 TWD'],
    [
      'BTC and TWD, no platform token',
      [trade({ fee: '0.001', feeCurrency: 'btc' }), trade({ id: 2, fee: '3', feeCurrency: 'twd' })],
      { btc: 3000, twd: 0.5 },
      '0.001 BTC + 3 TWD',
      // (0.001 × 3000 + 3 × 0.5) KIVO at 2 TWD.
      '≈ 9.0 TWD',
    ],
    ['a single fee of 0', [trade({ fee: '0', feeCurrency: 'twd' })], {}, '', '≈ - TWD'],
    [
      'several currencies without a rate',
      [
        trade({ fee: '1.2', feeCurrency: 'kivo' }),
        trade({ id: 2, fee: '0.0005', feeCurrency: 'btc' }),
      ],
      {},
      '1.2 KIVO + 0.0005 BTC',
      '≈ - TWD',
    ],
  ])('%s', async (_name, answer, kivoRates, lines, fiat) => {
    await open(buy, answer, { kivoRates });
    const fees = screen.getByTestId('order-detail-fees');
    // The box's text content joins its two lines without a space, hence the direct concatenation.
    expect(fees).toHaveTextContent(`${lines}${fiat}`);
  });

  test('the platform token and the base add up in token units', async () => {
    await open(
      buy,
      [
        trade({ fee: '1.2', feeCurrency: 'kivo' }),
        trade({ id: 2, fee: '0.0005', feeCurrency: 'btc' }),
      ],
      { kivoRates: { btc: 40000 } },
    );
    // The arriving rates redraw the fees, and that redraw must not send a second request. The
    // conversion then gives 1.2 + 20 = 21.2 tokens, or 42.4 TWD.
    expect(rates).toHaveBeenCalledTimes(1);
    // (1.2 + 0.0005 × 40000) KIVO at 2 TWD.
    expect(screen.getByTestId('order-detail-fee-fiat')).toHaveTextContent('≈ 42.4 TWD');
  });
});

test('in Chinese, on the dark theme', async () => {
  const { header } = await open(buy, [trade()], { language: 'zh-TW', theme: 'dark' });
  expect(header.title).toBe('訂單明細');
  expect(screen.getByTestId('order-detail-filled')).toHaveTextContent('已成交 40%');
  expect(screen.getByText('成交明細')).toBeTruthy();
});

test('opened from the closed orders: no cancel, and the close time shows', async () => {
  // A grid robot's closed order names its sub-account.
  const { header } = await open({
    ...buy,
    subAccountSn: 'SA-1',
    updatedAt: Date.parse('2026-12-30T02:00:00.000Z'),
  });
  // The sub-account is the request's third argument; the order without one passes undefined there.
  expect(trades).toHaveBeenCalledWith('access:secret', 1001, 'SA-1');
  expect(header.title).toBe('Order Detail');
  expect(header.headerRight).toBeUndefined();
  expect(screen.getByText('Close Time')).toBeTruthy();
});

// Both steps matter in this order: the callback from the row runs first, and the screen closes
// afterwards. The expectation inside the mock checks this at the moment of the call.
test('the header cancel cancels through the row, then goes back', async () => {
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const handleCancelOrder = jest.fn(() => expect(back).not.toHaveBeenCalled());
  const { header } = await open({ ...buy, cancellable: true, handleCancelOrder });
  expect(screen.queryByText('Close Time')).toBeNull();
  // The header button is rendered on its own, and later queries look at that new tree. The check
  // for the close time therefore has to come before it.
  await renderWithProviders(header.headerRight?.() as ReactElement);
  fireEvent.press(screen.getByLabelText('Cancel Order'));
  expect(handleCancelOrder).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
});

// An error with a message of its own must show that text; for one without, any string is accepted,
// so the test does not depend on the general wording.
test.each([
  ['a refused request', new KivoError(4000, ['no order with this id']), 'no order with this id'],
  ['no answer', new KivoError(8888), undefined],
])('%s shows the error over the summary', async (_name, error, text) => {
  await open(buy, error);
  expect(snack).toHaveBeenCalledWith(text ?? expect.any(String), { status: 'error' });
  expect(screen.getByTestId('order-detail-summary')).toBeTruthy();
  expect(screen.queryByTestId('order-detail-footer')).toBeNull();
});
