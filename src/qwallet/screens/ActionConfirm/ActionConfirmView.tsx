import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { getDisplayCurrency } from '../../../core/constants/currency';
import { FramedCryptoIcon } from '../../../ui/icons/FramedCryptoIcon';
import { useTheme } from '../../../ui/themes';
import { DetailViewContainer } from '../../../ui/widgets/DetailViewContainer';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';

export interface ActionConfirmViewProps {
  currency: string;
  /** The `InfoRow`s of what the member is about to do. */
  children: ReactNode;
  buttonTitle: string;
  /** The request is on its way: the button is off and the spinner covers the screen. */
  submitting: boolean;
  onConfirm: () => void;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A Q-Wallet action for a last look: the currency's framed icon over its rows, and the button. */
export const ActionConfirmView = memo(function ActionConfirmView({
  currency,
  children,
  buttonTitle,
  submitting,
  onConfirm,
}: ActionConfirmViewProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryColor }]}
      testID="qwallet-action-confirm"
    >
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle={buttonTitle}
        onPressPositiveButton={onConfirm}
        disabledPositiveButton={submitting}
        positiveButtonTestID="qwallet-action-confirm-button"
      >
        <DetailViewContainer
          title={<FramedCryptoIcon currency={currency} themeMode={theme.name} />}
        >
          {children}
        </DetailViewContainer>
      </ScrollViewWithFixedButtonContainer>
      {submitting ? <KivoLoadingSpinner testID="qwallet-action-confirm-loading" /> : null}
    </View>
  );
});

/** An amount of the action's currency, grouped, with its display code. */
export function AmountRow({
  label,
  amount,
  currency,
}: {
  label: string;
  amount: string;
  currency: string;
}) {
  return (
    <InfoRow label={label} value={amount} formatNumberValue suffix={getDisplayCurrency(currency)} />
  );
}
