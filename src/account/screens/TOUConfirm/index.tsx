import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL, updateTOU } from '../../../core/member';
import { NavigationService } from '../../../core/navigation';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { TOUConfirmView } from './TOUConfirmScreen';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';

/**
 * The route "TOUConfirmModal". Agreeing sends the agreement and, when it is
 * taken, refreshes the profile; either way the screen closes. A failure is
 * not reported: the flag stays false and the next start or login asks again.
 */
export function TOUConfirmScreen() {
  const store = useStore() as AppStore;
  const { t } = useTranslation();
  const [pending, setPending] = useState(false);
  const sending = useRef(false);
  const mounted = useMountedRef();

  const agreeTOU = async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    // The token of the moment of the press, not of the first drawing.
    const { accessToken } = store.getState().Auth;
    try {
      await updateTOU(accessToken);
      void store.dispatch(updateProfileAsync());
    } catch {
      // Not agreed: nothing to tell, the consent is asked again later.
    }
    // Closed meanwhile by the header or the back gesture: nothing left to close.
    if (mounted.current) NavigationService.back();
  };

  return (
    <TOUConfirmView
      pending={pending}
      agreeTOU={() => void agreeTOU()}
      openTOU={() =>
        NavigationService.navigate('WebView', { url: TERMS_OF_USE_URL, title: t('tou:tou') })
      }
      openPrivacyPolicy={() =>
        NavigationService.navigate('WebView', {
          url: PRIVACY_POLICY_URL,
          title: t('tou:privacy_policy'),
        })
      }
    />
  );
}
