/*
 * Drives the real chart components and store against mocked edges: a web view that records its
 * props and the texts posted to it, plus alerts, orientation, wakefulness and the status bar. The
 * tests play the page's part by calling the recorded load and message callbacks, then read what
 * was posted. The recorder is shared and emptied after each test, so each test renders its own
 * chart, and messages can be expected only once a load has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { createContext } from 'react';
import { Platform, ScrollView } from 'react-native';

import { showNativeAlert, type NativeAlertButton } from '../../../core/platform/alert';
import { allowSleep, keepAwake } from '../../../core/platform/keepAwake';
import { lockLandscape, lockPortrait } from '../../../core/platform/orientation';
import type { PlatformWebViewProps } from '../../../core/platform/webView';
import type { PublicTrade } from '../../../core/stream/records';
import { initialMarketState } from '../../../core/store/market';
import { updateColorMode } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { fakeMarket } from '../Market/testing/marketFixtures';
import {
  FullscreenTVChartScreen,
  type FullscreenTVChartScreenProps,
} from './FullscreenTVChartScreen';
import { MainView, type MainViewProps } from './MainView';
import { MainViewContainer } from './MainViewContainer';
import { TVChartScreen } from './TVChartScreen';

// The web view stands in as a recorder of its inputs and of the texts sent to the page.
const mockPage: { props?: PlatformWebViewProps; sent: string[] } = { sent: [] };
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with "mock". React is fetched inside the factory for the same reason.
jest.mock('../../../core/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ...jest.requireActual('../../../core/platform/webView/address'),
    PlatformWebView: (props: PlatformWebViewProps) => {
      // Overwritten at each render, so the tests call the callbacks of the latest one.
      mockPage.props = props;
      // Looks up mockPage.sent at the time of the call, because tests replace the array to forget
      // earlier messages.
      useImperativeHandle(props.ref, () => ({
        postMessage: (text: string) => mockPage.sent.push(text),
        reload: () => undefined,
      }));
      return null;
    },
  };
});
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  lockLandscape: jest.fn(async () => undefined),
}));
jest.mock('../../../core/platform/keepAwake', () => ({
  keepAwake: jest.fn(async () => undefined),
  allowSleep: jest.fn(async () => undefined),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// Fixes the chart host so that the allowed-address test can spell out whole addresses; the other
// settings stay real.
jest.mock('../../../core/env', () => ({
  ...jest.requireActual('../../../core/env'),
  ASSET_WIDGET_BASE_URI: 'https://chart.kivo.test',
}));

const SYMBOL = 'btctwd';

/**
 * Held outside the test so that afterEach restores Platform.OS even when an assertion fails.
 */
let platform: { restore(): void } | undefined;
afterEach(() => {
  platform?.restore();
  platform = undefined;
  mockPage.props = undefined;
  mockPage.sent = [];
  // Forgets recorded calls but keeps the implementations, so the async mocks still return promises
  // in the next test.
  jest.clearAllMocks();
});

const sent = () => mockPage.sent.map((text) => JSON.parse(text) as unknown);
/**
 * Reads the query of the address last given to the web view, which is what a reload would ask for.
 */
const query = () =>
  Object.fromEntries(
    new URL(
      mockPage.props?.source && 'uri' in mockPage.props.source ? mockPage.props.source.uri : '',
    ).searchParams,
  );
/**
 * The cast hides that the props are undefined before a render, so render the chart first.
 */
const page = () => mockPage.props as PlatformWebViewProps;
/** The page's load ends; from then on it hears what is sent. */
const loadEnds = () => act(() => page().onLoadEnd?.({ url: '', title: '' }));

async function renderChart(interval = '1440') {
  // From this test's own state, not from what an earlier one persisted.
  await AsyncStorage.clear();
  // The initial state is spread first so that the interval and the single market override it.
  const { store } = await startStore({
    Market: {
      ...initialMarketState,
      interval,
      markets: { [SYMBOL]: fakeMarket(SYMBOL, 'btc', 'twd') },
    },
  });
  return renderWithProviders(<MainViewContainer symbol={SYMBOL} />, { store });
}

