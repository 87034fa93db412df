import type { EstimatedBalance, EstimatedBalances } from '../../estimation';

/** A held currency worth `value` in the display fiat; the rest as given. */
export function fakeEstimate(
  value: string,
  overrides: Partial<EstimatedBalance> = {},
): EstimatedBalance {
  return {
    available: '1',
    locked: '0',
    staked: null,
    robotAmount: '0',
    total: '1',
    estimatedValue: value,
    estimatedAvgCost: '0',
    estimatedTradableCost: '0',
    estimatedTradableProfit: '0',
    estimateTradableValue: value,
    estimateStakedValue: '0',
    estimateRobotValue: '0',
    roi: 'NaN',
    ...overrides,
  };
}

/** A map of currencies by the value of each, in the order given. */
export function fakeEstimates(
  entries: Record<string, string | Partial<EstimatedBalance>>,
): EstimatedBalances {
  return Object.fromEntries(
    Object.entries(entries).map(([currency, entry]) => [
      currency,
      typeof entry === 'string'
        ? fakeEstimate(entry)
        : fakeEstimate(entry.estimateTradableValue ?? '0', entry),
    ]),
  );
}
