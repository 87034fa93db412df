/*
 * Draws a row of tabs from the list the caller passes and reports a press through `setActiveChip`.
 * It keeps no selection of its own: a press changes the look once the caller passes the new
 * `activeChip` back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';

/**
 * One `Value` type ties the list, the active value and the setter together, so a caller's setter
 * receives the values of its own list.
 */
export interface ChipTabProps<Value extends string = string> {
  chips: readonly { val: Value; key: string }[];
  activeChip: Value;
  setActiveChip(value: Value): void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  chip: { paddingHorizontal: 8, paddingTop: 12 },
  label: { fontSize: 15, paddingBottom: 6 },
  underline: { height: 4, borderRadius: 2 },
});

/**
 * Kept generic as a plain function; the type `memo` returns would lose `Value`, so the export
 * casts it back.
 */
function ChipTabView<Value extends string>({
  chips,
  activeChip,
  setActiveChip,
}: ChipTabProps<Value>) {
  const { palette } = useTheme();
  const { t } = useTranslation();
  return (
    // White and light-blue labels: the row continues the header's band.
    <View
      style={[styles.row, { backgroundColor: palette.primaryColor }]}
      accessibilityRole="tablist"
      testID="asset-chips"
    >
      {chips.map((chip) => {
        const active = chip.val === activeChip;
        // Serves both the label and the underline, so the two match in the active tab.
        const color = active ? palette.chipActiveTextColor : palette.chipInactiveTextColor;
        return (
          <Pressable
            key={chip.val}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`chip-${chip.val}`}
            style={styles.chip}
            onPress={() => setActiveChip(chip.val)}
          >
            <Text style={[styles.label, { color, fontWeight: active ? 'bold' : 'normal' }]}>
              {t(chip.key as TranslationKey)}
            </Text>
            <View style={[styles.underline, { backgroundColor: active ? color : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A row of chips with the active one bold and underlined. */
export const ChipTab = memo(ChipTabView) as typeof ChipTabView;
