// Route "YieldHistory" of the all-history stack. Test ids:
// "yield-history-list", "yield-history-export" (header), "yield-history-here"
// (the empty view's link); rows "history-row-<uuid>".
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { TYPE } from '../../../core/history/constants';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { getYieldHistory, type YieldRecord } from '../../../earn';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { useTheme } from '../../../ui/themes';
import { HistoryListView } from '../../../ui/widgets/HistoryListView';
import {
  useExportHistoryHeader,
  type HeaderHandle,
} from '../../../ui/widgets/useExportHistoryHeader';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { HistoryListItem } from '../../../ui/widgets/HistoryListItem';

export interface YieldHistoryScreenProps {
  navigation?: HeaderHandle;
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 60, paddingVertical: 115 },
});

const openYieldAssets = () => NavigationService.navigate('YieldAssetModal');

/** The yield paid on the member's idle assets, page by page, with its report. */
export function YieldHistoryScreen({ navigation }: YieldHistoryScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useExportHistoryHeader(navigation, {
    titleKey: 'all_history:yield_history',
    type: TYPE.YIELD,
    exportTestID: 'yield-history-export',
  });

  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getYieldHistory(accessToken, offset, limit) : undefined,
    [accessToken],
  );
  const renderRow = useCallback(
    (item: YieldRecord) => (
      <HistoryListItem
        title={getDisplayCurrency(item.currency ?? '')}
        subTitle={t('history:yield_payment')}
        state={t(`history:${item.state ?? ''}` as TranslationKey)}
        createdAt={(item.createdAt ?? 0) * 1000}
        amount={item.amount ?? '0'}
        testID={item.uuid}
      />
    ),
    [t],
  );
  // Nothing yet: yield may still be off, so the empty view says where to turn it on.
  const empty = useMemo(
    () => (
      <ZeroResult
        svgImage="yield-reload"
        style={styles.empty}
        label={
          <RichText
            i18nKey="yield:yield_turn_on_here"
            elements={[
              <Text
                key="here"
                style={theme.styles.clickable}
                onPress={openYieldAssets}
                accessibilityRole="link"
                testID="yield-history-here"
              />,
            ]}
          />
        }
      />
    ),
    [theme],
  );
  return (
    <HistoryListView<YieldRecord>
      leftTitle={`${t('history:assets')} ${t('history:type')} / ${t('history:date')}`}
      fetcher={fetcher}
      renderRow={renderRow}
      ListEmptyComponent={empty}
      testID="yield-history-list"
    />
  );
}
