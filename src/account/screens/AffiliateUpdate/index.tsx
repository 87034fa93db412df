/*
 * Connects the referral code screen to the app: theme, translations, the access token from the
 * store and navigation. It sets the title and passes the view three callbacks, for sending the
 * code, opening the scanner and going back. The view therefore needs neither the store nor a route
 * and can be rendered alone with mocks.
 */
import { useCallback, useLayoutEffect } from 'react';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { setReferralAffiliate } from '../../referralRequests';
import { AffilliateUpdateScreen } from './AffiliateUpdateScreen';

export { AffilliateUpdateScreen } from './AffiliateUpdateScreen';
export type { AffilliateUpdateScreenProps } from './AffiliateUpdateScreen';
export { referralCodeFromScan } from './referralCodeFromScan';

export interface AffilliateUpdateScreenContainerProps {
  navigation: { setOptions(options: object): void; goBack(): void };
}

/** The route "AffiliateUpdateModal". */
export function AffilliateUpdateScreenContainer({
  navigation,
}: AffilliateUpdateScreenContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Subscribes to the token, so a change renders again and gives the view a submit that carries
  // the new one.
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('referral:set_affiliate') });
  }, [navigation, t]);

  const submit = useCallback(
    (referralCode: string) => setReferralAffiliate(accessToken, referralCode),
    [accessToken],
  );
  // Without a title the scanner shows its own.
  const openScanner = useCallback(
    (onBarCodeScanned: (code: { type: string; data: string }) => void) =>
      NavigationService.navigate('QRCodeScannerModal', { onBarCodeScanned }),
    [],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <AffilliateUpdateScreen
      theme={theme}
      t={t}
      submit={submit}
      openScanner={openScanner}
      goBack={goBack}
    />
  );
}

/**
 * Mind the spelling: with a single "l" this is the connected route component, while
 * AffilliateUpdateScreen with a double "l" is the bare view.
 */
export const AffiliateUpdateScreen = AffilliateUpdateScreenContainer;
