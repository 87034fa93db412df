// The Q-Wallet intro screens, by the names the route tree reads.
import type { ScreenLoader, ScreenRegistry } from '../core/navigation';

// Each entry loads its screen's code when its route first opens; until the
// screen is built, that is the placeholder.
const placeholder: ScreenLoader = () =>
  import('../ui/widgets/PlaceholderScreen').then((module) => module.PlaceholderScreen);

export const QWalletScreens = {
  QWalletNotBorrowYetScreen: placeholder,
  QWalletFundIntroScreen: placeholder,
} satisfies ScreenRegistry;
