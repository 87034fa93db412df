// Route "WithdrawAddress" of "WithdrawalModal" {currency}: the address book of one
// currency. Test ids for browser tests: "address-book-add" (header), "address-book",
// "address-row-<uuid>", "address-row-pick-<uuid>", "address-row-delete-<uuid>".
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { errorText, toKivoError } from '../../../core/errors';
import { NavigationService, type WithdrawalParams } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import {
  deleteWithdrawAddress,
  getContactAddressPagination,
  toContactAddress,
  type ContactAddress,
  type ContactRow,
} from '../../requests';
import { AddressBookList } from './AddressBookList';

export { AddressBookList, AddressRow } from './AddressBookList';

export interface WithdrawAddressScreenProps {
  navigation: {
    setOptions(options: object): void;
    navigate(name: 'Withdrawal', params: WithdrawalParams, options: { pop: boolean }): void;
  };
  route: { params: { currency: string } };
}

/** The route "WithdrawAddress": pick a contact for the withdrawal, delete one, or add one. */
export function WithdrawAddressScreen({ navigation, route }: WithdrawAddressScreenProps) {
  const { currency } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('asset:select_address'),
      headerRight: () => (
        <HeaderButtons iconSize={32}>
          <HeaderButtons.Item
            title="add address"
            iconName="add"
            testID="address-book-add"
            onPress={() => NavigationService.navigate('AddAddress', { currency })}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t, currency]);

  // A failed page says why through the loader, and a book whose first page
  // failed shows no "no saved addresses": it is unreachable, not empty.
  const fetcher = useCallback(
    // Signed out (the book stays mounted under another tab): nothing to ask for.
    (offset: number, limit: number) =>
      accessToken ? getContactAddressPagination(accessToken, currency, offset, limit) : undefined,
    [accessToken, currency],
  );
  const { data, ...paging } = useInfiniteData<ContactRow>(fetcher);
  const contacts = useMemo(() => data.map(toContactAddress), [data]);
  const { reload } = paging;

  // Back to the withdrawal beneath, when there is one, so it keeps the typed
  // amount; a plain navigate would stack a fresh, empty form over it.
  const handlePick = useCallback(
    (contact: ContactAddress) =>
      navigation.navigate(
        'Withdrawal',
        {
          contactId: contact.uuid,
          extra: contact.extraLabel,
          address: contact.address,
          isInternal: contact.isInternal,
          version: contact.version,
          currencyProtocolName: contact.currencyProtocolName,
          currency,
          skipWithdrawalWarning: true,
        },
        { pop: true },
      ),
    [navigation, currency],
  );

  // One delete at a time: a second confirm while one is out sends nothing.
  const deleting = useRef(false);
  const deleteContact = useCallback(
    async (contact: ContactAddress) => {
      if (deleting.current) return;
      deleting.current = true;
      try {
        await deleteWithdrawAddress(accessToken, contact.uuid);
        showSnackBar(t('success'), { status: 'success' });
        reload();
      } catch (error) {
        showSnackBar(errorText(toKivoError(error), t), { status: 'error' });
      } finally {
        deleting.current = false;
      }
    },
    [accessToken, reload, t],
  );

  const handleDelete = useCallback(
    (contact: ContactAddress) =>
      showNativeAlert(
        t('asset:confirm_delete'),
        undefined,
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('confirm'),
            style: 'destructive',
            onPress: () => void deleteContact(contact),
          },
        ],
        { cancelable: false },
      ),
    [deleteContact, t],
  );

  return (
    <AddressBookList
      theme={theme}
      t={t}
      contacts={contacts}
      paging={paging}
      onPick={handlePick}
      onDelete={handleDelete}
    />
  );
}
