/*
 * Checks the Q-Wallet asset card, its balance list and its navigation buttons against a faked data
 * stream. A short wallet description is expanded into a full stream value and supplied with fixed
 * currency lists through the contexts, while display settings and rates go in through the store.
 * Presses are judged by the arguments given to a stubbed navigation service. The last test uses a
 * real navigator instead, to see how often the card draws while another screen covers it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { buildCurrencyLists, CurrencyContext } from '../../core/contexts/CurrencyContext';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RISK_COLORS } from '../../core/qwallet/constants';
import { initialMarketState, type Ticker } from '../../core/store/market';
import { initialPreferenceState } from '../../core/store/preference';
import type { AccountBalance, AdRatio, Debt } from '../../core/stream/records';
import { initialStreamState, StreamDataContext, type StreamContextValue } from '../../core/stream';
import { countRedraw } from '../../ui/base/hooks/redrawProbe';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AssetQWallet } from './AssetQWallet';
import { QWalletNavigationButtonsContainer } from './QWalletNavigationButtonsContainer';

// Jest hoists this call above the imports, so the components load the stub and their redraws can
// be counted by name.
jest.mock('../../ui/base/hooks/redrawProbe', () => ({ countRedraw: jest.fn() }));

/**
 * Presses record their route here without a mounted navigator. The last test navigates through its
 * own container ref, so the stub does not affect it.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the stub in place; otherwise a last-call check could match
  // a press from an earlier test.
  navigate.mockClear();
  jest.mocked(countRedraw).mockClear();
});

// btc and usdt are lent; sol is taken as collateral only; kivo is not a Q-Wallet asset.
const CURRENCIES = buildCurrencyLists([
  { currency: 'btc', q_wallet_mortgageable: true, q_wallet_borrowable: true },
  { currency: 'usdt', q_wallet_mortgageable: true, q_wallet_borrowable: true },
  { currency: 'sol', q_wallet_mortgageable: true },
  { currency: 'kivo' },
]);

const balance = (available: string, locked = '0'): AccountBalance => ({
  available,
  locked,
  staked: null,
});

/**
 * A field left out becomes empty in `streamOf`; a null `ad` stands for a ratio that has not
 * arrived yet.
 */
interface QWallet {
  balances?: Record<string, AccountBalance>;
  borrowing?: Record<string, Debt>;
  ad?: AdRatio | null;
}

/**
 * USDT equity is 100 - (60 + 0.5) = 39.5, and BTC counts available plus locked, 0.75. The
 * `satisfies` check keeps `ad` typed as present, so `ratioOf` can spread it without a null test.
 */
const TRADER = {
  balances: { usdt: balance('100'), btc: balance('0.5', '0.25'), kivo: balance('7') },
  borrowing: { usdt: { principal: '60', interest: '0.5' } },
  ad: { ratio: 1.4, asset: '100', debt: '60.5', indexPrices: { btcusdt: '90000' } } as AdRatio,
} satisfies QWallet;

/**
 * Overrides just the parts of the initial stream state that these tests vary; the cast covers the
 * remaining shape differences.
 */
function streamOf({ balances = {}, borrowing = {}, ad = null }: QWallet): StreamContextValue {
  return {
    ...initialStreamState(),
    qwalletAccounts: balances,
    borrowing,
    ad,
    indexPrices: { btcusdt: '90000', ethusdt: '3000' },
  } as unknown as StreamContextValue;
}

function inStream(ui: ReactElement, qwallet: QWallet) {
  return (
    <StreamDataContext.Provider value={streamOf(qwallet)}>
      <CurrencyContext.Provider value={CURRENCIES}>{ui}</CurrencyContext.Provider>
    </StreamDataContext.Provider>
  );
}

interface Setup {
  displayCurrency?: 'twd' | 'usd';
  hideAssets?: boolean;
}

/**
 * USDT and USD have different TWD prices, 31 and 30, so mixing up the two rates would change the
 * expected totals.
 */
