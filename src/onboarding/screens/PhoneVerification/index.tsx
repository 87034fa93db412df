// The phone stack ("PhoneVerificationModal"): the number, then the SMS code.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { StatusCode, createStatus } from '../../../core/errors';
import type { Status } from '../../../core/errors';
import { handleOpenCSMail } from '../../../core/helpers/links';
import { NavigationService } from '../../../core/navigation';
import type { RouteParamList, SearchItem } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { confirmSMS, sendSMS, updateData } from '../../../core/store/signupFlow';
import { useTranslation } from '../../../i18n';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { continueFlow } from '../../signupFlowGuards';
import { PhoneConfirmationScreen as PhoneConfirmationView } from './PhoneConfirmationScreen';
import { PhoneVerificationScreen as PhoneVerificationView } from './PhoneVerificationScreen';
import { COUNTRY_ITEMS, digitsOnly, isPhoneValid, phoneToSend } from './phoneNumber';

/**
 * Both screens are typed against these two routes, so a navigate call on their navigation prop to
 * another route does not compile. Leaving the stack goes through the parent or NavigationService.
 */
type PhoneRoutes = Pick<RouteParamList, 'PhoneVerification' | 'PhoneConfirmation'>;

export type PhoneVerificationScreenProps = NativeStackScreenProps<PhoneRoutes, 'PhoneVerification'>;
export type PhoneConfirmationScreenProps = NativeStackScreenProps<PhoneRoutes, 'PhoneConfirmation'>;

/** Seconds before "Resend SMS" shows. */
export const RESEND_SECONDS = 120;

/**
 * One shared starting value for the three statuses below; it shows neither a spinner nor an error.
 */
const INIT = createStatus(StatusCode.INIT);

/** Whether the typed number, in the form it would be sent, is the member's current one. */
function isCurrentPhone(state: RootState): boolean {
  // With country code 886 a typed 0912345678 becomes 912345678, the form the profile holds, so the
  // trunk zero does not hide a match. A missing profile number is compared as an empty string.
  const { countryCode, phone } = state.SignupFlow;
  return phoneToSend(countryCode, phone) === (state.User.phone ?? '');
}

/**
 * Connects the number view to the store and to sendSMS. The typed number and country live in
 * SignupFlow, where the code screen reads them as well; the send status stays local.
 */
