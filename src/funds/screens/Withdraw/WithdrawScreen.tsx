import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WithdrawalParams } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import type { AppDispatch } from '../../../core/store/configureStore';
import type { GlobalSettingsState } from '../../../core/store/globalSettings';
import { updateProfileAsync, type UserBank } from '../../../core/store/user';
import type { AccountBalance } from '../../../core/store/wallet';
import type { Theme } from '../../../ui/themes';
import { ContentView } from './ContentView';
import { WarningMessage } from './WarningMessage';
import type { WithdrawHandOver } from './WithdrawView';
import { withdrawWarningTitles } from './withdrawWarnings';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** What the form offers when the wallet holds no record of the currency. */
const NO_BALANCE = '0.0';

export interface WithdrawScreenProps {
  theme: Theme;
  currency: string;
  /** The route's params: the currency alone, or a picked address-book entry too. */
  params: WithdrawalParams;
  bank: UserBank | undefined;
  balances: Readonly<Record<string, AccountBalance>>;
  accessToken: string;
  kivoWithdrawDiscount: boolean;
  isLoading: boolean;
  globalSettings: GlobalSettingsState;
  dispatch: AppDispatch;
}

/** The available balance of a currency, "0.0" without a record of it. */
function availableOf(balances: Readonly<Record<string, AccountBalance>>, currency: string): string {
  return Object.prototype.hasOwnProperty.call(balances, currency)
    ? (balances[currency]?.available ?? NO_BALANCE)
    : NO_BALANCE;
}

/**
 * One currency's withdrawal: the warnings and limits first (unless opened
 * from the address book), then the form. The screen keeps the typed amount,
 * so it survives a new destination picked in the address book.
 */
export const WithdrawScreen = memo(function WithdrawScreen({
  theme,
  currency,
  params,
  bank,
  balances,
  accessToken,
  kivoWithdrawDiscount,
  isLoading,
  globalSettings,
  dispatch,
}: WithdrawScreenProps) {
  const [skipWithdrawalWarning, setSkipWithdrawalWarning] = useState(
    params.skipWithdrawalWarning === true,
  );
  const [amount, setAmount] = useState('');
  const { contactId, isInternal } = params;

  // The bank record, `withdrawable` and the lock after a two-factor change
  // decide what the TWD form allows: they are read fresh.
  useEffect(() => {
    if (currency === 'twd') void dispatch(updateProfileAsync());
  }, [currency, dispatch]);

  const handleSkipWithdrawalWarning = useCallback(() => setSkipWithdrawalWarning(true), []);

  const handleViewAddresses = useCallback(
    () => NavigationService.navigate('WithdrawAddress', { currency }),
    [currency],
  );

  const handleAmountChange = useCallback((text: string) => setAmount(text), []);

  const handleOpenWithdrawConfirm = useCallback(
    (handOver: WithdrawHandOver) =>
      NavigationService.navigate('WithdrawalConfirmModal', {
        currency,
        amount,
        to: handOver.to,
        feeText: handOver.feeText,
        kivoWithdrawDiscount: handOver.kivoWithdrawDiscount,
        actualKivoFee: handOver.actualKivoFee,
        actualFee: handOver.actualFee,
        actualAmount: handOver.actualAmount,
        currencyProtocolName: handOver.currencyProtocolName,
        address: handOver.address,
        contactId,
        isInternal,
      }),
    [currency, amount, contactId, isInternal],
  );

  const warnings = useMemo(() => withdrawWarningTitles(currency), [currency]);

  return (
    <View style={[styles.screen, theme.styles.primaryContainer]} testID="withdraw-screen">
      {skipWithdrawalWarning ? (
        <ContentView
          skipWithdrawalWarning={skipWithdrawalWarning}
          currency={currency}
          available={availableOf(balances, currency)}
          handleViewAddresses={handleViewAddresses}
          bank={bank}
          isInternal={isInternal}
          version={params.version}
          extra={params.extra}
          address={params.address}
          currencyProtocolName={params.currencyProtocolName}
          amount={amount}
          handleAmountChange={handleAmountChange}
          handleOpenWithdrawConfirm={handleOpenWithdrawConfirm}
          bankProvider={globalSettings.settings.bank}
          kivoWithdrawDiscount={kivoWithdrawDiscount}
          withdrawDiscountRatio={globalSettings.settings.withdrawDiscountRatio}
          isLoading={isLoading}
          accessToken={accessToken}
          dispatch={dispatch}
          theme={theme}
        />
      ) : (
        <WarningMessage
          theme={theme}
          currency={currency}
          warnings={warnings}
          onPress={handleSkipWithdrawalWarning}
        />
      )}
    </View>
  );
});
