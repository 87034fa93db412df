import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setFault } from '../../../../sandbox/src/state';
import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { freshStore, signedInState } from '../../components/testing/orderFixtures';
import { TradeHistoryScreen, type TradeHistoryScreenProps } from './TradeHistoryScreen';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

afterEach(() => AsyncStorage.clear());
beforeEach(() => navigate.mockClear());

async function showScreen(props: TradeHistoryScreenProps = {}) {
  const state = signedInState();
  const store = await freshStore({
    ...state,
    Auth: { ...(state.Auth as NonNullable<typeof state.Auth>), accessToken: TOKENS.trader },
  });
  return renderWithProviders(<TradeHistoryScreen {...props} />, { store });
}

const tradeRequests = () => sandbox.requests.filter((seen) => seen.path.endsWith('/trades'));

test("the spot history lists the member's trades by date, the self trade with both its sides", async () => {
  await showScreen();
  await screen.findByTestId('trade-7002');
  expect(tradeRequests()[0]).toMatchObject({
    path: '/api/mobile/wallet/spot/trades',
    query: expect.objectContaining({ offset: '0', limit: '20', market: 'all' }),
    status: 200,
  });
  expect(screen.getByText('December 30, 2026')).toBeTruthy();
  const sold = within(screen.getByTestId('trade-7002'));
  expect(sold.getByText('3,100,000')).toBeTruthy();
  expect(sold.getByText('31,000')).toBeTruthy();
  expect(sold.getByText('46.5 TWD')).toBeTruthy();
  // A market the store doesn't hold.
  expect(within(screen.getByTestId('trade-5001')).getByText('ETHTWD suspended')).toBeTruthy();

  // The oldest row lies below the first screenful.
  const list = screen.getByTestId('trade-history-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 400, 1200);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1200 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  fireEvent.press(within(await screen.findByTestId('trade-5000')).getByText('BTC'));
  expect(navigate).toHaveBeenCalledWith(
    'TradeDetailModal',
    expect.objectContaining({
      side: 'self-trade',
      fee: '1425',
      feeCurrency: 'twd',
      bidFee: '0.00025',
      bidFeeCurrency: 'btc',
      feeType: 'maker',
    }),
  );
});

test('the Q-Wallet history asks its own endpoint, and "Export" passes the wallet', async () => {
  const options: { title?: string; headerRight?: () => ReactElement } = {};
  const navigation = { setOptions: (next: object) => Object.assign(options, next) };
  await showScreen({ navigation, route: { params: { isQWallet: true } } });
  await screen.findByText(/Place Your Order Now!/);
  expect(tradeRequests().map((seen) => seen.path)).toEqual(['/api/mobile/wallet/q/trades']);
  expect(options.title).toBe('Trade History');

  const headerRight = options.headerRight?.();
  if (!headerRight) throw new Error('no header buttons');
  await renderWithProviders(headerRight);
  fireEvent.press(screen.getByText('Export'));
  expect(navigate).toHaveBeenCalledWith('ExportHistoryModal', {
    title: 'Trade History',
    type: 'trades',
    isQWallet: true,
  });
});

test('a failed page keeps the rows shown', async () => {
  await showScreen();
  await screen.findByTestId('trade-7002');
  setFault(sandbox.state, '/api/mobile/wallet/spot/trades', { status: 502, times: 1 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const list = screen.getByTestId('trade-history-list');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('[kivo] page request failed', expect.any(Error)),
  );
  expect(tradeRequests().map((seen) => seen.status)).toEqual([200, 502]);
  expect(screen.getByTestId('trade-7002')).toBeTruthy();
  warn.mockRestore();
});
