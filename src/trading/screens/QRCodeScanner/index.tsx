/*
 * Takes the title and the scan callback from the route params and hands them, with a way back, to
 * the scanner view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { QRCodeScanner } from './QRCodeScanner';

export type QRCodeScannerContainerProps = NativeStackScreenProps<
  Pick<RouteParamList, 'QRCodeScannerModal'>,
  'QRCodeScannerModal'
>;

/** The shared code scanner (route "QRCodeScannerModal"): one code back to the caller. */
export function QRCodeScannerContainer({ navigation, route }: QRCodeScannerContainerProps) {
  const { t } = useTranslation();
  const title = route.params?.title;

  // Layout effects run before the screen is painted, so the title is set in time for the first
  // draw and again when the param or `t` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? t('common:scan_qr_code') });
  }, [navigation, title, t]);

  return (
    <QRCodeScanner
      onBarCodeScanned={route.params?.onBarCodeScanned}
      goBack={() => navigation.goBack()}
    />
  );
}
