import type { Dispatch } from '@reduxjs/toolkit';

import type { StatusCallback } from '../../errors';
import { StatusCode, createStatus, fullFailureText, toKivoError } from '../../errors';
import { logger } from '../../logger';
import type { RootState } from '../rootReducer';
import type { DepositAddressItem, DepositAddressQuery } from '../../member/depositAddressRequests';
import * as requests from '../../member/depositAddressRequests';
import type { DepositAddress } from './walletSlice';
import { updateAddresses } from './walletSlice';

/** A server record with `composite_currency` stored as `compositeCurrency`; the rest as sent. */
export function toDepositAddress(item: DepositAddressItem): DepositAddress {
  const { composite_currency: compositeCurrency, ...rest } = item;
  const address = { ...rest } as DepositAddress;
  if (typeof compositeCurrency === 'string' || compositeCurrency === null) {
    address.compositeCurrency = compositeCurrency;
  }
  return address;
}

type AddressRequest = (query: DepositAddressQuery) => Promise<DepositAddressItem[]>;

function addressAction(call: AddressRequest, currency: string, callback?: StatusCallback) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    try {
      const list = await call({ currency, accessToken: getState().Auth.accessToken });
      dispatch(updateAddresses({ currency, address: list.map(toDepositAddress) }));
    } catch (error) {
      // Success reports nothing; a failure reaches only a caller that asked.
      if (!callback) return;
      const text = fullFailureText(toKivoError(error));
      try {
        callback(createStatus(StatusCode.FAILURE, () => text));
      } catch (callbackError) {
        logger.error('status callback failed', callbackError);
      }
    }
  };
}

/** Has the server create the currency's deposit addresses, and stores them. */
export function generateDepositAddresses(currency: string, callback?: StatusCallback) {
  return addressAction(requests.generateDepositAddresses, currency, callback);
}

/** Fetches the currency's deposit addresses and stores them. */
export function updateDepositAddresses(currency: string, callback?: StatusCallback) {
  return addressAction(requests.getDepositAddresses, currency, callback);
}
