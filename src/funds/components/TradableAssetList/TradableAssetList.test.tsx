/*
 * Renders the tradable list against a store seeded for each test and checks row order, filtering,
 * masking and what changes with the member level. renderList turns its options into the User,
 * Preference and Wallet slices, starts a store and passes the estimate map as a prop. rowOrder
 * reads the currency codes back from the row testIDs, so the order compared is the rendered one
 * and not the stored one. Navigation and the native alert are replaced, so a press is judged by
 * the call it makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { initialPreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { initialWalletState } from '../../../core/store/wallet';
import { lightTheme } from '../../../ui/themes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeEstimates } from '../testing/estimatedBalance';
import { TradableAssetList } from './TradableAssetList';

// Jest's Babel transform lifts this call above the imports, so the components get the fake alert
// too.
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
const alertMock = jest.mocked(showNativeAlert);

let navigate: jest.SpyInstance;
// Nothing stored by one test may be there for the next. alertMock lives as long as the file, and
// one test reads calls[0], so calls from earlier tests have to be dropped.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertMock.mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * eth and btc tie at 20, so sorting by value has to fall back to the code. The three coins add up
 * to 45, the total expected once TWD is left out.
 */
const balances = fakeEstimates({
  twd: { estimateTradableValue: '100', available: '100' },
  eth: { estimateTradableValue: '20', roi: '-5' },
  btc: { estimateTradableValue: '20', roi: 'Infinity' },
  ada: { estimateTradableValue: '5', roi: '12.5' },
});

interface Setup {
  memberType?: MemberTypeValue;
  bankState?: string;
  isActivated?: boolean;
  hideMicroAssets?: boolean;
  hideAssets?: boolean;
  currency?: string;
  map?: typeof balances;
}

/**
 * With no options this is an activated level-2 member with TWD as display fiat and nothing hidden
 * or filtered. The Wallet slice keeps its initial sort order.
 */
async function renderList({
  memberType = MemberType.LV2,
  bankState = '',
  isActivated = true,
  hideMicroAssets = false,
  hideAssets = false,
  currency = 'twd',
  map = balances,
}: Setup = {}) {
  const state: Partial<RootState> = {
    User: { ...initialUserState, type: memberType, isActivated, bank: { state: bankState } },
    Preference: { ...initialPreferenceState, hideMicroAssets, hideAssets, currency },
    Wallet: initialWalletState,
  };
  const { store } = await startStore(state);
  return renderWithProviders(<TradableAssetList balancesWithEstimateFiatValue={map} />, { store });
}

/**
 * The prefix "balance-item-" is 13 characters long, so "balance-item-btc" gives "btc".
 * getAllByTestId throws when no row matches, which is why the empty-list test queries the rows
 * itself.
 */
const rowOrder = () =>
  screen.getAllByTestId(/^balance-item-/).map((row) => String(row.props.testID).slice(13));

