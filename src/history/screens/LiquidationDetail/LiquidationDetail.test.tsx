// The liquidation detail against the sandbox, which seeds the trader's
// liquidation "LQ0003": two repayments, then a sale of 2 ETH at 850.5 USDT
// with the repayment that sale paid.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState, type MarketInfo } from '../../../core/store/market';
import type { RootState } from '../../../core/store/rootReducer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { LIQUIDATION_PATH } from '../../requests';
import { detailTexts, rowValue, stackProps } from '../../testing/detailTexts';
import {
  LiquidationDetailScreen,
  type LiquidationDetailScreenProps,
} from './LiquidationDetailScreen';

// Jest lifts this call above the imports, so the screen already loads with the sandbox
// environment. The factory may not use imported names for that reason and requires its module
// itself.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

// Replaced by a mock so that the failure test can prove no message was shown.
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

/**
 * Its request log shows how often the screen asked and with what status it was answered.
 */
const sandbox = setUpTestSandbox();

/**
 * Stored under the key "ethusdt", it lets the screen split the seeded sale's market into ETH and
 * USDT.
 */
const ETHUSDT: MarketInfo = {
  symbol: 'ethusdt',
  base: 'eth',
  quote: 'usdt',
  basePrecision: 4,
  quotePrecision: 2,
  minBaseAmount: '0.001',
  minQuoteAmount: '5',
  isSupportQwallet: true,
  isSupportGrid: false,
  gridMethods: [],
  status: 'active',
};

interface Opening {
  sn?: string;
  token?: string;
  markets?: Record<string, MarketInfo>;
  theme?: 'light' | 'dark';
}

/**
 * Renders the screen with a given member, market list and theme; the defaults are the trader's own
 * liquidation with its market known. The route item holds just the serial, which is all the screen
 * reads from it. The returned title function gives the header title.
 */
async function open({
  sn = 'LQ0003',
  token = TOKENS.trader,
  markets = { ethusdt: ETHUSDT },
  theme,
}: Opening = {}) {
  const state: Partial<RootState> = {
    Auth: { ...initialAuthState, accessToken: token },
    Market: { ...initialMarketState, markets },
  };
  const { props, title } = stackProps('LiquidationDetailModal', { item: { sn } });
  await renderWithProviders(
    <LiquidationDetailScreen {...(props as unknown as LiquidationDetailScreenProps)} />,
    { state, theme },
  );
  return { title };
}

/**
 * Picks the box titles out of all texts in drawing order: a repayment's ends in " Repay", a
 * trade's pair contains " / ".
 */
const boxTitles = () =>
  detailTexts().filter((text) => / Repay$/.test(text) || text.includes(' / '));

// Stored data must not carry over from one test to the next.
beforeEach(() => AsyncStorage.clear());

test('the repayments come first, then the sale with the repayment it paid', async () => {
  const { title } = await open();
  expect(title()).toBe('Liquidation Detail');
  // The boxes appear only after the answer has arrived, so the count is awaited before the order
  // is compared.
  await waitFor(() => expect(boxTitles()).toHaveLength(4));
  expect(boxTitles()).toEqual(['USDT Repay', 'BTC Repay', 'ETH / USDT', 'USDT Repay']);

  // Each box is searched on its own, because the same amount or label may occur in several.
  const boxes = screen.getAllByTestId('info-box');
  const [first, second, sale, paid] = boxes.map((box) => within(box));
  // The amount is principal plus interest: 400 + 0.85 = 400.85.
  expect(first?.getByText('400.85 USDT')).toBeTruthy();
  expect(first?.getByText('400 USDT')).toBeTruthy();
  expect(first?.getByText('0.85 USDT')).toBeTruthy();
  expect(second?.getByText('0.010002 BTC')).toBeTruthy();

  expect(sale?.getByText('SELL')).toBeTruthy();
  expect(sale?.getByText('850.5 USDT')).toBeTruthy();
  expect(sale?.getByText('2 ETH')).toBeTruthy();
  // 2 × 850.5, exactly, grouped, zeros of the fraction dropped.
  expect(sale?.getByText('1,701 USDT')).toBeTruthy();
  // The fee is 0.2 % of the total, 1701 × 0.002 = 3.402, which leaves 1701 − 3.402 = 1697.598 for
  // the repayment below.
  expect(sale?.getByText('3.402 USDT')).toBeTruthy();
  // Its quantity and principal: the sale less its fee, no interest.
  expect(paid?.getAllByText('1,697.598 USDT')).toHaveLength(2);
  expect(paid?.getByText('0 USDT')).toBeTruthy();
  expect(rowValue('Status')).toBe('Confirmed');

  // One request for the opening.
  expect(sandbox.state.requests.list({ path: `${LIQUIDATION_PATH}LQ0003` })).toHaveLength(1);
});

// The expected colours come from the palettes themselves, so a changed theme colour does not break
// the test.
test.each([
  ['light', lightTheme.palette.qwalletSellColor],
  ['dark', darkTheme.palette.qwalletSellColor],
] as const)(
  '%s theme: a sale draws the sell icon and SELL in the Q-Wallet sell colour',
  async (theme, color) => {
    await open({ theme });
    const sell = await screen.findByText('SELL');
    expect(StyleSheet.flatten(sell.props.style)?.color).toBe(color);
    // An icon has no text to search for, so it is found by its props; name, size and colour must
    // all match on one element.
    expect(screen.UNSAFE_getAllByProps({ name: 'order-sell', size: 24, color })).not.toHaveLength(
      0,
    );
    expect(screen.UNSAFE_queryAllByProps({ name: 'order-buy' })).toHaveLength(0);
  },
);

test('a market the store lacks leaves both codes of the pair empty', async () => {
  await open({ markets: {} });
  expect(await screen.findByText('SELL')).toBeTruthy();
  // With both codes empty only the separator is left, and the price below stands without a unit.
  expect(screen.getByTestId('liquidation-pair').props.children).toBe(' / ');
  expect(rowValue('Price')).toBe('850.5');
});

// Both cases end in the same 404, so the screen cannot tell a foreign liquidation from one that
// does not exist.
test.each<[string, Opening & { sn: string }]>([
  ["another member's liquidation", { token: TOKENS.coin, sn: 'LQ0003' }],
  ['an unknown serial', { sn: 'LQ9999' }],
])(
  '%s: the fetch fails, and the screen stays empty with Done and no message',
  async (_name, opening) => {
    // Stubbed so that pressing Done can be counted without a real navigator.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await open(opening);
    const path = `${LIQUIDATION_PATH}${opening.sn}`;
    await waitFor(() =>
      expect(sandbox.state.requests.list({ path })).toEqual([
        expect.objectContaining({ status: 404 }),
      ]),
    );
    // The rejection settles after the answer is logged.
    await act(async () => undefined);
    // The full list of texts is compared, which also proves that no box was drawn.
    expect(detailTexts()).toEqual(['DONE']);
    expect(showSnackBar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('DONE'));
    expect(back).toHaveBeenCalledTimes(1);
    // Puts the real function back, so the stub does not reach a later test.
    back.mockRestore();
  },
);
