/*
 * Draws the submit button in one of two looks, chosen by isAuth alone. Both call the same
 * handleSubmit, so the handler itself must tell a guest's tap from an order.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KivoButton } from '../../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation } from '../../../../i18n';
import type { FormSide } from '../../../components/OrderEntry';

export interface SubmitButtonProps {
  isAuth: boolean;
  disabled: boolean;
  /**
   * Changes only the title; taps are blocked by disabled, so the caller has to set both for a
   * suspended market.
   */
  suspended: boolean;
  handleSubmit: () => void;
  /** The panel colour. */
  color: string;
  /**
   * Also serves as the translation key of the title.
   */
  side: FormSide;
}

const styles = StyleSheet.create({
  button: { height: 40 },
  outlined: { height: 40, borderWidth: 1, backgroundColor: 'transparent' },
  title: { fontSize: 15, fontWeight: 'bold' },
});

/**
 * The order button: filled in the panel colour for a signed-in member, an
 * outlined sign-in invitation otherwise, which no market state disables.
 */
export const SubmitButton = memo(function SubmitButton({
  isAuth,
  disabled,
  suspended,
  handleSubmit,
  color,
  side,
}: SubmitButtonProps) {
  const { t } = useTranslation();
  // Comes before the look at suspended, so a guest reads the invitation on a suspended market too.
  if (!isAuth) {
    return (
      <KivoButton
        testID="buy_sell_submit"
        title={t('order:sign_to_to_trade')}
        onPress={handleSubmit}
        buttonStyle={[styles.outlined, { borderColor: color }]}
        textStyle={[styles.title, { color }]}
      />
    );
  }
  return (
    <KivoButton
      testID="buy_sell_submit"
      title={suspended ? t('order:suspended') : t(side)}
      disabled={disabled}
      onPress={handleSubmit}
      buttonStyle={[styles.button, { backgroundColor: color }]}
      textStyle={[styles.title, { color: 'white' }]}
    />
  );
});
