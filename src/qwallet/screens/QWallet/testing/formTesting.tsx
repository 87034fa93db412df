// The Q-Wallet forms' tests: a stream as the provider holds it, the currency
// lists, and a reader of an info row's value.
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildCurrencyLists, CurrencyContext } from '../../../../core/contexts/CurrencyContext';
import {
  initialStreamState,
  StreamDataContext,
  type StreamContextValue,
} from '../../../../core/stream';
import type { AccountBalance, Debt } from '../../../../core/stream/records';
import type { fakeNavigation } from '../../../../test/fakeNavigation';

/**
 * All four currencies can be both mortgaged and borrowed, so a test tells them apart by their
 * minimum alone. The entry for eth carries no min_borrow_amount, which gives the forms a currency
 * without a minimum.
 */
export const CURRENCIES = buildCurrencyLists([
  {
    currency: 'btc',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '0.0001',
  },
  { currency: 'eth', q_wallet_mortgageable: true, q_wallet_borrowable: true },
  {
    currency: 'sol',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '0.1',
  },
  {
    currency: 'usdt',
    q_wallet_mortgageable: true,
    q_wallet_borrowable: true,
    min_borrow_amount: '10',
  },
]);

/**
 * Keyed by currency and quote joined, as in btcusdt. Listed currencies without an entry, such as
 * sol, have no index price unless a test passes its own prices.
 */
export const PRICES = { btcusdt: '50000', ethusdt: '2500' };

/**
 * Overrides for stream(). A field left out takes its default, and a field given replaces that
 * default whole: passing qwallet with only eth drops the 0.5 BTC.
 */
export interface Standing {
  asset?: string;
  debt?: string;
  /**
   * Not worked out from asset and debt. The defaults agree, 15000 / 5000 = 3, but passing asset
   * '7500' alone still leaves 3, so pass a matching ratio as well.
   */
  ratio?: number;
  qwallet?: Record<string, AccountBalance>;
  borrowing?: Record<string, Debt>;
  quota?: Record<string, string>;
  prices?: Record<string, string>;
  /** No ratio snapshot yet. */
  unloaded?: boolean;
}

export const held = (available: string): AccountBalance => ({
  available,
  locked: '0',
  staked: null,
});

/** The quota (un)subscriptions, in order. */
export const quotaCalls: string[] = [];

/** The trader's standing: 15,000 USDT of assets against 5,000 of debt, 0.5 BTC held. */
export function stream({
  asset = '15000',
  debt = '5000',
  ratio = 3,
  qwallet = { btc: held('0.5') },
  borrowing = {},
  quota = {},
  prices = PRICES,
  unloaded = false,
}: Standing = {}): StreamContextValue {
  // The initial state is spread first so that the fields below win. The same prices object serves
  // both the live index prices and the ratio snapshot.
  return {
    ...initialStreamState(),
    qwalletAccounts: qwallet,
    indexPrices: prices,
    ad: unloaded ? null : { ratio, debt, asset, indexPrices: prices },
    borrowing,
    borrowingQuota: quota,
    // Records 'sub btc' for one currency and 'sub all' without one. The array belongs to the
    // module and stream() never empties it, so calls add up until a test clears them.
    subscribeBorrowingQuota: (currency?: string) => quotaCalls.push(`sub ${currency ?? 'all'}`),
    unsubscribeBorrowingQuota: (currency?: string) => quotaCalls.push(`unsub ${currency ?? 'all'}`),
  } as unknown as StreamContextValue;
}

/**
 * Without a navigation argument no navigation context is provided at all, rather than one holding
 * undefined.
 */
export function withStream(
  ui: ReactElement,
  value: StreamContextValue,
  navigation?: ReturnType<typeof fakeNavigation>['navigation'],
): ReactElement {
  const tree = (
    <StreamDataContext.Provider value={value}>
      <CurrencyContext.Provider value={CURRENCIES}>{ui}</CurrencyContext.Provider>
    </StreamDataContext.Provider>
  );
  return navigation ? (
    <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>
  ) : (
    tree
  );
}

/**
 * Joins the strings below a node in drawing order, with nothing between them.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** What an info row shows beside its label. */
export function rowValue(label: string): string {
  // Climbs while the parent adds no text, which skips the wrappers around the label, then reads
  // the first ancestor that holds more. A row reading 'Debt5,000' gives '5,000' for the label
  // 'Debt', so the label must come first in its row.
  let node = screen.getByText(label);
  while (node.parent && textOf(node.parent) === textOf(node)) node = node.parent;
  return textOf(node.parent ?? node).slice(label.length);
}