describe('the chart page bridge', () => {
  test('picking "1h" stores "60" and tells the page; the page reloads with it and hears it after the load', async () => {
    const { store } = await renderChart();
    expect(query()).toMatchObject({ symbol: 'BTC/TWD', interval: '1440', quotePrecision: '1' });
    loadEnds();
    // Drops what the load end posted, so the next check sees only the message of the press.
    mockPage.sent = [];

    fireEvent.press(screen.getByText('1h'));
    expect(store.getState().Market.interval).toBe('60');
    expect(sent()).toEqual([{ interval: '60', type: 'interval' }]);
    expect(query().interval).toBe('60');

    // The mocked web view does not load anything when its address changes, so the reload is played
    // by hand.
    act(() => page().onLoadStart?.());
    loadEnds();
    // Nothing was queued during this reload, so the interval alone is the last message.
    expect(sent().at(-1)).toEqual({ interval: '60' });
    expect(mockPage.sent.at(-1)).toBe('{"interval":"60"}');
  });

  test('a colour mode or language change reloads the page with the new query', async () => {
    const { store } = await renderChart();
    expect(query()).toMatchObject({
      colorMode: 'green_up_red_down',
      language: 'en',
      themeMode: 'light',
    });
    // The dispatch takes effect synchronously, while the language change below returns a promise
    // and needs an awaited act.
    act(() => store.dispatch(updateColorMode('red_up_green_down')));
    await act(() => Translator.changeLanguage('zh-TW'));
    expect(query()).toMatchObject({ colorMode: 'red_up_green_down', language: 'zh-TW' });
    // The translator is shared by the tests of this file, and later ones look for English
    // captions.
    await act(() => Translator.changeLanguage('en'));
  });

  // The literal types that "as const" keeps let the system's name be assigned to Platform.OS.
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'on %s the overlay comes with each load and goes with the page’s "didLoadData"; it outlasts the load’s end: %s',
    async (os, outlastsLoadEnd) => {
      platform = jest.replaceProperty(Platform, 'OS', os);
      await renderChart();
      // The spinner waits for a load start; rendering the web view is not enough.
      expect(screen.queryByTestId('chart-loading')).toBeNull();
      act(() => page().onLoadStart?.());
      expect(screen.getByTestId('chart-loading')).toBeTruthy();
      // Another text is no sign that the chart has its data.
      act(() => page().onMessage?.('{"type":"didLoadData"}'));
      expect(screen.getByTestId('chart-loading')).toBeTruthy();
      // An Android page's load end clears it, as a page may never tell.
      loadEnds();
      expect(screen.queryByTestId('chart-loading') !== null).toBe(outlastsLoadEnd);
      // Starts a second load because on Android the first load's end has already cleared the
      // overlay, which would hide the effect of the message.
      act(() => page().onLoadStart?.());
      act(() => page().onMessage?.('didLoadData'));
      expect(screen.queryByTestId('chart-loading')).toBeNull();
    },
  );

  test('the web view may load only pages of the chart host', async () => {
    await renderChart();
    expect(page().shouldStartLoad?.('https://chart.kivo.test/kivotv/tradingview?x=1')).toBe(true);
    // The host name matches but the port does not, and that is enough to refuse the page.
    expect(page().shouldStartLoad?.('https://chart.kivo.test:8443/kivotv/tradingview')).toBe(false);
  });

  test.each([
    ['1440', true],
    ['240', false],
  ])('with %s saved the interval scroller starts at its end: %s', async (interval, atEnd) => {
    await renderChart(interval);
    // The test renderer measures nothing, so the layout event is fired by hand.
    fireEvent(screen.getByTestId('chart-intervals'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } },
    });
    // Asks only whether a scroll happened, as the handler may run at more than one layout. The
    // count starts at zero in each row thanks to clearAllMocks.
    expect(jest.mocked(ScrollView.prototype.scrollToEnd).mock.calls.length > 0).toBe(atEnd);
  });

  test('reset asks first and then tells the page; the indicator button tells it at once', async () => {
    await renderChart();
    loadEnds();
    mockPage.sent = [];
    fireEvent.press(screen.getByTestId('chart-reset'));
    // Opening the question must not send anything yet.
    expect(sent()).toEqual([]);
    // If the alert never opened, the empty array gives three undefined values and the check below
    // fails with a readable difference instead of a destructuring error.
    const [title, message, buttons] = jest.mocked(showNativeAlert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '',
      'Reset to the default template?',
      ['Confirm', 'Cancel'],
    ]);
    // The alert is mocked and draws no buttons, so the tap on Confirm is its handler called
    // directly.
    act(() => (buttons as NativeAlertButton[])[0]?.onPress?.());
    fireEvent.press(screen.getByTestId('chart-indicator'));
    expect(sent()).toEqual([{ type: 'reset' }, { type: 'indicator' }]);
  });

  test('the page hears nothing before its load ends; then it hears the interval, what waited and the newest trade, each new trade as it comes', async () => {
    // T is in milliseconds while the page gets seconds: 1_700_000_000_123 is expected as
    // 1_700_000_000.123.
    const trade = (T: number, p: string): PublicTrade => ({ p, v: '0.5', T, tr: 'up' });
    // MainView is rendered without its container so that each rerender can set the newest trade by
    // hand.
    const props: MainViewProps = {
      symbol: SYMBOL,
      inFullscreenMode: false,
      address: 'http://127.0.0.1:8787/kivotv/tradingview?interval=1440',
      interval: '1440',
      newestTrade: undefined,
      theme: lightTheme,
      isAllowedUrl: () => true,
      onPickInterval: () => undefined,
    };
    const view = await renderWithProviders(<MainView {...props} />);
    act(() => page().onLoadStart?.());
    // The queue goes through three steps. This trade replaces the message queued at mount, the
    // indicator command joins behind it, and the trade at price 100 removes this one and goes
    // last.
    view.rerender(<MainView {...props} newestTrade={trade(1_699_999_999_000, '99')} />);
    fireEvent.press(screen.getByTestId('chart-indicator'));
    view.rerender(<MainView {...props} newestTrade={trade(1_700_000_000_123, '100')} />);
    // The load has started but not ended, so all of it is still waiting.
    expect(sent()).toEqual([]);

    loadEnds();
    // Of the trades that waited, only the newest goes.
    expect(sent()).toEqual([
      { interval: '1440' },
      { type: 'indicator' },
      { type: 'trade', lastTrade: { date: 1_700_000_000.123, price: '100', amount: '0.5' } },
    ]);
    mockPage.sent = [];
    // A second trade at the same time is no new newest trade.
    view.rerender(<MainView {...props} newestTrade={trade(1_700_000_000_123, '101')} />);
    // The trade at 101 shares its time with the one before and sends nothing; this one has a later
    // time and is posted at once, as the page is loaded.
    view.rerender(<MainView {...props} newestTrade={trade(1_700_000_001_000, '102')} />);
    expect(sent()).toEqual([
      { type: 'trade', lastTrade: { date: 1_700_000_001, price: '102', amount: '0.5' } },
    ]);
  });
});

