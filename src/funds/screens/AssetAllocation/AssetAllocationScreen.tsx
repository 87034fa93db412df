/*
 * Turns the asset list into at most four entries and feeds the same array to the donut and to the
 * lines below it, so an index means the same entry in both. The donut reports the index of a held
 * slice, which is stored here and decides what the header shows: that entry, or the total when
 * nothing is held. Letting go resets the index.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../../core/constants';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { TotalAssetText } from '../../../ui/widgets/TotalAssetText';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { AllocationDonut } from './AllocationDonut';
import { allocationEntriesOf, type AllocationAsset, type AllocationEntry } from './allocation';

export interface AssetAllocationScreenProps {
  /** Every counted asset with its value in the display currency. */
  allAssets: readonly AllocationAsset[];
  /** A decimal text in the display currency. */
  totalEstimatedValue: string;
  /** The display currency ("twd", "usd"). */
  currency: string;
  /**
   * Masks the amounts on the lines; the donut and the percentages are drawn either way.
   */
  hideAssets: boolean;
}

/**
 * No entry sits at index -1, so the lookup gives undefined and the header falls back to the total.
 */
const NO_SELECTION = -1;
const SQUARE_SIZE = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  donut: { alignItems: 'center', marginVertical: 32 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  square: { width: SQUARE_SIZE, height: SQUARE_SIZE, marginRight: 12 },
  name: { flex: 1, fontSize: 14, color: 'white' },
  value: { fontSize: 14, color: 'white' },
  code: { fontSize: 12, color: 'white', marginLeft: 6 },
});

/** The currency's display code, or the rest's translated name upper-cased ("OTHERS"). */
const labelOf = (entry: AllocationEntry) =>
  `${getDisplayCurrency(entry.currency)} (${entry.proportion}%)`;

/**
 * The member's three largest assets and the rest as a donut with a line each.
 * Holding a slice shows its entry in the header, in the slice's colour.
 */
export function AssetAllocationScreen({
  allAssets,
  totalEstimatedValue,
  currency,
  hideAssets,
}: AssetAllocationScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Translated here because the entry builder takes the rest's name as plain text; a change of
  // language gives a new string and so new entries.
  const othersLabel = t('profile:others');
  // Holding and releasing a slice redraws this screen. The memo keeps the same array through that,
  // so the donut need not work out its slices again.
  const entries = useMemo(
    () => allocationEntriesOf(allAssets, totalEstimatedValue, othersLabel, palette.topAssetColors),
    [allAssets, totalEstimatedValue, othersLabel, palette.topAssetColors],
  );
  // An index rather than an entry: if the entries change during a hold, the header shows what now
  // stands at that position, or the total when the list has become shorter.
  const [selectedIndex, setSelectedIndex] = useState(NO_SELECTION);
  // The donut is memoised, so a new function on each render would make it redraw with every
  // selection. The state setter passed beside it is stable already.
  const clearSelection = useCallback(() => setSelectedIndex(NO_SELECTION), []);
  const selected = entries[selectedIndex];
  // Looked up by the raw code, not the display code; in "usd" a value of 600 shows as 600.00.
  const precision = FIAT_DISPLAY_PRECISIONS[currency];
  const displayCurrency = getDisplayCurrency(currency);

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: palette.primaryColor }]}
      contentContainerStyle={styles.content}
      testID="asset-allocation-screen"
    >
      {selected ? (
        <TotalAssetText
          title={labelOf(selected)}
          value={selected.estimatedValue}
          color={selected.color}
        />
      ) : (
        <TotalAssetText value={totalEstimatedValue} />
      )}
      <View style={styles.donut}>
        <AllocationDonut
          entries={entries}
          onPressSlice={setSelectedIndex}
          onReleaseSlice={clearSelection}
        />
      </View>
      {entries.map((entry, index) => (
        <View key={`${index}-${entry.currency}`} style={styles.line} testID="allocation-line">
          <View style={[styles.square, { backgroundColor: entry.color }]} />
          <Text style={styles.name}>{labelOf(entry)}</Text>
          {hideAssets ? (
            <Monospaced style={styles.value}>{MASK_BALANCE}</Monospaced>
          ) : (
            <NumberText style={styles.value} precision={precision}>
              {entry.estimatedValue}
            </NumberText>
          )}
          <Text style={styles.code}>{displayCurrency}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
