import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../themes';
import { CRYPTO_ICON_REGISTRY } from './cryptoIconRegistry';
import { lookup } from './lookup';

export interface CryptoIconProps {
  /** A lower-case currency code, as the server sends it. */
  name: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A currency's logo in a `size` box, in the current theme's variant. A code
 * without a logo draws nothing and takes no room.
 */
export const CryptoIcon = memo(function CryptoIcon({ name, size = 24, style }: CryptoIconProps) {
  const theme = useTheme();
  const Logo = lookup(CRYPTO_ICON_REGISTRY, name);
  if (!Logo) return null;
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Logo size={size} themeMode={theme.name} />
    </View>
  );
});
