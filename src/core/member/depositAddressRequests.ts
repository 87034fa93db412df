// Deposit addresses. They answer in their own error form (the body's
// top-level `code` and `message`), so they reject their own way.
import { request } from '../api';
import type { RequestFailure } from '../api';
import { finiteNumber, optionalText, record, recordList } from '../api/wire';
import { ErrorCode, KivoError } from '../errors';
import type { AccessToken } from './memberCall';

export interface DepositAddressQuery {
  currency: string;
  accessToken: AccessToken;
}

/** One deposit network of a currency, as the server sent it. */
export type DepositAddressItem = Record<string, unknown>;

function depositAddressFailure({ body }: RequestFailure): KivoError {
  if (body === undefined) {
    return new KivoError(ErrorCode.CONNECTION_FAILED, ['getDepositAddresses']);
  }
  const wire = record(body);
  return new KivoError(finiteNumber(wire.code, undefined), [optionalText(wire.message)]);
}

/** Asks the server to create the currency's deposit addresses; resolves with its list. */
export function generateDepositAddresses({
  currency,
  accessToken,
}: DepositAddressQuery): Promise<DepositAddressItem[]> {
  return request<DepositAddressItem[]>({
    method: 'POST',
    path: '/api/mobile/deposit_addresses',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { currency },
    // The exchange reads this call's fields from the query only.
    sendAs: 'query',
    success: 'ok',
    map: recordList,
    rejectWith: depositAddressFailure,
  });
}

/** The currency's deposit addresses, one per network. */
export function getDepositAddresses({
  currency,
  accessToken,
}: DepositAddressQuery): Promise<DepositAddressItem[]> {
  return request<DepositAddressItem[]>({
    method: 'GET',
    path: '/api/mobile/deposit_addresses',
    headers: 'mobilePrivate',
    token: accessToken,
    params: { currency },
    success: 'ok',
    map: recordList,
    rejectWith: depositAddressFailure,
  });
}
