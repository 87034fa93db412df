import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS } from '../../core/constants';
import { useAppSelector } from '../../core/store/hooks';
import { KivoFiatPriceText } from '../../custom_modules/kivo-native-ui/KivoFiatPriceText/KivoFiatPriceText';

export interface FiatValueTextProps {
  /** A value already in the display fiat, from the estimate map. */
  children?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A row's value in the display fiat, drawn like the kit's fiat price text but
 * taken from the estimate map rather than the live tickers: the rows then
 * follow the map, and keep still under a pushed screen as the map does.
 */
export const FiatValueText = memo(function FiatValueText({
  children,
  style,
  testID,
}: FiatValueTextProps) {
  const currency = useAppSelector((state) => state.Preference.currency);
  return (
    <KivoFiatPriceText
      originPriceInQuote="1"
      targetPriceInQuote="1"
      precision={FIAT_DISPLAY_PRECISIONS[currency]}
      targetLabel={currency}
      style={style}
      testID={testID}
    >
      {children}
    </KivoFiatPriceText>
  );
});
