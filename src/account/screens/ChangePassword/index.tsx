// The route "ChangePassword": the three texts live in this screen only; they
// go to the exchange in the challenge (with a second factor) and the change,
// and nowhere else.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { errorText, toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { changePassword, getChangePasswordOTPId, logout } from '../../../core/session';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { useAppDispatch } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { otpIdOf } from '../../../core/api/otpId';
import { ChangePasswordView } from './ChangePasswordScreen';
import type { PasswordField } from './ChangePasswordScreen';
import { passwordChangeAllowed } from './passwordRules';
import type { PasswordTexts } from './passwordRules';

const EMPTY: PasswordTexts = { oldPassword: '', newPassword: '', confirmedPassword: '' };
const HIDDEN: Readonly<Record<PasswordField, boolean>> = {
  oldPassword: false,
  newPassword: false,
  confirmedPassword: false,
};

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [texts, setTexts] = useState<PasswordTexts>(EMPTY);
  const [shown, setShown] = useState(HIDDEN);
  // A press while the change without a second factor is under way is ignored;
  // the ref sees a second press in the same frame, the state greys the button.
  const pending = useRef(false);
  const [sending, setSending] = useState(false);

  const onChangeText = useCallback((field: PasswordField, text: string) => {
    setTexts((now) => ({ ...now, [field]: text }));
  }, []);
  const onToggleShown = useCallback((field: PasswordField) => {
    setShown((now) => ({ ...now, [field]: !now[field] }));
  }, []);

  const canSubmit = passwordChangeAllowed(t, texts);

  const gotoChangePassword = () => {
    if (!canSubmit || pending.current) return;
    // The texts as they are at the time of the press.
    const passwords = { ...texts };
    const { Auth, User } = store.getState();
    const accessToken = Auth.accessToken;
    const kind = User.twoFactorType;

    if (kind) {
      NavigationService.navigate('TwoFactorModal', {
        onSend: async () =>
          otpIdOf(await getChangePasswordOTPId(store.getState().Auth.accessToken, passwords)),
        onSubmit: async (otpId, otpCode) => {
          await changePassword(store.getState().Auth.accessToken, passwords, otpId, otpCode);
          // The sign-out is still under way when both screens have closed, so
          // its reset finds the profile showing.
          void dispatch(logout());
          NavigationService.back();
        },
        twoFactorType: kind,
        twoFactorPurpose: 'ChangePassword',
      });
      return;
    }

    pending.current = true;
    setSending(true);
    changePassword(accessToken, passwords)
      .then(() => {
        void dispatch(logout());
        NavigationService.back();
        showSnackBar(t('profile:password_updated'), { status: 'success' });
      })
      .catch((caught: unknown) => {
        showSnackBar(errorText(toKivoError(caught), t), { status: 'error' });
      })
      .finally(() => {
        pending.current = false;
        setSending(false);
      });
  };

  return (
    <ChangePasswordView
      texts={texts}
      shown={shown}
      canSubmit={canSubmit && !sending}
      onChangeText={onChangeText}
      onToggleShown={onToggleShown}
      onSubmit={gotoChangePassword}
    />
  );
}
