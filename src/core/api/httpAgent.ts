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

/** An answer as the agent hands it over. */
export interface RawResponse {
  ok?: boolean;
  status?: number;
  type?: string;
  text?: unknown;
  body?: unknown;
  headers?: Record<string, string>;
  header?: Record<string, string>;
}

/** The JSON body of an answer, or undefined: a gateway's HTML page or an empty text is no body. */
export function jsonBody(raw: RawResponse): unknown {
  if (!JSON_TYPE.test(raw.type ?? '')) return undefined;
  if (typeof raw.text === 'string' && raw.text.trim() === '') return undefined;
  return raw.body === null ? undefined : raw.body;
}

// The agent offers no way to take a plug-in back, so one plug-in, installed
// with the first hook, hands each answer to the hooks registered now.
interface HookEntry {
  hook: ResponseHook;
  active: boolean;
}

let hookEntries: HookEntry[] = [];
let hooksInstalled = false;

function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  httpAgent.use((request: HttpRequest) => {
    // A hook sees the requests started after it was added.
    const entries = hookEntries;
    request.on('response', (raw: RawResponse) => {
      for (const entry of entries) {
        if (!entry.active) continue;
        try {
          entry.hook({ status: raw.status ?? 0, body: jsonBody(raw) });
        } catch (error) {
          logger.error('response hook failed', error);
        }
      }
    });
  });
}

/**
 * Shows every answer of the agent to `hook` as soon as it arrives, before the
 * request's own completion handling, whatever its status. Requests that get
 * no answer never reach it. The hook cannot change or fail the request: what
 * it throws is logged and dropped. Returns the remover: once it has run, the
 * hook sees no further answer, not even of requests already under way;
 * running it again does nothing.
 */
export function addResponseHook(hook: ResponseHook): () => void {
  installHooks();
  const entry: HookEntry = { hook, active: true };
  hookEntries = [...hookEntries, entry];
  return () => {
    if (!entry.active) return;
    entry.active = false;
    hookEntries = hookEntries.filter((other) => other !== entry);
  };
}
