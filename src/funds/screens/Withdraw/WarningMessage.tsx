/*
 * Shows the withdrawal warnings as a bullet list above a fixed acknowledgement button. The parent
 * gives the row titles, the limits come from the store, and `withdrawWarningRows` joins both into
 * translated rows. The component keeps no state of its own: a press goes straight to `onPress`,
 * and the parent decides what shows next.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { BulletList } from '../../../ui/widgets/BulletList';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { withdrawWarningRows } from './withdrawWarnings';

const styles = StyleSheet.create({
  content: { padding: 16 },
});

export interface WarningMessageProps {
  theme: Theme;
  currency: string;
  /** The titles of the rows, in order. */
  warnings: readonly string[];
  /** The acknowledgement ("I got it"). */
  onPress: () => void;
}

/** The withdrawal's instructions and limits, read before the form shows. */
export const WarningMessage = memo(function WarningMessage({
  theme,
  currency,
  warnings,
  onPress,
}: WarningMessageProps) {
  const { t } = useTranslation();
  const limits = useAppSelector((state) => state.GlobalSettings.limits);
  const quickWithdrawLimits = useAppSelector((state) => state.GlobalSettings.quickWithdrawLimits);
  // Rows are rebuilt when the titles, currency, limits or translation change. The caller should
  // keep the `warnings` array stable, as WithdrawScreen does with `useMemo`, or the memo gains
  // nothing. A per-transaction TWD limit of "50000" reads as "50,000 TWD", and a limit without a
  // value reads as "-".
  const rows = useMemo(
    () => withdrawWarningRows(warnings, currency, { limits, quickWithdrawLimits }, t),
    [warnings, currency, limits, quickWithdrawLimits, t],
  );

  return (
    <ScrollViewWithFixedButtonContainer
      positiveButtonTitle={t('asset:warnings.withdraw.button_title')}
      onPressPositiveButton={onPress}
    >
      <View style={styles.content} testID="withdraw-warnings">
        <BulletList
          color={theme.palette.deepBgTextColor}
          title={t('asset:warnings.title')}
          data={rows}
        />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});
