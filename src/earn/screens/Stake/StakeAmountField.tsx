/*
 * Couples the amount input with the messages that judge it. The amount lives in the parent: typing
 * goes up through handleUpdateAmount, comes back as a prop, and stakeAmountMessages works out the
 * messages anew on each drawing, so they cannot lag behind the input.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { InputWithMaxButton } from '../../../ui/widgets/InputWithMaxButton';
import { stakeFormStyles as shared } from './StakeFormFrame';
import { stakeAmountMessages, type Figure } from './stakeRules';

export interface StakeAmountFieldProps {
  /** null once emptied. */
  amount: string | null;
  /**
   * Gets null, not an empty string, when the input is cleared.
   */
  handleUpdateAmount: (amount: string | null) => void;
  /**
   * Serves both as the limit in the messages and as the value given to the max button; when absent
   * the button gets an empty string.
   */
  available: Figure;
  minStakeAmount: Figure;
  maxStakeAmount: Figure;
  /** The currency as the messages name it. */
  currencyText: string;
  /** The coin form shows the minimum hint even without a minimum; the platform token's does not. */
  hintWithoutMinimum: boolean;
}

/** The amount input of both stake forms, with the red limit messages and the minimum hint under it. */
export const StakeAmountField = memo(function StakeAmountField({
  amount,
  handleUpdateAmount,
  available,
  minStakeAmount,
  maxStakeAmount,
  currencyText,
  hintWithoutMinimum,
}: StakeAmountFieldProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const messages = stakeAmountMessages({ amount, available, minStakeAmount, maxStakeAmount });
  // The inverse of the fallback on the input below: null is shown as an empty string, and an empty
  // string is reported as null.
  const setAmount = useCallback(
    (text: string) => handleUpdateAmount(text === '' ? null : text),
    [handleUpdateAmount],
  );
  // The messages are tested independently, so several can show together. The balance message
  // carries the figure to print and is compared with null, so a falsy figure would still be shown.
  // The hint treats an absent or empty minimum as none, and then appears just with
  // hintWithoutMinimum, its amount left blank.
  return (
    <>
      <View style={shared.amount}>
        <InputWithMaxButton
          amount={amount ?? ''}
          setAmount={setAmount}
          maxVal={available ?? ''}
          placeHolder={t('asset:staking.placeholder')}
          testID="stake-amount-input"
          maxTestID="stake-max"
        />
      </View>
      <View testID="stake-messages">
        {messages.belowMinimum ? (
          <Text style={shared.error}>
            {t('asset:staking.quantity_should_more_than', {
              minStakeAmount: minStakeAmount ?? '',
              currency: currencyText,
            })}
          </Text>
        ) : null}
        {messages.aboveMaximum ? (
          <Text style={shared.error}>
            {t('asset:staking.quantity_should_less_than', {
              maxStakeAmount: maxStakeAmount ?? '',
              currency: currencyText,
            })}
          </Text>
        ) : null}
        {messages.exceedsAvailable !== null ? (
          <Text style={shared.error}>
            {t('error:exceeds_available_balance', {
              available: messages.exceedsAvailable,
              currency: currencyText,
            })}
          </Text>
        ) : null}
        {hintWithoutMinimum || minStakeAmount ? (
          <Text style={[shared.hint, { color: palette.deepBgTextColor }]}>
            {t('asset:staking.at_least', { amount: minStakeAmount ?? '', currency: currencyText })}
          </Text>
        ) : null}
      </View>
    </>
  );
});
