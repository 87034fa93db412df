import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';

export interface PairTextProps {
  base?: string;
  quote?: string;
}

/** "BTC / TWD": the base as a title, the quote after it as a subtitle. */
export const PairText = memo(function PairText({ base, quote }: PairTextProps) {
  const { styles: shared } = useTheme();
  return (
    <Text numberOfLines={1}>
      <Text style={[shared.cryptoTitle, styles.base]}>{getDisplayCurrency(base)}</Text>
      <Text style={shared.cryptoSubtitle}> / {getDisplayCurrency(quote)}</Text>
    </Text>
  );
});

export interface MarketPairTextProps extends PairTextProps {
  market: string;
}

/**
 * The pair of a list row; a market the store does not hold (neither base nor
 * quote) shows its symbol in upper case as suspended.
 */
export const MarketPairText = memo(function MarketPairText({
  market,
  base,
  quote,
}: MarketPairTextProps) {
  const { styles: shared } = useTheme();
  const { t } = useTranslation();
  if (!base && !quote) {
    return (
      <Text style={shared.cryptoSubtitle} numberOfLines={1}>
        {`${market.toUpperCase()} ${t('order:suspended')}`}
      </Text>
    );
  }
  return <PairText base={base} quote={quote} />;
});

const styles = StyleSheet.create({
  base: { fontSize: 15 },
});
