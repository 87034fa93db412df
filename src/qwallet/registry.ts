// The Q-Wallet intro screens, by the names the route tree reads. Each entry
// loads its screen's code when its route first opens.
import type { ScreenRegistry } from '../core/navigation';

export const QWalletScreens = {
  QWalletNotBorrowYetScreen: () =>
    import('./screens/QWalletNotBorrowYet').then((module) => module.QWalletNotBorrowYetScreen),
  QWalletFundIntroScreen: () =>
    import('./screens/QWalletFundIntro').then((module) => module.QWalletFundIntroScreen),
} satisfies ScreenRegistry;
