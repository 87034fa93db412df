import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { updateOrder } from '../../core/store/market/marketSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  KivoSortBar,
  type KivoSortBarItem,
} from '../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../i18n';

/** Relative widths of the market, last-price and change columns, shared with the rows. */
export const flexes = [1.1, 1, 0.6] as const;

const COLUMNS = [
  { key: 'base', title: 'common:market', flex: flexes[0] },
  { key: 'price', title: 'common:last_price', flex: flexes[1] },
  { key: 'change', title: 'common:change_24hr', flex: flexes[2] },
] as const;

export interface MarketSortBarProps {
  /** A fixed header: no column is marked and taps do nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The column header of the market lists; a tap sorts every market list by that column. */
export const MarketSortBar = memo(function MarketSortBar({
  disabled = false,
  style,
}: MarketSortBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const orderKey = useAppSelector((state) => state.Market.orderKey);
  const orderReverse = useAppSelector((state) => state.Market.orderReverse);

  const items = useMemo<KivoSortBarItem[]>(
    () =>
      COLUMNS.map((column) => ({
        key: column.key,
        title: t(column.title),
        textStyle: { flex: column.flex },
      })),
    [t],
  );
  const handleOrderChanged = useCallback((key: string) => dispatch(updateOrder(key)), [dispatch]);

  return (
    <KivoSortBar
      items={items}
      orderKey={orderKey}
      orderReverse={orderReverse}
      onOrderChanged={disabled ? null : handleOrderChanged}
      style={style}
    />
  );
});
