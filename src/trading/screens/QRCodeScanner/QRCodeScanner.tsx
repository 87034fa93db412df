/*
 * Asks for the camera once when mounted, shows a text until access is granted, then draws the
 * camera view. The first code reported closes the scanner to further ones, goes to the callback
 * and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CodeScannerView,
  requestCameraPermission,
  type ScannedCode,
} from '../../../core/platform/camera';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';

export interface QRCodeScannerProps {
  onBarCodeScanned?: (code: ScannedCode) => void;
  goBack: () => void;
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  camera: { flex: 1, backgroundColor: 'black' },
});

/** Reads one code with the camera and hands it to the caller. */
export function QRCodeScanner({ onBarCodeScanned, goBack }: QRCodeScannerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Null means not answered yet, which shows the asking text; false means refused.
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  // A ref, not state: the scanner reports the same code several times before
  // a new draw could stop it, and only the first report counts.
  const scanned = useRef(false);
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    // The answer may come after the screen has gone; the cleanup clears this flag so that no state
    // is set then.
    let live = true;
    void requestCameraPermission().then((granted) => {
      if (live) setHasCameraPermission(granted);
    });
    return () => {
      live = false;
    };
  }, []);

  const handleScanned = (code: ScannedCode) => {
    // The ref is never reset, so reading another code takes a newly mounted scanner.
    if (scanned.current) return;
    scanned.current = true;
    // Draws the view again without a handler, while the ref above covers the reports that arrive
    // before that.
    setStopped(true);
    if (onBarCodeScanned) {
      // The caller gets the code before the screen is left. Without a callback neither step
      // happens.
      onBarCodeScanned({ type: code.type, data: code.data });
      goBack();
    }
  };

  if (hasCameraPermission !== true) {
    return (
      <View style={[theme.styles.container, styles.message]}>
        <Text style={{ color: theme.palette.textColor }}>
          {hasCameraPermission === null
            ? t('error:ask_camera_permission')
            : t('error:no_access_to_camera')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.camera} testID="qr-code-scanner">
      <CodeScannerView
        style={StyleSheet.absoluteFill}
        testID="qr-code-scanner-camera"
        onCodeScanned={stopped ? undefined : handleScanned}
      />
    </View>
  );
}