function stateOf({ displayCurrency = 'twd', hideAssets = false }: Setup) {
  return {
    Preference: { ...initialPreferenceState, currency: displayCurrency, hideAssets },
    Market: {
      ...initialMarketState,
      tickers: { usdttwd: { symbol: 'usdttwd', price: '31' } as Ticker },
      fiatRates: { usdtwd: { price: '30', precision: 3 } },
    },
  };
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the card', () => {
  test('shows the spinner until the ratio has arrived', async () => {
    // Balances and debts are present here, so the missing ratio alone keeps the spinner up.
    await renderWithProviders(inStream(<AssetQWallet />, { ...TRADER, ad: null }), {
      state: stateOf({}),
    });
    expect(screen.getByTestId('qwallet-dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('qwallet-ad-ratio')).toBeNull();
  });

  test.each([
    // 100 USDT at 31 TWD.
    ['twd', '≈ 3,100', 'TWD'],
    // The TWD value through the USD/TWD rate: 3,100 / 30.
    ['usd', '≈ 103.34', 'USD'],
  ] as const)('in %s the total reads %s', async (displayCurrency, total, code) => {
    await renderWithProviders(inStream(<AssetQWallet />, TRADER), {
      state: stateOf({ displayCurrency }),
    });
    const card = within(screen.getByTestId('total-asset-text'));
    // The total follows the asset sum of the ratio record, 100 USDT, and not the balances, which
    // also hold BTC. In dollars 100 * 31 / 30 is 103.333…, shown as 103.34, so the last digit is
    // rounded up.
    expect(card.getByTestId('total-asset-value')).toHaveTextContent(total);
    expect(card.getByText(code)).toBeTruthy();
    expect(screen.getByTestId('qwallet-ad-ratio')).toHaveTextContent('1.40000000');
    expect(screen.getByTestId('qwallet-ad-ratio')).toHaveStyle({ color: RISK_COLORS.mid });
  });

  test('hiding amounts masks the total and the four values of a row, not the ratio', async () => {
    await renderWithProviders(inStream(<AssetQWallet />, TRADER), {
      state: stateOf({ hideAssets: true }),
    });
    expect(screen.getByTestId('total-asset-value')).toHaveTextContent('******');
    for (const field of ['assets', 'equity', 'principal', 'interest']) {
      expect(text(`qwallet-balance-${field}-usdt`)).toBe('******');
    }
    // The ratio reveals no amount, and it stays readable while the sums are masked.
    expect(screen.getByTestId('qwallet-ad-ratio')).toHaveTextContent('1.40000000');
  });

  test.each([
    ['qwallet-ad-ratio-button', 'ADRatioModal'],
    ['qwallet-interest-quota-link', 'BorrowingInterestQuotaModal'],
  ])('%s opens %s', async (testID, route) => {
    await renderWithProviders(inStream(<AssetQWallet />, TRADER), { state: stateOf({}) });
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenLastCalledWith(route);
  });
});

describe('the list', () => {
  test('lists the Q-Wallet currencies held; a row opens its Q-Wallet asset detail', async () => {
    await renderWithProviders(inStream(<AssetQWallet />, TRADER), { state: stateOf({}) });
    // The trader holds 7 kivo, but neither Q-Wallet flag is set for it, so holding a balance is
    // not enough to get a row.
    expect(screen.queryByTestId('qwallet-balance-item-kivo')).toBeNull();
    expect(text('qwallet-balance-assets-btc')).toBe('0.75');
    expect(text('qwallet-balance-equity-usdt')).toBe('39.5');
    // No debt entry for btc.
    expect(
      ['equity', 'principal', 'interest'].map((field) => text(`qwallet-balance-${field}-btc`)),
    ).toEqual(['-', '-', '-']);

    fireEvent.press(screen.getByTestId('qwallet-balance-item-btc'));
    expect(navigate).toHaveBeenLastCalledWith('AssetDetail', { currency: 'btc', isQWallet: true });
  });
});

describe('the buttons', () => {
  // Presses the buttons in a fixed order and collects the arguments of the call that followed. The
  // stub leaves the screen where it is, so one render serves the three presses.
  const pressAll = () =>
    ['transfer', 'borrow', 'repay'].map((action) => {
      fireEvent.press(screen.getByTestId(`qwallet-button-${action}`));
      return navigate.mock.lastCall;
    });
  // Without a currency on the container the form opens with none chosen; `toEqual` treats an
  // undefined property and an absent one alike.
  const form = (action: string) => [
    'QWalletModal',
    { screen: 'QWallet', params: { action, currency: undefined } },
  ];

  // Transfer opens its form in these rows, since it is how funds get in. Borrow needs a balance
  // above zero, and repay needs a principal as well: an entry with a principal of 0 counts as no
  // loan.
  test.each([
    [
      'zero balances send borrow and repay to the funding intro',
      { balances: { usdt: balance('0') } },
      [form('transfer'), ['QWalletFundIntroModal'], ['QWalletFundIntroModal']],
    ],
    [
      'funds without a principal send repay to the no-loan intro',
      { balances: { usdt: balance('10') }, borrowing: { usdt: { principal: '0', interest: '0' } } },
      [form('transfer'), form('borrow'), ['QWalletNotBorrowYetModal']],
    ],
    ['funds and a loan open every form', TRADER, [form('transfer'), form('borrow'), form('repay')]],
  ])('%s', async (_name, qwallet, routes) => {
    await renderWithProviders(inStream(<QWalletNavigationButtonsContainer />, qwallet));
    expect(pressAll()).toEqual(routes);
  });

  // The currency lists decide the buttons: sol can be collateral but not borrowed, so borrow and
  // repay are left out.
  test.each([
    ['sol', ['Transfer']],
    ['btc', ['Transfer', 'Borrow', 'Repay']],
  ])('on the asset detail of %s the buttons are %j', async (currency, labels) => {
    await renderWithProviders(
      inStream(<QWalletNavigationButtonsContainer currency={currency} />, TRADER),
    );
    const buttons = within(screen.getByTestId(`qwallet-navigation-buttons-${currency}`));
    // Comparing the mapped labels as an array checks their order as well as their presence.
    expect(buttons.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
    fireEvent.press(buttons.getByLabelText('Transfer'));
    expect(navigate).toHaveBeenLastCalledWith('QWalletModal', {
      screen: 'QWallet',
      params: { action: 'transfer', currency },
    });
  });
});

test('under a pushed screen the card does not redraw; back in focus it shows the latest', async () => {
  // Created once, outside `tree`: a new navigator per rerender would be a new component type and
  // would remount the card, losing what is being measured.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const tree = (qwallet: QWallet) =>
    inStream(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Asset" component={AssetQWallet} />
          <Stack.Screen name="AssetDetail" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
      qwallet,
    );
  const ratioOf = (ratio: number): QWallet => ({ ...TRADER, ad: { ...TRADER.ad, ratio } });
  // Other components report to the same probe, so the calls are filtered by the card's name.
  const cardDraws = () =>
    jest.mocked(countRedraw).mock.calls.filter(([name]) => name === 'qwalletCard').length;

  const { rerender } = await renderWithProviders(tree(ratioOf(1.4)), { state: stateOf({}) });
  await screen.findByTestId('qwallet-ad-ratio');
  act(() => navigation.navigate('AssetDetail'));
  await act(async () => undefined);
  // The baseline is taken after the push has settled, so draws caused by losing focus are not
  // blamed on the stream updates.
  const drawn = cardDraws();

  // Three new ratios arrive while the card is covered; it must hold on to 1.4 and draw for none of
  // them.
  for (const ratio of [1.45, 1.6, 1.2]) rerender(tree(ratioOf(ratio)));
  expect(cardDraws()).toBe(drawn);
  // The pushed screen hides the tab's tree from the queries, not from the test.
  expect(screen.getByTestId('qwallet-ad-ratio', { includeHiddenElements: true })).toHaveTextContent(
    '1.40000000',
  );

  act(() => navigation.goBack());
  await act(async () => undefined);
  // On return the card goes straight to the last ratio, 1.2, with the high-risk colour.
  expect(screen.getByTestId('qwallet-ad-ratio')).toHaveTextContent('1.20000000');
  expect(screen.getByTestId('qwallet-ad-ratio')).toHaveStyle({ color: RISK_COLORS.high });
  // One draw for three updates: 1.45 and 1.6 were skipped, not queued up and replayed.
  expect(cardDraws()).toBe(drawn + 1);
});
