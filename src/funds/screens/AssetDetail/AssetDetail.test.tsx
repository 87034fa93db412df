/*
 * Renders the summary card of one currency against a real store, a stubbed stream of balances and
 * a small currency list, then checks the figures and where each entry leads. `renderCard` builds
 * that setting from defaults which a case overrides, and `text` and `entry` find the parts by test
 * id. Navigation and the snack bar are replaced by spies before each test, so the cases assert on
 * the calls and not on an opened screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildCurrencyLists, CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import * as snackBar from '../../../core/snackBar/snackBarService';
import {
  initialMarketState,
  updateTickers,
  type MarketInfo,
  type Ticker,
} from '../../../core/store/market';
import { initialPreferenceState } from '../../../core/store/preference';
import { updateCurrency } from '../../../core/store/preference/preferenceSlice';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState, type UserState } from '../../../core/store/user';
import { initialWalletState } from '../../../core/store/wallet';
import type { AccountBalance } from '../../../core/store/wallet';
import {
  initialStreamState,
  StreamDataContext,
  type StreamContextValue,
} from '../../../core/stream';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { AssetDetailScreen } from './AssetDetailScreen';
import { AssetSummaryContainer } from './AssetSummaryContainer';

/**
 * The null staked amount matters: it keeps the staking entry away, so the staking cases replace it
 * with '0'.
 */
const BTC: AccountBalance = { available: '1.5', locked: '0.25', staked: null };

interface Setup {
  currency?: string;
  memberType?: MemberTypeValue;
  user?: Partial<UserState>;
  displayCurrency?: 'twd' | 'usd';
  hideAssets?: boolean;
  balances?: Record<string, AccountBalance>;
  stakeSettings?: Partial<StakeSetting>[];
  language?: 'en' | 'zh-TW';
  isQWallet?: boolean;
}

/**
 * The same balances fill both the spot and the Q-Wallet map, so a case switches between the two
 * with `isQWallet` alone.
 */
const stream = (accounts: Record<string, AccountBalance>) =>
  ({
    ...initialStreamState(),
    accounts,
    qwalletAccounts: accounts,
  }) as unknown as StreamContextValue;

/**
 * Takes the balances as an argument so that a test can rerender the same tree with new ones and
 * the card keeps its state. The list marks btc as a Q-Wallet currency, which the transfer case
 * relies on.
 */
function tree(ui: ReactElement, accounts: Record<string, AccountBalance>) {
  return (
    <StreamDataContext.Provider value={stream(accounts)}>
      <CurrencyContext.Provider
        value={buildCurrencyLists([{ currency: 'btc', q_wallet_mortgageable: true }])}
      >
        {ui}
      </CurrencyContext.Provider>
    </StreamDataContext.Provider>
  );
}

// BTC at 1,000,000 TWD, bought at 900,000: a gain of 11.11…%; 30 TWD to the USD.
async function renderCard({
  currency = 'btc',
  memberType = MemberType.LV2,
  user = {},
  displayCurrency = 'twd',
  hideAssets = false,
  balances = { btc: BTC },
  stakeSettings = [],
  language = 'en',
  isQWallet = false,
}: Setup = {}) {
  // `user` is spread last, so a case can override `withdrawable`, even with undefined.
  const { store } = await startStore({
    User: { ...initialUserState, type: memberType, withdrawable: true, ...user },
    Preference: { ...initialPreferenceState, currency: displayCurrency, hideAssets },
    Market: {
      ...initialMarketState,
      markets: { btctwd: { symbol: 'btctwd', quotePrecision: 1 } as MarketInfo },
      tickers: { btctwd: { symbol: 'btctwd', price: '1000000' } as Ticker },
      fiatRates: { usdtwd: { price: '30', precision: 3 } },
    },
    Wallet: { ...initialWalletState, avgCosts: { btc: '900000' } },
    StakeSettings: stakeSettings as StakeSetting[],
  });
  const view = await renderWithProviders(
    tree(<AssetSummaryContainer currency={currency} isQWallet={isQWallet} />, balances),
    { store, language },
  );
  return { ...view, store };
}

