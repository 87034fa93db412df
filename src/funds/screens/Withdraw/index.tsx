// Route "Withdrawal" of "WithdrawalModal" {currency, and a picked address-book
// entry}. Test ids for browser tests: "withdraw-screen", "withdraw-warnings"
// (the warning page's rows).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { WithdrawalParams } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import { WithdrawScreen } from './WithdrawScreen';

export { WithdrawScreen } from './WithdrawScreen';
export type { WithdrawScreenProps } from './WithdrawScreen';

export interface WithdrawScreenContainerProps {
  /**
   * Narrowed to the one call used here, so any object with `setOptions` will do.
   */
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  route: { params: WithdrawalParams };
}

/**
 * Defined outside the component, so the header gets the same function each time and React does not
 * remount the button.
 */
const renderCloseButton = () => <CloseHeaderButton />;

/** The route "Withdrawal": one currency's warnings, then its withdrawal form. */
export function WithdrawScreenContainer({ navigation, route }: WithdrawScreenContainerProps) {
  const { params } = route;
  const { currency } = params;
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const bank = useAppSelector((state) => state.User.bank);
  const balances = useAppSelector((state) => state.Wallet.balances);
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const kivoWithdrawDiscount = useAppSelector((state) => state.Preference.kivoWithdrawDiscount);
  const isLoading = useAppSelector((state) => state.Preference.isLoading);
  const globalSettings = useAppSelector((state) => state.GlobalSettings);

  // A layout effect runs before the screen is painted, so the header doesn't first appear with an
  // old or empty title.
  useLayoutEffect(() => {
    // TWD has its own wording; for both, the currency's display name is put in front.
    const title = t(currency === 'twd' ? 'common:withdraw_twd' : 'common:withdraw');
    navigation.setOptions({
      title: `${getDisplayCurrency(currency)} ${title}`,
      headerLeft: renderCloseButton,
    });
  }, [navigation, currency, t, theme]);

  // The store values are read here and passed down as props. A change of `params` that keeps the
  // currency, such as another picked address, also keeps the key, so React keeps the state held
  // below instead of mounting afresh.
  return (
    <WithdrawScreen
      // Another currency is another withdrawal: its warnings and amount start over.
      key={currency}
      theme={theme}
      currency={currency}
      params={params}
      bank={bank}
      balances={balances}
      accessToken={accessToken}
      kivoWithdrawDiscount={kivoWithdrawDiscount}
      isLoading={isLoading}
      globalSettings={globalSettings}
      dispatch={dispatch}
    />
  );
}
