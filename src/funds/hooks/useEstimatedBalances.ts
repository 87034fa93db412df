// The spot view's balance map: every held currency estimated in the display
// fiat, with the robots' balances polled while the screen has the focus.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '../../core/logger';
import { useScreenFocus } from '../../core/navigation/screenFocus';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import { useMemberState } from '../../core/store/user/memberKey';
import { useImmediateIntervalForeground } from '../../ui/base/hooks/useImmediateIntervalForeground';
import { getGridBalances, type GridBalance } from '../../grid';
import {
  estimateTotalFiatValue,
  getEstimationRates,
  type EstimatedBalances,
  type EstimateTotalFiatValueArgs,
} from '../estimation';

/** How often the robots' balances are asked for while the screen is focused. */
export const ROBOT_BALANCE_POLL_INTERVAL = 3000;

const NO_GRID_BALANCES: GridBalance[] = [];
const EMPTY_MAP: EstimatedBalances = {};

/**
 * The robots' balances of the signed-in member, asked for at mount and every
 * 3,000 ms in the foreground while `focused`, and once at once when the focus
 * returns. An answer older than the one shown is dropped; a failure keeps the
 * last balances and says nothing.
 */
function useGridBalancePoll(accessToken: string, focused: boolean): GridBalance[] {
  const [held, setHeld] = useState({ accessToken, list: NO_GRID_BALANCES });
  const sent = useRef(0);
  const applied = useRef(0);

  const poll = useCallback(() => {
    if (!focused || !accessToken) return;
    const id = ++sent.current;
    getGridBalances({ accessToken }).then(
      (list) => {
        // Answers may come back out of order: only a newer one than shown wins.
        if (id <= applied.current) return;
        applied.current = id;
        setHeld({ accessToken, list });
      },
      (error: unknown) => logger.debug('robot balances not refreshed', error),
    );
  }, [accessToken, focused]);

  useImmediateIntervalForeground(poll, ROBOT_BALANCE_POLL_INTERVAL);

  // A new member (or sign-out) starts without robots; answers already on
  // their way for the previous session are dropped.
  useEffect(
    () => () => {
      applied.current = sent.current;
    },
    [accessToken],
  );

  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) poll();
    wasFocused.current = focused;
  }, [focused, poll]);

  return held.accessToken === accessToken ? held.list : NO_GRID_BALANCES;
}

interface EstimationInputs extends Omit<EstimateTotalFiatValueArgs, 'exchangeRates'> {
  markets: RootState['Market']['markets'];
  tickers: RootState['Market']['tickers'];
}

/**
 * The estimate of every currency in `balances` of the wallet, for the screen
 * around the caller. It is rebuilt only when an input changes while the screen
 * is focused; while it is not, the last map stays as it was (the lists under a
 * pushed screen keep their rows) and nothing is estimated.
 */
export function useEstimatedBalances(): EstimatedBalances {
  const focused = useScreenFocus();
  const markets = useAppSelector((state) => state.Market.markets);
  const tickers = useAppSelector((state) => state.Market.tickers);
  const fiatRates = useAppSelector((state) => state.Market.fiatRates);
  const balances = useAppSelector((state) => state.Wallet.balances);
  const avgCosts = useAppSelector((state) => state.Wallet.avgCosts);
  const targetCurrency = useAppSelector((state) => state.Preference.currency);
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const gridBalances = useGridBalancePoll(accessToken, focused);

  const live = useMemo<EstimationInputs>(
    () => ({ markets, tickers, fiatRates, balances, avgCosts, targetCurrency, gridBalances }),
    [markets, tickers, fiatRates, balances, avgCosts, targetCurrency, gridBalances],
  );
  // The inputs last seen while focused; they hold still while the screen is
  // not, but never past a change of member.
  const [kept, setKept] = useMemberState<EstimationInputs | null>(focused ? live : null);
  if (focused && kept !== live) setKept(live);
  const inputs = focused ? live : kept;

  return useMemo(() => {
    if (!inputs) return EMPTY_MAP;
    const { markets: marketRecords, tickers: tickerRecords, ...rest } = inputs;
    return estimateTotalFiatValue({
      ...rest,
      exchangeRates: getEstimationRates(marketRecords, tickerRecords),
    });
  }, [inputs]);
}
