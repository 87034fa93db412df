/*
 * Drives the whole alert screen through presses and typed text, with the requests and the snack
 * bar mocked and the store filled by hand. Each test sets the answers of the mocks, calls open to
 * draw the screen and let the first load settle, then checks the target field, the rows, the
 * messages or the calls sent. Where the order of answers matters, deferred promises keep a request
 * running until the test settles it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { initialPreferenceState } from '../../../core/store/preference';
import { initialWalletState } from '../../../core/store/wallet/walletSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { deletePriceAlert, getPriceAlert, setPriceAlert, type PriceAlert } from '../../requests';
import { fakeMarketState, fakeTicker } from '../Market/testing/marketFixtures';
import { PriceAlertScreen, type PriceAlertScreenProps } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../requests', () => ({
  setPriceAlert: jest.fn(),
  getPriceAlert: jest.fn(),
  deletePriceAlert: jest.fn(),
}));

const setAlert = jest.mocked(setPriceAlert);
const getAlerts = jest.mocked(getPriceAlert);
const deleteAlert = jest.mocked(deletePriceAlert);
const snack = jest.mocked(showSnackBar);

/** A promise the test settles itself. */
function deferred<T>() {
  // The executor of a Promise runs at once, so both are assigned before deferred returns; the "!"
  // tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Cuts the pair after its third letter, so it fits only markets with a three-letter base: btcusdt
 * gives btc and usdt.
 */
const alert = (uuid: string, market: string, price = '1', created = 1): PriceAlert => ({
  uuid,
  market,
  price,
  base_unit: market.slice(0, 3),
  quote_unit: market.slice(3),
  created_at: created,
});

const TOKEN = 'device-token-1';

async function open(
  symbol = 'btcusdt',
  {
    price = '100',
    avgCosts = {} as Record<string, string>,
    language = 'en' as 'en' | 'zh-TW',
  } = {},
) {
  // The ethusdt ticker is there whatever symbol is opened, so the store holds more than the
  // screen's own market.
  const market = fakeMarketState([
    fakeTicker(symbol, symbol.slice(0, 3), symbol.slice(3), price),
    fakeTicker('ethusdt', 'eth', 'usdt', '3300'),
  ]);
  const setOptions = jest.fn();
  const props = {
    navigation: { setOptions },
    route: { key: 'price-alert', name: 'PriceAlertModal', params: { symbol } },
  } as unknown as PriceAlertScreenProps;
  const rendered = await renderWithProviders(<PriceAlertScreen {...props} />, {
    state: {
      Market: market,
      Preference: { ...initialPreferenceState, deviceToken: TOKEN },
      Wallet: { ...initialWalletState, avgCosts },
    },
    language,
  });
  // Lets the handlers of an already settled first load run inside act, so rows or the empty text
  // are in place before the test looks.
  await act(async () => undefined);
  return { ...rendered, setOptions };
}

const target = () => screen.getByTestId('price-alert-target').props.value as string;

beforeEach(async () => {
  // The store of an earlier test persisted its slices; this one starts from its own.
  await AsyncStorage.clear();
  // mockReset also drops set answers and unused one-time answers, so none leaks into the next
  // test. The default for getAlerts must therefore be set after it: the list calls then on the
  // result as soon as it is drawn.
  for (const mock of [setAlert, getAlerts, deleteAlert, snack]) mock.mockReset();
  getAlerts.mockResolvedValue([]);
});

test('percent buttons set the target from the last price at the quote precision', async () => {
  await open('btcusdt', { price: '100' });
  expect(target()).toBe('100');
  fireEvent.press(screen.getByTestId('price-alert-percent-+15%'));
  expect(target()).toBe('115.00');
  // Each press starts from the last price, not from the target already set: 100 × 0.8 gives 80.00,
  // where 115 × 0.8 would give 92.00.
  fireEvent.press(screen.getByTestId('price-alert-percent--20%'));
  expect(target()).toBe('80.00');
});

test('without a last price the percent buttons leave the typed target', async () => {
  // An empty price makes percentTarget return null, and the press handler then returns before it
  // changes the target.
  await open('btcusdt', { price: '' });
  fireEvent.changeText(screen.getByTestId('price-alert-target'), '42');
  fireEvent.press(screen.getByTestId('price-alert-percent-+10%'));
  expect(target()).toBe('42');
});

test('CREATE sends once while its request runs, then adds the row', async () => {
  const created = deferred<PriceAlert>();
  setAlert.mockReturnValue(created.promise);
  await open('btcusdt');
  const create = screen.getByTestId('price-alert-create');
  fireEvent.press(create);
  // The first request is still pending here, so this press must not reach setPriceAlert a second
  // time.
  fireEvent.press(create);
  expect(setAlert.mock.calls).toEqual([['100', 'btcusdt', TOKEN]]);

  await act(async () => created.resolve(alert('new', 'btcusdt', '100')));
  expect(snack).toHaveBeenCalledWith('Alert has been added.');
  expect(screen.getByTestId('price-alert-row-new')).toBeTruthy();
  // Answered: a further press sends again.
  setAlert.mockResolvedValue(alert('next', 'btcusdt'));
  // The submitting flag was cleared when the first request settled; if it stayed set, this press
  // would send nothing.
  await act(async () => fireEvent.press(create));
  expect(setAlert).toHaveBeenCalledTimes(2);
});

test.each([
  ['a refusal', new KivoError(1003, ['price must be above zero'])],
  ['no answer', new KivoError(8888, ['Please check your network connection!'])],
])('%s on create shows its message in an error snack bar', async (_name, error) => {
  setAlert.mockRejectedValue(error);
  await open('btcusdt');
  await act(async () => fireEvent.press(screen.getByTestId('price-alert-create')));
  expect(snack).toHaveBeenCalledWith(error.message, { status: 'error' });
  // A failed create adds no row, so the list, loaded as empty, still shows its empty text.
  expect(screen.getByText('No price alerts yet')).toBeTruthy();
});

test('hiding other pairs keeps this market and counts only its alerts', async () => {
  // Alert c shares the base btc but not the market, so it shows that hiding compares the whole
  // market id. Of the three alerts only b is left.
  getAlerts.mockResolvedValue([alert('a', 'ethusdt'), alert('b', 'btcusdt'), alert('c', 'btctwd')]);
  await open('btcusdt');
  expect(screen.getByTestId('price-alert-count')).toHaveTextContent('Pair (3/20)');
  fireEvent(screen.getByTestId('price-alert-hide-other-pairs'), 'valueChange', true);
  expect(screen.getByTestId('price-alert-count')).toHaveTextContent('Pair (1/20)');
  expect(screen.getByTestId('price-alert-row-b')).toBeTruthy();
  expect(screen.queryByTestId('price-alert-row-a')).toBeNull();
});

test('a target above the last price points up, an equal one down', async () => {
  getAlerts.mockResolvedValue([alert('above', 'btcusdt', '101'), alert('equal', 'btcusdt', '100')]);
  await open('btcusdt', { price: '100' });
  const direction = (uuid: string) =>
    within(screen.getByTestId(`price-alert-row-${uuid}`)).queryByTestId('price-alert-up')
      ? 'up'
      : 'down';
  // Equal prices count as not above, so the target of 100 at a price of 100 points down.
  expect([direction('above'), direction('equal')]).toEqual(['up', 'down']);
});

test('a failed load shows its message and the empty text', async () => {
  // The failure also marks the list as loaded; with no alerts held, the empty text is drawn beside
  // the message.
  getAlerts.mockRejectedValue(new KivoError(404, ['device token is not registered']));
  await open('btcusdt');
  expect(snack).toHaveBeenCalledWith('device token is not registered', { status: 'error' });
  expect(screen.getByText('No price alerts yet')).toBeTruthy();
});

test('a delete ignores presses while it runs, then reloads; a late older load is dropped', async () => {
  const first = deferred<PriceAlert[]>();
  getAlerts.mockReturnValueOnce(first.promise);
  await open('btcusdt');
  // The first load is still out when another starts after a delete.
  const deleted = deferred<unknown>();
  deleteAlert.mockReturnValue(deleted.promise);
  // The first load is answered before any delete, so rows a and b are there to be pressed.
  first.resolve([alert('a', 'btcusdt'), alert('b', 'btcusdt')]);
  await act(async () => undefined);

  const reload = deferred<PriceAlert[]>();
  getAlerts.mockReturnValueOnce(reload.promise);
  fireEvent.press(screen.getByTestId('price-alert-delete-a'));
  // This press is ignored although it is for another row: one flag guards the deletes of the whole
  // list, not one flag per uuid.
  fireEvent.press(screen.getByTestId('price-alert-delete-b'));
  expect(deleteAlert.mock.calls).toEqual([[TOKEN, 'a']]);
  // Success shows the message and starts load 2, which stays open on the reload promise. The rows
  // of load 1 remain meanwhile, so b can still be pressed, and the cleared flag lets its delete
  // through.
  await act(async () => deleted.resolve({}));
  expect(snack).toHaveBeenCalledWith('Alert has been deleted.');
  expect(getAlerts).toHaveBeenCalledTimes(2);

  // A third load, answered before the second: the second's late answer is dropped.
  const third = deferred<PriceAlert[]>();
  getAlerts.mockReturnValueOnce(third.promise);
  deleteAlert.mockResolvedValue({});
  await act(async () => fireEvent.press(screen.getByTestId('price-alert-delete-b')));
  await act(async () => third.resolve([]));
  // This answers load 2 when the latest is load 3, so the numbers differ and the answer is
  // dropped. Otherwise the deleted b would come back.
  await act(async () => reload.resolve([alert('b', 'btcusdt')]));
  expect(screen.queryByTestId('price-alert-row-b')).toBeNull();
  expect(screen.getByText('No price alerts yet')).toBeTruthy();
});

// The first case cuts 1234567.899 down to two decimals instead of rounding it to 1,234,567.90. The
// second has a cost but a usdt quote, the third a twd quote but no cost, and both leave the line
// out.
test.each([
  ['btctwd', { btc: '1234567.899' }, 'Average Cost: 1,234,567.89'],
  ['btcusdt', { btc: '30000' }, null],
  ['btctwd', {}, null],
])('on %p with average costs %p the average-cost line is %p', async (symbol, avgCosts, line) => {
  await open(symbol, { avgCosts });
  if (line === null) expect(screen.queryByTestId('price-alert-avg-cost')).toBeNull();
  else expect(screen.getByTestId('price-alert-avg-cost')).toHaveTextContent(line);
});

test('the title and texts follow the language', async () => {
  const { setOptions } = await open('btcusdt', { language: 'zh-TW' });
  // Only the last title is checked, so an earlier one set before the language is in place would
  // not matter.
  expect(setOptions).toHaveBeenLastCalledWith({ title: '到價提醒' });
  expect(screen.getByText('建立')).toBeTruthy();
  expect(screen.getByText('目前價格：100')).toBeTruthy();
});
