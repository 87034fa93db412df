/*
 * Lays out the detail page of one currency: a summary card on top, and below it either the
 * quick-trade markets filtered to that currency or a notice that it is delisted. `getComp` makes
 * that choice from the currency code alone; there the theme and translator serve only the notice,
 * and the wallet flag only the markets. The notice leads on to a web view with the help article.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COIN_DELISTING, getDisplayCurrency } from '../../../core/constants/currency';
import { NavigationService } from '../../../core/navigation';
import type { TranslateFunction } from '../../../i18n';
import { QuickTradeScreen } from '../../../trading';
import type { Theme } from '../../../ui/themes';
import { AssetSummaryContainer } from './AssetSummaryContainer';

export interface AssetDetailScreenProps {
  theme: Theme;
  t: TranslateFunction;
  currency: string;
  isQWallet: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  delisted: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  delistedText: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  helper: { fontSize: 14, marginTop: 12, textDecorationLine: 'underline' },
});

interface DelistedNoticeProps {
  theme: Theme;
  t: TranslateFunction;
  currency: string;
}

/** Why a delisted currency has no markets, with the help article about it. */
function DelistedNotice({ theme, t, currency }: DelistedNoticeProps) {
  const color = { color: theme.palette.highlightedTextColor };
  // The article's address is itself a translated text, so each language can lead to its own
  // article.
  const openHelp = () =>
    NavigationService.navigate('WebView', {
      title: t('asset:delist_helper'),
      url: t('asset:delist_helper_link'),
    });
  return (
    <View style={styles.delisted} testID="asset-detail-delisted">
      <Text style={[styles.delistedText, color]}>
        {t('asset:delist', { currency: getDisplayCurrency(currency) })}
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.helper, color]}
        onPress={openHelp}
        testID="asset-detail-delist-helper"
      >
        {t('asset:delist_helper')}
      </Text>
    </View>
  );
}

/** What shows under the card: the currency's markets, or the notice of a delisted one. */
export function getComp(
  currency: string,
  { theme, t, isQWallet }: Omit<AssetDetailScreenProps, 'currency'>,
): ReactElement {
  // Tested before the delisting list, so TWD gets its markets whatever that list holds.
  if (currency === 'twd') return <QuickTradeScreen filter="twd" isQWallet={isQWallet} />;
  // The match is exact, so the code must be spelled and cased as in the list.
  if (COIN_DELISTING.includes(currency)) {
    return <DelistedNotice theme={theme} t={t} currency={currency} />;
  }
  return <QuickTradeScreen filter={currency} isQWallet={isQWallet} />;
}

/** One currency of the wallet: its card over its markets. */
export const AssetDetailScreen = memo(function AssetDetailScreen(props: AssetDetailScreenProps) {
  // `props` stays whole because `getComp` takes the rest of it, translator included.
  const { theme, currency, isQWallet } = props;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryBgColor }]}
      testID="asset-detail-screen"
    >
      <AssetSummaryContainer currency={currency} isQWallet={isQWallet} />
      <View style={styles.body}>{getComp(currency, props)}</View>
    </View>
  );
});