describe('the chart screens', () => {
  test('the K-line tab locks portrait when it has the focus', async () => {
    // With no provider around it, the screen reads the context's default value, which is enough to
    // name the market.
    await renderWithProviders(<TVChartScreen context={createContext({ symbol: SYMBOL })} />);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  test('fullscreen hides the header, keeps the screen on in landscape, and gives it all back on close', async () => {
    // The screen uses nothing of the navigation object but setOptions, so the stub holds only that
    // and the props need a cast.
    const navigation = { setOptions: jest.fn() };
    const props = {
      navigation,
      route: { key: 'k', name: 'FullscreenTVChartModal', params: { symbol: SYMBOL } },
    } as unknown as FullscreenTVChartScreenProps;
    const view = await renderWithProviders(<FullscreenTVChartScreen {...props} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(keepAwake).toHaveBeenCalled();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');
    expect(lockLandscape).toHaveBeenCalled();
    // This button exists only in fullscreen mode, so finding it shows that the flag reached the
    // header through the container and MainView.
    expect(screen.getByTestId('kline-close')).toBeTruthy();

    view.unmount();
    // Takes the tag from the recorded request instead of repeating it, so the test checks that the
    // two match and not what the tag is.
    expect(allowSleep).toHaveBeenCalledWith(jest.mocked(keepAwake).mock.calls[0]?.[0]);
    // The same mock was called with true at mount, so only the last call tells that the bar came
    // back.
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
    expect(lockPortrait).toHaveBeenCalled();
  });
});
