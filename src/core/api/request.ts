// The one request pattern of every request function: build the parameter
// record, pick a header set (signing it when private), send it on the shared
// agent, and settle with the mapped result or a KivoError. It never leaves its
// result unsettled.
import { API_BASE_URI } from '../env';
import { ErrorCode, KivoError, buildErrorFromResponse, toKivoError } from '../errors';
import { t } from '../../i18n';
import {
  getBasicPublicHeader,
  getMobilePrivateHeader,
  getMobilePublicHeader,
  getPrivateHeader,
} from './headers';
import type { HeaderRecord } from './headers';
import { httpAgent, jsonBody } from './httpAgent';
import type { HttpRequest, RawResponse } from './httpAgent';
import type { Params } from './params';
import { snakeCaseKeys, toQueryString, withSigningFields, withoutUnset } from './params';
import { getNonce } from './timestamp';
import { transportHeaders } from './transportHeaders';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * mobilePrivate: "/api/mobile/" member calls (unsigned when the token is
 * empty, so it also serves calls that work with or without a member);
 * private: the "/api/v2/" history calls; mobilePublic: public calls;
 * basicPublic: the token renewal.
 */
export type HeaderSet = 'mobilePrivate' | 'private' | 'mobilePublic' | 'basicPublic';

/** okAndBody: 2xx with a JSON body; ok: 2xx; status200 / status201: exactly that status. */
export type SuccessTest = 'okAndBody' | 'ok' | 'status200' | 'status201';

export interface ApiResponse {
  ok: boolean;
  status: number;
  /** The parsed JSON answer; undefined when the answer carried no JSON. */
  body: unknown;
  /** Response headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
}

/** What a failed call knew, for callers that reject in their own form. */
export interface RequestFailure {
  /** Absent when no answer arrived at all. */
  response?: ApiResponse;
  /** The JSON body of the answer; undefined when there was none. */
  body: unknown;
  /** The agent's error: a transport failure, a time-out or an error status. */
  transportError?: Error;
  timedOut: boolean;
}

export interface RequestOptions<T> {
  method: Method;
  /** The request path; it is appended to the API origin and, when signed, sent as `path`. */
  path: string;
  headers: HeaderSet;
  /** The access token ("<access key>:<secret>") of a private call. */
  token?: string | null;
  /**
   * The call's fields with their wire names, in the order they go out and are
   * signed. Unset (undefined) fields are left out; `NONCE` and `PATH` stand in
   * for the nonce and the request path where the call wants them.
   */
  params?: Params;
  /** Turns camelCase keys of `params` into snake_case before nonce and path join. */
  snakeCaseParams?: boolean;
  /**
   * Adds `nonce` and `path`, at the places `params` gives them or else after
   * its fields; on by default for the private sets.
   */
  withNonce?: boolean;
  /** Where the record goes: the query (default for GET), a JSON body (default otherwise) or form fields. */
  sendAs?: 'query' | 'body' | 'form';
  /** Lists go into the query as repeated "name[]" pairs; the signed record keeps the list. */
  bracketListsInQuery?: boolean;
  /** Headers added after the set, not signed; an undefined value is not sent. */
  extraHeaders?: Record<string, string | undefined>;
  success?: SuccessTest;
  /** Further tests on a passing body: an error rejects the call. */
  check?: (body: unknown, response: ApiResponse) => KivoError | undefined;
  /** The result record from the body; the body unchanged when absent. */
  map?: (body: unknown, response: ApiResponse) => T;
  /** Time allowed until the server starts to answer, in milliseconds. */
  responseTimeout?: number;
  /** Its own message for the code-8888 rejection when the time-out passed or no answer arrived. */
  noAnswerMessage?: () => string;
  /**
   * A failure without a body rejects as the unknown error (5566) instead of
   * the network error (8888); with `noAnswerMessage`, only once an answer arrived.
   */
  bodylessAsUnknown?: boolean;
  /** The caller's own rejection; undefined falls back to the rules above. */
  rejectWith?: (failure: RequestFailure) => KivoError | undefined;
}

export function networkConnectionError(message?: string): KivoError {
  return new KivoError(ErrorCode.NETWORK_CONNECTION, [message ?? t('error:network_connection')]);
}

function headerSet(set: HeaderSet, token: string | null | undefined, fields: Params): HeaderRecord {
  switch (set) {
    case 'mobilePrivate':
      return getMobilePrivateHeader(token, fields);
    case 'private':
      return getPrivateHeader(token, fields);
    case 'mobilePublic':
      return getMobilePublicHeader();
    case 'basicPublic':
      return getBasicPublicHeader();
  }
}

function toResponse(raw: RawResponse): ApiResponse {
  return {
    ok: raw.ok === true,
    status: raw.status ?? 0,
    body: jsonBody(raw),
    headers: raw.headers ?? raw.header ?? {},
  };
}

function passes(test: SuccessTest, response: ApiResponse): boolean {
  switch (test) {
    case 'okAndBody':
      return response.ok && response.body !== undefined;
    case 'ok':
      return response.ok;
    case 'status200':
      return response.status === 200;
    case 'status201':
      return response.status === 201;
  }
}

function start(method: Method, url: string): HttpRequest {
  switch (method) {
    case 'GET':
      return httpAgent.get(url);
    case 'POST':
      return httpAgent.post(url);
    case 'PUT':
      return httpAgent.put(url);
    case 'DELETE':
      return httpAgent.delete(url);
  }
}

function failureError<T>(options: RequestOptions<T>, failure: RequestFailure): KivoError {
  const own = options.rejectWith?.(failure);
  if (own) return own;
  if (failure.body !== undefined) return buildErrorFromResponse(failure.body);
  const noAnswer = failure.timedOut || failure.response === undefined;
  if (noAnswer && options.noAnswerMessage) {
    return networkConnectionError(options.noAnswerMessage());
  }
  return options.bodylessAsUnknown ? buildErrorFromResponse() : networkConnectionError();
}

/** Sends one call; resolves with the mapped result or rejects with a KivoError. */
export function request<T = unknown>(options: RequestOptions<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => T) => {
      if (settled) return;
      settled = true;
      try {
        resolve(outcome());
      } catch (error) {
        reject(toKivoError(error));
      }
    };

