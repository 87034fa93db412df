/*
 * Lays out the list of rates and quotas over a bar with the unit switch and its explanation. It
 * keeps no state: rows and the unit come in as props, and the switch reports back through the
 * callback, so the display changes once the owner passes a new flag.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showNativeAlert } from '../../../core/platform/alert';
import { KivoListItemSeparator } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { BorrowingInterestListItem } from './BorrowingInterestListItem';
import type { InterestRow } from './interestRows';

export interface BorrowingInterestQuotaScreenProps {
  /**
   * Drawn in the order given; sorting has already been done by buildInterestRows.
   */
  rows: readonly InterestRow[];
  isHourlyRate: boolean;
  /**
   * Takes no argument: the switch's new value is dropped, and the owner flips the flag it holds.
   */
  onToggleHourlyRate: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14 },
  faq: { marginLeft: 6, flex: 1 },
});

/**
 * The code is a fit key because rows are built from the keys of one quotas object and so cannot
 * repeat.
 */
const keyOf = (row: InterestRow) => row.currency;

/** The borrowable currencies' rates and quotas, with the unit switch below. */
export const BorrowingInterestQuotaScreen = memo(function BorrowingInterestQuotaScreen({
  rows,
  isHourlyRate,
  onToggleHourlyRate,
}: BorrowingInterestQuotaScreenProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Added to the bar's own 12 of bottom padding, so an inset of 34 gives 46 and the switch stays
  // clear of the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  // A flip of the unit leaves rows as the same array, and FlatList would see no change in its
  // data. The new renderItem and extraData are what make it draw the rows again.
  const renderItem = useCallback(
    ({ item }: { item: InterestRow }) => (
      <BorrowingInterestListItem {...item} isHourlyRate={isHourlyRate} />
    ),
    [isHourlyRate],
  );
  // Serves as the visible caption and as the switch's accessibility label, so a screen reader
  // names the control as it is shown.
  const label = t('qwallet:borrowing_interest.show_hourly_rate');
  return (
    <View style={[styles.screen, { backgroundColor: palette.primaryBgColor }]}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isHourlyRate}
        ItemSeparatorComponent={KivoListItemSeparator}
      />
      <View
        style={[
          styles.bar,
          { backgroundColor: palette.secondaryBgColor, paddingBottom: 12 + bottom },
        ]}
      >
        <Text style={[styles.label, { color: palette.textColor }]}>{label}</Text>
        <View style={styles.faq}>
          <Faq
            size={16}
            color="#9b9b9b"
            onPress={() => showNativeAlert('', t('qwallet:borrowing_interest.faq_description'))}
          />
        </View>
        <Switch
          accessibilityLabel={label}
          testID="interest-hourly-switch"
          value={isHourlyRate}
          onValueChange={onToggleHourlyRate}
        />
      </View>
    </View>
  );
});
