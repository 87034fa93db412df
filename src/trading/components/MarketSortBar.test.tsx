/*
 * Taps the column titles of the sort bar over a store with fixture markets, then checks both the
 * arrow drawn and the order kept in the store. The bar holds no order of its own, so each tap has
 * to travel through the store and back before the title changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeMarketState } from '../screens/Market/testing/marketFixtures';
import { MarketSortBar } from './MarketSortBar';

/**
 * Reduces the sorted list to its base currencies; a base repeats once for each of its markets.
 */
const bases = (state: { Market: { allTickersList: { base: string }[] } }) =>
  state.Market.allTickersList.map((ticker) => ticker.base);

describe('MarketSortBar', () => {
  // The fixture starts sorted by price, descending, so this tap hits the active column and flips
  // its direction.
  test('"Last Price" while price-descending turns to "↑"', async () => {
    const { store } = await renderWithProviders(<MarketSortBar />, {
      state: { Market: fakeMarketState() },
    });
    fireEvent.press(screen.getByText('Last Price ↓'));
    expect(screen.getByText('Last Price ↑')).toBeTruthy();
    expect(store.getState().Market).toMatchObject({ orderKey: 'price', orderReverse: false });
  });

  test('"Market" sorts A to Z, and a second tap Z to A', async () => {
    const { store } = await renderWithProviders(<MarketSortBar />, {
      state: { Market: fakeMarketState() },
    });
    fireEvent.press(screen.getByText('Market'));
    expect(screen.getByText('Market ↑')).toBeTruthy();
    expect(bases(store.getState())).toEqual(['btc', 'btc', 'eth', 'eth', 'eth', 'xrp']);

    fireEvent.press(screen.getByText('Market ↑'));
    expect(screen.getByText('Market ↓')).toBeTruthy();
    expect(bases(store.getState())).toEqual(['xrp', 'eth', 'eth', 'eth', 'btc', 'btc']);
  });

  test('disabled, it marks no column and a tap changes nothing', async () => {
    const { store } = await renderWithProviders(<MarketSortBar disabled />, {
      state: { Market: fakeMarketState() },
      language: 'zh-TW',
    });
    const before = store.getState().Market;
    fireEvent.press(screen.getByText(/^市場/));
    expect(screen.queryByText(/[↑↓]/)).toBeNull();
    // `toBe` compares identity: the tap must leave the very same market state object, not an equal
    // copy.
    expect(store.getState().Market).toBe(before);
  });
});
