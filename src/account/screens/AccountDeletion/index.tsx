// The route "AccountDeleteModal": asks for the account's deletion behind a
// confirmation. The member stays signed in; the exchange follows up by mail.
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { deleteAccount } from '../../../core/member';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { useTranslation } from '../../../i18n';
import { AccountDeletionView } from './AccountDeletionScreen';

/**
 * A press on the button opens the alert, only its confirm button starts the request, and only a
 * successful answer sets `submitted`.
 */
export function AccountDeletionScreen() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const { bottom } = useSafeAreaInsets();
  // Lives as long as the screen: reopened, the button takes a press again.
  const [submitted, setSubmitted] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second confirmation during
  // a running request is dropped.
  const pending = useRef(false);

  const handleDelete = () => {
    if (pending.current) return;
    pending.current = true;
    // The token is read from the store at the moment of confirming, so it is the current one and
    // not one kept from an earlier render.
    deleteAccount(store.getState().Auth.accessToken)
      .then(() => {
        showSnackBar(t('profile:delete_account_success'), { status: 'success' });
        setSubmitted(true);
      })
      .catch((caught: unknown) => {
        // `submitted` stays false here, so after a refusal the member can press again.
        showSnackBar(toKivoError(caught).message, { status: 'error' });
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed request would block later
        // tries for the rest of the visit.
        pending.current = false;
      });
  };

  const handleDeletePopUp = () => {
    showNativeAlert(t('profile:delete_account'), t('profile:delete_account_alert_desc'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:confirm'), style: 'destructive', onPress: handleDelete },
    ]);
  };

  return (
    <AccountDeletionView
      submitted={submitted}
      bottomInset={bottom}
      onDelete={handleDeletePopUp}
      onCancel={() => NavigationService.back()}
    />
  );
}