export function PhoneVerificationScreen({ navigation, route }: PhoneVerificationScreenProps) {
  const isReset = route.params?.isReset === true;
  const isBackToPreviousScreen = route.params?.isBackToPreviousScreen === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The handlers read the store at the moment of the press through this, instead of relying on
  // values from the last render.
  const store = useStore<RootState>();
  const { countryISOCode, countryCode, phone } = useAppSelector((state) => state.SignupFlow);
  const [sendSMSStatus, setSendSMSStatus] = useState<Status>(INIT);
  // Read from the route once, on mount. After that the old number check is ended by checkOldPhone
  // alone.
  const [isCheckingOldPhone, setIsCheckingOldPhone] = useState(isReset);
  // A ref and not state, because a second tap can come before the re-render that disables the
  // button.
  const sending = useRef(false);
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on mount because a development Strict Mode run cleans up and repeats the effect on
    // the same refs. The screen stays mounted beneath the code screen, so this turns false when
    // the stack closes, not when the next step opens.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // The stack's first screen has no screen of its own to go back to: its back
  // arrow closes the phone stack.
  useLayoutEffect(() => {
    const leaveStack = () => {
      const parent = navigation.getParent();
      if (parent) parent.goBack();
      else NavigationService.back();
    };
    navigation.setOptions({
      title: t('phone_verification:title'),
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderButtons.Item
            title="back"
            iconName="ant-arrow-left"
            onPress={leaveStack}
            accessible
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, t]);

  // SignupFlow outlives the screen, so a number left from an earlier visit would otherwise appear
  // in the field.
  useEffect(() => {
    dispatch(updateData({ phone: '' }));
  }, [dispatch]);

  const onChangePhone = useCallback(
    (text: string) => dispatch(updateData({ phone: digitsOnly(text) })),
    [dispatch],
  );

  const onPressCountry = useCallback(() => {
    const onPress = ({ value, note }: Pick<SearchItem, 'value' | 'note'>) => {
      // Back on this screen (the search closes), with its own params kept.
      navigation.navigate('PhoneVerification', undefined, { merge: true });
      // Both country fields change in one update, so the rule and the dial code cannot disagree.
      // The typed number is kept and judged anew under the new country.
      dispatch(updateData({ countryISOCode: value, countryCode: note ?? '' }));
    };
    NavigationService.navigate('Search', {
      titleKey: 'search_country',
      data: COUNTRY_ITEMS,
      onPress,
    });
  }, [dispatch, navigation]);

  const onSendStatus = useCallback(
    (status: Status) => {
      // Comes before the screen check so that the lock follows the request itself. Success or
      // failure opens it again, which allows another try.
      sending.current = status.code === StatusCode.PENDING;
      // A member who closed the stack while the code was sent stays where they went.
      if (!onScreen.current) return;
      setSendSMSStatus(status);
      if (status.code === StatusCode.SUCCESS) {
        // Passed on because it is the code screen that acts on it, after a good code.
        navigation.navigate('PhoneConfirmation', { isBackToPreviousScreen });
      }
    },
    [navigation, isBackToPreviousScreen],
  );

  // A local comparison with no request. A match empties the field and moves to the new number; a
  // mismatch keeps the typed text.
  const checkOldPhone = () => {
    if (isCurrentPhone(store.getState())) {
      dispatch(updateData({ phone: '' }));
      setIsCheckingOldPhone(false);
    } else {
      showSnackBar(t('phone_verification:old_phone_not_matched'), { status: 'error' });
    }
  };

  const getCode = () => {
    if (sending.current) return;
    // Applies to a first verification too, not just to a reset: the member's current number is
    // refused before anything is sent.
    if (isCurrentPhone(store.getState())) {
      dispatch(updateData({ phone: '' }));
      showSnackBar(t('phone_verification:new_phone_same_as_old_phone'), { status: 'error' });
      return;
    }
    Keyboard.dismiss();
    // Closed here and not on the PENDING report, so there is no gap between the press and the
    // first status.
    sending.current = true;
    void dispatch(sendSMS(onSendStatus));
  };

  return (
    <PhoneVerificationView
      isReset={isReset}
      isCheckingOldPhone={isCheckingOldPhone}
      countryISOCode={countryISOCode}
      countryCode={countryCode}
      phone={phone}
      sendSMSStatus={sendSMSStatus}
      isPhoneInvalid={!isPhoneValid(t, countryISOCode, phone)}
      onChangePhone={onChangePhone}
      onPressCountry={onPressCountry}
      onSubmit={isCheckingOldPhone ? checkOldPhone : getCode}
    />
  );
}

/**
 * Connects the code view to confirmSMS and sendSMS and decides where the member goes after a good
 * code. The number comes from SignupFlow, so it must be stored before this screen opens.
 */
export function PhoneConfirmationScreen({ navigation, route }: PhoneConfirmationScreenProps) {
  const isBackToPreviousScreen = route.params?.isBackToPreviousScreen === true;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { countryCode, phone } = useAppSelector((state) => state.SignupFlow);
  // Starts full on mount, as the number step opens this screen right after an SMS was sent.
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [smsCode, setSMSCode] = useState('');
  const [confirmSMSStatus, setConfirmSMSStatus] = useState<Status>(INIT);
  const [sendSMSStatus, setSendSMSStatus] = useState<Status>(INIT);
  const confirming = useRef(false);
  // A report that arrives after the member left changes nothing and goes nowhere.
  const onScreen = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('phone_confirmation:title') });
  }, [navigation, t]);

  useEffect(() => {
    onScreen.current = true;
    // The updater form lets one interval serve the whole visit without reading an old value. It
    // keeps ticking at 0, so a resend only has to raise the number and needs no new timer.
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => {
      onScreen.current = false;
      clearInterval(timer);
    };
  }, []);

  // Strips non-digits but does not cut the length, so a seventh digit stays in the field and
  // disables the button.
  const onChangeCode = useCallback((text: string) => setSMSCode(digitsOnly(text)), []);

  const leave = useCallback(() => {
    if (isBackToPreviousScreen) {
      // Out of the phone stack, to the screen that opened it.
      const parent = navigation.getParent();
      if (parent) parent.goBack();
      else NavigationService.back();
    } else {
      // initial: false puts the profile stack's first screen beneath AccountSetting, so the member
      // can go back from it.
      NavigationService.navigate('ProfileTab', { screen: 'AccountSetting', initial: false });
    }
  }, [navigation, isBackToPreviousScreen]);

  const onConfirmStatus = useCallback(
    (status: Status) => {
      // Any status but PENDING releases the lock, so a wrong code can be corrected and sent again.
      confirming.current = status.code === StatusCode.PENDING;
      if (!onScreen.current) return;
      setConfirmSMSStatus(status);
      if (status.code !== StatusCode.SUCCESS) return;
      // Cleared by hand because the unmount may come later; a further report in between would
      // otherwise leave a second time.
      onScreen.current = false;
      leave();
      // Called after leaving, and given the getter instead of a snapshot, so it can read the store
      // as it stands after the confirmation.
      continueFlow(store.getState);
    },
    [leave, store],
  );

  const onConfirm = () => {
    if (confirming.current) return;
    Keyboard.dismiss();
    // Set before the dispatch, so a second tap in the same frame returns at the check above.
    confirming.current = true;
    void dispatch(confirmSMS(smsCode, onConfirmStatus));
  };

  // Kept apart from the confirm status, so a failed resend neither erases a wrong-code message nor
  // locks the confirm button.
  const onResendStatus = useCallback(
    (status: Status) => {
      if (!onScreen.current) return;
      setSendSMSStatus(status);
      if (status.code === StatusCode.SUCCESS) showNativeAlert(t('phone_confirmation:sms_resent'));
    },
    [t],
  );

  const onResend = () => {
    // Restarted before the answer is known, which removes the button and so prevents a double
    // resend. After a failure the error shows while the count runs from 120 again.
    setSeconds(RESEND_SECONDS);
    void dispatch(sendSMS(onResendStatus));
  };

  // The phone is passed in its sent form, so the text names 912345678 where the store still holds
  // 0912345678.
  return (
    <PhoneConfirmationView
      countryCode={countryCode}
      phone={phoneToSend(countryCode, phone)}
      seconds={seconds}
      smsCode={smsCode}
      confirmSMSStatus={confirmSMSStatus}
      sendSMSStatus={sendSMSStatus}
      onChangeCode={onChangeCode}
      onConfirm={onConfirm}
      onResend={onResend}
      onContactUs={() => void handleOpenCSMail()}
    />
  );
}
