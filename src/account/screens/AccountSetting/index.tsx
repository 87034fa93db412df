// The verification hub ("AccountSetting"): reads the member from the store,
// seeds the profile form once on mount, and opens the step a row leads to.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { CS_EMAIL } from '../../../core/helpers/contacts';
import { handleOpenCSMail } from '../../../core/helpers/links';
import { CarrierType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { updateData } from '../../../core/store/signupFlow';
import type { UserState } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import { isVerified, isVerifying } from '../../../onboarding';
import { getCountryName } from '../../../ui/base/country';
import {
  getDefaultData,
  getProfileState,
  getProfileStatus,
  isCarrierType,
  isProfileVerifying,
} from './accountSettingState';
import type { HubHandlers } from './accountSettingSections';
import { AccountSettingScreen as AccountSettingView } from './AccountSettingScreen';

/**
 * setOptions is all the screen asks of the navigator it sits in; every move to another screen goes
 * through NavigationService.
 */
interface Props {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

const GENDER_KEYS: Readonly<Record<string, TranslationKey>> = {
  M: 'form:gender_M',
  F: 'form:gender_F',
  C: 'form:gender_C',
};

/**
 * The keys are in lower case and the lookup lowers the member's type first, so "3J0002" and
 * "3j0002" both find the first entry. A key added with a capital letter would never match.
 */
const CARRIER_KEYS: Readonly<Record<string, TranslationKey>> = {
  '3j0002': 'form:3j0002',
  npoban: 'form:npoban',
  cq0001: 'form:cq0001',
  platform: 'form:platform',
};

/**
 * A plain index would also find names inherited from Object.prototype: a value of "toString" would
 * yield a function instead of undefined and be handed to t as a key.
 */
const own = (map: Readonly<Record<string, TranslationKey>>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * The literal type kept by "as const" is what lets these rows fit the list's itemType; without it
 * "value" would widen to string.
 */
const valueRow = (text: string, value: string) =>
  ({ itemType: 'value', text, value, allowsSelection: false }) as const;

/** The submitted profile, as the review screen lists it. */
export function profileReviewRows(user: UserState, t: TranslateFunction) {
  // An unknown carrier type is shown as it was received, whereas an unknown gender leaves its row
  // blank.
  const carrierType = user.invoiceCarrierType ?? '';
  const genderKey = own(GENDER_KEYS, user.gender ?? '');
  const carrierKey = own(CARRIER_KEYS, carrierType.toLowerCase());
  // The carrier type sets both the label and the value of the row before last. NPOBAN in any case
  // gives the NPO code label with the stored id, platform gives the ordinary number label with a
  // dash, and every other type gives that label with its id.
  return [
    valueRow(t('form:full_name'), user.fullName ?? ''),
    valueRow(t('form:nationality'), getCountryName(user.nationality ?? '')),
    valueRow(
      t(user.isTaiwanese === true ? 'form:taiwan_id_number' : 'form:passport_number'),
      user.identityNumber ?? '',
    ),
    valueRow(t('form:gender'), genderKey ? t(genderKey) : ''),
    valueRow(t('form:birthday'), user.birthday ?? ''),
    valueRow(t('form:invoice_carrier'), carrierKey ? t(carrierKey) : carrierType),
    valueRow(
      t(isCarrierType(carrierType, 'NPOBAN') ? 'form:npo_code' : 'form:invoice_carrier_number'),
      isCarrierType(carrierType, 'platform') ? '-' : (user.invoiceCarrierId ?? ''),
    ),
    valueRow(t('history:status'), getProfileStatus(user, t)),
  ];
}

/** The profile's carrier as the form record holds it (lower case, one id field filled). */
export function carrierFormData(user: Pick<UserState, 'invoiceCarrierType' | 'invoiceCarrierId'>) {
  // The type is lowered before it is compared with the enum. The id goes into one field and the
  // other is written as empty, so that merging the result into the form leaves no id from a
  // carrier chosen earlier. Every type but the phone barcode puts its id in npoCode.
  const carrierType = (user.invoiceCarrierType ?? '').toLowerCase();
  const id = user.invoiceCarrierId ?? '';
  return carrierType === CarrierType.PHONE_BARCODE
    ? { carrierType, phoneBarcode: id, npoCode: '' }
    : { carrierType, npoCode: id, phoneBarcode: '' };
}

export function AccountSettingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The member is reached in two ways: the selector below redraws the screen on change, while this
  // handle lets the effect and the handlers read the latest record without subscribing or
  // depending on it.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.User);

  // A layout effect runs before the screen is painted, so the title is set without a visible
  // switch, and it runs again when the language changes t.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:account_setting') });
  }, [navigation, t]);

  // Once a mount: the profile form then opens filled in, and what the member
  // typed earlier stays.
  useEffect(() => {
    // Read from the store and not from the selected user: with user as a dependency the effect
    // would run on every change to the member and fill in again a field that had since been
    // cleared.
    const { User, SignupFlow } = store.getState();
    dispatch(updateData(getDefaultData(User, SignupFlow)));
  }, [dispatch, store]);

  // The handlers read the store when tapped, so the object can stay the same through changes to
  // the member and is rebuilt only when dispatch, store or t changes.
  const handlers = useMemo<HubHandlers>(() => {
    const handleUpdateProfile = () => {
      const current = store.getState().User;
      // For a verified member the carrier fields are overwritten with the profile's, unlike the
      // seeding on mount, which fills only empty fields. An unverified member keeps what the form
      // holds. The update comes before the navigation so that the form opens on the new values.
      if (current.isProfileVerified === true) dispatch(updateData(carrierFormData(current)));
      NavigationService.navigate('ProfileFormModal');
    };
    return {
      handleProfileVerification: () => {
        const current = store.getState().User;
        // Corporate is tested first, so such a member always gets this review, even with blank
        // fields, and never the button to change the profile. The shared fields have other
        // meanings here: birthday holds the registration date and identityNumber the company's id.
        if (current.isCorporate === true) {
          NavigationService.navigate('ProfileReviewModal', {
            title: t('form:basic_info'),
            sections: [
              {
                data: [
                  valueRow(t('form:corporate_name'), current.fullName ?? ''),
                  valueRow(t('form:corporate_registration_date'), current.birthday ?? ''),
                  valueRow(t('form:corporate_id'), current.identityNumber ?? ''),
                ],
              },
            ],
          });
        } else if (isProfileVerifying(current)) {
          // The rows are a snapshot taken at the tap. The button in the second section is the way
          // from the review to the form, through the same function that opens the form directly
          // when nothing has been submitted.
          NavigationService.navigate('ProfileReviewModal', {
            title: t('form:basic_info'),
            sections: [
              { data: profileReviewRows(current, t) },
              {
                data: [
                  {
                    itemType: 'button',
                    text: t('form:change_profile'),
                    onPress: handleUpdateProfile,
                  },
                ],
              },
            ],
          });
        } else {
          handleUpdateProfile();
        }
      },
      handlePhoneVerification: () => NavigationService.navigate('PhoneVerificationModal'),
      // The nationality is read at the tap and travels with the key, so the upload screen gets the
      // member's current one.
      handleUploadDocument: (photoKey: string) =>
        NavigationService.navigate('DocumentUploadModal', {
          screen: 'DocumentUpload',
          params: { photoKey, nationality: store.getState().User.nationality },
        }),
      handleBankVerification: () => {
        const current = store.getState().User;
        const bankState = current.bank?.state ?? '';
        // A submitted profile is enough to go on to the bank step: state 1 passes as well as 2,
        // and only 0 is sent to the prerequisite screen. This test has to come first, or a member
        // without a profile would reach the account form.
        if (getProfileState(current) === 0) {
          NavigationService.navigate('BankPrerequisiteModal', {
            headerText: t('bank_prerequisite:header'),
            title: t('bank_prerequisite:title'),
          });
        } else if (isVerifying(bankState) || isVerified(bankState)) {
          // An account being checked or already verified is only shown; every other state, a
          // rejected one included, opens the form.
          NavigationService.navigate('BankAccountReviewModal');
        } else {
          NavigationService.navigate('BankAccountFormModal');
        }
      },
    };
  }, [dispatch, store, t]);

  return (
    <AccountSettingView
      user={user}
      handlers={handlers}
      csEmail={CS_EMAIL}
      onOpenCSMail={() => void handleOpenCSMail()}
    />
  );
}
