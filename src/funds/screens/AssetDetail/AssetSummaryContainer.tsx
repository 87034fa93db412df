/*
 * Gathers what the top card of the asset detail shows. The balance comes from the stream; member
 * state, preferences, markets and average costs come from the store. They feed three results: an
 * estimate of ROI and average cost that is held still between renders, the row of entry buttons,
 * and the flags deciding which rows appear. The available and locked rows follow the live balance,
 * while the estimated figures change only when the key in `useKeptEstimate` does. The Q-Wallet
 * variant swaps the entry row for its own container and leaves out the ROI part.
 */
import { memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CURRENCY_NAME,
  FIAT_CURRENCIES,
  getDisplayCurrency,
} from '../../../core/constants/currency';
import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { MemberType } from '../../../core/member/enums';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import type { AccountBalance } from '../../../core/store/wallet';
import { useStreamBalance } from '../../../core/stream/accessors';
import { useTranslation } from '../../../i18n';
import { QWalletNavigationButtonsContainer } from '../../../qwallet';
import { CardEntrance } from '../../../trading';
import { FramedCryptoIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { HideAssetsToggle } from '../../../ui/widgets/HideAssetsToggle';
import { CardContainer } from '../../../ui/widgets/CardContainer';
import { ROIText } from '../../components/cards';
import {
  estimateFiatValue,
  getEstimationRates,
  type EstimatedBalance,
  type EstimationFiatRates,
  type EstimationRates,
} from '../../estimation';
import { assetEntries } from './assetEntries';
import { Balance } from './Balance';
import { getPrecision } from './precision';

export interface AssetSummaryContainerProps {
  currency: string;
  isQWallet?: boolean;
}

/**
 * All that goes into one estimate. The balance and the average cost may each be undefined until
 * they arrive; `useKeptEstimate` watches for that, but not for changes in the two rate tables.
 */
interface EstimateInputs {
  currency: string;
  balance: AccountBalance | undefined;
  avgCost: string | undefined;
  targetCurrency: string;
  exchangeRates: EstimationRates;
  fiatRates: EstimationFiatRates;
}

/**
 * Gives null without a balance, so the ROI and average cost get undefined as their value. A
 * missing average cost does not stop the estimate: it counts as '0' until the real one arrives and
 * the key changes.
 */
function estimateOf(inputs: EstimateInputs): EstimatedBalance | null {
  const { balance, avgCost, ...rest } = inputs;
  if (!balance) return null;
  return estimateFiatValue({ ...rest, balance, avgCost: avgCost ?? '0' });
}

/**
 * The estimate is computed once and kept while prices and balances move, so
 * the figures hold still as the member reads them. It is made again when the
 * display currency or the currency changes, and when the balance or the
 * average cost first arrives (before that there is nothing to estimate).
 */
function useKeptEstimate(inputs: EstimateInputs): EstimatedBalance | null {
  // Only the presence of the balance and the cost enters the key, not their amounts. For 'ada'
  // shown in 'usd' with a balance but no cost it is 'ada|usd|balance|'; once the cost arrives it
  // ends in 'cost' and the estimate is made anew. A balance moving from '5' to '6' leaves it as it
  // was. An input added to the estimate refreshes the figures only if it is added here too.
  const key = [
    inputs.currency,
    inputs.targetCurrency,
    inputs.balance ? 'balance' : '',
    inputs.avgCost !== undefined ? 'cost' : '',
  ].join('|');
  // The initializer runs on the first render only; later estimates are made in the branch below.
  const [kept, setKept] = useState(() => ({ key, estimate: estimateOf(inputs) }));
  // Setting state while rendering makes React render this component again at once, before its
  // children. The key check is what ends that loop, since the second pass finds the new key
  // stored. Doing this in an effect would first draw the old currency's figures under the new
  // currency's title.
  if (kept.key !== key) {
    const next = { key, estimate: estimateOf(inputs) };
    setKept(next);
    return next.estimate;
  }
  return kept.estimate;
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { fontSize: 18, fontWeight: 'bold', marginRight: 6 },
  faq: { marginRight: 10 },
  roiRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  roiLabel: { fontSize: 14 },
  roi: { fontSize: 14 },
  row: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  // The band under the card's seam leaves room for the entries' labels.
  entries: { height: 80 },
});

