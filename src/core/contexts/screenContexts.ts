// Values that the market-detail, order-pager and grid screens hand to their
// tabs and sub-screens.
import { createContext } from 'react';

import { DEFAULT_SYMBOL_LV1 } from '../grid/constants';
import type { GridRobot, GridSn } from '../grid/records';
import type { WalletSegment } from '../qwallet/constants';

export interface MarketDetailContextValue {
  /** The market shown. */
  symbol: string;
  /** "qwallet": the trade tab works on the Q-Wallet. */
  activeSegment: WalletSegment;
}

export const MarketDetailContext = createContext<MarketDetailContextValue>({
  symbol: '',
  activeSegment: 'spot',
});
MarketDetailContext.displayName = 'MarketDetailContext';

export interface OrderPagerContextValue {
  /** Pages read only this; absent outside a pager, so a page works on the spot account. */
  isQWallet?: boolean;
  activeSegment?: WalletSegment;
}

export const OrderPagerContext = createContext<OrderPagerContextValue>({ activeSegment: 'spot' });
OrderPagerContext.displayName = 'OrderPagerContext';

export interface GridCreateContextValue {
  /** The market chosen for the new robot. */
  symbol: string;
}

export const GridCreateContext = createContext<GridCreateContextValue>({
  symbol: DEFAULT_SYMBOL_LV1,
});
GridCreateContext.displayName = 'GridCreateContext';

/** A robot's detail record as the grid requests return it; partial until it has loaded. */
export type GridDetailRecord = Partial<GridRobot>;

export type GridDetailContextValue = GridDetailRecord & {
  /** The robot's serial, as it came. */
  sn: GridSn;
  /** A refetch with the refresh indicator is running. */
  refreshing: boolean;
  /** Fetches the robot again, showing the refresh indicator when asked to. */
  memoGetGridDetails: (showIndicator?: boolean) => void | Promise<void>;
};

// Its readers always sit inside the detail screen's provider; this only keeps
// a stray reader from failing.
export const GridDetailContext = createContext<GridDetailContextValue>({
  sn: '',
  refreshing: false,
  memoGetGridDetails: () => undefined,
});
GridDetailContext.displayName = 'GridDetailContext';
