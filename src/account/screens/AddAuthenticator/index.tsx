// The route "AddAuthenticatorModal": fetches a fresh key and goes on, in this
// screen's place, to the authenticator app's verification or to the manual
// set-up. The key travels in route params only.
import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { deviceFacts } from '../../../core/platform/device';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { text } from '../../../core/api/wire';
import { useTranslation } from '../../../i18n';
import { getAuthenticatorSecret } from '../../requests';
import { AddAuthenticatorView, showsAuthenticatorAppRow } from './AddAuthenticatorScreen';

/**
 * Of the navigation object only setOptions is used here; moving on to the next screen goes through
 * NavigationService instead.
 */
export interface AddAuthenticatorScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * Picks the screen that follows once the key is there: "manual" leads to
 * ManualAddAuthenticatorModal, "app" to VerifyAuthenticatorModal.
 */
type Way = 'app' | 'manual';

export function AddAuthenticatorScreen({ navigation }: AddAuthenticatorScreenProps) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(false);
  // A ref changes at once, while pending reaches the view only with the next render. Two presses
  // before that render both get past the view, but the second finds sending.current true and sends
  // no request.
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('two_factor:set_up_authentication_app') });
  }, [navigation, t]);

  // Both ways share one request and one lock, so pressing the other row while a key is being
  // fetched does nothing.
  const add = async (way: Way) => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      // The token is read from the store at the time of the press, so one renewed since the last
      // render is the one that gets sent.
      const key = await getAuthenticatorSecret({
        accessToken: store.getState().Auth.accessToken ?? '',
      });
      const uri = text(key.uri);
      const secret = text(key.secret);
      if (way === 'manual')
        NavigationService.replace('ManualAddAuthenticatorModal', { uri, secret });
      else NavigationService.replace('VerifyAuthenticatorModal', { uri, secret });
    } catch (error) {
      // A failure leaves this screen in place with its message, since replace is reached only
      // after the key has arrived.
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      // Runs after success and failure alike, so a failed fetch can be tried again.
      sending.current = false;
      setPending(false);
    }
  };

  // Nothing is fetched until the member agrees to open the app. Cancel has no handler and just
  // closes the alert.
  const onPressApp = () =>
    showNativeAlert(
      t('two_factor:set_up_authentication_app'),
      t('two_factor:wants_open_ga'),
      [
        { text: t('common:cancel'), style: 'cancel' },
        { text: t('common:open'), onPress: () => void add('app') },
      ],
      { cancelable: false },
    );

  return (
    <AddAuthenticatorView
      showsAppRow={showsAuthenticatorAppRow(deviceFacts.os, deviceFacts.osVersion)}
      pending={pending}
      onPressApp={onPressApp}
      onPressManual={() => void add('manual')}
    />
  );
}
