import { CompositeCurrency } from '../core/constants/currency';
import { blockLV0 } from '../core/helpers/blockLV0';
import { MemberType, type MemberTypeValue } from '../core/member/enums';
import { NavigationService } from '../core/navigation';

/** What decides where a tap on a currency's staking leads. */
export interface OpenStakingInput {
  currency: string;
  /** A visitor is asked to sign up first. */
  signedIn: boolean;
  memberType: MemberTypeValue | undefined;
  /** Any true value counts. */
  isStakingAgreed: unknown;
}

/**
 * Opens a currency's staking through its gates, the first that applies
 * deciding: sign-up, identity verification, then the platform token's own
 * stake form (it needs no agreement), the intro once agreed, else the agreement.
 */
export function openStaking({
  currency,
  signedIn,
  memberType,
  isStakingAgreed,
}: OpenStakingInput): void {
  if (!signedIn) NavigationService.navigate('SignupModal');
  else if (memberType === MemberType.GUEST) blockLV0();
  else if (currency === CompositeCurrency.KIVO) {
    NavigationService.navigate('StakingModal', { screen: 'Staking', params: { currency } });
  } else if (isStakingAgreed) NavigationService.navigate('StakeIntroModal', { currency });
  else NavigationService.navigate('StakeConfirmModal', { currency });
}
