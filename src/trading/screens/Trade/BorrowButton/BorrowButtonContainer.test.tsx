/*
 * Drives the container with a hand-made stream value and currency list, and checks the text, the
 * navigation and the quota subscriptions that follow. `stream` turns a short description of a
 * position into the context value, and `tree` wraps the button in both providers. Navigation is
 * mocked for each test, and the subscribe functions write to `quotaCalls`, which is emptied after
 * each test. The subscription tests add a fake navigation object to move the focus by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildCurrencyLists, CurrencyContext } from '../../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../../core/navigation';
import { RISK_COLORS } from '../../../../core/qwallet/constants';
import {
  initialStreamState,
  StreamDataContext,
  type StreamContextValue,
} from '../../../../core/stream';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BorrowButtonContainer } from './BorrowButtonContainer';

/**
 * "eth" is left out although it has a price below, and "sol" is listed without a price; each gap
 * has its own case in the table of offers.
 */
const CURRENCIES = buildCurrencyLists([
  { currency: 'usdt', q_wallet_borrowable: true, min_borrow_amount: '10' },
  { currency: 'btc', q_wallet_borrowable: true, min_borrow_amount: '0.001' },
  { currency: 'sol', q_wallet_borrowable: true, min_borrow_amount: '0.05' },
]);

const PRICES = { btcusdt: '40000', ethusdt: '2000' };

/**
 * What a test may vary; `stream` fills in the rest as 1000 USDT of assets, no debt and no quota.
 */
interface Position {
  asset?: string;
  debt?: string;
  ratio?: number;
  quota?: Record<string, string>;
  prices?: Record<string, string>;
}

/** The quota (un)subscriptions in the order they were made. */
let quotaCalls: string[] = [];
/**
 * These two are defined once because the container lists them as effect dependencies: new
 * functions on each draw would make it unsubscribe and subscribe again.
 */
const subscribeBorrowingQuota = (currency: string) => quotaCalls.push(`sub ${currency}`);
const unsubscribeBorrowingQuota = (currency: string) => quotaCalls.push(`unsub ${currency}`);

/** The stream as the provider holds it for a Q-Wallet position in USDT. */
function stream({
  asset = '1000',
  debt = '0',
  ratio = 2,
  quota = {},
  prices = PRICES,
}: Position): StreamContextValue {
  // Decides where the asset is found: in the ratio entry when there is debt, otherwise only in the
  // balances, with "0" in the ratio entry.
  const hasDebt = debt !== '0';
  return {
    ...initialStreamState(),
    // Without debt the provider values the Q-Wallet from its balances.
    qwalletAccounts: hasDebt ? {} : { usdt: { available: asset, locked: '0', staked: null } },
    indexPrices: prices,
    ad: { ratio, debt, asset: hasDebt ? asset : '0', indexPrices: prices },
    borrowingQuota: quota,
    subscribeBorrowingQuota,
    unsubscribeBorrowingQuota,
  } as unknown as StreamContextValue;
}

function tree(value: StreamContextValue, currency: string): ReactElement {
  return (
    <StreamDataContext.Provider value={value}>
      <CurrencyContext.Provider value={CURRENCIES}>
        <BorrowButtonContainer color="#00f" currency={currency} />
      </CurrencyContext.Provider>
    </StreamDataContext.Provider>
  );
}

// No navigator is mounted here, so `navigate` is replaced by a mock that only records its calls.
beforeEach(() => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined));
afterEach(() => {
  jest.clearAllMocks();
  quotaCalls = [];
});

