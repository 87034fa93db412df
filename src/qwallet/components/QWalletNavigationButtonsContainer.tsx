/*
 * Draws the Q-Wallet's action buttons and sends each press through a gate. The container reduces
 * the streamed balances and debts to two booleans and decides from the currency whether borrowing
 * applies. The memoized view picks its action list by that decision and hands the booleans to
 * openQWalletAction on a press. The currency is optional: it travels with the press, while the
 * booleans are worked out from all balances and debts.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CurrencyContext } from '../../core/contexts/CurrencyContext';
import { actions, unborrowableActions, type QWalletAction } from '../../core/qwallet/constants';
import { useStreamQWalletBalances, useStreamQWalletBorrowing } from '../../core/stream/accessors';
import { useTranslation } from '../../i18n';
import { IconCard } from '../../trading';
import { useTheme } from '../../ui/themes';
import { hasQWalletFunds, hasQWalletLoan, openQWalletAction } from '../qwalletGate';

export interface QWalletNavigationButtonsProps extends ViewProps {
  /** The asset detail's currency; none on the asset tab. */
  currency?: string;
  /**
   * Picks which of the two action lists is shown.
   */
  isBorrowable: boolean;
  /**
   * This and hasLoan don't hide or disable a button; they only reach the gate when one is pressed.
   */
  isFunded: boolean;
  hasLoan: boolean;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 56,
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});

/** Transfer, borrow and repay side by side, each gated by what the Q-Wallet holds. */
export const QWalletNavigationButtons = memo(function QWalletNavigationButtons({
  currency,
  isBorrowable,
  isFunded,
  hasLoan,
  style,
  ...rest
}: QWalletNavigationButtonsProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const shown: readonly QWalletAction[] = isBorrowable ? actions : unborrowableActions;
  // The order of the props matters: `rest` follows the default testID, so a caller can replace it,
  // while the caller's style is merged last over the card's own instead of discarding it. In the
  // row, each button but the last gets a right border, whichever list is shown.
  return (
    <View
      testID={currency ? `qwallet-navigation-buttons-${currency}` : 'qwallet-navigation-buttons'}
      {...rest}
      style={[
        styles.card,
        { backgroundColor: palette.secondaryBgColor, borderColor: palette.borderColor },
        style,
      ]}
    >
      {shown.map((action, index) => (
        <IconCard
          key={action}
          label={t(`qwallet:${action}`)}
          icon={`qwallet-${action}`}
          handlePress={() => openQWalletAction(action, currency, isFunded, hasLoan)}
          borderRight={index < shown.length - 1}
          testID={`qwallet-button-${action}`}
        />
      ))}
    </View>
  );
});

export interface QWalletNavigationButtonsContainerProps extends ViewProps {
  currency?: string;
}

/**
 * The Q-Wallet's action buttons. The balances and debts move with the stream;
 * the buttons redraw only when the answers of the gate change.
 */
export function QWalletNavigationButtonsContainer({
  currency,
  ...rest
}: QWalletNavigationButtonsContainerProps) {
  const { borrowableCurrencies } = useContext(CurrencyContext);
  const { qwalletBalances } = useStreamQWalletBalances();
  const { borrowing } = useStreamQWalletBorrowing();
  // The balances and debts change often, but their answers are booleans, which memo compares by
  // value. Passing the records down instead would redraw the buttons with the stream.
  const isFunded = useMemo(() => hasQWalletFunds(qwalletBalances), [qwalletBalances]);
  const hasLoan = useMemo(() => hasQWalletLoan(borrowing), [borrowing]);
  // Without a currency the full action list applies; with one, its code must match an entry of the
  // context's list exactly, letter case included.
  const isBorrowable = currency === undefined || borrowableCurrencies.includes(currency);
  return (
    <QWalletNavigationButtons
      currency={currency}
      isBorrowable={isBorrowable}
      isFunded={isFunded}
      hasLoan={hasLoan}
      {...rest}
    />
  );
}
