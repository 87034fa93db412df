import type { Action } from '@reduxjs/toolkit';

import { placeHeldTickers, updateFiatRates, updateMarkets } from '../store/market';
import { syncFavorites } from '../store/preference/preferenceActions';
import { updateAvgCosts, updateBalances } from '../store/wallet/walletSlice';
import type { StreamEvent } from './decode';
import { guarded } from './guarded';
import type { StreamState } from './streamState';

// What the stream sends that the store also holds: the spot balances, the
// average costs, the markets, the USD/TWD fiat rate and the favourites. The
// store gets the same merged maps the provider holds, in the same step.

/** Store actions and thunks the mirrors dispatch. */
export type StreamDispatch = (action: MirrorAction) => unknown;

type MirrorAction = Action | ReturnType<typeof syncFavorites> | ReturnType<typeof placeHeldTickers>;

export class StoreMirror {
  constructor(private readonly dispatch: StreamDispatch) {}

  /** `state` is the provider's state after `event` was applied to it. */
  take(event: StreamEvent, state: StreamState): void {
    switch (event.kind) {
      case 'fiatRate':
        this.send(() => updateFiatRates({ usdtwd: event.rate }));
        return;
      case 'favorites':
        this.send(() => syncFavorites(event.favorites));
        return;
      case 'markets':
        this.send(() => updateMarkets(state.markets));
        // A ticker answer that came before any market was known is placed in
        // the same pass, so a list drawn now shows its rows at once instead of
        // drawing empty and placing them from its own effect.
        this.send(() => placeHeldTickers());
        return;
      case 'balances':
        // The Q-Wallet balances stay in the provider.
        if (event.account === 'spot') this.send(() => updateBalances(state.accounts));
        return;
      case 'avgCosts':
        this.send(() => updateAvgCosts(state.avgCosts));
        return;
      default:
        return;
    }
  }

  private send(action: () => MirrorAction): void {
    // A failing reducer must not stop the stream.
    guarded('store mirror', () => this.dispatch(action()));
  }
}
