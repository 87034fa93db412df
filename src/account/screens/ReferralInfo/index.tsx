/*
 * Connects the referral dashboard to the store, the navigation and the two referral requests. A
 * foreground timer runs both requests, their latest answers go to ReferralInfoView as props, and
 * the referral count also travels through the route params to the history button in the header.
 * The access token and the preferred currency come from the store.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useImmediateIntervalForeground } from '../../../ui/base/hooks/useImmediateIntervalForeground';
import { useLatestAnswer } from '../../../ui/base/hooks/useLatestAnswer';
import { useTheme } from '../../../ui/themes';
import { openKivoStaking } from '../../components/openKivoStaking';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import {
  getReferralAffiliate,
  getReferralInfo,
  type ReferralAffiliate,
  type ReferralInfo,
} from '../../referralRequests';
import { toDisplayFiat } from './referralFigures';
import { ReferralInfoView } from './ReferralInfoScreen';

export { ReferralInfoView } from './ReferralInfoScreen';
export type { ReferralInfoViewProps } from './ReferralInfoScreen';

/** How often the dashboard asks again while it is open in the foreground. */
export const REFERRAL_REFRESH_MS = 3000;

export interface ReferralInfoScreenProps {
  navigation: {
    setOptions(options: object): void;
    setParams(params: { referralsCount: number }): void;
    isFocused(): boolean;
  };
  /**
   * Absent until a count has been written, in which case the screen works with 0.
   */
  route?: { params?: { referralsCount?: number } };
}

/** The route "ReferralInfoModal": the member's referral figures, refreshed every 3 s. */
export function ReferralInfoScreen({ navigation, route }: ReferralInfoScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const fiat = toDisplayFiat(useAppSelector((state) => state.Preference.currency));
  const referralsCount = route?.params?.referralsCount ?? 0;

  // Depends on the count as a number, not on the params object, so writing the same count again
  // does not set the header anew. When the count does change, the header must be rebuilt, or the
  // history button would pass on the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('referral:referral_program'),
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title={t('referral:history')}
            testID="referral-history"
            onPress={() => NavigationService.navigate('ReferralHistoryModal', { referralsCount })}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t, referralsCount]);

  // A new token gives a new loader, so later requests go out with the current session. The same
  // holds for loadAffiliate.
  const loadInfo = useCallback(() => getReferralInfo(accessToken), [accessToken]);
  const loadAffiliate = useCallback(() => getReferralAffiliate(accessToken), [accessToken]);
  // Puts the count of an info answer into the route params, where the next render reads it for the
  // header. A missing count is written as 0.
  const writeCount = useCallback(
    (answer: ReferralInfo) => navigation.setParams({ referralsCount: answer.referralsCount ?? 0 }),
    [navigation],
  );
  const { value: info, run: refreshInfo } = useLatestAnswer<ReferralInfo>(
    loadInfo,
    'referral refresh',
    writeCount,
  );
  const { value: affiliate, run: refreshAffiliate } = useLatestAnswer<ReferralAffiliate>(
    loadAffiliate,
    'referral affiliate refresh',
  );

  useImmediateIntervalForeground(() => {
    // Covered by another screen: no request until it shows again.
    if (!navigation.isFocused()) return;
    // Neither call is awaited, so the two requests run side by side and the figures can arrive
    // before the affiliate or after it.
    refreshInfo();
    refreshAffiliate();
  }, REFERRAL_REFRESH_MS);

  // An empty dependency list is enough here, since the handler uses nothing from the render; its
  // steady identity suits the memoised view.
  const handleShareReferral = useCallback(
    () => NavigationService.navigate('ShareReferralLinkModal'),
    [],
  );
  const handleUpdateAffiliate = useCallback(
    () => NavigationService.navigate('AffiliateUpdateModal'),
    [],
  );

  return (
    <ReferralInfoView
      theme={theme}
      t={t}
      info={info}
      affiliate={affiliate}
      fiat={fiat}
      bottomInset={bottom}
      handleShareReferral={handleShareReferral}
      handleUpdateAffiliate={handleUpdateAffiliate}
      handleStake={openKivoStaking}
    />
  );
}
