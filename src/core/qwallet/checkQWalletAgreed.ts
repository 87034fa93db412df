import { NavigationService } from '../navigation/NavigationService';
import type { WalletSegment } from './constants';

/**
 * The one guard of every spot/Q-Wallet switch: spot, or the Q-Wallet once its
 * terms are agreed, goes to `apply`; otherwise the terms open and the switch
 * stays where it was, with nothing applied or stored.
 */
export function checkQWalletAgreed(
  value: WalletSegment,
  isQWalletAgreed: boolean,
  apply: (value: WalletSegment) => void,
): void {
  if (isQWalletAgreed || value !== 'qwallet') apply(value);
  else NavigationService.navigate('QWalletConfirmModal');
}
