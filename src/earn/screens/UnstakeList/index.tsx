// Route "UnstakeList" of "StakableListModal" {currency}: the stakes of one
// currency that can be unstaked now, to pick for the unstake confirmation.
// Test ids: "unstake-list", "unstake-list-currency" (the picker),
// "unstake-list-button", "unstake-row-<uuid>" and "unstake-check-<uuid>".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { CompositeCurrency } from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import { selectVisibleStakeCurrencies } from '../../../core/store/stakeSettings/selectors';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { UNSTAKE_STATE } from '../../constants';
import { useRouteCurrency, useStakesOf } from '../../components/chosenCurrency';
import { getAllStakes, type StakeRecord } from '../../requests';
import { isFirstOfStack } from '../AllStakesList';
import {
  selectionTotal,
  toggleSelection,
  UnstakeListView,
  type Selection,
} from './UnstakeListView';

export { selectionTotal, toggleSelection, UnstakeListView } from './UnstakeListView';
export type { Selection, UnstakeListViewProps } from './UnstakeListView';

export interface UnstakeListScreenProps {
  navigation: {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    getState?(): { routes: readonly { key: string }[] };
  };
  route: { key?: string; params: { currency: string } };
}

const KIVO = CompositeCurrency.KIVO;
const renderCloseButton = () => <CloseHeaderButton />;
const EMPTY_SELECTION: Selection = new Map();

/**
 * The stakes of the chosen currency that can be unstaked. It does not reload
 * on focus, so a selection made before a cancelled confirmation is still there.
 */
export function UnstakeListScreen({ navigation, route }: UnstakeListScreenProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const stakeCurrencies = useAppSelector(selectVisibleStakeCurrencies);
  const unstakableCurrencies = useContext(CurrencyContext).unstakableCurrencies;
  const asked = route.params?.currency ?? '';
  const [currency, setCurrency] = useRouteCurrency(route.params, asked);
  // Follows the balance, so a list opened before the balances arrive enables its button when they do.
  const staked = useAppSelector((state) =>
    currency && Object.hasOwn(state.Wallet.balances, currency)
      ? (state.Wallet.balances[currency]?.staked ?? null)
      : null,
  );
  // The member's picks: the next member starts with none.
  const [selection, setSelection] = useMemberState<Selection>(EMPTY_SELECTION);

  const fetcher = useCallback(
    // Signed out, or no currency: nothing to ask for.
    (offset: number, limit: number) =>
      accessToken && currency
        ? getAllStakes({ accessToken, currency, offset, limit, states: UNSTAKE_STATE })
        : undefined,
    [accessToken, currency],
  );
  const { data, ...paging } = useInfiniteData<StakeRecord>(fetcher);
  const stakes = useStakesOf(data, currency);
  const { reload } = paging;

  // The loader reads the first page by itself (and again for another
  // member); a later change of currency starts over.
  const loadedCurrency = useRef(currency);
  useEffect(() => {
    if (loadedCurrency.current === currency) return;
    loadedCurrency.current = currency;
    setSelection(EMPTY_SELECTION);
    // For no currency the loader asks nothing and shows no rows.
    reload();
  }, [currency, reload, setSelection]);

  const refresh = useCallback(() => {
    setSelection(EMPTY_SELECTION);
    reload();
  }, [reload, setSelection]);

  const onCheckedChanged = useCallback(
    (uuid: string, amount: string) =>
      setSelection((current) => toggleSelection(current, uuid, amount)),
    [setSelection],
  );

  const first = isFirstOfStack(navigation, route.key);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:staking.unstakes', { currency: currency.toUpperCase() }),
      ...(first ? { headerLeft: renderCloseButton } : null),
    });
  }, [currency, first, navigation, t]);

  const onUnstake = useCallback(() => {
    if (currency === KIVO) {
      NavigationService.navigate('StakingModal', { screen: 'Unstaking' });
      return;
    }
    if (selection.size === 0) {
      showNativeAlert(t('asset:staking.unstake'), t('asset:staking.please_select_unstake'));
      return;
    }
    NavigationService.navigate('UnstakeDetailModal', {
      amount: selectionTotal(selection),
      currency,
      uuids: [...selection.keys()],
    });
  }, [currency, selection, t]);

  return (
    <UnstakeListView
      currency={currency}
      currencies={stakeCurrencies}
      onCurrencyChange={setCurrency}
      stakes={stakes}
      paging={{ ...paging, reload: refresh }}
      selection={selection}
      onCheckedChanged={onCheckedChanged}
      staked={staked}
      unstakable={unstakableCurrencies.includes(currency)}
      onUnstake={onUnstake}
    />
  );
}
