/*
 * Checks the parts that order rows are built from: the fill ring's label and path, the total with
 * its display precision, and the side colour. The first two groups mostly call the helpers
 * directly, while the last renders a whole closed row in each theme and reads the colour from the
 * drawn text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../ui/themes';
import { ClosedOrderListItem } from './ClosedOrderListItem';
import { orderTotal } from './orderRowFormat';
import { fillProgress, ProgressCircle, progressText, sectorPath } from './ProgressCircle';

describe('the fill ring', () => {
  // The label may reach its ends only when the order does. 0.004 would round to 0% but must read
  // 1%, and 199 of 200 is 99.5% but must stay at 99%. In between it rounds: 98.5% reads 99%. A
  // missing executed amount and an amount of zero both read 0%.
  test.each([
    ['0.004', '1', '1%'],
    ['0.999', '1', '99%'],
    ['199', '200', '99%'],
    ['0.995', '1', '99%'],
    ['0.985', '1', '99%'],
    ['0.5', '1', '50%'],
    ['0', '1', '0%'],
    [undefined, '1', '0%'],
    ['1', '1', '100%'],
    ['1', '0', '0%'],
  ])('%p of %p reads %s', (executed, amount, label) => {
    expect(progressText(fillProgress(executed, amount))).toBe(label);
  });

  test('draws its label over the ring, or the caller’s own text', async () => {
    await renderWithProviders(<ProgressCircle progress={0.25} showsText />);
    expect(screen.getByText('25%')).toBeTruthy();
    screen.rerender(<ProgressCircle progress={0.25} showsText formatText={() => 'a quarter'} />);
    expect(screen.getByText('a quarter')).toBeTruthy();
  });

  // An SVG arc whose start and end points coincide draws nothing, so a full circle needs two arcs;
  // counting the "M " commands finds both halves.
  test('an empty sector draws nothing; a full turn closes in two halves', () => {
    expect(sectorPath(0, 0, 20, 18)).toBe('');
    expect(sectorPath(0, 2 * Math.PI, 20, 18).match(/M /g)).toHaveLength(2);
  });
});

describe('orderTotal', () => {
  // The total stays exact and only the precision limits what is shown: 1.005 × 3 keeps 3.015
  // beside a precision of 2. With plain floating-point numbers, 0.1 × 3 would give
  // 0.30000000000000004.
  test.each([
    ['3000000', '0.01', 0, { total: '30000', precision: 0 }],
    ['0.1', '3', 2, { total: '0.3', precision: 2 }],
    ['1.005', '3', 2, { total: '3.015', precision: 2 }],
    // Two decimals would show "0.00": the total keeps every decimal it has.
    ['0.0001', '20', 2, { total: '0.002', precision: 3 }],
    ['0', '5', 2, { total: '0', precision: 2 }],
    ['n/a', '5', 2, { total: '0', precision: 2 }],
  ])('%s × %s at %p decimals', (price, amount, precision, expected) => {
    expect(orderTotal(price, amount, precision)).toEqual(expected);
  });
});

describe('the side colour of a closed row', () => {
  // The four cases cover each pairing of side and wallet once, and each theme with both sides.
  test.each([
    ['light', 'buy', false, lightTheme.palette.buyColor],
    ['light', 'sell', true, lightTheme.palette.qwalletSellColor],
    ['dark', 'buy', true, darkTheme.palette.qwalletBuyColor],
    ['dark', 'sell', false, darkTheme.palette.sellColor],
  ] as const)('%s theme, %s, Q-Wallet %p', async (theme, side, isQWallet, color) => {
    await renderWithProviders(
      <ClosedOrderListItem
        id={1}
        side={side}
        price="100"
        avgPrice="99.5"
        amount="2"
        executedAmount="1.5"
        base="eth"
        quote="usdt"
        basePrecision={2}
        quotePrecision={2}
        market="ethusdt"
        createdAt={0}
        isQWallet={isQWallet}
      />,
      { theme },
    );
    // These are the average price 99.5 and the executed amount 1.5, padded to the two decimals
    // given as precisions.
    for (const figure of ['99.50', '1.50']) {
      expect(StyleSheet.flatten(screen.getByText(figure).props.style).color).toBe(color);
    }
  });
});
