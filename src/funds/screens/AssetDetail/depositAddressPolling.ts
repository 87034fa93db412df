import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { useAppDispatch } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import {
  generateDepositAddresses,
  updateDepositAddresses,
} from '../../../core/store/wallet/depositAddressActions';

/** The wait before each look at the stored addresses. */
export const DEPOSIT_ADDRESS_POLL_INTERVAL = 1000;

/**
 * While the screen is up for a member past the guest level, has the server
 * generate the currency's deposit addresses and asks for them every 1,000 ms
 * until the store holds a list, so the deposit screen finds them ready. A
 * guest sends nothing; becoming a member while the screen is up starts it.
 */
export function useDepositAddressPolling(
  currency: string,
  memberType: MemberTypeValue | undefined,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isGuest = memberType === MemberType.GUEST;

  useEffect(() => {
    if (isGuest) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;

    const schedule = () => {
      if (!closed) timer = setTimeout(getDepositAddress, DEPOSIT_ADDRESS_POLL_INTERVAL);
    };

    // One tick: ask again, and go on only if the list seen before asking was
    // still missing. A list whose addresses are still "" counts as there.
    function getDepositAddress() {
      timer = undefined;
      const stored = store.getState().Wallet.addresses[currency];
      void dispatch(updateDepositAddresses(currency));
      if (!stored || stored.length === 0) schedule();
    }

    function handleGenDepositAddress() {
      void dispatch(generateDepositAddresses(currency));
      // From the dispatch, not the answer: the list may already be stored.
      schedule();
    }

    handleGenDepositAddress();
    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [currency, dispatch, isGuest, store]);
}
