// Route "GridTradingConfirmModal". Test ids: "grid-trading-confirm",
// "grid-trading-confirm-agree", "grid-trading-confirm-agreement-link".
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors/KivoError';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { confirmGridTrading } from '../../requests';
import { GridTradingConfirmView } from './GridTradingConfirmView';

export { GridTradingConfirmView } from './GridTradingConfirmView';
export type { GridTradingConfirmViewProps } from './GridTradingConfirmView';

/**
 * The member accepts the grid trading service agreement and goes on to
 * create a robot at once; the profile refresh brings the new flag meanwhile.
 */
export function GridTradingConfirmScreen() {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(false);
  // A second press while the agreement is on its way sends nothing.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const agreeTOU = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    try {
      await confirmGridTrading(store.getState().Auth.accessToken);
      void store.dispatch(updateProfileAsync());
      // The stacks close this screen when the robots' stack lies beneath it.
      if (mounted.current) NavigationService.navigate('GridListModal', { screen: 'GridCreate' });
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      sending.current = false;
      if (mounted.current) setPending(false);
    }
  }, [mounted, store]);

  const openTOU = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        url: t('grid:tou_url'),
        title: t('grid:grid_trading_service_agreement'),
      }),
    [t],
  );

  return (
    <GridTradingConfirmView pending={pending} agreeTOU={() => void agreeTOU()} openTOU={openTOU} />
  );
}
