/*
 * Builds the list of entrances and hands it to CardEntrance. Buy/Sell and Staking navigate
 * straight away, Robots and Borrowing first pass a shared member check, and Referral makes its
 * own. The handlers receive the store's getState rather than selected values, so a change in the
 * member's data does not redraw the row.
 */
import { memo, useMemo } from 'react';
import { useStore } from 'react-redux';

import { checkPassedKYCAndGuide } from '../../../core/helpers/checkPassedKYCAndGuide';
import { NavigationService } from '../../../core/navigation';
import type { RootState } from '../../../core/store/rootReducer';
import { useTranslation } from '../../../i18n';
import { CardEntrance, type Entrance } from './CardEntrance';

type GetState = () => RootState;

// The member facts are read at the tap, so a sign-in since the last draw counts.
function openBorrowing(getState: GetState): void {
  // When a step is missing, the check itself opens the modal for it, so a second navigation here
  // would cover that modal.
  if (!checkPassedKYCAndGuide(getState)) return;
  // The strict comparison treats a flag that is not set like a refusal: the member is asked to
  // confirm.
  if (getState().User.isQWalletAgreed === true) {
    NavigationService.navigate('AssetTab', { screen: 'Asset', params: { segment: 'qwallet' } });
  } else {
    NavigationService.navigate('QWalletConfirmModal');
  }
}

function openReferral(getState: GetState): void {
  // The order matters: a visitor must sign up before activation means anything. An activated
  // member with an empty referral code matches no branch, and the tap does nothing.
  const { Auth, User } = getState();
  if (!Auth.accessToken) NavigationService.navigate('SignupModal');
  else if (User.isActivated !== true) NavigationService.navigate('EmailVerificationModal');
  else if (User.referralCode) NavigationService.navigate('ReferralInfoModal');
}

/** The home's row of five entrances under the banners; the home's own redraws leave it be. */
export const HomeEntrance = memo(function HomeEntrance() {
  const { t } = useTranslation();
  const { getState } = useStore<RootState>();
  // The same array is kept between draws, which lets the memoised card skip them; a new translate
  // function rebuilds the labels.
  const icons = useMemo<Entrance[]>(
    () => [
      {
        label: t('common:buyOrSell'),
        icon: 'pref-kivo-trade',
        testID: 'home-entrance-trade',
        handlePress: () => NavigationService.navigate('MarketTab'),
      },
      {
        label: t('asset:tab_robots'),
        icon: 'robots',
        testID: 'home-entrance-robots',
        handlePress: () => {
          if (checkPassedKYCAndGuide(getState)) NavigationService.navigate('GridListModal');
        },
      },
      {
        label: t('common:borrowing'),
        icon: 'history-borrowing',
        testID: 'home-entrance-borrowing',
        handlePress: () => openBorrowing(getState),
      },
      {
        label: t('common:staking'),
        icon: 'stake',
        testID: 'home-entrance-staking',
        handlePress: () =>
          NavigationService.navigate('StakableListModal', { screen: 'StakableList' }),
      },
      {
        label: t('common:referral'),
        icon: 'referral',
        testID: 'home-entrance-referral',
        handlePress: () => openReferral(getState),
      },
    ],
    [t, getState],
  );
  return <CardEntrance icons={icons} />;
});
