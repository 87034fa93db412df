// Route "YieldAssetModal". Test ids: "yield-asset", "yield-asset-loading",
// "yield-row-<currency>", "yield-rate-link", "yield-faq-link".
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { getYield, updateYieldAsset, type YieldFlag } from '../../requests';
import { YIELD_RATE_URL } from '../../yieldLinks';
import { YieldAssetView } from './YieldAssetView';

export { YieldAssetView } from './YieldAssetView';
export type { YieldAssetViewProps } from './YieldAssetView';

export interface YieldAssetScreenProps {
  navigation: { setOptions(options: { title: string }): void };
}

/**
 * The member's yield switches, read once at mount. A flip opens the terms
 * (on) or the turn-off screen (off); only their button sends the change, and
 * only the server's answer moves the switches. Answers are not serialised:
 * the last to arrive decides.
 */
export function YieldAssetScreen({ navigation }: YieldAssetScreenProps) {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  const [flags, setFlags] = useState<YieldFlag[] | null>(null);
  const mounted = useMountedRef();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('yield:gain_yield') });
  }, [navigation, t]);

  useEffect(() => {
    getYield(store.getState().Auth.accessToken).then(
      (answer) => mounted.current && setFlags(answer),
      // No message: the list is just empty.
      () => mounted.current && setFlags([]),
    );
  }, [mounted, store]);

  const onValueChange = useCallback(
    (currency: string, value: boolean) => {
      const update = () => {
        updateYieldAsset(store.getState().Auth.accessToken, currency, value).then(
          (answer) => mounted.current && setFlags(answer),
          (error: unknown) => showSnackBar(toKivoError(error).message, { status: 'error' }),
        );
      };
      if (value) NavigationService.navigate('YieldConfirmModal', { onAgree: update });
      else NavigationService.navigate('YieldDisableModal', { onTurnOff: update });
    },
    [mounted, store],
  );

  const openRates = useCallback(
    () => NavigationService.navigate('WebView', { url: YIELD_RATE_URL, title: t('faq') }),
    [t],
  );
  const openFaq = useCallback(
    () => NavigationService.navigate('WebView', { url: t('yield:faq_url'), title: t('faq') }),
    [t],
  );

  return (
    <YieldAssetView
      flags={flags}
      onValueChange={onValueChange}
      openRates={openRates}
      openFaq={openFaq}
    />
  );
}
