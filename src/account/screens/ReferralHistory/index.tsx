/*
 * Shows the referral history as two tabs, commissions and referred members, and loads each through
 * its own paged request. Each tab reads the session, theme and language itself, builds a fetcher
 * from the access token and passes the loaded rows to a list that only draws. Commissions are
 * grouped by date on the way, while members go through as loaded. The outer screen sets the title
 * and takes the member count for the tab label from its route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import {
  getReferralRewards,
  getReferrals,
  type ReferralReward,
  type ReferredMember,
} from '../../referralRequests';
import { toDisplayFiat } from '../ReferralInfo/referralFigures';
import { ReferralList } from './ReferralList';
import { RewardList } from './RewardList';
import { toRewardSections } from './rewardSections';

export { ReferralList, ReferralListItem, registrationDate } from './ReferralList';
export { RewardList, RewardListItem } from './RewardList';
export { toRewardSections } from './rewardSections';

/** The "rewards" tab: every commission loaded so far, grouped by date. */
export function RewardListScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  // Each reward carries both a TWD and a USD value, so a change of this preference only redraws
  // the loaded rows; the fetcher does not depend on it.
  const fiat = toDisplayFiat(useAppSelector((state) => state.Preference.currency));
  const fetcher = useCallback(
    // Reached without a session: nothing to ask for.
    (offset: number, limit: number) =>
      accessToken ? getReferralRewards(accessToken, offset, limit) : undefined,
    [accessToken],
  );
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<ReferralReward>(fetcher);
  // Over all pages whenever a page arrives: a date can straddle two pages.
  const sections = useMemo(() => toRewardSections(data), [data]);
  // RewardList is memoized and compares props by reference; a new object on each render would make
  // it redraw every time.
  const paging = useMemo(
    () => ({ loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable }),
    [loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable],
  );
  return <RewardList theme={theme} t={t} fiat={fiat} sections={sections} paging={paging} />;
}

/** The "referrals" tab: the members who signed up with the member's code. */
export function ReferralListScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  // Depends on the token alone, so the paging hook gets a new fetcher just when the session
  // changes. Without a token it returns undefined instead of a promise.
  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getReferrals(accessToken, offset, limit) : undefined,
    [accessToken],
  );
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<ReferredMember>(fetcher);
  // Held stable for the memoized ReferralList, as in the rewards tab.
  const paging = useMemo(
    () => ({ loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable }),
    [loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable],
  );
  return <ReferralList theme={theme} t={t} data={data} paging={paging} />;
}

/**
 * Created once for the module. Creating it inside the screen would give new component types on
 * each render, and React would remount the tabs and drop their loaded pages.
 */
const Tab = createMaterialTopTabNavigator();

export interface ReferralHistoryScreenProps {
  navigation: { setOptions(options: object): void };
  route?: { params?: { referralsCount?: number } };
}

/** The route "ReferralHistoryModal": rewards and referrals in two top tabs. */
export function ReferralHistoryScreen({ navigation, route }: ReferralHistoryScreenProps) {
  const { styles: shared, tabBarProps } = useTheme();
  const { t } = useTranslation();
  // Taken once: the label does not follow the dashboard's later refreshes.
  const [count] = useState(() => route?.params?.referralsCount ?? 0);

  // A layout effect runs before the paint, so the screen does not first show another title. It
  // runs again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('referral:history') });
  }, [navigation, t]);

  // With backBehavior "none" the tabs do not handle the back action, so it leaves the history
  // instead of returning to the first tab.
  return (
    <View style={shared.container}>
      <Tab.Navigator initialRouteName="rewards" screenOptions={tabBarProps} backBehavior="none">
        <Tab.Screen
          name="rewards"
          component={RewardListScreen}
          options={{ title: t('referral:rewards'), tabBarButtonTestID: 'referral-tab-rewards' }}
        />
        <Tab.Screen
          name="referrals"
          component={ReferralListScreen}
          options={{
            title: t('referral:referrals', { count }),
            tabBarButtonTestID: 'referral-tab-referrals',
          }}
        />
      </Tab.Navigator>
    </View>
  );
}
