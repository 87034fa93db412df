/*
 * Runs the confirm screen against the sandbox server, so a press sends a real request whose body
 * is read back from the sandbox's request log. What follows an answer is seen through two mocks,
 * the snack bar and NavigationService.back. The sandbox and both mocks are shared by the tests, so
 * log, balances and call counts are set afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSpotBalance } from '../../../../sandbox/src/routes/controls';
import { GRID_PATHS } from '../../../../sandbox/src/routes/grid';
import { NavigationService } from '../../../core/navigation';
import type { GridDetailConfirmModalParams } from '../../../core/navigation/routeParams';
import { showSnackBar } from '../../../core/snackBar';
import { updateMarkets } from '../../../core/store/market';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { BTCUSDT } from '../GridDetail/testing/robotFixtures';
import { GridDetailConfirmScreen } from '.';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an import of this file.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const TRADER_ID = 1;
const snack = jest.mocked(showSnackBar);
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);

// Fits the trader at the seeded btcusdt price of 97312.88.
const QUOTE_ONLY: GridDetailConfirmModalParams = {
  market: 'btcusdt',
  baseAmount: '',
  quoteAmount: '1000',
  lowerPrice: '90000',
  upperPrice: '105000',
  grids: 2,
  fundMode: 'quote-only',
  priceMode: 'arithmetic',
  numSellGrid: 0,
  isRecommendedParams: true,
};

// posted() counts whatever the log holds, so it is emptied here. The balances cover every case
// below that expects success: at most about 1000 usdt and 0.01 btc are invested.
beforeEach(async () => {
  await AsyncStorage.clear();
  back.mockClear();
  snack.mockClear();
  sandbox.state.requests.clear();
  setSpotBalance(sandbox.state, TRADER_ID, 'usdt', { available: '250000' });
  setSpotBalance(sandbox.state, TRADER_ID, 'btc', { available: '10' });
});

/**
 * The market goes into the store before the first render, because useMarketCodes takes the
 * currency codes from there; without the record the rows would have no codes to show.
 */
async function open(params: GridDetailConfirmModalParams) {
  const store = await sandboxMemberStore('trader@kivo.test');
  store.dispatch(updateMarkets({ btcusdt: BTCUSDT }));
  return renderWithProviders(<GridDetailConfirmScreen route={{ params }} />, { store });
}

const button = () => screen.getByTestId('grid-confirm-button');
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);
/**
 * Only host nodes count (their type is a string): a Text component and its host node both carry
 * the same children, and the text would be read twice. Pieces join in tree order, so a label comes
 * before its values.
 */
const rowText = (id: string) =>
  screen
    .getByTestId(`grid-confirm-${id}`)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join(' ');
const posted = () =>
  sandbox.state.requests
    .list({ path: GRID_PATHS.grids })
    .filter((entry) => entry.method === 'POST')
    .map((entry) => entry.payload);

/**
 * Both presses fall in one act, so the second arrives before the rerender that disables the
 * button. A single POST therefore depends on the guard in useConfirmRequest, not on the disabled
 * prop.
 */
async function tickAndConfirm() {
  fireEvent.press(screen.getByTestId('grid-confirm-check'));
  expect(isDisabled()).toBe(false);
  await act(async () => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  // The spinner is drawn only while submitting, so its absence means the answer has been handled.
  // The wait may take longer than the library's default of one second.
  await waitFor(() => expect(screen.queryByTestId('grid-confirm-loading')).toBeNull(), {
    timeout: 5000,
  });
}

test('the rows show the parameters for review, amounts cut to 8 decimals for the eye only', async () => {
  // The quote amount has nine decimals, and rounding toward zero gives 12.12345678, where rounding
  // to nearest would give 12.12345679. The lower price 90000.50 loses its trailing zero and gains
  // a group separator.
  await open({
    ...QUOTE_ONLY,
    fundMode: 'base+quote',
    baseAmount: '1234.5',
    quoteAmount: '12.123456789',
    lowerPrice: '90000.50',
    upperPrice: '105000',
    grids: 1200,
  });
  expect(screen.getByText('Confirm the details of this robot')).toBeTruthy();
  expect(
    ['pair', 'type', 'method', 'lower_price', 'upper_price', 'grids', 'invested'].map(rowText),
  ).toEqual([
    'Trading pair BTC/USDT',
    'Type Arithmetic',
    'Method BTC + USDT',
    'Lower Price 90,000.5 USDT',
    'Upper Price 105,000 USDT',
    'Grids 1,200',
    'Total invested 1,234.5 BTC 12.12345678 USDT',
  ]);
});

test('a quote-only robot reads "USDT only" with one invested line', async () => {
  await open(QUOTE_ONLY);
  expect(rowText('method')).toBe('Method USDT only');
  expect(rowText('invested')).toBe('Total invested 1,000 USDT');
});

test('Confirm stays off until the risks are ticked, and unticking turns it off again', async () => {
  await open(QUOTE_ONLY);
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('grid-confirm-check'));
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('grid-confirm-check'));
  expect(isDisabled()).toBe(true);
  fireEvent.press(button());
  expect(posted()).toEqual([]);
});

