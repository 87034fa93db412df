/*
 * Drives the robot creation form through its rendered fields, against a real store and with the
 * requests, the alert and the robot list replaced. openForm builds the store state and renders the
 * tab under a market context; the helpers then type, leave fields and press alert buttons. Results
 * are read from the warnings, the field values, the submit button and the arguments given to
 * navigate. Alerts are never shown: a test answers one by calling the onPress of a button found in
 * the last recorded call. The mocks are shared, so beforeEach sets their answers and afterEach
 * clears them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GridCreateContext } from '../../../core/contexts/screenContexts';
import type { GridRecommendParams } from '../../../core/grid/records';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert, type NativeAlertButton } from '../../../core/platform/alert';
import { initialAuthState } from '../../../core/store/auth';
import { updateTickers, type Ticker } from '../../../core/store/market/marketSlice';
import { initialMarketState } from '../../../core/store/market/marketSlice';
import type { RootState } from '../../../core/store/rootReducer';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { initialWalletState } from '../../../core/store/wallet/walletSlice';
import type { MarketInfo } from '../../../core/stream/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getGridRecommendParams, getGridSettings } from '../../requests';
import { GridCreateTabScreen } from './GridCreateTabScreen';

jest.mock('../../requests', () => ({
  getGridRecommendParams: jest.fn(),
  getGridSettings: jest.fn(),
}));
// The list of robots under the form renders nothing, so a test sees only the form's own elements
// and needs no list data.
jest.mock('../../components/GridList', () => ({ GridList: () => null }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

/**
 * jest.mocked changes only the type; these are the same functions the form calls.
 */
const recommend = jest.mocked(getGridRecommendParams);
const alert = jest.mocked(showNativeAlert);
const TOKEN = 'access-token';

/**
 * With two quote decimals and both fund modes by default, a test overrides just the fact it is
 * about. The first method, quote-only, is the mode the form opens in.
 */
const market = (symbol: string, overrides: Partial<MarketInfo> = {}): MarketInfo => ({
  symbol,
  base: 'btc',
  quote: 'usdt',
  basePrecision: 6,
  quotePrecision: 2,
  minBaseAmount: '0.0001',
  minQuoteAmount: '5',
  isSupportQwallet: false,
  isSupportGrid: true,
  gridMethods: ['quote-only', 'base+quote'],
  status: 'active',
  ...overrides,
});

/**
 * Low and high equal the price, so a test sets a single number, the last price.
 */
const ticker = (symbol: string, price: string): Ticker => ({
  symbol,
  base: 'btc',
  quote: 'usdt',
  volume: '1',
  price,
  low: price,
  high: price,
  change: 0,
  volInBtc: '1',
});

/**
 * What a test may vary; anything left out falls back to the defaults in openForm, an LV1 member on
 * btcusdt at 100000 with 1000 USDT.
 */
interface Opening {
  symbol?: string;
  markets?: MarketInfo[];
  price?: string;
  memberType?: string;
  usdt?: string;
}