/** The card at the top of the asset detail: the currency, its ROI and balances, and the entries. */
export const AssetSummaryContainer = memo(function AssetSummaryContainer({
  currency,
  isQWallet = false,
}: AssetSummaryContainerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  // The flag picks which wallet's balance is followed. The result is undefined until one is there,
  // and the rows and the estimate below allow for that.
  const { balance } = useStreamBalance(currency, isQWallet);
  const { qwalletCurrencies } = useContext(CurrencyContext);
  const memberType = useAppSelector((state) => state.User.type);
  const withdrawable = useAppSelector((state) => state.User.withdrawable);
  const endOfLockedPeriod = useAppSelector((state) => state.User.endOfLockedPeriod);
  // Compared with true, so a value not yet known counts as not agreed and the transfer entry stays
  // out.
  const isQWalletAgreed = useAppSelector((state) => state.User.isQWalletAgreed === true);
  const isStakingAgreed = useAppSelector((state) => Boolean(state.User.isStakingAgreed));
  const targetCurrency = useAppSelector((state) => state.Preference.currency);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const markets = useAppSelector((state) => state.Market.markets);
  const tickers = useAppSelector((state) => state.Market.tickers);
  const fiatRates = useAppSelector((state) => state.Market.fiatRates);
  // The own-property check keeps a currency code from matching something inherited from the
  // object's prototype. Undefined here means no cost is known, which the estimate's key tells
  // apart from a cost of '0'.
  const avgCost = useAppSelector((state) =>
    Object.prototype.hasOwnProperty.call(state.Wallet.avgCosts, currency)
      ? state.Wallet.avgCosts[currency]
      : undefined,
  );
  // Selects a boolean rather than the matching setting, so a change in other stake settings does
  // not redraw the card unless the answer flips.
  const isStakingVisible = useAppSelector((state) =>
    state.StakeSettings.some((setting) => setting.currency === currency && setting.visibleFlag),
  );

  // The rates are rebuilt whenever markets or tickers change, yet the estimate takes them in only
  // when its key changes.
  const exchangeRates = useMemo(() => getEstimationRates(markets, tickers), [markets, tickers]);
  const estimate = useKeptEstimate({
    currency,
    balance,
    avgCost,
    targetCurrency,
    exchangeRates,
    fiatRates,
  });

  // Built for a Q-Wallet card too, although not drawn there, because hooks must run in the same
  // order on every render. Staking needs a balance whose `staked` is not null, so that entry
  // cannot appear before the balance does; a staked amount of '0' still qualifies. Any new input
  // must also join the dependency list, or the press handlers keep acting on old values.
  const entries = useMemo(
    () =>
      assetEntries(
        {
          currency,
          memberType,
          withdrawable,
          endOfLockedPeriod,
          isQWalletAgreed,
          isStakingAgreed,
          isQWalletCurrency: qwalletCurrencies.includes(currency),
          isStakable: balance !== undefined && balance.staked !== null,
          isStakingVisible,
        },
        t,
      ),
    [
      balance,
      currency,
      endOfLockedPeriod,
      isQWalletAgreed,
      isStakingAgreed,
      isStakingVisible,
      memberType,
      qwalletCurrencies,
      t,
      withdrawable,
    ],
  );

  const showFaq = useCallback(() => showNativeAlert('', t('asset:staking.faq.available')), [t]);

  const code = getDisplayCurrency(currency);
  // A currency without a name of its own repeats its code, so the title reads code, then the same
  // code in brackets.
  const name = Object.prototype.hasOwnProperty.call(CURRENCY_NAME, currency)
    ? CURRENCY_NAME[currency]
    : code;
  // ROI and average cost go together: both need a level two member, the spot wallet and a currency
  // that is not fiat. Failing one of the three hides both rows, though the estimate is still
  // computed.
  const showRoi =
    memberType === MemberType.LV2 && !isQWallet && !FIAT_CURRENCIES.includes(currency);
  const text = { color: palette.cardTextColor };
  // Hiding assets masks the amounts in the `Balance` rows; the rows themselves stay, so the card
  // keeps its layout.
  const isShowBalance = !hideAssets;

  return (
    <View testID="asset-summary">
      <View style={[styles.header, { backgroundColor: palette.secondaryBgColor }]}>
        <FramedCryptoIcon currency={currency} size={110} themeMode={theme.name} />
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: palette.highlightedTextColor }]}>
            {`${code}  (${name})`}
          </Text>
          <Faq size={14} color={palette.cardTextColor} onPress={showFaq} style={styles.faq} />
          <HideAssetsToggle color={palette.cardTextColor} />
        </View>
        {showRoi ? (
          <>
            <View style={styles.roiRow}>
              <Text style={[styles.roiLabel, text]}>{'ROI: '}</Text>
              <ROIText value={estimate?.roi} style={styles.roi} testID="asset-detail-roi" />
            </View>
            <Balance
              label={t('asset:avg_cost')}
              value={estimate?.estimatedAvgCost}
              approx
              unit={getDisplayCurrency(targetCurrency)}
              precision={getPrecision(markets, currency, targetCurrency)}
              isShowBalance={isShowBalance}
              style={[styles.row, text]}
              testID="asset-detail-avg-cost"
            />
          </>
        ) : null}
        <Balance
          label={t('asset:available')}
          value={balance?.available}
          isShowBalance={isShowBalance}
          style={[styles.row, text]}
          testID="asset-detail-available"
        />
        <Balance
          label={t('asset:locked')}
          value={balance?.locked}
          isShowBalance={isShowBalance}
          style={[styles.row, text]}
          testID="asset-detail-locked"
        />
      </View>
      <CardContainer
        cardContainerStyle={styles.entries}
        topBgColor={palette.secondaryBgColor}
        bottomBgColor="transparent"
      >
        {isQWallet ? (
          <QWalletNavigationButtonsContainer currency={currency} />
        ) : (
          <CardEntrance icons={entries} />
        )}
      </CardContainer>
    </View>
  );
});
