import { DEFAULT_QWALLET_CURRENCY } from '../../../core/constants/currency';

/** A lending form opens on the given currency only when the Q-Wallet lends it. */
export function borrowableOrDefault(
  selectedCurrency: string | undefined,
  borrowableCurrencies: readonly string[],
): string {
  return selectedCurrency && borrowableCurrencies.includes(selectedCurrency)
    ? selectedCurrency
    : DEFAULT_QWALLET_CURRENCY;
}
