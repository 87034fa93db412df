// Route "AddAddress" of "WithdrawalModal" {currency}: the form of a new contact.
// Test ids for browser tests: "add-address-name", "add-address-address",
// "add-address-tag", "add-address-protocol", "add-address-scan",
// "add-address-scan-tag", "add-address-submit".
import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { AddAddressScreen } from './AddAddressScreen';

export { AddAddressScreen } from './AddAddressScreen';
export type { AddAddressScreenProps } from './AddAddressScreen';

export interface AddAddressScreenContainerProps {
  navigation: { setOptions(options: object): void };
  route: { params: { currency: string } };
}

/** The route "AddAddress": the form, starting empty each time it opens. */
export function AddAddressScreenContainer({ navigation, route }: AddAddressScreenContainerProps) {
  const { currency } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.User.email);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('asset:add_address_title') });
  }, [navigation, t]);

  return (
    <AddAddressScreen
      key={currency}
      currency={currency}
      email={email}
      theme={theme}
      t={t}
      navigation={navigation}
      dispatch={dispatch}
    />
  );
}
