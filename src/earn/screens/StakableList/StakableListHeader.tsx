/*
 * Draws the bar of column names over the stakable rows, with a question mark laid on its right end
 * that opens a native alert about the rewards. The bar's items and the alert text both follow the
 * current language.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showNativeAlert } from '../../../core/platform/alert';
import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';

/**
 * Extends the touch area of the small mark by 30 across and 20 down; the larger share goes left,
 * away from the screen edge.
 */
const FAQ_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 20 };

/**
 * The rows use the same width for their first cell, which keeps the currency name above its
 * column.
 */
export const CURRENCY_COLUMN_WIDTH = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  currency: { width: CURRENCY_COLUMN_WIDTH, textAlign: 'left' },
  column: { flex: 1, textAlign: 'right' },
  faq: { position: 'absolute', right: 8 },
});

/** The column names above the stakable rows, with the note on what the rewards count. */
export const StakableListHeader = memo(function StakableListHeader() {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Rebuilt when the translator changes, so the bar otherwise receives the same array on a redraw.
  const items = useMemo(
    () => [
      { key: 'currency', title: t('asset:staking.title.currency'), textStyle: styles.currency },
      {
        key: 'apr',
        title: `${t('asset:staking.title.apr')} / ${t('asset:staking.title.staked')}`,
        textStyle: styles.column,
      },
      {
        key: 'reward',
        title: t('asset:staking.title.reward_accumulated'),
        // Room for the question mark at the right end.
        textStyle: [styles.column, { marginRight: 24 }],
      },
    ],
    [t],
  );
  const showFaq = useCallback(
    () => showNativeAlert('', t('asset:staking.faq.reward_accumulated')),
    [t],
  );
  // The mark has size 15 and sits 8 from the right edge, so it ends 23 in, inside the 24 left free
  // by the last column.
  return (
    <View style={[styles.row, { backgroundColor: palette.barColor }]}>
      <KivoSortBar items={items} style={styles.bar} />
      <Faq size={15} color="#969696" hitSlop={FAQ_HIT_SLOP} onPress={showFaq} style={styles.faq} />
    </View>
  );
});
