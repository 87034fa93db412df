// Helpers for tests that talk to the sandbox. The signing here is written
// separately from the sandbox's own checks (straight on node:crypto), so a
// fault in one is not mirrored by the other.
import { createHash, createHmac } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import WebSocket from 'ws';

import { callerOf, mobilePrivate, mobilePublic } from './auth';
import { seededAccessToken } from './seed';
import type { Sandbox, SandboxOptions } from './server';
import { createSandbox } from './server';
import type { StreamMessage } from './stream/hub';

/** Throw-away client pair for tests; main.ts uses the local profile's pair instead. */
export const TEST_CLIENT = {
  clientId: 'sandbox-test-client-id',
  clientSecret: 'sandbox-test-client-secret',
} as const;

/** Access tokens ("<accessKey>:<secretKey>") of the seeded members. */
export const TOKENS = {
  trader: seededAccessToken('trader@kivo.test'),
  coin: seededAccessToken('coin@kivo.test'),
  guest: seededAccessToken('guest@kivo.test'),
} as const;

/** A sandbox on 127.0.0.1 and a free port, with the test client pair. */
export function startTestSandbox(options: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  return createSandbox({ ...TEST_CLIENT, host: '127.0.0.1', port: 0, ...options });
}

/** The mobile public header set's client pair. */
export function mobileHeaders(
  client: { clientId: string; clientSecret: string } = TEST_CLIENT,
): Record<string, string> {
  return { 'Client-ID': client.clientId, 'Client-Secret': client.clientSecret };
}

let lastNonce = 0;
/** Strictly increasing nonces on the local clock. */
export function nextNonce(): number {
  lastNonce = Math.max(Date.now(), lastNonce + 1);
  return lastNonce;
}

/**
 * The three signature headers for a parameter object, as the app builds them:
 * Base64 of the UTF-8 JSON (with `image` replaced by the SHA-256 hex of its
 * JSON text), HMAC-SHA256 hex under the token's secret half.
 */
export function signedHeaders(
  token: string,
  params: Record<string, unknown>,
): Record<string, string> {
  const colon = token.indexOf(':');
  const accessKey = token.slice(0, colon);
  const secret = token.slice(colon + 1);
  const copy = { ...params };
  if (copy.image !== undefined && copy.image !== null) {
    copy.image = createHash('sha256').update(JSON.stringify(copy.image), 'utf8').digest('hex');
  }
  const payload = Buffer.from(JSON.stringify(copy), 'utf8').toString('base64');
  return {
    'X-KIVO-ACCESSKEY': accessKey,
    'X-KIVO-PAYLOAD': payload,
    'X-KIVO-SIGNATURE': createHmac('sha256', secret).update(payload, 'utf8').digest('hex'),
  };
}

/** HMAC-SHA256 hex of a nonce's decimal text, the signature of "mobile-auth". */
export function streamSignature(token: string, nonce: number): string {
  const secret = token.slice(token.indexOf(':') + 1);
  return createHmac('sha256', secret).update(String(nonce), 'utf8').digest('hex');
}

/** A query string the way the app's HTTP agent writes one: null as a bare name, lists repeated. */
export function toQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined) continue;
      pairs.push(
        item === null
          ? encodeURIComponent(key)
          : `${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`,
      );
    }
  }
  return pairs.join('&');
}

export interface CallOptions {
  method?: string;
  /** Path with its query string. */
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as given. */
  body?: string;
}

export interface CallResult {
  status: number;
  headers: Headers;
  /** The parsed JSON answer, or its text when it is not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- tests read any shape
}

/** One real HTTP request to a sandbox. */
export async function call(sandbox: Sandbox, options: CallOptions): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['Content-Type'] ??= 'application/json';
  }
  const res = await fetch(sandbox.url + options.url, {
    method: options.method ?? 'GET',
    headers,
    body,
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, headers: res.headers, body: parsed };
}

/** A stream client that queues what it receives, for tests. */
export interface StreamClient {
  socket: WebSocket;
  send(message: unknown): void;
  sendRaw(text: string): void;
  /** The next received message that `match` accepts (earlier ones are dropped). */
  next(match?: (message: StreamMessage) => boolean, timeoutMs?: number): Promise<StreamMessage>;
  close(): Promise<void>;
}

export function openStream(url: string): Promise<StreamClient> {
  const socket = new WebSocket(url);
  const queue: StreamMessage[] = [];
  let waiter: (() => void) | null = null;
  socket.on('message', (data) => {
    queue.push(JSON.parse(String(data)) as StreamMessage);
    waiter?.();
  });

  const client: StreamClient = {
    socket,
    send: (message) => socket.send(JSON.stringify(message)),
    sendRaw: (text) => socket.send(text),
    async next(match = () => true, timeoutMs = 2000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        while (queue.length > 0) {
          const message = queue.shift() as StreamMessage;
          if (match(message)) return message;
        }
        const left = deadline - Date.now();
        if (left <= 0) throw new Error('no matching stream message arrived in time');
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          waiter = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        waiter = null;
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (socket.readyState === WebSocket.CLOSED) return resolve();
        socket.once('close', () => resolve());
        socket.terminate();
      }),
  };

  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(client));
    socket.once('error', reject);
  });
}

/**
 * Probe routes for tests of the guards and error handling: a signed echo on
 * GET and POST, a public route with a typed body, and one that throws.
 */
export async function probeRoutes(app: FastifyInstance): Promise<void> {
  const echo = async (request: FastifyRequest) => {
    const caller = callerOf(request);
    return { member: caller.member.email, params: caller.params, body: request.body ?? null };
  };
  app.get('/api/mobile/test/probe', { preValidation: mobilePrivate }, echo);
  app.post('/api/mobile/test/probe', { preValidation: mobilePrivate }, echo);
  app.post(
    '/api/mobile/test/typed',
    {
      preValidation: mobilePublic,
      schema: {
        body: {
          type: 'object',
          required: ['amount'],
          properties: { amount: { type: 'string' } },
        },
      },
    },
    async (request) => ({ body: request.body }),
  );
  app.get('/api/mobile/test/boom', async () => {
    throw new Error('handler blew up');
  });
}
