// Route "AddAddressTwoFactorModal": the two codes that save a new
// address-book contact. Test ids for browser tests:
// "add-address-two-factor-screen", "add-address-email-code",
// "add-address-email-send", "add-address-otp-code", "add-address-sms-send",
// "add-address-paste", "add-address-confirm".
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AddAddressTwoFactorModalParams } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { AddAddressTwoFactorScreen } from './AddAddressTwoFactorScreen';

export { AddAddressTwoFactorScreen } from './AddAddressTwoFactorScreen';
export type { AddAddressTwoFactorScreenProps } from './AddAddressTwoFactorScreen';
export { AddAddressConfirmView } from './AddAddressConfirmView';
export { AddAddressTwoFactorView, EMAIL_INTERVAL, SMS_INTERVAL } from './AddAddressTwoFactorView';

export interface AddAddressTwoFactorScreenContainerProps {
  route: { params: AddAddressTwoFactorModalParams };
}

/** The step with the member's session, the theme, the translator and the safe area. */
export function AddAddressTwoFactorScreenContainer({
  route,
}: AddAddressTwoFactorScreenContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const { bottom } = useSafeAreaInsets();
  return (
    <AddAddressTwoFactorScreen
      params={route.params}
      theme={theme}
      t={t}
      accessToken={accessToken}
      bottomInset={bottom}
    />
  );
}
