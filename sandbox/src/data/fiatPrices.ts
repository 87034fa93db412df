import type { PriceItem } from '../wire';

/** Fiat prices of the stream's "price" channel. */
export const FIAT_PRICES: readonly PriceItem[] = [{ M: 'usdtwd', p: '31.524' }];