/**
 * Returns the raw children, so it suits rows that render a single string. A missing element reads
 * as null.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

let navigate: jest.SpyInstance;
let snack: jest.SpyInstance;
// The stored state is cleared and reads are stubbed to null, so each test starts from the state it
// passes to the store.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A write an earlier render left pending must not bring its member back.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  snack = jest.spyOn(snackBar, 'showSnackBar').mockImplementation(() => undefined);
});
// Puts the real functions back; the next `beforeEach` then spies afresh, with no calls carried
// over.
afterEach(() => jest.restoreAllMocks());

describe('the figures', () => {
  test.each([
    ['en', 'Average Cost：≈ 900,000.0 TWD', 'Available：1.5', 'Locked：0.25'],
    ['zh-TW', '平均成本：≈ 900,000.0 TWD', '可用：1.5', '凍結：0.25'],
  ] as const)(
    'level 2 sees the ROI and the average cost of a coin (%s)',
    async (language, ...rows) => {
      await renderCard({ language });
      expect(screen.getByText('ROI: ')).toBeTruthy();
      // (1,000,000 − 900,000) / 900,000 is 11.11…%, and the card shows it rounded up in the second
      // decimal.
      expect(text('asset-detail-roi')).toBe('+11.12%');
      expect([
        text('asset-detail-avg-cost'),
        text('asset-detail-available'),
        text('asset-detail-locked'),
      ]).toEqual(rows);
    },
  );

  test('in USD with only a TWD market of one decimal the average cost has two', async () => {
    await renderCard({ displayCurrency: 'usd' });
    // 900,000 TWD at 30 TWD to the USD is 30,000. The market's one decimal, seen in the TWD rows,
    // does not apply to the converted cost.
    expect(text('asset-detail-avg-cost')).toBe('Average Cost：≈ 30,000.00 USD');
  });

  test.each<[string, Setup]>([
    ['level 1', { memberType: MemberType.LV1 }],
    ['TWD', { currency: 'twd', balances: { twd: BTC } }],
    ['the Q-Wallet', { isQWallet: true }],
  ])('%s shows no ROI block', async (_name, setup) => {
    await renderCard(setup);
    expect(screen.queryByText('ROI: ')).toBeNull();
    expect(screen.queryByTestId('asset-detail-avg-cost')).toBeNull();
    // The available row shows that the card was drawn, so the missing ROI block is not just an
    // empty render.
    expect(text('asset-detail-available')).toBe('Available：1.5');
  });

  test('the eye masks the amounts, not the ROI or the unit', async () => {
    await renderCard();
    // Pressed instead of preset through `hideAssets`, so the toggle is covered along with the
    // masking.
    fireEvent.press(screen.getByTestId('hide-assets-toggle'));
    expect([
      text('asset-detail-roi'),
      text('asset-detail-avg-cost'),
      text('asset-detail-available'),
      text('asset-detail-locked'),
    ]).toEqual(['+11.12%', 'Average Cost：≈ ****** TWD', 'Available：******', 'Locked：******']);
  });

  test('the estimate waits for the balance, then holds until the display currency changes', async () => {
    const { store, rerender } = await renderCard({ balances: {} });
    const card = (accounts: Record<string, AccountBalance>) =>
      tree(<AssetSummaryContainer currency="btc" />, accounts);
    // Without a balance the ROI shows its placeholder and the amount rows are absent.
    expect(text('asset-detail-roi')).toBe('- - %');
    expect(screen.queryByTestId('asset-detail-available')).toBeNull();

    rerender(card({ btc: BTC }));
    expect(text('asset-detail-roi')).toBe('+11.12%');

    // A later price or balance alone leaves the figures as they were read.
    act(() => {
      // Read again, 1,800,000 against a cost of 900,000 would be a gain of 100 %, so an unchanged
      // ROI below shows that the estimate was held.
      store.dispatch(updateTickers({ btctwd: { symbol: 'btctwd', price: '1800000' } as Ticker }));
    });
    rerender(card({ btc: { ...BTC, available: '3' } }));
    expect(text('asset-detail-roi')).toBe('+11.12%');
    // The amounts are not held with the estimate: the available row follows the new balance at
    // once.
    expect(text('asset-detail-available')).toBe('Available：3');

    act(() => {
      store.dispatch(updateCurrency('usd'));
    });
    // The currency change makes the card read its inputs again and the later price now counts. The
    // check asks only that the old figure is gone.
    expect(text('asset-detail-roi')).not.toBe('+11.12%');
  });
});

describe('the entries', () => {
  const entry = (name: string) => screen.getByTestId(`asset-detail-${name}`);

  test('a Q-Wallet balance has the Q-Wallet buttons in place of the entries', async () => {
    await renderCard({ isQWallet: true });
    expect(screen.getByTestId('qwallet-navigation-buttons-btc')).toBeTruthy();
    expect(screen.queryByTestId('asset-detail-deposit')).toBeNull();
  });

  test('a delisted coin shows the notice and dims deposit and withdraw', async () => {
    const { store } = await startStore({
      User: { ...initialUserState, type: MemberType.LV1, withdrawable: true },
    });
    await renderWithProviders(
      tree(
        <AssetDetailScreen theme={lightTheme} t={Translator.t} currency="omg" isQWallet={false} />,
        { omg: BTC },
      ),
      { store },
    );
    expect(
      screen.getByText('OMG has been delisted. Deposits and trading are no longer available.'),
    ).toBeTruthy();
    // Both checks are needed: the entry reports itself as disabled, and a press on it leads
    // nowhere.
    for (const name of ['deposit', 'withdraw']) {
      expect(entry(name)).toBeDisabled();
      fireEvent.press(entry(name));
    }
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('asset-detail-delist-helper'));
    expect(navigate).toHaveBeenCalledWith('WebView', {
      title: 'Learn more about delisted assets',
      url: expect.any(String),
    });
  });

  // A null third column expects the error message instead of navigation. Only `withdrawable:
  // false` without a lock end blocks; under a lock, or while the flag is still undefined, the
  // withdrawal screen opens.
  test.each<[string, Partial<UserState>, unknown[] | null]>([
    ['not withdrawable and no lock end', { withdrawable: false }, null],
    [
      'not withdrawable under a two-factor lock',
      { withdrawable: false, endOfLockedPeriod: '2027-01-03T00:00:00Z' },
      ['WithdrawalModal', { screen: 'Withdrawal', params: { currency: 'btc' } }],
    ],
    [
      'withdrawable not yet known',
      { withdrawable: undefined },
      ['WithdrawalModal', { screen: 'Withdrawal', params: { currency: 'btc' } }],
    ],
  ])('withdraw, %s', async (_name, user, opened) => {
    await renderCard({ user });
    fireEvent.press(entry('withdraw'));
    if (opened) {
      expect(navigate).toHaveBeenCalledWith(...opened);
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(snack).toHaveBeenCalledWith('Please check your two factor verification.', {
        status: 'error',
      });
      // A blocked press must show the message and stay on the card.
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  test('deposit opens the deposit screen of the currency; a guest goes to verification', async () => {
    await renderCard();
    expect(entry('deposit')).toHaveProp('accessibilityLabel', 'Deposit');
    fireEvent.press(entry('deposit'));
    expect(navigate).toHaveBeenLastCalledWith('DepositModal', { currency: 'btc' });

    // The first card has to go before the guest's is rendered, or the lookups by test id could
    // meet two of each entry.
    screen.unmount();
    await renderCard({ memberType: MemberType.GUEST });
    for (const name of ['deposit', 'withdraw']) fireEvent.press(entry(name));
    // The spy still holds the member's deposit call from above; `slice(1)` skips it and leaves the
    // guest's two presses.
    expect(navigate.mock.calls.slice(1).map(([route]) => route)).toEqual([
      'BankPrerequisiteModal',
      'BankPrerequisiteModal',
    ]);
  });

  test('a null staked amount hides staking even when its setting is visible', async () => {
    await renderCard({ stakeSettings: [{ currency: 'btc', visibleFlag: true }] });
    // The card and its other entries are drawn: only staking is left out.
    expect(text('asset-detail-available')).toBe('Available：1.5');
    for (const name of ['deposit', 'withdraw']) expect(entry(name)).toBeTruthy();
    expect(screen.queryByTestId('asset-detail-staking')).toBeNull();
  });

  // For kivo the agreement makes no difference. For another coin it decides between the intro and
  // the confirmation, and an empty string counts as not agreed.
  test.each<[string, string, unknown, unknown[]]>([
    [
      'kivo, not agreed',
      'kivo',
      '',
      ['StakingModal', { screen: 'Staking', params: { currency: 'kivo' } }],
    ],
    [
      'kivo, agreed',
      'kivo',
      true,
      ['StakingModal', { screen: 'Staking', params: { currency: 'kivo' } }],
    ],
    ['a coin, agreed', 'btc', true, ['StakeIntroModal', { currency: 'btc' }]],
    ['a coin, not agreed', 'btc', '', ['StakeConfirmModal', { currency: 'btc' }]],
  ])('staking of %s', async (_name, currency, isStakingAgreed, opened) => {
    // A staked amount of '0' is enough to show the entry, unlike null; the visible flag in the
    // settings is set as well.
    await renderCard({
      currency,
      user: { isStakingAgreed: isStakingAgreed as UserState['isStakingAgreed'] },
      balances: { [currency]: { ...BTC, staked: '0' } },
      stakeSettings: [{ currency, visibleFlag: true }],
    });
    fireEvent.press(entry('staking'));
    expect(navigate).toHaveBeenCalledWith(...opened);
  });

  // The agreement comes from the user state here, the currency's eligibility from the list in
  // `tree`.
  test('transfer shows for an agreed member and a Q-Wallet currency', async () => {
    await renderCard({ user: { isQWalletAgreed: true } });
    fireEvent.press(entry('transfer'));
    expect(navigate).toHaveBeenCalledWith('QWalletModal', {
      screen: 'QWallet',
      params: { action: 'transfer', currency: 'btc' },
    });
  });
});
