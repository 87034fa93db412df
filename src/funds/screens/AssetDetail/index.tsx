/*
 * Connects the navigation route to the asset detail screen: it takes the currency and wallet flag
 * from the route, supplies theme, translator and member type, and starts the deposit address
 * polling. Polling lives here rather than in the screen it renders, so drawing `AssetDetailScreen`
 * alone sends no address requests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { AssetDetailScreen } from './AssetDetailScreen';
import { useDepositAddressPolling } from './depositAddressPolling';

export type AssetDetailScreenContainerProps = NativeStackScreenProps<
  Pick<RouteParamList, 'AssetDetail'>,
  'AssetDetail'
>;

/** Route "AssetDetail": one currency of the spot wallet, or of the Q-Wallet with `isQWallet`. */
export function AssetDetailScreenContainer({ navigation, route }: AssetDetailScreenContainerProps) {
  const { currency, isQWallet = false } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const memberType = useAppSelector((state) => state.User.type);

  // A layout effect sets the header title before the screen is painted, so the title does not
  // visibly change after opening.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getDisplayCurrency(currency) });
  }, [currency, navigation]);

  useDepositAddressPolling(currency, memberType);

  return <AssetDetailScreen theme={theme} t={t} currency={currency} isQWallet={isQWallet} />;
}

export { AssetDetailScreen, getComp } from './AssetDetailScreen';
export type { AssetDetailScreenProps } from './AssetDetailScreen';
