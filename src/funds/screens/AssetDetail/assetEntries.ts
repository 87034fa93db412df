import { COIN_DELISTING } from '../../../core/constants';
import { blockLV0 } from '../../../core/helpers/blockLV0';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar/snackBarService';
import { openStaking } from '../../../earn';
import type { TranslateFunction } from '../../../i18n';
import type { Entrance } from '../../../trading';

/** What the entry row of a currency depends on. */
export interface AssetEntriesInput {
  currency: string;
  memberType: MemberTypeValue | undefined;
  withdrawable: boolean | undefined;
  endOfLockedPeriod: string | undefined;
  isQWalletAgreed: boolean;
  /** Any true value counts. */
  isStakingAgreed: unknown;
  /** The currency can be moved to the Q-Wallet. */
  isQWalletCurrency: boolean;
  /** The balance says the currency can be staked (its `staked` is not null). */
  isStakable: boolean;
  /** The currency's stake setting is visible. */
  isStakingVisible: boolean;
}

/** Deposit, withdraw, and where they apply transfer to the Q-Wallet and staking, in that order. */
export function assetEntries(input: AssetEntriesInput, t: TranslateFunction): Entrance[] {
  const { currency } = input;
  const isGuest = input.memberType === MemberType.GUEST;
  const isTwd = currency === 'twd';
  const isDelisted = COIN_DELISTING.includes(currency);

  const entries: Entrance[] = [
    {
      label: t(isTwd ? 'common:deposit_twd' : 'common:deposit'),
      icon: 'arrow-deposit',
      disabled: isDelisted,
      testID: 'asset-detail-deposit',
      handlePress: () => {
        if (isGuest) blockLV0();
        else NavigationService.navigate('DepositModal', { currency });
      },
    },
    {
      label: t(isTwd ? 'common:withdraw_twd' : 'common:withdraw'),
      icon: 'arrow-withdraw',
      disabled: isDelisted,
      testID: 'asset-detail-withdraw',
      handlePress: () => {
        if (isGuest) {
          blockLV0();
        } else if (input.withdrawable === false && !input.endOfLockedPeriod) {
          showSnackBar(t('error:two_factor_related'), { status: 'error' });
        } else {
          // Under a two-factor lock the form itself says when withdrawals unlock.
          NavigationService.navigate('WithdrawalModal', {
            screen: 'Withdrawal',
            params: { currency },
          });
        }
      },
    },
  ];

  if (input.isQWalletAgreed && input.isQWalletCurrency) {
    entries.push({
      label: t('qwallet:transfer'),
      icon: 'qwallet-transfer',
      testID: 'asset-detail-transfer',
      handlePress: () =>
        NavigationService.navigate('QWalletModal', {
          screen: 'QWallet',
          params: { action: 'transfer', currency },
        }),
    });
  }

  if (input.isStakable && input.isStakingVisible) {
    entries.push({
      label: t('common:staking'),
      icon: 'stake',
      testID: 'asset-detail-staking',
      // The asset detail opens only signed in: the gates from the level one on apply.
      handlePress: () =>
        openStaking({
          currency,
          signedIn: true,
          memberType: input.memberType,
          isStakingAgreed: input.isStakingAgreed,
        }),
    });
  }
  return entries;
}
