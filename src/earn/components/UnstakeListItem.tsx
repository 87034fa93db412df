import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompositeCurrency, getDisplayCurrency } from '../../core/constants/currency';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { CheckboxCore } from '../../ui/base/components/Checkbox/CheckboxCore';
import { useTheme } from '../../ui/themes';
import type { StakeRecord } from '../requests';
import { STAKE_ROW_STYLE, StakeRowLines } from './AllStakesListItem';

/** The unchecked fill's stand-in and the box's border. */
export const UNCHECKED_COLOR = '#d8d8d8';

export interface UnstakeListItemProps {
  item: StakeRecord;
  /** Whether the stake is in the screen's selection. */
  checked: boolean;
  isClickable: boolean;
  onCheckedChanged: (uuid: string, amount: string) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { marginLeft: 15, marginRight: 0, borderWidth: 1, borderColor: UNCHECKED_COLOR },
  // The box has no label; the kit's label would otherwise take the row's room.
  noLabel: { flex: 0 },
});

/**
 * One stake of the unstake list. A tap on the row or its box asks the screen
 * to flip the stake in or out of the selection; the box shows the selection.
 * Platform-token rows have no box and take no tap.
 */
export const UnstakeListItem = memo(function UnstakeListItem({
  item,
  checked,
  isClickable,
  onCheckedChanged,
}: UnstakeListItemProps) {
  const { palette } = useTheme();
  const hasBox = item.currency !== CompositeCurrency.KIVO;
  const clickable = isClickable && hasBox;
  const toggle = useCallback(
    () => onCheckedChanged(item.uuid ?? '', item.amount ?? '0'),
    [item.amount, item.uuid, onCheckedChanged],
  );
  const testID = `unstake-row-${item.uuid ?? ''}`;
  return (
    <KivoListItem
      allowsSelection={clickable}
      onPress={toggle}
      style={STAKE_ROW_STYLE}
      testID={testID}
    >
      <View style={styles.row}>
        <StakeRowLines
          item={item}
          rewardLabel={(item.rewardCurrency ?? '').toUpperCase()}
          highlightStatus={false}
          testID={testID}
        />
        {hasBox ? (
          <CheckboxCore
            testID={`unstake-check-${item.uuid ?? ''}`}
            // The box has no label of its own: it reads as the stake it picks.
            accessibilityLabel={`${item.amount ?? ''} ${getDisplayCurrency(item.currency ?? '')}`}
            value={checked}
            disabled={!clickable}
            onSelect={toggle}
            tintColor={palette.checkBoxColor}
            tickColor={checked ? palette.secondaryBgColor : UNCHECKED_COLOR}
            checkboxStyle={styles.box}
            rootStyle={styles.row}
            labelStyle={styles.noLabel}
          />
        ) : null}
      </View>
    </KivoListItem>
  );
});
