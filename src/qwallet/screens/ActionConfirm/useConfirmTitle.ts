/*
 * Sets a confirm screen's header title from its currency and action, again whenever either or the
 * language changes.
 */
import { useLayoutEffect } from 'react';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { QWalletAction } from '../../../core/qwallet/constants';
import { useTranslation } from '../../../i18n';

export interface ConfirmNavigation {
  setOptions(options: { title: string }): void;
}

/** The header names the currency and the action: "BTC Transfer". */
export function useConfirmTitle(
  navigation: ConfirmNavigation,
  currency: string,
  action: QWalletAction,
): void {
  const { t } = useTranslation();
  // A layout effect runs before the screen is painted, so the title is set without waiting for a
  // later pass.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${getDisplayCurrency(currency)} ${t(`qwallet:${action}`)}` });
  }, [action, currency, navigation, t]);
}
