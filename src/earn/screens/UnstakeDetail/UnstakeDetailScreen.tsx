import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UnstakeDetailView } from '../../../account';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { ProcessingAcknowledgement } from '../../components/ProcessingAcknowledgement';

const UNSTAKE_LINES: readonly TranslationKey[] = ['asset:staking.unstake_checkbox'];

export interface UnstakeDetailScreenProps {
  currency: string;
  /** The sum of the selected stakes, shown only. */
  amount: string;
  /** "" until one stake's reward currency is known, and for several stakes. */
  rewardCurrency: string;
  /** The currency's `unstakeProcessingDays`. */
  unstakeProcessingDays: number | undefined;
  onConfirm: () => void;
}

/**
 * The selected stakes for a last look; the button waits for the processing
 * time to be acknowledged. Test ids "unstake-detail-check" and
 * "unstake-detail-confirm".
 */
export const UnstakeDetailScreen = memo(function UnstakeDetailScreen({
  currency,
  amount,
  rewardCurrency,
  unstakeProcessingDays,
  onConfirm,
}: UnstakeDetailScreenProps) {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(false);
  const toggle = useCallback(() => setChecked((value) => !value), []);
  return (
    <ScrollViewWithFixedButtonContainer
      showCancel
      bottomNode={
        <ProcessingAcknowledgement
          checked={checked}
          onToggle={toggle}
          lines={UNSTAKE_LINES}
          days={unstakeProcessingDays}
          testID="unstake-detail-check"
        />
      }
      positiveButtonTitle={t('asset:staking.confirm_unstake')}
      disabledPositiveButton={!checked}
      onPressPositiveButton={onConfirm}
      positiveButtonTestID="unstake-detail-confirm"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('asset:staking.confirm_to_unstake')}</Text>
        <UnstakeDetailView currency={currency} amount={amount} rewardCurrency={rewardCurrency} />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
});
