// The illustration ids the home draws as the app opens: the Q-Wallet badge of
// its top lists' rows (square in English, round in Chinese). On the web these
// are the illustrations the start holds; a test of the home fails when it
// draws an id that is not here.
import type { GlyphComponent } from '../../icons/factory';
import { SvgQWallet, SvgZhQWallet } from '../../icons/illustrations/qwalletBadges';

export const FIRST_SCREEN_ILLUSTRATIONS = {
  qwallet: SvgQWallet,
  zh_qwallet: SvgZhQWallet,
} satisfies Record<string, GlyphComponent>;
