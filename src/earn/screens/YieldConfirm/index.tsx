// Route "YieldConfirmModal" {isFirstConfirm} or {onAgree}. Test ids:
// "yield-confirm", "yield-confirm-agree", "yield-confirm-agreement-link",
// "yield-confirm-rate-link".
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../core/navigation';
import type { AppStore } from '../../../core/store/configureStore';
import { useTranslation } from '../../../i18n';
import { confirmYield } from '../../requests';
import { YIELD_RATE_URL } from '../../yieldLinks';
import { YieldConfirmView } from './YieldConfirmView';

export { YieldConfirmView } from './YieldConfirmView';
export type { YieldConfirmViewProps } from './YieldConfirmView';

export interface YieldConfirmScreenProps {
  route: { params?: { isFirstConfirm?: boolean; onAgree?: () => void } };
}

const nothing = () => undefined;

/**
 * The yield terms. Opened by the first-time prompt, agreeing tells the server
 * and closes at once (the answer changes nothing here); opened from a switch,
 * agreeing runs that switch's change.
 */
export function YieldConfirmScreen({ route }: YieldConfirmScreenProps) {
  const { isFirstConfirm = false, onAgree = nothing } = route.params ?? {};
  const { t } = useTranslation();
  const store = useStore() as AppStore;

  const agree = useCallback(() => {
    if (isFirstConfirm) {
      // Not waited for; a failure leaves the flags unanswered, so the prompt comes again.
      confirmYield(store.getState().Auth.accessToken, true).catch(nothing);
    }
    onAgree();
    NavigationService.back();
  }, [isFirstConfirm, onAgree, store]);

  const openAgreement = useCallback(
    () => NavigationService.navigate('WebView', { url: t('yield:agreement_url') }),
    [t],
  );
  const openRates = useCallback(
    () => NavigationService.navigate('WebView', { url: YIELD_RATE_URL }),
    [],
  );

  return <YieldConfirmView onAgree={agree} openAgreement={openAgreement} openRates={openRates} />;
}
