/*
 * Drives the market detail screen on a real native stack, with its tabs replaced by lines of text
 * and its stream by mocks. The screen is reached through a wrapper that copies the options it sets
 * into a shared header object, from which the tests read the title and the right-hand buttons.
 * Each test starts a store with the state it needs, opens a market, presses what a member would,
 * then checks the store, the navigation calls, the alert or the stream calls. Storage, the header
 * and the mocks are reset around every test, as they are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { openAppSettings } from '../../../core/helpers/appSettings';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert, type NativeAlertButton } from '../../../core/platform/alert';
import {
  StreamDataContext,
  initialStreamState,
  subscribeMessage,
  unsubscribeMessage,
  type StreamContextValue,
} from '../../../core/stream';
import { initialMarketState } from '../../../core/store/market';
import { initialPreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeMarket } from '../Market/testing/marketFixtures';
import { MarketDetailScreen, type MarketDetailScreenProps } from './MarketDetailScreen';

// The tabs' own screens have their own tests; here each only names itself.
jest.mock('../Chart/TVChartScreen', () => ({ TVChartScreen: () => mockTab('kline') }));
jest.mock('../DepthChart/DepthChartScreenContainer', () => ({
  DepthChartScreenContainer: () => mockTab('depth'),
}));
jest.mock('./MarketTradesContainer', () => ({ MarketTradesContainer: () => mockTab('trades') }));
jest.mock('../Trade', () => ({ TradeScreenContainer: () => mockTab('buy_sell') }));
/**
 * Jest moves the mock calls above the imports and lets their factories refer to outside names only
 * when these begin with "mock", so this name must keep its prefix. The tests wait for the text it
 * draws, such as "kline tab", to know which tab is open.
 */
function mockTab(name: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return <MockText>{`${name} tab`}</MockText>;
}
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/helpers/appSettings', () => ({ openAppSettings: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * Filled by RecordingScreen and read by the tests. It is one object for the whole run, so it is
 * changed in place.
 */
const header: { title?: string; headerRight?: () => ReactElement } = {};
/**
 * Stays the same object across redraws, so the screen's subscription effect runs again only for
 * another symbol.
 */
const stream = {
  ...initialStreamState(),
  subscribe: jest.fn(),
  unsubscribe: jest.fn(),
} as unknown as StreamContextValue;

