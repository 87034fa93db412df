// Route "StakeConfirmModal" {currency}. Test ids: "stake-confirm",
// "stake-confirm-agree", "stake-confirm-agreement-link".
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { confirmStaking } from '../../requests';
import { StakeConfirmView } from './StakeConfirmView';

export { StakeConfirmView } from './StakeConfirmView';
export type { StakeConfirmViewProps } from './StakeConfirmView';

export interface StakeConfirmScreenProps {
  route: { params: { currency: string } };
}

/**
 * The member accepts the staking service agreement. Once the server has it,
 * the intro takes this screen's place, so closing the intro does not come
 * back here; the profile refresh brings the new flag meanwhile.
 */
export function StakeConfirmScreen({ route }: StakeConfirmScreenProps) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(false);
  // A second press while the agreement is on its way sends nothing.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const agree = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      await confirmStaking(store.getState().Auth.accessToken);
      void store.dispatch(updateProfileAsync());
      if (mounted.current) NavigationService.replace('StakeIntroModal', { currency });
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      sending.current = false;
      if (mounted.current) setPending(false);
    }
  }, [currency, mounted, store]);

  const openAgreement = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        url: t('asset:staking.tou_link'),
        title: t('asset:staking.tou_title'),
      }),
    [t],
  );

  return (
    <StakeConfirmView
      pending={pending}
      onAgree={() => void agree()}
      openAgreement={openAgreement}
    />
  );
}
