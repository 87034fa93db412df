// The route "VerifyAuthenticatorModal": binds the new authenticator with its
// first code and makes it the kind in force. Arriving with the provisioning
// URI (the app way), it hands the key to the authenticator app first.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import type { RouteParamList } from '../../../core/navigation';
import { readClipboardText } from '../../../core/platform/clipboard';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { verifyAuthenticator } from '../../requests';
import { openAuthenticatorApp } from './authenticatorApp';
import { VerifyAuthenticatorView } from './VerifyAuthenticatorScreen';

/** A whole clipboard text of one to six digits is a code; anything else is not. */
const CODE_TEXT = /^\d{1,6}$/;

export interface VerifyAuthenticatorScreenProps {
  route: { params: RouteParamList['VerifyAuthenticatorModal'] };
}

export function VerifyAuthenticatorScreen({ route }: VerifyAuthenticatorScreenProps) {
  const store = useStore() as AppStore;
  const { uri, secret } = route.params;
  const [code, setCode] = useState('');
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (uri) void openAuthenticatorApp(uri);
  }, [uri]);

  const onPaste = async () => {
    const clip = await readClipboardText({ asked: true });
    if (mounted.current && CODE_TEXT.test(clip)) setCode(clip);
  };

  const onVerify = async () => {
    const accessToken = store.getState().Auth.accessToken;
    if (!accessToken || sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      await verifyAuthenticator({ accessToken, otpCode: code, setAsDefault: true });
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
      return;
    } finally {
      sending.current = false;
      if (mounted.current) setPending(false);
    }
    void store.dispatch(updateProfileAsync());
    NavigationService.replace('AuthenticatorActivatedModal', { secret });
  };

  return (
    <VerifyAuthenticatorView
      code={code}
      onChangeCode={setCode}
      onPaste={() => void onPaste()}
      onVerify={() => void onVerify()}
      pending={pending}
    />
  );
}
