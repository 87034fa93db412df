import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QRCode } from '../../../ui/base/widgets/QRCode/QRCode';
import type { Palette } from '../../../ui/themes';
import { StandardText } from './StandardText';

export type QRCodeSize = 'small' | 'normal';

// The code's width, the white around it and the space outside the white square.
const SIZES: Readonly<Record<QRCodeSize, { code: number; padding: number; margin: number }>> = {
  small: { code: 130, padding: 10, margin: 10 },
  normal: { code: 150, padding: 15, margin: 15 },
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  square: { backgroundColor: 'white' },
  text: { fontSize: 16, textAlign: 'center' },
});

export interface QRCodeWithDescriptionProps {
  size: QRCodeSize;
  /** The text encoded, also written under the code. */
  address: string;
  palette: Palette;
  testID?: string;
}

/** One QR code on a white square, with the text it encodes under it. */
export const QRCodeWithDescription = memo(function QRCodeWithDescription({
  size,
  address,
  palette,
  testID,
}: QRCodeWithDescriptionProps) {
  const { code, padding, margin } = SIZES[size];
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.square, { padding, margin }]}>
        <QRCode testID={testID ? `${testID}-code` : undefined} value={address} size={code} />
      </View>
      <StandardText
        testID={testID ? `${testID}-text` : undefined}
        style={[styles.text, { color: palette.deepBgTextColor }]}
      >
        {address}
      </StandardText>
    </View>
  );
});