beforeEach(async () => {
  // Each test's store starts from its own state, not from what an earlier one persisted.
  await AsyncStorage.clear();
  // The tests check only that a route was asked for, so the call goes nowhere. The spy is set
  // before each test because the cleanup restores the real method.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Without the deletes, a wait for the title or the bell could pass at once on what an earlier test
// left. Clearing empties the calls of the module mocks and the stream; restoring puts the real
// navigate back.
afterEach(() => {
  delete header.title;
  delete header.headerRight;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

function RecordingScreen(props: MarketDetailScreenProps) {
  // The screen's header effect depends on the navigation object. A new wrapper at each draw would
  // run that effect each time, and setting options can itself cause another draw, so the wrapper
  // is kept for as long as the real object is.
  const navigation = useMemo(
    () =>
      ({
        setOptions(options: object) {
          // The options are recorded and then passed on, so the real header is drawn as well.
          Object.assign(header, options);
          props.navigation.setOptions(options);
        },
      }) as unknown as MarketDetailScreenProps['navigation'],
    [props.navigation],
  );
  return <MarketDetailScreen navigation={navigation} route={props.route} />;
}

/** Market detail of `symbol` on a stack, which a test can close and open again on another market. */
function Detail({ first }: { first: string }) {
  // Null takes the whole navigator away. Opening again then mounts a new one that reads
  // initialParams afresh, which is how a test leaves one market and enters another with the same
  // store.
  const [symbol, setSymbol] = useState<string | null>(first);
  return (
    <StreamDataContext.Provider value={stream}>
      <NavigationContainer>
        {symbol ? (
          <Stack.Navigator>
            <Stack.Screen
              name="MarketDetailModal"
              component={RecordingScreen as never}
              initialParams={{ symbol }}
            />
          </Stack.Navigator>
        ) : null}
      </NavigationContainer>
      <Text onPress={() => setSymbol(null)}>close</Text>
      <Text onPress={() => setSymbol('ethusdt')}>open ethusdt</Text>
    </StreamDataContext.Provider>
  );
}

const MARKETS = {
  btctwd: fakeMarket('btctwd', 'btc', 'twd'),
  // The one Q-Wallet market of the fixtures.
  ethusdt: fakeMarket('ethusdt', 'eth', 'usdt'),
};

/**
 * The given state is merged by whole slices: a test that passes Preference replaces that slice,
 * while one that passes Market would lose the markets set here. The store is returned with the
 * view, so tests can read what the screen saved.
 */
async function openDetail(symbol: string, state: Partial<RootState> = {}) {
  const { store } = await startStore({
    Market: { ...initialMarketState, markets: MARKETS },
    ...state,
  });
  return renderWithProviders(<Detail first={symbol} />, { store });
}

/**
 * Any type other than guest lets the switch show; the flag then decides whether a press on
 * "Q-Wallet" goes through.
 */
const member = (isQWalletAgreed: boolean): Partial<RootState> => ({
  User: { ...initialUserState, type: 'type_coin', isQWalletAgreed },
});

describe('market detail', () => {
  test('btctwd is titled "BTC / TWD"; its trades are subscribed while it is open', async () => {
    await openDetail('btctwd');
    await waitFor(() => expect(header.title).toBe('BTC / TWD'));
    expect(stream.subscribe).toHaveBeenCalledTimes(1);
    const [subscriptions, id] = jest.mocked(stream.subscribe).mock.calls[0] ?? [];
    // The mocked stream sends nothing, so the arguments are run through the message builder.
    // Comparing text rather than objects also pins the order of the keys.
    expect(JSON.stringify(subscribeMessage(subscriptions ?? [], id))).toBe(
      '{"action":"sub","subscriptions":[{"channel":"trade","market":"btctwd"}],"id":"market-trades-btctwd"}',
    );
    fireEvent.press(screen.getByText('close'));
    // The cleanup must give back the same subscriptions and id that were subscribed.
    expect(stream.unsubscribe).toHaveBeenCalledWith(subscriptions, id);
    const [unsubscribed, unsubscribedId] = jest.mocked(stream.unsubscribe).mock.calls[0] ?? [];
    expect(JSON.stringify(unsubscribeMessage(unsubscribed ?? [], unsubscribedId))).toBe(
      '{"action":"unsub","subscriptions":[{"channel":"trade","market":"btctwd"}],"id":"market-trades-btctwd"}',
    );
  });

  test('a market without a record is titled " / "', async () => {
    await openDetail('nope');
    // With no record, base and quote are undefined and both display as empty text, which leaves
    // only the separator.
    await waitFor(() => expect(header.title).toBe(' / '));
  });

  test('a guest sees no switch, even on a Q-Wallet market', async () => {
    await openDetail('ethusdt');
    // Waiting for the tab first shows that the screen has drawn, so the missing switch is not just
    // a screen that is yet to come.
    await screen.findByText('kline tab');
    expect(screen.queryByTestId('qwallet-segments')).toBeNull();
  });

  test('"Q-Wallet" without the agreement opens the agreement and keeps the segment; "Spot" always switches', async () => {
    const { store } = await openDetail('ethusdt', {
      ...member(false),
      Preference: { ...initialPreferenceState, selectedTradingSegment: 'qwallet' },
    });
    // The saved segment starts as "qwallet" without the agreement, so this press has a change to
    // make: "spot" needs no agreement and is saved at once.
    fireEvent.press(await screen.findByTestId('segment-spot'));
    expect(store.getState().Preference.selectedTradingSegment).toBe('spot');
    fireEvent.press(screen.getByTestId('segment-qwallet'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('QWalletConfirmModal');
    // Still "spot": the refused press opened the agreement and saved nothing.
    expect(store.getState().Preference.selectedTradingSegment).toBe('spot');
  });

  test('an agreed member switches to "Q-Wallet"; a market outside the Q-Wallet shows no switch', async () => {
    const { store } = await openDetail('ethusdt', member(true));
    fireEvent.press(await screen.findByTestId('segment-qwallet'));
    expect(store.getState().Preference.selectedTradingSegment).toBe('qwallet');
    fireEvent.press(screen.getByText('close'));
    await openDetail('btctwd', member(true));
    await screen.findAllByText('kline tab');
    expect(screen.queryByTestId('qwallet-segments')).toBeNull();
  });

  test('leaving on "depth" opens the next market on "depth"', async () => {
    const { store } = await openDetail('btctwd');
    await screen.findByText('kline tab');
    fireEvent.press(screen.getByTestId('market-detail-tab-depth'));
    await screen.findByText('depth tab');
    // "kline" is the page at index 0, used when nothing is saved, and "depth" is at 1. The index
    // is saved under one key for all markets, so ethusdt opens on it below.
    expect(store.getState().Preference.pageIndices.MarketDetailScreen).toBe(1);
    fireEvent.press(screen.getByText('close'));
    fireEvent.press(screen.getByText('open ethusdt'));
    await screen.findByText('depth tab');
    expect(screen.queryByText('kline tab')).toBeNull();
  });

  test.each([
    [false, 'the dialog, whose "Enable" opens the settings'],
    [true, 'the price-alert screen'],
  ])('with notifications allowed %s, the bell opens %s', async (allowNotification) => {
    await openDetail('btctwd', {
      Preference: { ...initialPreferenceState, allowNotification },
    });
    await waitFor(() => expect(header.headerRight).toBeDefined());
    // The buttons are drawn on their own in a second tree. The bell's handler was made by the
    // screen, so it still reads allowNotification from the store given to openDetail, not from
    // this tree's store.
    await renderWithProviders(header.headerRight?.() as ReactElement);
    fireEvent.press(screen.getByTestId('price-alert-bell'));
    if (allowNotification) {
      expect(NavigationService.navigate).toHaveBeenCalledWith('PriceAlertModal', {
        symbol: 'btctwd',
      });
      expect(showNativeAlert).not.toHaveBeenCalled();
      return;
    }
    // With notifications off, the tap must stop at the dialog and not open the alert screen too.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Enable Notification',
      'Please enable notifications to receive updates or alerts from us.',
      ['No Thanks', 'Enable'],
    ]);
    // Index 1 is "Enable", the second button; the settings open only once it is pressed.
    act(() => (buttons as NativeAlertButton[])[1]?.onPress?.());
    expect(openAppSettings).toHaveBeenCalled();
  });
});
