/*
 * Shows a labelled switch for hiding small balances, with a help button that states the threshold.
 * It holds no state of its own: the value comes in as a prop, and a flip is only reported to the
 * parent, which does the actual filtering elsewhere.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { showNativeAlert } from '../../../core/platform/alert';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { FILTERED_TWD, FILTERED_USD } from './tradableRows';

export interface HideMicroSwicthProps {
  hideMicroAssets: boolean;
  /**
   * Declared without parameters, so the new switch value is not part of the contract. The owner
   * has to flip hideMicroAssets itself; until it does, the controlled Switch goes back to the old
   * value.
   */
  handleMicroAssets(): void;
  /** The display fiat is TWD. */
  isTWD: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 13, marginRight: 6 },
  spacer: { flex: 1 },
});

/** The small-balance switch below the tradable list, with what "small" means. */
export const HideMicroSwicth = memo(function HideMicroSwicth({
  hideMicroAssets,
  handleMicroAssets,
  isTWD,
}: HideMicroSwicthProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // One flag picks both the threshold and the currency name, so the alert cannot pair the TWD
  // amount with the USD label.
  const explain = useCallback(
    () =>
      showNativeAlert(
        t('asset:hide_micro_assets'),
        t('asset:hide_micro_assets_desc', {
          amount: String(isTWD ? FILTERED_TWD : FILTERED_USD),
          currency: t(isTWD ? 'asset:currency_twd' : 'asset:currency_usd'),
        }),
      ),
    [isTWD, t],
  );
  return (
    <View style={styles.row} testID="hide-micro-switch">
      <Text style={[styles.label, { color: palette.textColor }]}>
        {t('asset:hide_micro_assets')}
      </Text>
      <Faq size={14} color={palette.textColor} onPress={explain} />
      <View style={styles.spacer} />
      <Switch
        value={hideMicroAssets}
        onValueChange={handleMicroAssets}
        accessibilityLabel={t('asset:hide_micro_assets')}
        testID="hide-micro-switch-control"
      />
    </View>
  );
});
