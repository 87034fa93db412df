import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS } from '../../core/constants';
import { leadingDecimal } from '../../core/format/decimals';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import {
  KivoFiatPriceText,
  type KivoFiatPriceTextProps,
} from '../../custom_modules/kivo-native-ui/KivoFiatPriceText/KivoFiatPriceText';

type Amount = number | string;

export interface FiatPriceTextProps extends Omit<
  KivoFiatPriceTextProps,
  'children' | 'originPriceInQuote' | 'targetPriceInQuote' | 'precision' | 'targetLabel'
> {
  /** The currency code of the amount. */
  from: string;
  /** The amount, in `from`. */
  children?: Amount | null;
  style?: StyleProp<TextStyle>;
  right?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

// The platform token is priced in USDT only; it is valued through USDT.
const MASK = 'mask';
const MASK_SOURCE = 'usdt';
const FIAT_BASE = 'twd';

/** The TWD price of one unit of `currency`, or undefined without a ticker. */
function twdPrice(state: RootState, currency: string): string | undefined {
  if (currency === FIAT_BASE) return '1';
  return state.Market.tickers[`${currency}${FIAT_BASE}`]?.price;
}

/** The TWD price of one unit of the display currency, or undefined without a rate. */
function displayPrice(state: RootState, currency: string): string | undefined {
  if (currency === FIAT_BASE) return '1';
  return state.Market.fiatRates[`${currency}${FIAT_BASE}`]?.price;
}

/**
 * An amount held in `from` shown in the member's display currency:
 * amount × origin price ÷ display price, all in decimals, cut to the display
 * precision. A missing price shows "-" and keeps the label.
 */
export const FiatPriceText = memo(function FiatPriceText({
  from,
  children,
  style,
  right,
  labelStyle,
  ...display
}: FiatPriceTextProps) {
  const isMask = from === MASK;
  const source = isMask ? MASK_SOURCE : from;
  // Only the prices this text uses are read, so other tickers never redraw it.
  const maskPrice = useAppSelector((state) =>
    isMask ? state.Market.tickers[`${MASK}${MASK_SOURCE}`]?.price : undefined,
  );
  const originPrice = useAppSelector((state) => twdPrice(state, source));
  const currency = useAppSelector((state) => state.Preference.currency);
  const targetPrice = useAppSelector((state) => displayPrice(state, currency));

  const amount =
    maskPrice === undefined ? children : leadingDecimal(children).times(maskPrice).toFixed();

  return (
    <KivoFiatPriceText
      {...display}
      style={style}
      right={right}
      labelStyle={labelStyle}
      originPriceInQuote={originPrice ?? null}
      targetPriceInQuote={targetPrice ?? null}
      precision={FIAT_DISPLAY_PRECISIONS[currency]}
      targetLabel={currency}
    >
      {amount}
    </KivoFiatPriceText>
  );
});
