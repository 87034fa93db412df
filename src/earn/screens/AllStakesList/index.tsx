// Route "AllStakesList" of "StakableListModal" {currency?}: every stake of the
// member, in any state, for one currency or all. Test ids: "all-stakes-list",
// "all-stakes-unstake" (the header's "Unstake"), "all-stakes-currency" (the
// picker), "stake-row-<uuid>" with "stake-row-<uuid>-amount" and "-status".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { blockLV0 } from '../../../core/helpers/blockLV0';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useAppSelector } from '../../../core/store/hooks';
import { selectVisibleStakeCurrencies } from '../../../core/store/stakeSettings/selectors';
import { useTranslation } from '../../../i18n';
import { useLatest } from '../../../ui/base/hooks/foreground';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { ALL, ALL_STATES } from '../../constants';
import { useRouteCurrency, useStakesOf } from '../../components/chosenCurrency';
import { getAllStakes, type StakeRecord } from '../../requests';
import { AllStakesListView } from './AllStakesListView';

export { AllStakesListView } from './AllStakesListView';
export type { AllStakesListViewProps } from './AllStakesListView';

export interface AllStakesListScreenProps {
  navigation: {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    getState?(): { routes: readonly { key: string }[] };
  };
  route: { key?: string; params?: { currency?: string } };
}

const renderCloseButton = () => <CloseHeaderButton />;

function UnstakeButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <HeaderButtons>
      <HeaderButtons.Item title={title} testID="all-stakes-unstake" onPress={onPress} />
    </HeaderButtons>
  );
}

/** The screen is its stack's first, so nothing lies behind it in the stack. */
export function isFirstOfStack(
  navigation: AllStakesListScreenProps['navigation'],
  key: string | undefined,
): boolean {
  return key !== undefined && navigation.getState?.().routes[0]?.key === key;
}

/**
 * The member's stakes of every state. The list loads once as it opens, and
 * again from its first page each time the screen comes back into view or the
 * currency changes while it is in view.
 */
export function AllStakesListScreen({ navigation, route }: AllStakesListScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const isGuest = useAppSelector((state) => state.User.type === MemberType.GUEST);
  const stakeCurrencies = useAppSelector(selectVisibleStakeCurrencies);
  const focused = useScreenFocus();
  const asked = route.params?.currency || ALL;
  const [currency, setCurrency] = useRouteCurrency(route.params, asked);

  const fetcher = useCallback(
    // Signed out: a guest has no stakes to ask for.
    (offset: number, limit: number) =>
      accessToken
        ? getAllStakes({ accessToken, currency, offset, limit, states: ALL_STATES })
        : undefined,
    [accessToken, currency],
  );
  const { data, ...paging } = useInfiniteData<StakeRecord>(fetcher);
  const stakes = useStakesOf(data, currency);
  const { reload } = paging;

  // The loader fetches the first page by itself; later focus and currency changes reload.
  const firstRun = useRef(true);
  useEffect(() => {
    if (!focused) return;
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    reload();
  }, [currency, focused, reload]);

  const latest = useLatest({ currency, isGuest });
  const openUnstakeList = useCallback(() => {
    if (latest.current.isGuest) {
      blockLV0();
      return;
    }
    const chosen = latest.current.currency;
    NavigationService.navigate('StakableListModal', {
      screen: 'UnstakeList',
      params: { currency: chosen === ALL ? '' : chosen },
    });
  }, [latest]);

  const first = isFirstOfStack(navigation, route.key);
  useLayoutEffect(() => {
    const title = t('asset:staking.unstake');
    navigation.setOptions({
      title: t('asset:staking.list'),
      // Opened straight into its stack, it has no back arrow: the close button leaves the stack.
      ...(first ? { headerLeft: renderCloseButton } : null),
      headerRight: () => <UnstakeButton title={title} onPress={openUnstakeList} />,
    });
  }, [first, navigation, openUnstakeList, t]);

  return (
    <AllStakesListView
      currency={currency}
      currencies={stakeCurrencies}
      onCurrencyChange={setCurrency}
      stakes={stakes}
      paging={paging}
    />
  );
}