// Each row holds a name, the changes to QUOTE_ONLY and the body fields that differ.
// init_quote_grid_num is grids less numSellGrid less 1: 2 - 0 - 1 = 1 in the first row, 10 - 4 - 1
// = 5 in the second.
test.each<[string, Partial<GridDetailConfirmModalParams>, Record<string, unknown>]>([
  [
    'quote-only with 2 grids',
    {},
    { base_amount: '', init_quote_grid_num: 1, use_recommended_params: true },
  ],
  [
    'base+quote, 10 grids of which 4 sell',
    { fundMode: 'base+quote', baseAmount: '0.01', grids: 10, numSellGrid: 4 },
    { base_amount: '0.01', init_quote_grid_num: 5, grid_num: 10, fund_mode: 'base+quote' },
  ],
  [
    'a quote of more than 8 decimals, unchanged, without the recommendation',
    { quoteAmount: '1000.123456789', isRecommendedParams: false },
    { quote_amount: '1000.123456789', use_recommended_params: false },
  ],
])(
  '%s: one POST of the fields in order, "Robot Created" and back to the form',
  async (_name, change, expected) => {
    await open({ ...QUOTE_ONLY, ...change });
    await tickAndConfirm();
    const bodies = posted();
    expect(bodies).toHaveLength(1);
    // Comparing the key lists checks order too, which toMatchObject below does not. The last ten
    // keys are the fields of newGridBody in the order of its literal, so moving a field there can
    // fail this test.
    expect(Object.keys(bodies[0]!)).toEqual([
      'nonce',
      'path',
      'market',
      'quote_amount',
      'upper_price',
      'lower_price',
      'grid_num',
      'fund_mode',
      'price_mode',
      'base_amount',
      'init_quote_grid_num',
      'use_recommended_params',
    ]);
    expect(bodies[0]).toMatchObject({
      path: GRID_PATHS.grids,
      market: 'btcusdt',
      quote_amount: '1000',
      upper_price: '105000',
      lower_price: '90000',
      grid_num: 2,
      fund_mode: 'quote-only',
      price_mode: 'arithmetic',
      ...expected,
    });
    expect(snack).toHaveBeenCalledWith('Robot Created', { status: 'success' });
    expect(back).toHaveBeenCalledTimes(1);
  },
);

test("a refusal shows the server's message unchanged and keeps the screen ticked for another try", async () => {
  // With 10 usdt against the 1000 invested, the sandbox refuses the robot.
  setSpotBalance(sandbox.state, TRADER_ID, 'usdt', { available: '10' });
  await open(QUOTE_ONLY);
  await tickAndConfirm();
  expect(posted()).toHaveLength(1);
  expect(snack).toHaveBeenCalledWith('Exceeds the available balance', { status: 'error' });
  expect(back).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);

  // The tick is screen state that a refusal leaves alone, so one more press is enough. The second
  // POST also shows that the guard against double presses is released after a refusal.
  setSpotBalance(sandbox.state, TRADER_ID, 'usdt', { available: '250000' });
  await act(async () => fireEvent.press(button()));
  await waitFor(() => expect(snack).toHaveBeenCalledWith('Robot Created', { status: 'success' }));
  expect(posted()).toHaveLength(2);
});

test('closed before the answer: "Robot Created" still shows, and nothing goes back', async () => {
  const { unmount } = await open(QUOTE_ONLY);
  fireEvent.press(screen.getByTestId('grid-confirm-check'));
  fireEvent.press(button());
  // Nothing is awaited after the press, so the screen closes while the request is still out. The
  // message comes from the promise chain in send, which outlives the screen; going back is left to
  // onDone, which must not run by then.
  unmount();
  await waitFor(() => expect(snack).toHaveBeenCalledWith('Robot Created', { status: 'success' }));
  expect(posted()).toHaveLength(1);
  expect(back).not.toHaveBeenCalled();
});
