/*
 * Renders single trade rows and checks the side's icon and colour, the fee, price and total texts,
 * and the navigation a tap starts. The cases share one base trade and override only the fields
 * they are about, so the row keeps the ID 41 that the test IDs are built on. Navigation is
 * replaced by a spy for the whole file, which lets the last test read the parameters of the detail
 * screen.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { renderWithProviders } from '../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../ui/themes';
import { TradeListItem, type TradeListItemProps } from './TradeListItem';

// The kit's icon is memoised; the test tree holds the function it wraps.
const IconView = (Icon as unknown as { type: ComponentType }).type;
/**
 * The empty implementation keeps a tap from reaching the real navigation service.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/**
 * Overrides are spread last and replace the defaults. The date is built in local time with months
 * counted from 0, so 11 is December.
 */
const trade = (overrides: Partial<TradeListItemProps> = {}): TradeListItemProps => ({
  id: 41,
  orderId: 9,
  side: 'bid',
  market: 'btctwd',
  price: '3000000',
  amount: '0.01',
  fee: '0.00001',
  feeCurrency: 'btc',
  base: 'btc',
  quote: 'twd',
  createdAt: new Date(2026, 11, 30, 9, 15, 7).getTime(),
  ...overrides,
});

/**
 * The default normaliser trims the text, which would hide the leading space expected in " BTC".
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };
const row = () => within(screen.getByTestId('trade-41'));
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('a trade row', () => {
  // The fourth column is a palette key. Self trades use the same key in both wallets, while bids
  // and asks switch to the Q-Wallet keys when the last column is true.
  test.each([
    ['a spot self trade', 'light', 'self-trade', 'highlightedTextColor', 'self-trade', false],
    ['a Q-Wallet self trade', 'dark', 'self-trade', 'highlightedTextColor', 'self-trade', true],
    ['a Q-Wallet bid', 'light', 'order-buy', 'qwalletBuyColor', 'bid', true],
    ['a spot bid', 'dark', 'order-buy', 'buyColor', 'bid', false],
    ['a spot ask', 'light', 'order-sell', 'sellColor', 'ask', false],
    ['a Q-Wallet ask', 'dark', 'order-sell', 'qwalletSellColor', 'ask', true],
  ] as const)('%s (%s theme) draws %s in %s', async (_name, theme, icon, key, side, isQWallet) => {
    const color = (theme === 'dark' ? darkTheme : lightTheme).palette[key];
    await renderWithProviders(<TradeListItem {...trade({ side, isQWallet })} />, { theme });
    // This lookup throws unless exactly one icon is in the tree, so it also proves that no second
    // one is drawn.
    expect(screen.UNSAFE_getByType(IconView).props).toMatchObject({ name: icon, size: 16, color });
    expect(colourOf('trade-price-41')).toBe(color);
  });

  test('a side it does not know draws no icon', async () => {
    await renderWithProviders(<TradeListItem {...trade({ side: 'other' })} />);
    expect(screen.UNSAFE_queryByType(IconView)).toBeNull();
  });

  // The approximate sign comes from the side alone. An empty fee still prints the space and the
  // currency, whereas an empty currency leaves out both.
  test.each([
    ['a self trade is approximate', '≈ 0.00001 BTC', { side: 'self-trade' }],
    ['a fee without a currency', '0.00001', { feeCurrency: '' }],
    ['an empty fee with a currency', ' BTC', { fee: '' }],
    ['a zero fee', '0 TWD', { fee: '0', feeCurrency: 'twd' }],
  ])('%s: the fee reads %p', async (_name, text, overrides) => {
    await renderWithProviders(<TradeListItem {...trade(overrides)} />);
    expect(screen.getByTestId('trade-fee-41')).toHaveTextContent(text, exactly);
  });

  // In floating point 0.7 times 3 gives 2.0999999999999996, so the expected 2.1 requires decimal
  // arithmetic. The third row, 0.00000001 times 0.5, must neither round to zero nor turn into
  // exponent notation.
  test.each([
    ['a price of 0 shows "-" and a total of 0', '0', '5', '-', '0'],
    ['the total is exact', '0.7', '3', '0.7', '2.1'],
    ['a total below eight decimals still shows', '0.00000001', '0.5', '0.00000001', '0.000000005'],
    ['big figures are grouped', '3100000.0', '0.01', '3,100,000', '31,000'],
  ])('%s', async (_name, price, amount, shownPrice, total) => {
    await renderWithProviders(<TradeListItem {...trade({ price, amount })} />);
    expect(screen.getByTestId('trade-price-41')).toHaveTextContent(shownPrice);
    expect(screen.getByTestId('trade-total-41')).toHaveTextContent(total);
  });

  test('shows its local time, and a tap opens its detail with the time in milliseconds', async () => {
    // An ISO string is in UTC, but it is made from a local time, so the row must read 09:15:07 in
    // whatever time zone the test runs.
    const createdAt = new Date(2026, 11, 30, 9, 15, 7).toISOString();
    await renderWithProviders(
      <TradeListItem
        {...trade({ createdAt, side: 'self-trade', bidFee: '0.5', bidFeeCurrency: 'twd' })}
        feeType="maker"
      />,
    );
    expect(row().getByText('09:15:07')).toBeTruthy();
    fireEvent.press(row().getByText('BTC'));
    // The time goes in as an ISO string and must come out as a number. isQWallet is not set on the
    // trade, so the false here is the row's own default.
    expect(navigate).toHaveBeenCalledWith('TradeDetailModal', {
      orderId: 9,
      tradeId: 41,
      createdAt: Date.parse(createdAt),
      side: 'self-trade',
      market: 'btctwd',
      price: '3000000',
      fee: '0.00001',
      feeCurrency: 'btc',
      bidFee: '0.5',
      bidFeeCurrency: 'twd',
      amount: '0.01',
      base: 'btc',
      quote: 'twd',
      isQWallet: false,
      feeType: 'maker',
    });
  });
});