async function openForm({
  symbol = 'btcusdt',
  markets = [market('btcusdt')],
  price = '100000',
  memberType = MemberType.LV1,
  usdt = '1000',
}: Opening = {}) {
  // Only the opened symbol gets a ticker. After a switch to another market the form finds no last
  // price for it and counts it as 0.0.
  const state: Partial<RootState> = {
    Auth: { ...initialAuthState, accessToken: TOKEN },
    User: { ...initialUserState, type: memberType as never },
    Market: {
      ...initialMarketState,
      markets: Object.fromEntries(markets.map((entry) => [entry.symbol, entry])),
      tickers: { [symbol]: ticker(symbol, price) },
    },
    Wallet: {
      ...initialWalletState,
      balances: {
        usdt: { available: usdt, locked: '0', staked: null },
        btc: { available: '1', locked: '0', staked: null },
        twd: { available: '1000000', locked: '0', staked: null },
      },
    },
  };
  const { store } = await startStore(state);
  // Both renders use the same element tree with another context value, so showMarket keeps the
  // form mounted. A reset seen afterwards therefore comes from the form's own effect, not from a
  // fresh mount.
  const view = (current: string) => (
    <GridCreateContext.Provider value={{ symbol: current }}>
      <GridCreateTabScreen />
    </GridCreateContext.Provider>
  );
  const rendered = await renderWithProviders(view(symbol), { store });
  return { ...rendered, store, showMarket: (next: string) => rendered.rerender(view(next)) };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/** Types a price and leaves its field, which runs the checks. */
function typePrice(id: 'grid-lower-price' | 'grid-upper-price', text: string) {
  // Typing alone does not run the price checks; the blur does. The grids and amount fields need no
  // blur, because an effect checks them on change.
  type(id, text);
  fireEvent(field(id), 'blur');
}
const submitButton = () => screen.getByTestId('grid-create-submit');
/**
 * Gives undefined when the warning is not rendered, and otherwise its text.
 */
const warning = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
const pressAlertButton = async (text: string) => {
  // Takes the buttons of the latest alert, whose handlers close over the render that opened it. A
  // button without onPress, such as Cancel in the caution alert, does nothing when pressed.
  const buttons = alert.mock.lastCall?.[2] as NativeAlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

let navigate: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // This promise never settles, so no settings answer can arrive midway and shift the expected
  // figures.
  jest.mocked(getGridSettings).mockReturnValue(new Promise(() => undefined));
  // The default recommendation surrounds the default last price of 100000. A test that needs
  // another answer overrides it before opening the form.
  recommend.mockResolvedValue({ lower_price: '90000', upper_price: '105000', grid_num: 20 });
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test('quote-only: the recommendation fills in, an amount under the minimum warns, a tap fills the minimum and submit opens the confirmation', async () => {
  await openForm();
  expect(recommend.mock.calls).toEqual([[{ accessToken: TOKEN, market: 'btcusdt' }]]);
  // The three fields are still empty, so the recommendation goes in at once without a question.
  fireEvent(field('grid-recommend-switch'), 'valueChange', true);
  expect(alert).not.toHaveBeenCalled();
  expect(field('grid-lower-price').props.value).toBe('90000');
  expect(field('grid-upper-price').props.value).toBe('105000');
  expect(field('grid-grids').props.value).toBe('20');

  // 100 is below the 221.4 needed for this range with 20 grids. The warning appears without a
  // blur, and any warning blocks submit.
  type('grid-quote-amount', '100');
  expect(warning('grid-amount-warning')).toBe('This robot requires a minimum amount of 221.4 USDT');
  expect(submitButton()).toBeDisabled();
  // Filling the minimum changes the quote amount, which runs the checks again, and these clear the
  // warning.
  fireEvent.press(field('grid-amount-warning'));
  expect(field('grid-quote-amount').props.value).toBe('221.4');
  expect(screen.queryByTestId('grid-amount-warning')).toBeNull();

  fireEvent.press(submitButton());
  expect(navigate).toHaveBeenCalledWith('GridDetailConfirmModal', {
    market: 'btcusdt',
    baseAmount: '',
    quoteAmount: '221.4',
    lowerPrice: '90000',
    upperPrice: '105000',
    grids: 20,
    fundMode: 'quote-only',
    priceMode: 'arithmetic',
    numSellGrid: 0,
    isRecommendedParams: true,
  });
});

test('in the caution band submit asks first; prices are cut to the quote decimals as typed', async () => {
  // A last price equal to the lower price and a narrow range keep the suggested maximum low: 11
  // grids for 30000 to 31000.
  await openForm({ price: '30000' });
  typePrice('grid-lower-price', '30000');
  // The third decimal is cut, not rounded: 31000.129 becomes 31000.12, where rounding would give
  // 31000.13.
  typePrice('grid-upper-price', '31000.129');
  expect(field('grid-upper-price').props.value).toBe('31000.12');
  expect(field('grid-grids').props.accessibilityLabel).toBe('Grids (2-11)');
  // 12 is one over the suggestion but far under the hard limit of 150, so it brings a caution
  // instead of a warning and submit stays enabled.
  type('grid-grids', '12');
  expect(warning('grid-caution')).toBe('Exceeds the suggested maximum of 11 grids.');
  type('grid-quote-amount', '100');
  expect(submitButton()).toBeEnabled();

  fireEvent.press(submitButton());
  expect(alert).toHaveBeenCalledWith(
    'Caution',
    expect.stringContaining('could cause the grid profit to be less than the trading fee'),
    expect.any(Array),
  );
  await pressAlertButton('Cancel');
  expect(navigate).not.toHaveBeenCalled();
  // Submit has to be pressed again, since Cancel closed the first question without navigating.
  // Confirm then belongs to this second alert.
  fireEvent.press(submitButton());
  await pressAlertButton('Confirm');
  expect(navigate).toHaveBeenCalledWith(
    'GridDetailConfirmModal',
    expect.objectContaining({ upperPrice: '31000.12', grids: 12, isRecommendedParams: false }),
  );
});

// Zero decimals leave the integer part and the point, so '12.5' is held as '12.'.
test('with no quote decimals a typed point stays and nothing after it', async () => {
  await openForm({ markets: [market('btcusdt', { quotePrecision: 0 })], price: '30' });
  type('grid-lower-price', '12.5');
  expect(field('grid-lower-price').props.value).toBe('12.');
});

// With a last price of 30000 the lower bound is 9000, so 8999.99 is just below it. While that
// price warning stands, changing the grids from 151 to 1 gives no new verdict on the grids, and
// the earlier text remains.
test('a grid change under a price warning leaves the other warnings', async () => {
  await openForm({ price: '30000' });
  typePrice('grid-lower-price', '30000');
  typePrice('grid-upper-price', '31000');
  type('grid-grids', '151');
  expect(warning('grid-grids-warning')).toBe('The maximum number of grids allowed is 150.');
  typePrice('grid-lower-price', '8999.99');
  type('grid-grids', '1');
  expect(warning('grid-price-warning')).toBe('Lower price cannot be less than 9000.');
  expect(warning('grid-grids-warning')).toBe('The maximum number of grids allowed is 150.');
});

// The last price equals the upper price here, the edge case: there is nothing left to sell above
// it, so the mode has no use for BTC.
test('base+quote at a price at or above the upper price: no sell grids, the no-base warning, no submit', async () => {
  await openForm({ price: '200' });
  fireEvent.press(screen.getByRole('radio', { name: 'BTC + USDT' }));
  typePrice('grid-lower-price', '100');
  typePrice('grid-upper-price', '200');
  type('grid-grids', '11');
  type('grid-base-amount', '0.5');
  expect(warning('grid-no-base-warning')).toBe(
    'No BTC needed. Invest in USDT-only mode, or raise the upper price.',
  );
  expect(submitButton()).toBeDisabled();
});

test('base+quote below the upper price computes the quote amount and sends the sell grids', async () => {
  // 155 lies inside the range of 100 to 200, so this robot both buys and sells; the expected
  // number of sell grids is 4.
  await openForm({ price: '155' });
  fireEvent.press(screen.getByRole('radio', { name: 'BTC + USDT' }));
  typePrice('grid-lower-price', '100');
  typePrice('grid-upper-price', '200');
  type('grid-grids', '11');
  // 0.2 is under the minimum of 0.24, yet the quote amount is still computed. The warning blocks
  // submit, not the calculation.
  type('grid-base-amount', '0.2');
  expect(warning('grid-amount-warning')).toBe('This robot requires a minimum amount of 0.24 BTC');
  expect(screen.getByTestId('grid-quote-amount-shown').props.children).toBe('37.56 USDT');
  // In this mode the tap fills the base amount and the quote amount follows: 0.24 is 1.2 times
  // 0.2, and 37.56 times 1.2 gives 45.07.
  fireEvent.press(field('grid-amount-warning'));
  expect(field('grid-base-amount').props.value).toBe('0.24');
  expect(screen.getByTestId('grid-quote-amount-shown').props.children).toBe('45.07 USDT');
  fireEvent.press(submitButton());
  expect(navigate).toHaveBeenCalledWith(
    'GridDetailConfirmModal',
    expect.objectContaining({
      fundMode: 'base+quote',
      baseAmount: '0.24',
      quoteAmount: '45.07',
      numSellGrid: 4,
    }),
  );
});

// Without a first method the fund mode is an empty string, so neither amount field appears. The
// quote amount stays empty, which is enough to block submit even though the recommendation fills
// the other fields.
test('a market without grid methods offers no option and no amount, and cannot submit', async () => {
  await openForm({ markets: [market('btcusdt', { gridMethods: [] })] });
  fireEvent(field('grid-recommend-switch'), 'valueChange', true);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByTestId('grid-quote-amount')).toBeNull();
  expect(screen.queryByTestId('grid-base-amount')).toBeNull();
  expect(submitButton()).toBeDisabled();
});

// Everything but the member level is the same in both rows, so the level alone decides.
test.each([
  [MemberType.LV1, false],
  [MemberType.LV2, true],
])('on a TWD market a member of %s may submit: %s', async (memberType, allowed) => {
  recommend.mockResolvedValue({ lower_price: '2900000', upper_price: '3300000', grid_num: 20 });
  await openForm({
    symbol: 'btctwd',
    markets: [market('btctwd', { quote: 'twd', quotePrecision: 0, minQuoteAmount: '150' })],
    price: '3000000',
    memberType,
    usdt: '0',
  });
  // Lets the pending promises settle, so the recommendation is in the form before the switch
  // applies it.
  await act(async () => undefined);
  fireEvent(field('grid-recommend-switch'), 'valueChange', true);
  type('grid-quote-amount', '100000');
  expect(screen.queryByTestId('grid-amount-warning')).toBeNull();
  // A missing accessibility state counts as enabled.
  expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(!allowed);
});

test('an answer for the market before is dropped; the new market resets the form', async () => {
  // Collects the resolvers in the order of the requests: answers[0] belongs to btcusdt and
  // answers[1] to ethusdt, so the test decides when each arrives.
  const answers: ((value: GridRecommendParams) => void)[] = [];
  recommend.mockImplementation(
    () => new Promise<GridRecommendParams>((resolve) => void answers.push(resolve)),
  );
  const { showMarket } = await openForm({ markets: [market('btcusdt'), market('ethusdt')] });
  type('grid-grids', '7');
  showMarket('ethusdt');
  await act(async () => undefined);
  expect(field('grid-grids').props.value).toBe('');
  expect(recommend.mock.calls.map(([args]) => args.market)).toEqual(['btcusdt', 'ethusdt']);

  // The old market's request is answered after the switch. Had it been accepted, the
  // recommendation bar would appear with the wrong market's values.
  await act(async () => answers[0]?.({ lower_price: '1', upper_price: '2', grid_num: 3 }));
  expect(screen.queryByTestId('grid-recommend-bar')).toBeNull();
  await act(async () => answers[1]?.({ lower_price: '3000', upper_price: '4000', grid_num: 10 }));
  fireEvent(field('grid-recommend-switch'), 'valueChange', true);
  expect(field('grid-lower-price').props.value).toBe('3000');
});

test('turning the switch off asks to reset; Cancel keeps the values and the switch on', async () => {
  await openForm();
  // One filled field is enough to make the switch ask before it overwrites anything.
  type('grid-grids', '5');
  fireEvent(field('grid-recommend-switch'), 'valueChange', true);
  expect(alert).toHaveBeenLastCalledWith(
    'Use Referenced Values',
    expect.any(String),
    expect.any(Array),
  );
  await pressAlertButton('Replace');
  expect(field('grid-grids').props.value).toBe('20');

  fireEvent(field('grid-recommend-switch'), 'valueChange', false);
  expect(alert).toHaveBeenLastCalledWith('Reset Data', expect.any(String), expect.any(Array));
  // The switch went off before the question was shown, so Cancel has to turn it on again.
  await pressAlertButton('Cancel');
  expect(field('grid-recommend-switch').props.value).toBe(true);
  expect(field('grid-grids').props.value).toBe('20');

  fireEvent(field('grid-recommend-switch'), 'valueChange', false);
  await pressAlertButton('Reset');
  expect(field('grid-grids').props.value).toBe('');
  expect(field('grid-recommend-switch').props.value).toBe(false);
});

test('a moved last price alone recomputes nothing', async () => {
  const { store } = await openForm({ price: '155' });
  fireEvent.press(screen.getByRole('radio', { name: 'BTC + USDT' }));
  typePrice('grid-lower-price', '100');
  typePrice('grid-upper-price', '200');
  type('grid-grids', '11');
  type('grid-base-amount', '0.2');
  // 120 would change the computed amount if the form followed the ticker. The price is read only
  // when something else causes a computation, so 37.56 stays.
  await act(async () => store.dispatch(updateTickers({ btcusdt: ticker('btcusdt', '120') })));
  expect(screen.getByTestId('grid-quote-amount-shown').props.children).toBe('37.56 USDT');
});
