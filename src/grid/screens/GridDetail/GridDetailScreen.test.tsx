/*
 * Mounts GridDetailScreen in a real native stack with a prepared store, while requests, alerts,
 * the snack bar and the clipboard are replaced by mocks. Each test opens the screen through
 * openDetail, which sets the route's params and the store's market; the fetched record comes
 * separately from the mocked detail request. Deferred promises hold a request open so a test can
 * look at the screen before the answer, or let answers arrive out of order. Together the cases pin
 * down which tabs and buttons show, when the record is refetched, how failures are reported and
 * that a termination is sent once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';

import { KivoError } from '../../../core/errors';
import type { GridRobot } from '../../../core/grid/records';
import { copyToClipboard } from '../../../core/helpers/clipboard';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert, type NativeAlertButton } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState, updateMarkets, type MarketInfo } from '../../../core/store/market';
import type { RootState } from '../../../core/store/rootReducer';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { delGrid, getGridDetail } from '../../requests';
import { GridDetailScreen, type GridDetailScreenProps } from './GridDetailScreen';
import { BTCUSDT, fakeRobot } from './testing/robotFixtures';

// The closed orders request answers with an empty list so that its tab can mount without a server.
jest.mock('../../requests', () => ({
  getGridDetail: jest.fn(),
  delGrid: jest.fn(),
  getGridClosedOrders: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/helpers/clipboard', () => ({
  copyToClipboard: jest.fn(() => Promise.resolve(true)),
}));

/**
 * jest.mocked returns the same function with mock types, so these names configure the very mocks
 * the screen calls.
 */
const fetchDetail = jest.mocked(getGridDetail);
const terminate = jest.mocked(delGrid);
const alert = jest.mocked(showNativeAlert);
const snack = jest.mocked(showSnackBar);

const TOKEN = 'access-token';
const ROBOT = fakeRobot();

