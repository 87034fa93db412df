import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import type { StakeSetting } from '../../core/store/stakeSettings';
import { useTranslation } from '../../i18n';
import { RichText } from '../../i18n/RichText';
import { useTheme } from '../../ui/themes';
import { Bullet } from '../../ui/widgets/BulletList';

export interface StakeWarningProps {
  currency: string;
  fontSize?: number;
  /** The reward note's colour; the deep background's text colour unless given. */
  color?: string;
}

const CAUTION = '#FF7E00';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  text: { flex: 1, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
});

/** Processing days read "-" while the currency has no setting (the settings failed to load). */
function daysOf(days: number | undefined): string | number {
  return typeof days === 'number' && Number.isFinite(days) ? days : '-';
}

/** How long the exchange takes to process stakes and unstakes of a currency, and when rewards are paid. */
export const StakeWarning = memo(function StakeWarning({
  currency,
  fontSize = 16,
  color,
}: StakeWarningProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const setting: Partial<StakeSetting> =
    useAppSelector((state) => state.StakeSettings.find((entry) => entry.currency === currency)) ??
    {};
  const caution = [styles.text, { color: CAUTION, fontSize }];
  const processTime = (
    i18nKey: 'asset:staking.staking_process_time' | 'asset:staking.unstaking_process_time',
    values: Record<string, string | number>,
    testID: string,
  ) => (
    <View style={styles.row}>
      <Bullet color={CAUTION} />
      <RichText
        testID={testID}
        i18nKey={i18nKey}
        values={values}
        style={caution}
        // The days inside the sentence take the sentence's own child: bold.
        elements={[
          <Text key="sentence" style={caution}>
            <Text style={styles.bold} />
          </Text>,
        ]}
      />
    </View>
  );
  return (
    <View testID="stake-warning">
      {processTime(
        'asset:staking.staking_process_time',
        { stakeDays: daysOf(setting.stakeProcessingDays) },
        'stake-warning-stake-days',
      )}
      {processTime(
        'asset:staking.unstaking_process_time',
        { unstakeDays: daysOf(setting.unstakeProcessingDays) },
        'stake-warning-unstake-days',
      )}
      <View style={styles.row}>
        <Bullet color={color ?? palette.deepBgTextColor} />
        <Text style={[styles.text, { color: color ?? palette.deepBgTextColor, fontSize }]}>
          {t('asset:staking.reward_paid')}
        </Text>
      </View>
    </View>
  );
});
