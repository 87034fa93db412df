/*
 * Builds the fixed menu of Q-Wallet histories and hands it to `HistoryMenu`, which draws the rows
 * and calls an entry's `open` when its row is pressed. The entries depend on neither the store nor
 * the theme, so they are built once when the module loads.
 */
import { memo } from 'react';

import { NavigationService } from '../../../core/navigation';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import { HistoryMenu, type HistoryMenuEntry } from './HistoryMenu';

const icon = (name: string) => <Icon name={name} size={24} />;

/**
 * A constant outside the component keeps one reference, so the memo of `HistoryMenu` holds and its
 * sections are not rebuilt on a new render.
 */
const GROUPS: readonly (readonly HistoryMenuEntry[])[] = [
  [
    {
      icon: icon('history-orders'),
      textKey: 'qwallet_all_history:order_history',
      route: 'OrderHistory',
      // The spot menu opens this same route without parameters; `isQWallet` is all that tells the
      // two calls apart.
      open: () => NavigationService.navigate('OrderHistory', { isQWallet: true }),
    },
    {
      icon: icon('history-trades'),
      textKey: 'qwallet_all_history:trade_history',
      route: 'TradeHistory',
      open: () => NavigationService.navigate('TradeHistory', { isQWallet: true }),
    },
  ],
  [
    {
      icon: icon('history-transfers'),
      textKey: 'qwallet_all_history:transfer_history',
      route: 'QWalletTransferHistory',
      // This route and the four borrowing ones below are not in the spot menu, so they need no
      // wallet flag.
      open: () => NavigationService.navigate('QWalletTransferHistory'),
    },
  ],
  [
    {
      icon: icon('history-borrowing'),
      textKey: 'qwallet_all_history:borrowing_history',
      route: 'BorrowingHistory',
      open: () => NavigationService.navigate('BorrowingHistory'),
    },
    {
      icon: icon('history-repayment'),
      textKey: 'qwallet_all_history:repayment_history',
      route: 'RepaymentHistory',
      open: () => NavigationService.navigate('RepaymentHistory'),
    },
    {
      icon: icon('history-interest'),
      textKey: 'qwallet_all_history:interest_history',
      route: 'InterestHistory',
      open: () => NavigationService.navigate('InterestHistory'),
    },
    {
      icon: icon('history-liquidation'),
      textKey: 'qwallet_all_history:liquidation_history',
      route: 'LiquidationHistory',
      open: () => NavigationService.navigate('LiquidationHistory'),
    },
  ],
];

/** The Q-Wallet's histories in three groups, always all seven. */
export const AllHistoryQWallet = memo(function AllHistoryQWallet() {
  // The id is also the prefix of the row ids, as in "all-history-qwallet-OrderHistory".
  return <HistoryMenu groups={GROUPS} testID="all-history-qwallet" />;
});