    try {
      const own = withoutUnset(options.params ?? {});
      const ownFields = options.snakeCaseParams ? snakeCaseKeys(own) : own;
      const withNonce =
        options.withNonce ?? (options.headers === 'mobilePrivate' || options.headers === 'private');
      const fields = withSigningFields(ownFields, {
        path: options.path,
        withNonce,
        nonce: getNonce,
      });

      const headers: HeaderRecord = { ...headerSet(options.headers, options.token, fields) };
      for (const [name, value] of Object.entries(options.extraHeaders ?? {})) {
        if (value !== undefined) headers[name] = value;
      }

      const sendAs = options.sendAs ?? (options.method === 'GET' ? 'query' : 'body');
      const call = start(options.method, API_BASE_URI + options.path).set(
        transportHeaders(headers),
      );
      if (sendAs === 'query') {
        const query = toQueryString(fields, { bracketLists: options.bracketListsInQuery });
        if (query) call.query(query);
      } else if (sendAs === 'form') {
        call.type('form').send(fields as Record<string, string>);
      } else {
        call.send(fields);
      }
      if (options.responseTimeout !== undefined) {
        call.timeout({ response: options.responseTimeout });
      }

      call.end((error: (Error & { timeout?: unknown; response?: unknown }) | null, raw) => {
        const rawResponse = (raw ?? error?.response) as RawResponse | undefined;
        const response = rawResponse ? toResponse(rawResponse) : undefined;
        settle(() => {
          if (response && passes(options.success ?? 'okAndBody', response)) {
            const rejected = options.check?.(response.body, response);
            if (rejected) throw rejected;
            return options.map ? options.map(response.body, response) : (response.body as T);
          }
          throw failureError(options, {
            response,
            body: response?.body,
            transportError: error ?? undefined,
            timedOut: Boolean(error?.timeout),
          });
        });
      });
    } catch (error) {
      settle(() => {
        throw error;
      });
    }
  });
}
