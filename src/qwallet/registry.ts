// The Q-Wallet intro screens, by the names the route tree reads. Each entry is
// a placeholder until its screen is built.
import type { ScreenRegistry } from '../core/navigation';
import { PlaceholderScreen } from '../ui/widgets';

export const QWalletScreens = {
  QWalletNotBorrowYetScreen: PlaceholderScreen,
  QWalletFundIntroScreen: PlaceholderScreen,
} satisfies ScreenRegistry;
