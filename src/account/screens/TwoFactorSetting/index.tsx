// The route "TwoFactorSetting": follows the member's two-factor kinds in the
// store and starts each change through the 24-hour warning. A finished change
// shows once the profile refresh it dispatches has arrived.
import { useLayoutEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { capitalizeFirstLetter } from '../../../core/helpers';
import { CS_EMAIL, KIVO_PHONE } from '../../../core/helpers/contacts';
import { handleCallCSPhone, handleOpenCSMail } from '../../../core/helpers/links';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { TwoFactorPurpose } from '../../../core/navigation';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppSelector } from '../../../core/store/hooks';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import {
  changeTwoFactor,
  getChangeTwoFactorOTPId,
  getRemoveAuthenticatorOTPId,
  removeAuthenticator,
} from '../../requests';
import { otpIdOf } from '../../../core/api/otpId';
import { TwoFactorSettingView } from './TwoFactorSettingScreen';
import type { TwoFactorSettingHandlers } from './TwoFactorSettingScreen';

/**
 * Just the title setter is asked of the navigation prop; moves to other screens go through
 * NavigationService.
 */
interface Props {
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * One shared array keeps its identity between renders. A fresh [] as the fallback would change a
 * useMemo dependency on each render and rebuild the handlers every time.
 */
const NO_KINDS: readonly TwoFactorKind[] = [];

export function TwoFactorSettingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const twoFactor = useAppSelector((state) => state.User.twoFactor) ?? NO_KINDS;
  const twoFactorType = useAppSelector((state) => state.User.twoFactorType);
  const email = useAppSelector((state) => state.User.email);

  // A layout effect sets the title before the screen is painted, and runs again when t changes so
  // that the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('two_factor:two_factor_authentication') });
  }, [navigation, t]);

  // The handlers close over the kinds and the email, so both are dependencies. The token is not
  // one, because it is read through the store. Callbacks already handed to an open modal keep the
  // values they were created with.
  const handlers = useMemo<TwoFactorSettingHandlers>(() => {
    // Each request reads the token when it is sent.
    const token = () => store.getState().Auth.accessToken;
    // Not awaited: a submit finishes without waiting for the refreshed profile.
    const refreshProfile = () => void store.dispatch(updateProfileAsync());
    // Turns null into undefined, the one form of "none in force" that the two-factor step is
    // given.
    const current = twoFactorType ?? undefined;

    /** The warning first; its button puts the two-factor step in its place. */
    const throughTwoFactorStep = (
      title: string,
      buttonText: string,
      purpose: TwoFactorPurpose,
      onSend: () => Promise<string>,
      onSubmit: (otpId: string, otpCode: string) => Promise<void>,
    ) =>
      NavigationService.navigate('TwoFactorWarningModal', {
        title,
        buttonText,
        // Runs on the warning's button press. Until then onSend and onSubmit are merely handed
        // along, so leaving the warning requests nothing.
        buttonAction: () =>
          NavigationService.replace('TwoFactorModal', {
            onSend,
            onSubmit,
            twoFactorType: current,
            email,
            twoFactorPurpose: purpose,
          }),
      });

    // Used for a kind that is already set up but not in force. The cast skips the check that the
    // built name is a real purpose, so a new TwoFactorKind would compile here even without a
    // matching TwoFactorPurpose.
    const gotoChangeTwoFactor = (kind: TwoFactorKind) =>
      throughTwoFactorStep(
        t('two_factor:change_two_factor_authentication'),
        t('common:change'),
        `ChangeTwoFactor${capitalizeFirstLetter(kind)}` as TwoFactorPurpose,
        async () => otpIdOf(await getChangeTwoFactorOTPId(token(), kind)),
        async (otpId, otpCode) => {
          // The refresh waits for the change to succeed. A rejection skips it and passes to the
          // caller of onSubmit.
          await changeTwoFactor(token(), kind, otpId, otpCode);
          refreshProfile();
        },
      );

    // Shared by setting up SMS and changing the number. It takes no send or submit callbacks; the
    // flag in params is what tells the phone screen which of the two it serves.
    const phoneVerification = (
      title: string,
      buttonText: string,
      params: { isReset: true } | { isBackToPreviousScreen: true },
    ) =>
      NavigationService.navigate('TwoFactorWarningModal', {
        title,
        buttonText,
        buttonAction: () =>
          NavigationService.replace('PhoneVerificationModal', {
            screen: 'PhoneVerification',
            params,
          }),
      });

    // Builds the press handler for one method. With 'app' and 'sms' set up and 'app' in force,
    // pressing app does nothing and pressing sms starts a change; with only 'app' set up, pressing
    // sms runs setUp.
    const select = (kind: TwoFactorKind, setUp: () => void) => () => {
      // Has to come before the includes test: the kind in force is normally in the list too, and
      // would otherwise start a change to itself.
      if (current === kind) return;
      if (twoFactor.includes(kind)) gotoChangeTwoFactor(kind);
      else setUp();
    };

    // The authenticator's set-up opens the warning without params, so that screen falls back to
    // its own texts and goes on to AddAuthenticatorModal.
    return {
      selectAuthenticator: select('app', () => NavigationService.navigate('TwoFactorWarningModal')),
      selectSMS: select('sms', () =>
        phoneVerification(t('two_factor:set_up_text_message'), t('two_factor:set_up'), {
          isBackToPreviousScreen: true,
        }),
      ),
      // No check for a phone number is made here; the view offers this row only while 'sms' is set
      // up.
      gotoResetPhoneNumber: () =>
        phoneVerification(t('two_factor:change_phone'), t('common:change'), { isReset: true }),
      // Both requests take no kind, unlike those of a change, since removal concerns the
      // authenticator alone.
      gotoRemoveAuthenticator: () =>
        throughTwoFactorStep(
          t('two_factor:remove_authentication_app'),
          t('common:remove'),
          'RemoveAuthenticator',
          async () => otpIdOf(await getRemoveAuthenticatorOTPId(token())),
          async (otpId, otpCode) => {
            // As with a change, a failed removal leaves the profile unrefreshed.
            await removeAuthenticator(token(), otpId, otpCode);
            refreshProfile();
          },
        ),
      handleCallCSPhone: () => void handleCallCSPhone(),
      handleOpenCSMail: () => void handleOpenCSMail(),
    };
  }, [store, t, twoFactor, twoFactorType, email]);

  return (
    <TwoFactorSettingView
      twoFactor={twoFactor}
      twoFactorType={twoFactorType}
      csPhone={KIVO_PHONE}
      csEmail={CS_EMAIL}
      handlers={handlers}
    />
  );
}
