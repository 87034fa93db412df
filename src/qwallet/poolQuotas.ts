import { useEffect } from 'react';

import { useStreamBorrowingQuota } from '../core/stream/accessors';

/**
 * The pool's remaining quota of every borrowable currency, held while `isHeld`
 * and let go when it ends or the view goes. The last quotas stay readable.
 */
export function useAllBorrowingQuotas(isHeld: boolean): Readonly<Record<string, string>> {
  const { borrowingQuota, subscribeBorrowingQuota, unsubscribeBorrowingQuota } =
    useStreamBorrowingQuota();
  useEffect(() => {
    if (!isHeld) return undefined;
    subscribeBorrowingQuota();
    return () => unsubscribeBorrowingQuota();
  }, [isHeld, subscribeBorrowingQuota, unsubscribeBorrowingQuota]);
  return borrowingQuota;
}
