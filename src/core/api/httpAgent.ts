import superagent from 'superagent';

import { logger } from '../logger';

/**
 * The one HTTP agent of the app. Plug-ins installed with `use` (the
 * token-error hook) see every request started on it afterwards.
 */
export const httpAgent = superagent.agent();

export type HttpRequest = ReturnType<typeof httpAgent.get>;

/** What a response hook sees of an answer. */
export interface HookedResponse {
  status: number;
  /** The parsed JSON answer; undefined when the answer carried no JSON. */
  body: unknown;
}

export type ResponseHook = (response: HookedResponse) => void;

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json$/i;

interface RawResponse {
  status?: number;
  type?: string;
  body?: unknown;
}

/**
 * Shows every answer of the agent to `hook` as soon as it arrives, before the
 * request's own completion handling, whatever its status. Requests that get
 * no answer never reach it. The hook cannot change or fail the request: what
 * it throws is logged and dropped.
 */
export function addResponseHook(hook: ResponseHook): void {
  httpAgent.use((request: HttpRequest) => {
    request.on('response', (raw: RawResponse) => {
      try {
        const isJson = JSON_TYPE.test(raw.type ?? '');
        hook({
          status: raw.status ?? 0,
          body: isJson && raw.body !== null ? raw.body : undefined,
        });
      } catch (error) {
        logger.error('response hook failed', error);
      }
    });
  });
}
