// "BankAccountReviewModal": the linked account while it is checked or once it
// passed; it refreshes the profile on opening and redraws from what arrives.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { BankAccountReviewView } from './BankAccountReviewView';

interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

export function BankAccountReviewScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const bank = useAppSelector((state) => state.User.bank);

  // A layout effect sets the title before the first paint, so the header does not flash without
  // it; a new t sets it again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('form:bank_info') });
  }, [navigation, t]);

  // The promise is dropped with void: nothing here waits for the refresh or reports how it ended.
  // Until the store's bank record changes, the view keeps drawing the one already held.
  useEffect(() => {
    void dispatch(updateProfileAsync());
  }, [dispatch]);

  const onChangeBank = useCallback(() => NavigationService.navigate('BankAccountFormModal'), []);

  return <BankAccountReviewView bank={bank} onChangeBank={onChangeBank} />;
}
