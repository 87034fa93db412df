// What the member's own calls share: every one is signed with the mobile
// private header set.
import { request } from '../api';
import type { Params, RequestFailure } from '../api';
import { KivoError } from '../errors';

export type AccessToken = string | null | undefined;

export const emptyRecord = (): Record<string, never> => ({});

interface CallOptions<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token: AccessToken;
  params?: Params;
  map?: (body: unknown) => T;
}

/** A member call in the plain pattern: success is an HTTP success with a body. */
export function memberCall<T>({ method, path, token, params, map }: CallOptions<T>): Promise<T> {
  return request<T>({ method, path, headers: 'mobilePrivate', token, params, map });
}

/** For calls whose failure without a body names the transport's own message. */
export function rejectBodylessWith400({
  body,
  transportError,
}: RequestFailure): KivoError | undefined {
  if (body !== undefined) return undefined;
  return new KivoError(400, [transportError?.message]);
}
