// Route "QWalletNotBorrowYetModal". Test ids: "qwallet-not-borrow-yet",
// "qwallet-not-borrow-yet-borrow".
import { NavigationService } from '../../../core/navigation/NavigationService';
import { QWalletNotBorrowYetView } from './QWalletNotBorrowYetView';

export { QWalletNotBorrowYetView } from './QWalletNotBorrowYetView';
export type { QWalletNotBorrowYetViewProps } from './QWalletNotBorrowYetView';

// The form takes the intro's place, so closing it returns to the intro's opener.
const openBorrow = () =>
  NavigationService.replace('QWalletModal', {
    screen: 'QWallet',
    params: { action: 'borrow' },
  });

/** The intro for a member without a loan; the header has no title. */
export function QWalletNotBorrowYetScreen() {
  return <QWalletNotBorrowYetView onBorrow={openBorrow} />;
}
