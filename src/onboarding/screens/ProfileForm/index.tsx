// The identity profile form ("ProfileFormModal"), opened from the account
// settings hub. Each change goes straight into the persisted sign-up record.
//
// Test ids for the browser road: "profile-form-screen"; inputs
// "textInput_fullName", "textInput_identityNumber", "textInput_npoCode",
// "textInput_phoneBarcode"; the date pickers "birthday_picker" and
// "idMarkDate_picker" (three select boxes each, labelled by their
// placeholders: "Year" or "Year (ROC)", "Month", "Day"); the pick lists
// "select_gender", "select_idIssueArea", "select_idMarkType"; the nationality
// field "select_nationality" (opens "Search" with "Search country"; a row reads
// flag, blank and name, "🇹🇼 Taiwan"); carrier buttons "carrier_3j0002" and
// "carrier_npoban"; "button_submit_profile"; "profile_form_failure";
// "profile-form-loading". Success shows the snack bar "Success" and returns to
// the hub.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { StatusCode, createStatus } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { isTaiwanese } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { NavigateArgs } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { setProfile, updateData } from '../../../core/store/signupFlow';
import { useTranslation } from '../../../i18n';
import { ISO3166_COUNTRY_DISPLAY, getCountryFlag, getCountryName } from '../../../ui/base/country';
import type { DateRecord } from '../../../ui/base/components/DatePickerSelect/DatePickerSelect';
import {
  birthdayAgeError,
  birthdayText,
  idMarkDateText,
  isValidated,
  nationalityChange,
  requiredText,
  showsIssueFields,
  typedValue,
} from './profileForm';
import { ProfileFormScreen as ProfileFormScreenView } from './ProfileFormScreen';
import type { ProfilePickedField, ProfileTextField } from './ProfileFormScreen';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';

export { ID_ISSUE_AREAS, ID_MARK_TYPES, isValidated } from './profileForm';

interface Props {
  navigation: {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    navigate(...args: NavigateArgs<'Search'> | NavigateArgs<'ProfileFormModal'>): void;
  };
}

const COUNTRY_ITEMS = ISO3166_COUNTRY_DISPLAY.map(({ value, label, emoji }) => ({
  value,
  label,
  emoji,
}));

export function ProfileFormScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const form = useAppSelector((state) => state.SignupFlow);
  const fullNameOnProfile = useAppSelector((state) => state.User.fullName ?? '');
  const identityNumberOnProfile = useAppSelector((state) => state.User.identityNumber ?? '');
  const locked = useAppSelector((state) => state.User.isProfileVerified === true);
  const profile = useMemo(
    () => ({ fullName: fullNameOnProfile, identityNumber: identityNumberOnProfile }),
    [fullNameOnProfile, identityNumberOnProfile],
  );

  const [status, setStatus] = useState<Status>(() => createStatus());
  const [birthdayError, setBirthdayError] = useState('');
  const [idMarkDateError, setIdMarkDateError] = useState('');
  // A press lands before the disabled button has drawn: this refuses it at once.
  const submitting = useRef(false);
  // A status that arrives after the member closed the form must not navigate.
  const mounted = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('form:profile_verification') });
  }, [navigation, t]);

  const onChangeText = useCallback(
    (field: ProfileTextField, text: string) =>
      void dispatch(updateData({ [field]: typedValue(field, text) })),
    [dispatch],
  );

  const onPick = useCallback(
    (field: ProfilePickedField, value: string) => void dispatch(updateData({ [field]: value })),
    [dispatch],
  );

  // The pickers report at mount too: the stored values are read at the call.
  const onChangeBirthday = useCallback(
    (date: DateRecord) => {
      const text = birthdayText(date);
      if (text) {
        dispatch(updateData({ birthday: text }));
        setBirthdayError(birthdayAgeError(text, t));
      } else if (store.getState().SignupFlow.birthday) {
        dispatch(updateData({ birthday: '' }));
        setBirthdayError(requiredText(t));
      }
    },
    [dispatch, store, t],
  );

  const onChangeIdMarkDate = useCallback(
    (date: DateRecord) => {
      const text = idMarkDateText(date);
      if (text) {
        dispatch(updateData({ idMarkDate: text }));
        setIdMarkDateError('');
      } else if (store.getState().SignupFlow.idMarkDate) {
        dispatch(updateData({ idMarkDate: '' }));
        setIdMarkDateError(requiredText(t));
      }
    },
    [dispatch, store, t],
  );

  const onSelectCountry = useCallback(
    (picked: string | null | undefined) => {
      const change = nationalityChange(picked, store.getState().SignupFlow.nationality);
      if (!change) return;
      dispatch(updateData(change));
      setIdMarkDateError('');
    },
    [dispatch, store],
  );

  const onOpenCountries = useCallback(() => {
    navigation.navigate('Search', {
      titleKey: 'search_country',
      data: COUNTRY_ITEMS,
      onPress: ({ value }) => {
        // Back to the form, which closes the search.
        navigation.navigate('ProfileFormModal');
        onSelectCountry(value);
      },
    });
  }, [navigation, onSelectCountry]);

  const onSelectCarrier = useCallback(
    (carrierType: string) => void dispatch(updateData({ carrierType })),
    [dispatch],
  );

  const onSubmitted = useCallback(
    (next: Status) => {
      submitting.current = next.code === StatusCode.PENDING;
      if (mounted.current) setStatus(next);
      if (next.code !== StatusCode.SUCCESS) return;
      showSnackBar(t('common:success'), { status: 'success' });
      if (mounted.current) NavigationService.dismissAll();
    },
    [t, mounted],
  );

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    if (submitting.current) return;
    submitting.current = true;
    void dispatch(setProfile(onSubmitted));
  }, [dispatch, onSubmitted]);

  const taiwanese = isTaiwanese(form.nationality);
  const countryLabel = form.nationality
    ? `${getCountryFlag(form.nationality)} ${getCountryName(form.nationality) || form.nationality}`
    : '';

  return (
    <ProfileFormScreenView
      values={form}
      locked={locked}
      taiwanese={taiwanese}
      showsIssueFields={showsIssueFields(form.nationality, profile)}
      countryLabel={countryLabel}
      birthdayError={birthdayError}
      idMarkDateError={idMarkDateError}
      status={status}
      canSubmit={status.code !== StatusCode.PENDING && isValidated(form, profile, t)}
      onChangeText={onChangeText}
      onPick={onPick}
      onChangeBirthday={onChangeBirthday}
      onChangeIdMarkDate={onChangeIdMarkDate}
      onOpenCountries={onOpenCountries}
      onSelectCarrier={onSelectCarrier}
      onSubmit={onSubmit}
    />
  );
}
