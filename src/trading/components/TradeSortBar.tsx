/*
 * Builds the translated headings that stand above the trade rows and hands them to the sort bar.
 * Each heading names two values, because a row stacks two in every column.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';
import { SIDE_ICON_COLUMN_WIDTH } from './ClosedOrderListItem';

const styles = StyleSheet.create({
  icon: { width: SIDE_ICON_COLUMN_WIDTH },
  share: { flex: 1 },
  shareRight: { flex: 1, textAlign: 'right' },
});

/** The fixed column header of both trade lists. */
export const TradeSortBar = memo(function TradeSortBar() {
  const { t } = useTranslation();
  // The array keeps its identity until `t` changes, so new translations rebuild the titles. The
  // untitled first item holds the icon column's place; without it the headings would shift left.
  const items = useMemo<KivoSortBarItem[]>(
    () => [
      { key: 'empty', title: '', textStyle: styles.icon },
      {
        key: 'pair_time',
        title: `${t('common:pair')} / ${t('common:time')}`,
        textStyle: styles.share,
      },
      {
        key: 'price_fee',
        title: `${t('order:price')} / ${t('order:fee')}`,
        textStyle: styles.shareRight,
      },
      {
        key: 'qty_total',
        title: `${t('order:amount_short')} / ${t('order:total')}`,
        textStyle: styles.shareRight,
      },
    ],
    [t],
  );
  return <KivoSortBar items={items} />;
});