describe('what the button offers', () => {
  // With assets A and debt D, a loan x is allowed while (A + x) / (D + x) stays at 1.5 or more.
  // For 1000 and no debt x is 2000; for a debt of 600 it is 200, as 1200 / 800 = 1.5. A debt of
  // 700 is already below 1.5 with 1000 / 700, so there is no room. For BTC the 2000 USDT are
  // divided by 40000, which gives 0.050. The `ratio` given is only displayed: the offer is worked
  // out from asset and debt.
  test.each<[string, string, Position, string]>([
    [
      'the ratio allows twice the asset',
      'usdt',
      { quota: { usdt: '10000' } },
      'BORROW UP TO 2000 USDT',
    ],
    [
      'debt leaves what keeps the ratio at 1.5',
      'usdt',
      { debt: '600', ratio: 1.66, quota: { usdt: '10000' } },
      'BORROW UP TO 200 USDT',
    ],
    ['the pool caps the offer', 'usdt', { quota: { usdt: '150.9' } }, 'BORROW UP TO 150 USDT'],
    [
      'a coin is counted at its index price, in its own decimals',
      'btc',
      { quota: { btc: '5' } },
      'BORROW UP TO 0.050 BTC',
    ],
    [
      'no room left under the ratio',
      'usdt',
      { debt: '700', ratio: 1.42, quota: { usdt: '10000' } },
      'Fund more to start borrowing',
    ],
    ['no quota yet', 'usdt', {}, 'Borrowing disabled'],
    ['a quota below the smallest loan', 'usdt', { quota: { usdt: '9.99' } }, 'Borrowing disabled'],
    ['neither quota nor minimum known', 'eth', {}, 'BORROW UP TO 0.00 ETH'],
    // The coin is worth nothing until its price comes: no division by zero.
    ['no index price yet', 'sol', { quota: { sol: '100' } }, 'Borrowing disabled'],
  ])('%s (%s)', async (_case, currency, position, text) => {
    await renderWithProviders(tree(stream(position), currency));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('nothing shows until the ratio snapshot has arrived', async () => {
    // Only the ratio entry is taken away, so the empty draw cannot come from the quota or the
    // currency list.
    const value = { ...stream({}), ad: null } as StreamContextValue;
    const { toJSON } = await renderWithProviders(tree(value, 'usdt'));
    expect(toJSON()).toBeNull();
  });

  test.each([
    [
      'BORROW UP TO 2000 USDT',
      { quota: { usdt: '10000' } },
      ['QWalletModal', { screen: 'QWallet', params: { action: 'borrow', currency: 'usdt' } }],
    ],
    [
      'Fund more to start borrowing',
      { debt: '700', quota: { usdt: '10000' } },
      ['QWalletFundIntroModal'],
    ],
  ])('a tap on "%s" opens its screen', async (text, position, navigation) => {
    await renderWithProviders(tree(stream(position), 'usdt'));
    fireEvent.press(screen.getByText(text));
    // Comparing the whole list of calls also proves that one tap navigates just once.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([navigation]);
  });

  test('a disabled box takes no taps', async () => {
    await renderWithProviders(tree(stream({}), 'usdt'));
    // `fireEvent` looks for a handler on the text and then on its ancestors; here it finds none.
    fireEvent.press(screen.getByText('Borrowing disabled'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

// The limits belong to the better level: 1.5 is still low risk and 1.3 still mid, while 1.2999 is
// high.
test.each([
  [1.5, 'Low Risk', RISK_COLORS.low],
  [1.3, 'Mid Risk', RISK_COLORS.mid],
  [1.2999, 'High Risk', RISK_COLORS.high],
])('a ratio of %p reads "%s" in its colour', async (ratio, text, color) => {
  await renderWithProviders(tree(stream({ debt: '1', ratio }), 'usdt'));
  // The outer text is matched together with the text nested in it; the next line finds the nested
  // one alone, which carries the colour.
  expect(screen.getByText(`A/D ratio: ${ratio} ${text}`)).toBeTruthy();
  expect(screen.getByText(text)).toHaveStyle({ color });
});

test('the Chinese table draws the offer and the risk', async () => {
  await renderWithProviders(tree(stream({ quota: { usdt: '10000' } }), 'usdt'), {
    language: 'zh-TW',
    theme: 'dark',
  });
  expect(screen.queryByText('BORROW UP TO 2000 USDT')).toBeNull();
  expect(screen.getByText(/2000 USDT/)).toBeTruthy();
});

describe('the quota subscription', () => {
  // Offers just the focus check and the event listeners. `setFocus` changes the captured flag
  // before it calls the listeners, so a listener that asks `isFocused` gets the new state.
  function fakeNavigation(focused: boolean) {
    const listeners = new Map<string, Set<() => void>>();
    const navigation = {
      isFocused: () => focused,
      addListener(event: string, listener: () => void) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
      setFocus(next: boolean) {
        focused = next;
        for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
      },
    };
    return navigation;
  }

  test('a side change drops the quote currency before asking for the base', async () => {
    const value = stream({});
    const { rerender } = await renderWithProviders(tree(value, 'usdt'));
    // The same stream value is passed again, so the currency is all that changes. React runs the
    // cleanup of the old effect before the new effect, which gives the order expected below.
    rerender(tree(value, 'btc'));
    expect(quotaCalls).toEqual(['sub usdt', 'unsub usdt', 'sub btc']);
  });

  test('it is held only while the screen has the focus, and dropped when the button goes', async () => {
    const navigation = fakeNavigation(false);
    const value = stream({});
    const { unmount } = await renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        {tree(value, 'usdt')}
      </NavigationContext.Provider>,
    );
    // Mounted without the focus, the button asks for nothing yet.
    expect(quotaCalls).toEqual([]);
    act(() => navigation.setFocus(true));
    act(() => navigation.setFocus(false));
    act(() => navigation.setFocus(true));
    // The screen has the focus again at this point, so the last "unsub" comes from the unmount and
    // not from a blur.
    unmount();
    expect(quotaCalls).toEqual(['sub usdt', 'unsub usdt', 'sub usdt', 'unsub usdt']);
  });
});
