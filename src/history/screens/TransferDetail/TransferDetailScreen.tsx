/*
 * Shows one coin or Q-Wallet transfer from its route params. Plain values are worked out first:
 * the chain from currency and version, the txid if it may be shown, then the confirmations and the
 * explorer address, which both need the chain. Optional rows are then drawn only where their value
 * exists, and the txid also decides whether the screen has a Done button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { getDisplayCurrency, getExplorerUrl } from '../../../core/constants/currency';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { InfoRow } from '../../../ui/widgets/InfoRow';
import { CopyRow } from '../../components/CopyRow';
import { FeeRows } from '../../components/FeeRows';
import {
  CurrencyDetailBox,
  HistoryDetailFrame,
  RecordHeadRows,
  closeDetail,
  textOf,
  useDetailTitle,
} from '../../components/HistoryDetailFrame';
import { chainOf, confirmationsText, shownTxid, transferStatusText } from './transferDetailText';

export type TransferDetailScreenProps = NativeStackScreenProps<
  Pick<RouteParamList, 'TransferDetailModal'>,
  'TransferDetailModal'
>;

/** Route "TransferDetailModal": a coin deposit or withdrawal, or a Q-Wallet transfer. */
export function TransferDetailScreen({ navigation, route }: TransferDetailScreenProps) {
  const { item, transferType, from, to, note, isQWallet = false } = route.params;
  const { t } = useTranslation();
  const currency = textOf(item.currency);
  const code = getDisplayCurrency(currency);
  useDetailTitle(
    navigation,
    `${code} ${t(isQWallet ? 'history:qwallet_transfer_history' : 'history:transfer_history')}`,
  );

  const state = textOf(item.state);
  // The network matters here, not the coin alone: usdt with version trc20usdt gets its
  // confirmation target and its explorer page from trc20usdt.
  const chain = chainOf(currency, item.currency_version);
  // An id with a '-', such as internal-7f3a, is kept out, which removes the Txid rows and brings
  // Done back.
  const txid = shownTxid(item.txid);
  // For btc with 2 confirmations in state submitted this is '2 / 3'; a falsy result leaves the row
  // out below.
  const confirmations = confirmationsText(item.confirmations, state, chain);
  const toAddress = textOf(item.to_address);

  // Undefined when there is no txid or the chain has no known explorer; in the second case the
  // txid is still shown, as plain text without a press handler.
  const explorer = txid ? getExplorerUrl(chain, txid) : undefined;
  // The check inside narrows the type, since the one made in the JSX does not reach into this
  // function.
  const openExplorer = () => {
    if (explorer)
      NavigationService.navigate('WebView', { url: explorer, title: `${code} Explorer` });
  };

  return (
    <HistoryDetailFrame
      bottomText={note}
      // While the txid is shown its link leads on; the header's close button stays.
      onDone={txid ? undefined : closeDetail}
      testID="transfer-detail-screen"
    >
      <CurrencyDetailBox currency={currency}>
        <RecordHeadRows
          time={item.created_at}
          amountLabel={t('history:amount')}
          amount={item.amount}
          currency={currency}
          status={transferStatusText(t, transferType, state)}
        />
        <FeeRows fee={item.fee} feeCurrency={item.fee_currency} />
        {confirmations ? (
          <InfoRow label={t('history:confirmations')} value={confirmations} />
        ) : null}
        {from ? <InfoRow label={t('qwallet:from')} value={from} /> : null}
        {to ? <InfoRow label={t('qwallet:to')} value={to} /> : null}
        {transferType === 'withdraw' && toAddress ? (
          <>
            <InfoRow label={t('qwallet:to')} />
            {/* The address alone on its line, so it wraps whole. */}
            <InfoRow label={toAddress} />
          </>
        ) : null}
        {txid ? (
          <>
            <CopyRow label={t('history:txid')} copyText={txid} testID="transfer-detail-copy-txid" />
            {explorer ? (
              <Text
                accessibilityRole="link"
                onPress={openExplorer}
                style={[styles.txid, styles.link]}
                testID="transfer-detail-txid"
              >
                {txid}
              </Text>
            ) : (
              <Text style={styles.txid} testID="transfer-detail-txid">
                {txid}
              </Text>
            )}
          </>
        ) : null}
      </CurrencyDetailBox>
    </HistoryDetailFrame>
  );
}

/**
 * Standing below the component works because styles is read only when the screen renders, after
 * the module has run.
 */
const styles = StyleSheet.create({
  txid: { color: '#fff', fontSize: 14, paddingBottom: 6 },
  link: { textDecorationLine: 'underline' },
});
