import { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../ui/themes';
import { KLineHeader } from '../Chart/KLineHeader';

/** The market's price, fiat value, volume and change above the depth chart. */
export const DepthChartHeader = memo(function DepthChartHeader({ symbol }: { symbol: string }) {
  const { palette } = useTheme();
  return (
    <View style={{ backgroundColor: palette.secondaryBgColor }}>
      <KLineHeader symbol={symbol} />
    </View>
  );
});