describe('TradableAssetList', () => {
  test('"Currency" sorts A to Z, then Z to A; TWD stays first', async () => {
    await renderList();
    // The starting order is by value, largest first: btc and eth tie at 20 and go by code, then
    // ada with 5.
    expect(rowOrder()).toEqual(['twd', 'btc', 'eth', 'ada']);
    fireEvent.press(screen.getByText(/^Currency/));
    expect(rowOrder()).toEqual(['twd', 'ada', 'btc', 'eth']);
    fireEvent.press(screen.getByText(/^Currency/));
    expect(rowOrder()).toEqual(['twd', 'eth', 'btc', 'ada']);
  });

  test.each([
    ['ROI', ['twd', 'btc', 'ada', 'eth']],
    ['Total', ['twd', 'btc', 'eth', 'ada']],
  ])('a first tap on "%s" puts the largest first', async (title, expected) => {
    await renderList();
    // The list starts out sorted by Total. Moving to Currency first makes the next press a change
    // of key in both cases, and not a flip of the current direction.
    fireEvent.press(screen.getByText(/^Currency/));
    // The pattern allows for an arrow after the title, since the active column shows one.
    fireEvent.press(screen.getByText(new RegExp(`^${title}( [↑↓])?$`)));
    expect(screen.getByText(`${title} ↓`)).toBeTruthy();
    expect(rowOrder()).toEqual(expected);
  });

  // The bound itself is kept: 30 stays and 29.9 goes. TWD is worth 0 here and stays only because
  // of the member's level.
  test('small balances hidden: a level-2 TWD row stays; coins under 30 TWD go', async () => {
    await renderList({
      hideMicroAssets: true,
      map: fakeEstimates({ twd: '0', btc: '30', eth: '29.9' }),
    });
    expect(rowOrder()).toEqual(['twd', 'btc']);
  });

  test('a level-1 member with every row small sees the empty view above the switch', async () => {
    // With USD as display fiat the bound is 1, so 0.99 is small as well, and level 1 has no
    // exemption for its TWD row.
    await renderList({
      memberType: MemberType.LV1,
      hideMicroAssets: true,
      currency: 'usd',
      map: fakeEstimates({ twd: '0.5', btc: '0.99' }),
    });
    expect(screen.queryAllByTestId(/^balance-item-/)).toEqual([]);
    const list = screen.getByTestId('tradable-asset-list');
    // Matches come back in tree order, so comparing the two texts as a list also proves that the
    // empty view is above the switch.
    const texts = within(list)
      .getAllByText(/You have hidden all micro assets\.|Hide Micro Assets/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['You have hidden all micro assets.', 'Hide Micro Assets']);
    fireEvent(screen.getByTestId('hide-micro-switch-control'), 'valueChange', false);
    expect(rowOrder()).toEqual(['twd', 'btc']);
  });

  // Each case gives the bank state, the activation flag, the alert message, the label of its
  // second button, and the arguments that button passes to navigate.
  test.each([
    [
      'submitted',
      true,
      'Your fiat function is temporarily suspended while your account is under verification.',
      'Application Status',
      ['ProfileTab', { screen: 'AccountSetting', initial: false }],
    ],
    [
      'verified',
      false,
      'Please upgrade to Lv2 to use the TWD function.',
      'Upgrade Now',
      ['EmailVerificationModal'],
    ],
  ])(
    'level 1, bank %s: the TWD row is dimmed and explains itself',
    async (bankState, isActivated, message, action, target) => {
      await renderList({ memberType: MemberType.LV1, bankState, isActivated });
      // The style may be nested arrays, so it is flattened before the opacity is read.
      const opacity = StyleSheet.flatten(screen.getByTestId('balance-row-twd').props.style).opacity;
      expect(opacity).toBe(lightTheme.palette.disabledOpacity);
      fireEvent.press(screen.getByTestId('balance-item-twd'));
      // The press alone opens the alert; navigation waits for the second button, pressed below
      // through its onPress.
      expect(navigate).not.toHaveBeenCalled();
      const [title, body, buttons, options] = alertMock.mock.calls[0] ?? [];
      expect([title, body, buttons?.map((button) => button.text), options]).toEqual([
        '',
        message,
        ['Cancel', action],
        { cancelable: true },
      ]);
      buttons?.[1]?.onPress?.();
      expect(navigate).toHaveBeenCalledWith(...target);
    },
  );

  test('level 1: no ROI column or key, and the total leaves TWD out', async () => {
    await renderList({ memberType: MemberType.LV1 });
    expect(screen.queryByText(/^ROI/)).toBeNull();
    // 20 + 20 + 5 = 45; with the TWD row's 100 it would be 145.
    expect(screen.getByTestId('tradable-total')).toHaveTextContent(/^≈ 45/);
  });

  test('a guest sees no card or amounts, sorts by currency only, and still opens a coin', async () => {
    await renderList({ memberType: MemberType.GUEST });
    expect(screen.queryByTestId('tradable-total')).toBeNull();
    expect(screen.queryByTestId(/^balance-amount-/)).toBeNull();
    expect(screen.queryByText(/^Total/)).toBeNull();
    fireEvent.press(screen.getByTestId('balance-item-btc'));
    expect(navigate).toHaveBeenCalledWith('AssetDetail', { currency: 'btc' });
  });

  // The amount is available plus locked, 1234.5 + 0.00000001, with no digit lost. The value 41.159
  // is cut to 41.15, not rounded to 41.16. The map has no TWD entry, so that row shows a dash.
  test('a row shows its full amount and its value from the map in the display fiat', async () => {
    await renderList({
      currency: 'usd',
      map: fakeEstimates({
        btc: { available: '1234.5', locked: '0.00000001', estimateTradableValue: '41.159' },
      }),
    });
    expect(screen.getByTestId('balance-amount-btc')).toHaveTextContent('1,234.50000001');
    expect(screen.getByTestId('balance-value-btc')).toHaveTextContent('USD≈ 41.15');
    expect(screen.getByTestId('balance-amount-twd')).toHaveTextContent('-');
  });

  test('hidden amounts mask the total, the profit and every row while ROI stays', async () => {
    await renderList({ hideAssets: true });
    expect(screen.getByTestId('tradable-total')).toHaveTextContent('******');
    expect(screen.getByTestId('tradable-profit')).toHaveTextContent('(******)');
    expect(screen.getByTestId('balance-amount-twd')).toHaveTextContent('******');
    expect(screen.getByTestId('tradable-roi')).not.toHaveTextContent('******');
  });

  test('the switch help says what counts as small in the display fiat', async () => {
    await renderList({ currency: 'usd' });
    // The level-2 card has a help button of its own, so the search stays inside the switch.
    fireEvent.press(within(screen.getByTestId('hide-micro-switch')).getByTestId('faq-button'));
    expect(alertMock).toHaveBeenCalledWith('Hide Micro Assets', 'Assets valued less than 1 USD');
  });
});