/** A request the test answers when it chooses. */
function deferred<T>() {
  // The placeholders satisfy the compiler. The promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Stack = createNativeStackNavigator();
/**
 * Collects the options the screen sets on its header, for tests to read. It is shared by the whole
 * file, so afterEach empties it.
 */
const header: { title?: string } = {};

/**
 * Stands between the stack and the screen to record header options. They are still passed on to
 * the real navigation, so the stack draws the header and its buttons can be pressed.
 */
function RecordingScreen(props: GridDetailScreenProps) {
  // Memoised so that the screen gets the same navigation object from render to render. With a new
  // one each time, an effect that depends on it would run again after every render.
  const navigation = useMemo(
    () => ({
      setOptions(options: object) {
        Object.assign(header, options);
        props.navigation.setOptions(options);
      },
    }),
    [props.navigation],
  );
  return <GridDetailScreen navigation={navigation} route={props.route} />;
}

/**
 * What a test varies when it opens the screen. The status is the one in the route's params, not
 * the one in the fetched record. A null marketStatus leaves the market out of the store, whereas
 * leaving the field out means an active market.
 */
interface Opening {
  sn?: string | number;
  status?: string;
  marketStatus?: MarketInfo['status'] | null;
}

/**
 * The null case works because a default replaces undefined only. The token is put in the store so
 * that the tests can check it is sent with the requests.
 */
async function openDetail({ sn = 123, status = 'running', marketStatus = 'active' }: Opening = {}) {
  const markets: Record<string, MarketInfo> = marketStatus
    ? { btcusdt: { ...BTCUSDT, status: marketStatus } }
    : {};
  const state: Partial<RootState> = {
    Auth: { ...initialAuthState, accessToken: TOKEN },
    Market: { ...initialMarketState, markets },
  };
  const { store } = await startStore(state);
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="GridDetail"
          component={RecordingScreen as never}
          initialParams={{ sn, market: 'btcusdt', status }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Lists the tabs that are present, in the fixed order of this array; it says nothing about their
 * order on screen.
 */
const tabs = () =>
  ['detail', 'open_orders', 'closed_orders'].filter((tab) =>
    screen.queryByTestId(`grid-detail-tab-${tab}`),
  );
/**
 * Reads the props from the refresh control element handed to the scroll view. They are a snapshot,
 * so call this again after each update instead of keeping the result.
 */
const refreshControl = () =>
  screen.getByTestId('grid-detail-rows').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };

/** Opens Terminate's alert and presses its Confirm. */
async function confirmTerminate() {
  // Each press replaces the last alert call, and the buttons are that call's third argument. The
  // async act lets the request's promise settle and the screen update before the caller checks
  // anything.
  fireEvent.press(screen.getByTestId('grid-detail-terminate'));
  const buttons = alert.mock.lastCall?.[2] as NativeAlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Confirm')?.onPress?.());
}

let back: jest.SpyInstance;
// Going back is replaced by a spy, so a finished termination can be counted without leaving the
// mounted screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  fetchDetail.mockResolvedValue(ROBOT);
});
// The header object is a constant that the recording screen writes to, so its keys are deleted in
// place. Clearing the mocks resets their calls, which the exact call counts in these tests depend
// on.
afterEach(() => {
  for (const key of Object.keys(header)) delete header[key as keyof typeof header];
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('robot detail', () => {
  // The title is checked while the request is still open, so it has to come from the route's
  // market and the store. The answer carries the serial 'other' on purpose: copying must still
  // give '123', the route's serial turned into text.
  test('fetches the robot once behind a spinner, then shows its tabs under the pair and its serial as it came', async () => {
    const answer = deferred<GridRobot>();
    fetchDetail.mockReturnValueOnce(answer.promise);
    await openDetail();
    expect(screen.getByTestId('grid-detail-loading')).toBeTruthy();
    expect(header.title).toBe('BTC/USDT');
    expect(screen.getByTestId('grid-detail-back')).toBeTruthy();
    await act(async () => answer.resolve({ ...ROBOT, sn: 'other' }));
    expect(await screen.findByTestId('grid-detail-rows')).toBeTruthy();
    expect(screen.queryByTestId('grid-detail-loading')).toBeNull();
    expect(tabs()).toEqual(['detail', 'open_orders', 'closed_orders']);
    expect(fetchDetail.mock.calls).toEqual([[{ accessToken: TOKEN, sn: 123 }]]);

    // The route's serial, a number here, is the one copied.
    fireEvent.press(screen.getByTestId('grid-detail-copy-sn'));
    expect(copyToClipboard).toHaveBeenCalledWith('123');
    // The first FAQ button belongs to the initial investment, the first row that has one.
    fireEvent.press(screen.getAllByTestId('faq-button')[0] as never);
    expect(alert).toHaveBeenCalledWith(
      '',
      'The total value, in the quote currency, that you invested when the robot was created.',
    );
  });

  // Terminate needs both a route status that is not the history's and a market that still accepts
  // cancels. Active and cancel-only markets pass; a suspended or unknown one does not.
  test.each<[string, Opening, boolean]>([
    ['a running robot on an active market has Terminate', {}, true],
    [
      'a running robot on a cancel-only market has Terminate',
      { marketStatus: 'cancel-only' },
      true,
    ],
    ['a running robot on a suspended market has none', { marketStatus: 'suspended' }, false],
    ['a robot of a market the store lacks has none', { marketStatus: null }, false],
    ['a robot opened from the history has none', { status: 'cancelled' }, false],
  ])('%s', async (_name, opening, offered) => {
    await openDetail(opening);
    await screen.findByTestId('grid-detail-rows');
    expect(screen.queryByTestId('grid-detail-terminate') !== null).toBe(offered);
  });

  // Both changes hit the same mounted screen, so the button must follow the store and not a status
  // read once at opening.
  test('Terminate follows the market status as the store changes it', async () => {
    const { store } = await openDetail();
    await screen.findByTestId('grid-detail-terminate');
    act(() => {
      store.dispatch(updateMarkets({ btcusdt: { ...BTCUSDT, status: 'suspended' } }));
    });
    expect(screen.queryByTestId('grid-detail-terminate')).toBeNull();
    act(() => {
      store.dispatch(updateMarkets({ btcusdt: { ...BTCUSDT, status: 'cancel-only' } }));
    });
    expect(screen.getByTestId('grid-detail-terminate')).toBeTruthy();
  });

  // The cancelled status goes into the route alone, while the request still answers with the usual
  // robot. The tabs are therefore chosen by how the screen was opened, not by what the fetch
  // returns.
  test('a robot opened from the history has no open orders tab, even once its record says it runs', async () => {
    await openDetail({ status: 'cancelled' });
    await screen.findByTestId('grid-detail-rows');
    expect(tabs()).toEqual(['detail', 'closed_orders']);
  });

  // The request count tells the steps apart: 1 after opening and still 1 on the orders tab, 2 on
  // returning to the detail tab, 3 after the pull.
  test('back to the detail tab refetches without the indicator; a pull shows it until its answer', async () => {
    await openDetail();
    await screen.findByTestId('grid-detail-rows');
    fireEvent.press(screen.getByTestId('grid-detail-tab-closed_orders'));
    await screen.findByTestId('grid-closed-orders');
    expect(fetchDetail).toHaveBeenCalledTimes(1);

    // Held open so that the indicator is checked while the quiet refetch is really under way;
    // after its answer the check would prove nothing.
    const quiet = deferred<GridRobot>();
    fetchDetail.mockReturnValueOnce(quiet.promise);
    fireEvent.press(screen.getByTestId('grid-detail-tab-detail'));
    await waitFor(() => expect(fetchDetail).toHaveBeenCalledTimes(2));
    expect(refreshControl().refreshing).toBe(false);
    await act(async () => quiet.resolve({ ...ROBOT, current_quote_amount: '950' }));
    expect(screen.getByText('950 USDT\n0.001 BTC')).toBeTruthy();

    const pulled = deferred<GridRobot>();
    fetchDetail.mockReturnValueOnce(pulled.promise);
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => pulled.resolve(ROBOT));
    expect(refreshControl().refreshing).toBe(false);
    expect(fetchDetail).toHaveBeenCalledTimes(3);
  });

  // The first pull gets the earlier promise and the second the later one, but they answer in
  // reverse. The profit must stay at 2 when the answer with 1 arrives last, and the indicator must
  // be off once both have settled.
  test('a late answer to an earlier refetch does not replace a later one', async () => {
    await openDetail();
    await screen.findByTestId('grid-detail-rows');
    const earlier = deferred<GridRobot>();
    const later = deferred<GridRobot>();
    fetchDetail.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    act(() => refreshControl().onRefresh());
    act(() => refreshControl().onRefresh());
    await act(async () => later.resolve({ ...ROBOT, total_profit_in_quote: '2' }));
    await act(async () => earlier.resolve({ ...ROBOT, total_profit_in_quote: '1' }));
    expect(screen.getByTestId('grid-detail-total_profit-value').props.children).toBe('2 USDT');
    expect(refreshControl().refreshing).toBe(false);
  });

  // With no record yet there are no rows to draw, so the spinner stays after the message.
  test('a failed first fetch shows its message and leaves the spinner', async () => {
    fetchDetail.mockRejectedValueOnce(new KivoError(4000, ['Record not found']));
    await openDetail();
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Record not found', { status: 'error' }),
    );
    expect(screen.getByTestId('grid-detail-loading')).toBeTruthy();
  });

  // Unlike the first fetch, a failure here has a record to fall back on: the old profit stays on
  // screen and the indicator stops.
  test('a failed refetch shows its message and keeps the record', async () => {
    await openDetail();
    await screen.findByTestId('grid-detail-rows');
    fetchDetail.mockRejectedValueOnce(new KivoError(8888, ['Request timeout.']));
    await act(async () => refreshControl().onRefresh());
    expect(snack).toHaveBeenCalledWith('Request timeout.', { status: 'error' });
    expect(screen.getByTestId('grid-detail-total_profit-value').props.children).toBe('1.5 USDT');
    expect(refreshControl().refreshing).toBe(false);
  });

  // Both Confirm presses use the handler taken from one alert, so the guard has to see the running
  // request even from a callback created before it began.
  test('Confirm terminates once, however often confirmed while it runs, says so and goes back', async () => {
    await openDetail();
    await screen.findByTestId('grid-detail-rows');
    fireEvent.press(screen.getByTestId('grid-detail-terminate'));
    const [title, message, buttons] = alert.mock.lastCall ?? [];
    expect([title, message, buttons?.map(({ text, style }) => [text, style])]).toEqual([
      'Terminate Robot',
      '\n1. Terminating this robot will result in all open orders cancelled.\n2. This termination will not cause your positions being sold. You shall decide to sell or hold the positions.\n\nProceed to terminate?',
      [
        ['Cancel', 'cancel'],
        ['Confirm', 'destructive'],
      ],
    ]);
    // Cancel may come without a handler, hence the optional call; pressing it must send nothing.
    buttons?.[0]?.onPress?.();
    expect(terminate).not.toHaveBeenCalled();

    const running = deferred<unknown>();
    terminate.mockReturnValueOnce(running.promise);
    const confirm = (buttons as NativeAlertButton[])[1];
    act(() => confirm?.onPress?.());
    act(() => confirm?.onPress?.());
    // The header button opens no second alert while the request runs.
    alert.mockClear();
    fireEvent.press(screen.getByTestId('grid-detail-terminate'));
    expect(alert).not.toHaveBeenCalled();
    // Success is reported, and the screen left, only now that the request has answered.
    await act(async () => running.resolve({}));
    expect(terminate.mock.calls).toEqual([[{ accessToken: TOKEN, sn: 123 }]]);
    expect(snack).toHaveBeenCalledWith('Robot terminated.', { status: 'success' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The serial is text here and must reach the request unchanged, as the number 123 does in the
  // other tests.
  test('a refused terminate shows its message, stays, and may be confirmed again', async () => {
    await openDetail({ sn: 'abc' });
    await screen.findByTestId('grid-detail-rows');
    terminate.mockRejectedValueOnce(new KivoError(4807, ['The robot is already terminated']));
    await confirmTerminate();
    expect(snack).toHaveBeenCalledWith('The robot is already terminated', { status: 'error' });
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('grid-detail-rows')).toBeTruthy();

    // The second attempt goes through only if the failure released the guard against double
    // confirming. Two identical calls and a single step back show that the refusal left the screen
    // usable.
    terminate.mockResolvedValueOnce({});
    await confirmTerminate();
    expect(terminate.mock.calls).toEqual([
      [{ accessToken: TOKEN, sn: 'abc' }],
      [{ accessToken: TOKEN, sn: 'abc' }],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
