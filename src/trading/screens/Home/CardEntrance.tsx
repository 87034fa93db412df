/*
 * Lays a list of entrances out as one bordered row, giving each entry an IconCard that takes its
 * texts, icon and tap handler unchanged. The card paints its background and border from the
 * current theme and holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/themes';
import { IconCard } from './IconCard';

export interface Entrance {
  /**
   * Doubles as the React key of its card, so two entrances in one row must not share a label.
   */
  label: string;
  icon: string;
  handlePress(): void;
  disabled?: boolean;
  testID?: string;
}

export interface CardEntranceProps {
  /**
   * Compared by reference in the memo below: a caller that builds a new array on each draw redraws
   * the whole row.
   */
  icons: readonly Entrance[];
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});

/** A rounded card of entrances side by side, each but the last with a divider on its right. */
export const CardEntrance = memo(function CardEntrance({ icons }: CardEntranceProps) {
  const { palette } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.secondaryBgColor, borderColor: palette.borderColor },
      ]}
    >
      {icons.map((entrance, index) => (
        <IconCard
          key={entrance.label}
          icon={entrance.icon}
          label={entrance.label}
          handlePress={entrance.handlePress}
          disabled={entrance.disabled}
          testID={entrance.testID}
          borderRight={index < icons.length - 1}
        />
      ))}
    </View>
  );
});
