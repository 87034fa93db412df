/*
 * Combines the estimate map from the props with the sort order, display settings and member data
 * of the store into one sorted, filtered list. buildTradableRows derives the rows, while the
 * member type also decides which sort columns, amounts and summary card appear. The component
 * keeps no state: a press on a sort title or on the switch dispatches an action, and the changed
 * selector values lead to new rows on the next render.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateHideMicroAssets } from '../../../core/store/preference/preferenceSlice';
import { updateOrder } from '../../../core/store/wallet/walletSlice';
import type { KivoSortBarItem } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import { isVerifying } from '../../../onboarding';
import type { EstimatedBalances } from '../../estimation';
import { MicroAssetsHidden, SortedBalanceList } from '../SortedBalanceList';
import { BalanceItem, ROI_COLUMN_WIDTH } from './BalanceItem';
import { HideMicroSwicth } from './HideMicroSwicth';
import { TradableSummaryCard } from './TradableSummaryCard';
import { buildTradableRows, type TradableRow } from './tradableRows';

export interface TradableAssetListProps {
  balancesWithEstimateFiatValue: EstimatedBalances;
}

const styles = StyleSheet.create({
  currencyColumn: { flex: 1 },
  roiColumn: { width: ROI_COLUMN_WIDTH, textAlign: 'right' },
  totalColumn: { flex: 1.4, textAlign: 'right', marginRight: 20 },
});

/**
 * Codes are unique within the list, as the rows come from the keys of one object plus a single TWD
 * row.
 */
const keyOf = (row: TradableRow) => row.currency;

/** What the member can trade or withdraw now: TWD first, then every coin, sorted. */
export const TradableAssetList = memo(function TradableAssetList({
  balancesWithEstimateFiatValue,
}: TradableAssetListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const targetCurrency = useAppSelector((state) => state.Preference.currency);
  // Comparing with true makes an absent setting count as off.
  const hideMicroAssets = useAppSelector((state) => state.Preference.hideMicroAssets === true);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const orderKey = useAppSelector((state) => state.Wallet.orderKey);
  const orderReverse = useAppSelector((state) => state.Wallet.orderReverse);
  const memberType = useAppSelector((state) => state.User.type);
  // The selector returns only the yes or no, so other changes to the bank data cause no render
  // here.
  const isBankVerifying = useAppSelector((state) => isVerifying(state.User.bank?.state));

  // Level 1 passes this test but not the next one, so it gets amounts and a total but no ROI.
  const showAsset = memberType !== MemberType.GUEST;
  const isLV2User = memberType === MemberType.LV2;

  // Every argument is repeated in the dependencies; one left out would leave old rows on screen.
  // hideAssets is absent because masking changes how a row is drawn, not which rows there are.
  const rows = useMemo(
    () =>
      buildTradableRows({
        balances: balancesWithEstimateFiatValue,
        memberType,
        isBankVerifying,
        orderKey,
        orderReverse,
        hideMicroAssets,
        targetCurrency,
      }),
    [
      balancesWithEstimateFiatValue,
      memberType,
      isBankVerifying,
      orderKey,
      orderReverse,
      hideMicroAssets,
      targetCurrency,
    ],
  );

  // sortCryptos knows "currency" and "roi" by name and sorts by tradable value for any other key,
  // which is how "total" works. A guest gets Currency only, level 1 adds Total, and level 2 has
  // ROI between them.
  const sortItems = useMemo(() => {
    const items: KivoSortBarItem[] = [
      { key: 'currency', title: t('asset:currency'), textStyle: styles.currencyColumn },
    ];
    if (isLV2User) {
      items.push({ key: 'roi', title: t('roi:return_on_investment'), textStyle: styles.roiColumn });
    }
    if (showAsset) {
      items.push({ key: 'total', title: t('asset:total'), textStyle: styles.totalColumn });
    }
    return items;
  }, [isLV2User, showAsset, t]);

  // Only the key is sent; the direction comes back from the store as orderReverse.
  const onOrderChanged = useCallback((key: string) => dispatch(updateOrder(key)), [dispatch]);
  // The new value is the opposite of the one last rendered, so the callback has to be rebuilt when
  // that changes.
  const handleMicroAssets = useCallback(
    () => dispatch(updateHideMicroAssets(!hideMicroAssets)),
    [dispatch, hideMicroAssets],
  );

  // rows keeps its identity when hideAssets flips, so the masking reaches the list through a new
  // callback.
  const renderItem: ListRenderItem<TradableRow> = useCallback(
    ({ item }) => <BalanceItem item={item} showAsset={showAsset} isShowBalance={!hideAssets} />,
    [showAsset, hideAssets],
  );

  return (
    <SortedBalanceList
      testID="tradable-asset-list"
      rows={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      card={
        showAsset ? (
          <TradableSummaryCard
            balancesWithEstimateFiatValue={balancesWithEstimateFiatValue}
            isLV2User={isLV2User}
          />
        ) : null
      }
      sortItems={sortItems}
      orderKey={orderKey}
      orderReverse={orderReverse}
      onOrderChanged={onOrderChanged}
      empty={<MicroAssetsHidden />}
      footer={
        <HideMicroSwicth
          hideMicroAssets={hideMicroAssets}
          handleMicroAssets={handleMicroAssets}
          isTWD={targetCurrency === 'twd'}
        />
      }
    />
  );
});
