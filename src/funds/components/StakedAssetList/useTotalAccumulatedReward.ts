import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { useMemberState } from '../../../core/store/user/memberKey';
import { getStakingSummaries, type StakingSummary } from '../../../earn';
import { useImmediateIntervalForeground } from '../../../ui/base/hooks/useImmediateIntervalForeground';
import { getEstimationRates } from '../../estimation';
import { accumulatedRewardOf } from './stakedRows';

/** How often the reward total takes a fresh look at the prices. */
export const TICKER_SNAPSHOT_PERIOD = 30000;

const NO_SUMMARIES: readonly StakingSummary[] = [];

/**
 * Every staking reward the member has received, in the display fiat (a
 * decimal text). The prices come from a ticker snapshot re-read every 30 s
 * in the foreground, so the 3 s ticker refresh does not rebuild the sum.
 */
export function useTotalAccumulatedReward(): string {
  const store = useStore<RootState>();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const markets = useAppSelector((state) => state.Market.markets);
  const fiatRates = useAppSelector((state) => state.Market.fiatRates);
  const targetCurrency = useAppSelector((state) => state.Preference.currency);
  // The last member's total goes with the member, not with the next answer.
  const [summaries, setSummaries] = useMemberState<readonly StakingSummary[]>(NO_SUMMARIES);
  const [tickers, setTickers] = useState(() => store.getState().Market.tickers);

  useEffect(() => {
    let current = true;
    getStakingSummaries(accessToken || undefined).then(
      (list) => {
        if (current) setSummaries(list);
      },
      // A failure keeps the last total; the card shows no error.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [accessToken, setSummaries]);

  useImmediateIntervalForeground(
    () => setTickers(store.getState().Market.tickers),
    TICKER_SNAPSHOT_PERIOD,
  );

  return useMemo(
    () =>
      accumulatedRewardOf({
        summaries,
        targetCurrency,
        exchangeRates: getEstimationRates(markets, tickers),
        fiatRates,
      }),
    [summaries, targetCurrency, markets, tickers, fiatRates],
  );
}
