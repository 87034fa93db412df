// "BankAccountFormModal": the notice, then the bank-account form that links
// the member's account for TWD.
//
// What automation drives (test ids unless quoted): the notice
// "bank-warning-message" with "button_bank_verify"; the form
// "bank-account-form" with the pickers "select_bank_code" and
// "select_bank_branch_code" (each entry of their sheet is a "menuitem" named
// by its label, such as "004 First Test Bank" and "0040001 Main branch"), the
// input "textInput_bank_account", the refusal "bank-account-failure", the
// button "button_bank_submit" and the overlay "bank-account-loading".
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsService, EVENTS } from '../../../core/analytics';
import { updateBanksAsync } from '../../../core/content';
import { StatusCode, createStatus } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { updateBank, updateData } from '../../../core/store/signupFlow';
import type { KivoSelectItem } from '../../../custom_modules/kivo-native-ui';
import { useTranslation } from '../../../i18n';
import { BankAccountFormView } from './BankAccountFormView';
import { bankOptions, branchOptions, digitsOnly, hasBankRecord, isValidated } from './bankForm';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';

interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

export function BankAccountFormScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const banks = useAppSelector((state) => state.Banks);
  const bank = useAppSelector((state) => state.User.bank);
  const bankCode = useAppSelector((state) => state.SignupFlow.bankCode);
  const bankBranchCode = useAppSelector((state) => state.SignupFlow.bankBranchCode);
  const bankAccount = useAppSelector((state) => state.SignupFlow.bankAccount);

  const [showWarning, setShowWarning] = useState(true);
  const [branchList, setBranchList] = useState<KivoSelectItem[]>([]);
  const [status, setStatus] = useState<Status>(() => createStatus());
  // A second press before the disabled button has drawn is refused here.
  const submitting = useRef(false);
  const mounted = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('form:bank_account_verification') });
  }, [navigation, t]);

  const resetBranches = useCallback(
    (code: string) => {
      if (!code) return;
      const list = branchOptions(store.getState().Banks, code);
      setBranchList(list);
      const [only] = list;
      if (list.length === 1 && only) dispatch(updateData({ bankBranchCode: String(only.value) }));
    },
    [dispatch, store],
  );

  useEffect(() => {
    void dispatch(
      updateBanksAsync(() => {
        // Whatever the outcome: rebuild for the bank stored now, which is the
        // one stored at opening unless the member has picked another since.
        if (mounted.current) resetBranches(store.getState().SignupFlow.bankCode);
      }),
    );
  }, [dispatch, resetBranches, store, mounted]);

  const onChangeBank = useCallback(
    (code: string) => {
      dispatch(updateData({ bankCode: code }));
      dispatch(updateData({ bankBranchCode: '' }));
      if (code) resetBranches(code);
      else setBranchList([]);
    },
    [dispatch, resetBranches],
  );

  const onChangeBranch = useCallback(
    (code: string) => void dispatch(updateData({ bankBranchCode: code })),
    [dispatch],
  );

  const onChangeAccount = useCallback(
    (text: string) => void dispatch(updateData({ bankAccount: digitsOnly(text) })),
    [dispatch],
  );

  const onSubmitted = useCallback(
    (next: Status) => {
      submitting.current = next.code === StatusCode.PENDING;
      if (mounted.current) setStatus(next);
      if (next.code !== StatusCode.SUCCESS) return;
      AnalyticsService.trackFirebaseEvent(EVENTS.LINK_ACCOUNT);
      showSnackBar(t('common:success'), { status: 'success' });
      // A member who left while it was sent has gone back already.
      if (mounted.current) NavigationService.back();
    },
    [t, mounted],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    if (submitting.current) return;
    submitting.current = true;
    void dispatch(updateBank(onSubmitted));
  }, [dispatch, onSubmitted]);

  const values = { bankCode, bankBranchCode, bankAccount };
  const bankItems = useMemo(() => bankOptions(banks), [banks]);

  return (
    <BankAccountFormView
      showWarning={showWarning}
      hasBankAccount={hasBankRecord(bank)}
      onVerify={() => setShowWarning(false)}
      values={values}
      bankItems={bankItems}
      branchItems={branchList}
      status={status}
      validated={isValidated(t, values)}
      onChangeBank={onChangeBank}
      onChangeBranch={onChangeBranch}
      onChangeAccount={onChangeAccount}
      onSubmit={onSubmit}
    />
  );
}
