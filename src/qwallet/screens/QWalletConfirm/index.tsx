// Route "QWalletConfirmModal". Test ids: "qwallet-confirm", "qwallet-confirm-agree",
// "qwallet-confirm-agreement-link".
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { confirmQWallet } from '../../requests';
import { QWalletConfirmView } from './QWalletConfirmView';

export { QWalletConfirmView } from './QWalletConfirmView';
export type { QWalletConfirmViewProps } from './QWalletConfirmView';

export interface QWalletConfirmScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * The member accepts the borrowing terms once. Once the server has them the
 * funding intro takes this screen's place; the refreshed profile then sets
 * the flag, and the stream signs in again with the Q-Wallet's channels.
 */
export function QWalletConfirmScreen({ navigation }: QWalletConfirmScreenProps) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(false);
  // A second press while the agreement is on its way sends nothing.
  const sending = useRef(false);
  const mounted = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('qwallet:enable_qwallet') });
  }, [navigation, t]);

  const agree = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      await confirmQWallet(store.getState().Auth.accessToken);
      void store.dispatch(updateProfileAsync());
      if (mounted.current) NavigationService.replace('QWalletFundIntroModal');
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      sending.current = false;
      if (mounted.current) setPending(false);
    }
  }, [mounted, store]);

  const openAgreement = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        url: t('qwallet:agreement_url'),
        title: t('qwallet:kivo_borrowing_agreement'),
      }),
    [t],
  );

  return (
    <QWalletConfirmView
      pending={pending}
      onAgree={() => void agree()}
      openAgreement={openAgreement}
    />
  );
}
