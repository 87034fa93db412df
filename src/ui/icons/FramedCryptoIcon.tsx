import { StyleSheet, View } from 'react-native';

import { CryptoFrameDark, CryptoFrameLight } from '../../icons/currencies/frames';
import type { ThemeModeValue } from '../themes';
import { CryptoIcon } from './CryptoIcon';

export interface FramedCryptoIconProps {
  currency: string;
  size?: number;
  /** Chooses the frame only; the logo inside follows the app's theme. */
  themeMode?: ThemeModeValue;
}

export function FramedCryptoIcon({
  currency,
  size = 90,
  themeMode = 'dark',
}: FramedCryptoIconProps) {
  const Frame = themeMode === 'dark' ? CryptoFrameDark : CryptoFrameLight;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Frame size={size} style={StyleSheet.absoluteFill} />
      {/* 4/5 rather than 0.8 keeps sizes such as 110 whole. */}
      <CryptoIcon name={currency} size={(size * 4) / 5} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
