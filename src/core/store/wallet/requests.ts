// The member's deposit-address calls. They answer in their own error form
// (the body's top-level `code` and `message`), so they reject their own way.
import { request } from '../../api';
import type { RequestFailure } from '../../api';
import { ErrorCode, KivoError } from '../../errors';

export interface DepositAddressQuery {
  currency: string;
  accessToken: string | null | undefined;
}

/** One deposit network of a currency, as the server sent it. */
export type DepositAddressItem = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answerList(body: unknown): DepositAddressItem[] {
  return Array.isArray(body) ? (body as unknown[]).filter(isRecord) : [];
}

function depositAddressFailure({ body }: RequestFailure): KivoError {
  if (body === undefined) {
    return new KivoError(ErrorCode.CONNECTION_FAILED, ['getDepositAddresses']);
  }
  const wire = isRecord(body) ? body : {};
  const code = typeof wire.code === 'number' ? wire.code : undefined;
  const message = typeof wire.message === 'string' ? wire.message : undefined;
  return new KivoError(code, [message]);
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
    map: answerList,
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
    map: answerList,
    rejectWith: depositAddressFailure,
  });
}
