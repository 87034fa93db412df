import { memo } from 'react';

import { getDisplayCurrency } from '../../core/constants/currency';
import { CryptoIcon } from '../../ui/icons';
import { KivoListItem } from '../../custom_modules/kivo-native-ui';
import type { YieldFlag } from '../requests';

export interface YieldListItemProps {
  item: YieldFlag;
  onValueChange(value: boolean): void;
}

/**
 * One currency's yield switch. It shows the value of the server's last answer
 * (never answered shows off); a flip only reports the wished value.
 * Test id "yield-row-<currency>" on the row.
 */
export const YieldListItem = memo(function YieldListItem({
  item,
  onValueChange,
}: YieldListItemProps) {
  return (
    <KivoListItem
      itemType="value"
      iconView={<CryptoIcon name={item.name} size={30} />}
      text={getDisplayCurrency(item.name)}
      value={item.value === true}
      onValueChange={onValueChange}
      testID={`yield-row-${item.name}`}
    />
  );
});
