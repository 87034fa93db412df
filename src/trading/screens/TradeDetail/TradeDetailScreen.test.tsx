/*
 * Opens the trade detail screen with hand-made route params and reads the result as a flat list of
 * texts, where a row's value directly follows its label. Most cases start from one buy and
 * override a few fields, so each shows the effect of those fields alone. The navigation object is
 * a stub with just setOptions, which is enough because the screen leaves through
 * NavigationService.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { NavigationService, type TradeDetailParams } from '../../../core/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { TradeDetailScreen, type TradeDetailScreenProps } from '.';

/**
 * The bid fee fields are empty on purpose: the buy's fee of 0.003 BTC has to come from fee and
 * feeCurrency.
 */
const bid: TradeDetailParams = {
  orderId: 1001,
  tradeId: 5001,
  createdAt: Date.parse('2026-12-30T01:00:05.000Z'),
  side: 'bid',
  market: 'btctwd',
  price: '0.7',
  fee: '0.003',
  feeCurrency: 'btc',
  bidFee: '',
  bidFeeCurrency: '',
  amount: '3',
  base: 'btc',
  quote: 'twd',
  isQWallet: false,
  feeType: 'taker',
};

/** Every outermost text of the tree, in reading order: a row's label, then its value. */
function texts(): string[] {
  const out: string[] = [];
  // Joins nested texts into one string, so a value whose number and currency are separate nested
  // nodes reads as "0.7 TWD".
  const flat = (node: ReactTestRendererJSON | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(flat).join('');
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // The walk does not go below a Text, since flat has already taken in its children. Descending
    // further would list nested texts twice and shift each value away from its label.
    if (node.type === 'Text') out.push(flat(node));
    else (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON));
  };
  walk(screen.toJSON() as ReactTestRendererJSON | null);
  return out;
}
/**
 * Finds the first text equal to the label and returns the one after it, or undefined when the
 * label is not drawn. A label that is also the text of an earlier row would give the wrong value.
 */
const valueOf = (label: string) => {
  const all = texts();
  const at = all.indexOf(label);
  return at < 0 ? undefined : all[at + 1];
};

async function open(params: TradeDetailParams, theme: 'light' | 'dark' = 'light') {
  const setOptions = jest.fn();
  // The cast stands in for the parts of the navigation props that the screen does not touch; if it
  // starts to use more of them, this object has to grow.
  const props = {
    navigation: { setOptions },
    route: { key: 'trade-detail', name: 'TradeDetailModal', params },
  } as unknown as TradeDetailScreenProps;
  await renderWithProviders(<TradeDetailScreen {...props} />, { theme });
  return { setOptions };
}

test('a buy: its rows, its one fee taken from the trade, and Done goes back', async () => {
  // Stubbed because no navigator is mounted, so Done is judged by the recorded call.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { setOptions } = await open(bid);
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'Trade History Detail' });
  expect(screen.getByTestId('trade-detail-pair')).toHaveTextContent('BTC / TWD');
  expect(valueOf('Order ID')).toBe('1001');
  expect(valueOf('Trade ID')).toBe('5001');
  expect(valueOf('Type')).toBe('BUY');
  expect(valueOf('Price')).toBe('0.7 TWD');
  expect(valueOf('Quantity')).toBe('3 BTC');
  // Exact: 3 × 0.7 is 2.1, never 2.09999999.
  expect(valueOf('Total')).toBe('2.1 TWD');
  expect(valueOf('Fee')).toBe('0.003 BTC');
  expect(valueOf('Maker / Taker')).toBe('Taker');
  fireEvent.press(screen.getByText('DONE'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('a self trade shows both fees, the ask side first', async () => {
  await open({
    ...bid,
    side: 'self-trade',
    bidFee: '0.002',
    bidFeeCurrency: 'btc',
    fee: '2.1',
    feeCurrency: 'twd',
  });
  const all = texts();
  expect(valueOf('Type')).toBe('Self trade');
  const fee = all.indexOf('Fee');
  // The empty string is the second row's blank label, drawn as a text of its own. The slice of
  // four therefore covers two rows: label and ask fee, then blank label and bid fee.
  expect(all.slice(fee, fee + 4)).toEqual(['Fee', '2.1 TWD', '', '0.002 BTC']);
});

test.each<[string, Partial<TradeDetailParams>, Record<string, string | undefined>]>([
  ['a price of "0.0"', { price: '0.0' }, { Price: '0 TWD', Total: '0 TWD' }],
  ['a price that is not a number', { price: 'n/a' }, { Price: '-', Total: '-' }],
  // Rounded up to 8 decimals: 0.123456781 shows 0.12345679.
  ['a total beyond 8 decimals', { price: '0.123456781', amount: '1' }, { Total: '0.12345679 TWD' }],
  ['a market the store lacks', { base: '', quote: '' }, { Price: '0.7' }],
])('%s', async (_name, fields, rows) => {
  await open({ ...bid, ...fields });
  // Each case lists just the rows it is about, so the others go unchecked. With base and quote
  // blank, the price is expected without a currency behind it.
  for (const [label, value] of Object.entries(rows)) expect(valueOf(label)).toBe(value);
});

test('without a fee type there is no maker or taker row; a delisted market is suspended', async () => {
  // base and quote are undefined here, while the market id is still set: the title is then built
  // from the id, as BTCTWD.
  await open({ ...bid, feeType: undefined, base: undefined, quote: undefined });
  expect(screen.queryByText('Maker / Taker')).toBeNull();
  expect(screen.getByTestId('trade-detail-pair')).toHaveTextContent('BTCTWD suspended');
});

test.each([
  ['light', 'bid', false, lightTheme.palette.buyColor],
  ['dark', 'ask', true, darkTheme.palette.qwalletSellColor],
  ['light', 'self-trade', true, lightTheme.palette.deepBgTextColor],
] as const)(
  '%s theme: a %s trade, Q-Wallet %p, takes its side colour',
  async (theme, side, isQWallet, color) => {
    await open({ ...bid, side, isQWallet }, theme);
    // Uses getAllByText because the word may appear more than once on the screen; one match in the
    // expected colour is enough.
    const type = screen.getAllByText(
      side === 'self-trade' ? 'Self trade' : side === 'bid' ? 'BUY' : 'SELL',
    );
    // Flattening merges a style array as it is applied, with later entries winning, so the colour
    // compared is the one in effect.
    expect(type.some((node) => StyleSheet.flatten(node.props.style)?.color === color)).toBe(true);
  },
);
