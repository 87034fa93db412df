import { CompositeCurrency } from '../../core/constants/currency';
import { NavigationService } from '../../core/navigation';

/** The stake screen of the platform token, which the VIP and referral pages offer. */
export function openKivoStaking(): void {
  NavigationService.navigate('StakingModal', {
    screen: 'Staking',
    params: { currency: CompositeCurrency.KIVO },
  });
}
