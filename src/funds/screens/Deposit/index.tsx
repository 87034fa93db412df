// Route "DepositModal" {currency}. Test ids for browser tests: "deposit-screen",
// "deposit-network-<chain code>" (a network's button), "deposit-address-qr-text"
// (the address under its code), "deposit-copy-address".
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { DepositScreen } from './DepositScreen';

export { ContentView } from './ContentView';
export type { ContentViewProps } from './ContentView';
export { NETWORK_WAITING_NOTES, SUSPENDED, UNLIMITED } from './depositConstants';
export { limitToMessage } from './depositWarnings';
export type { DepositWarning } from './depositWarnings';
export { DepositScreen } from './DepositScreen';
export type { DepositScreenProps } from './DepositScreen';
export { WarningMessage } from './WarningMessage';
export type { WarningMessageProps } from './WarningMessage';

/**
 * The navigation prop is cut down to `setOptions`, the one method used here, so a caller can pass
 * a plain object in place of a full stack navigator.
 */
export type DepositScreenContainerProps = Pick<
  NativeStackScreenProps<Pick<RouteParamList, 'DepositModal'>, 'DepositModal'>,
  'route'
> & { navigation: { setOptions(options: { title: string }): void } };

/** The route "DepositModal": the currency's deposit instructions and addresses. */
export function DepositScreenContainer({ navigation, route }: DepositScreenContainerProps) {
  const { currency } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The own-property check keeps a currency such as "constructor" from finding a member inherited
  // from Object.prototype. A currency without a record gives undefined, which the screen receives
  // as it is.
  const addresses = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.Wallet.addresses, currency)
      ? state.Wallet.addresses[currency]
      : undefined,
  );
  // The limit tables inside are optional. When a table or its entry for the currency is absent,
  // the optional chaining below hands undefined to the screen instead of throwing.
  const limits = useAppSelector((state) => state.GlobalSettings.limits);

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // an older title. It runs again when the currency changes, or when `t` does.
  useLayoutEffect(() => {
    const title = t(currency === 'twd' ? 'common:deposit_twd' : 'common:deposit');
    // The display name comes first, then the translated word. TWD has a translation key of its own
    // because its wording can differ from that for coins.
    navigation.setOptions({ title: `${getDisplayCurrency(currency)} ${title}` });
  }, [navigation, currency, t]);

  return (
    <DepositScreen
      // A new currency is a new screen: its warnings are read again.
      key={currency}
      theme={theme}
      currency={currency}
      addresses={addresses}
      bottomInset={bottom}
      perTxLimit={limits.perTxDepositlimits?.[currency]}
      dailyLimit={limits.dailyDepositLimits?.[currency]}
      monthlyLimit={limits.monthlyDepositLimits?.[currency]}
    />
  );
}
