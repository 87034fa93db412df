// Helpers for tests that talk to the sandbox. The signing here is written
// separately from the sandbox's own checks (straight on node:crypto), so a
// fault in one is not mirrored by the other.
import { spawn } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import { join } from 'node:path';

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

/** A test sandbox running in a child process (sandbox/src/testMain.ts). */
export interface SandboxProcess {
  url: string;
  wsUrl: string;
  streamUrl: string;
  /** Stops the sandbox and waits for its process to end. */
  close(): Promise<void>;
}

/**
 * Starts a test sandbox in a process of its own, so that its memory and work
 * stay out of the measuring test's process. `still` keeps the market walk still.
 */
export function startSandboxProcess(options: { still?: boolean } = {}): Promise<SandboxProcess> {
  const script = join(__dirname, 'testMain.ts');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', script, ...(options.still ? ['--still'] : [])],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let errors = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => {
    errors += chunk;
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const onData = (chunk: string) => {
      out += chunk;
      const newline = out.indexOf('\n');
      if (newline < 0) return;
      child.stdout.off('data', onData);
      const addresses = JSON.parse(out.slice(0, newline)) as Omit<SandboxProcess, 'close'>;
      resolve({
        ...addresses,
        close: async () => {
          if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onData);
    child.once('error', reject);
    void exited.then(() => reject(new Error(`the sandbox process ended: ${errors.trim()}`)));
  });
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

/** A signed JSON request of a token; the nonce and path join the fields, as the app sends them. */
export function signedJson(
  sandbox: Sandbox,
  method: string,
  path: string,
  token: string,
  fields: Record<string, unknown>,
): Promise<CallResult> {
  const json = { ...fields, nonce: nextNonce(), path };
  return call(sandbox, {
    method,
    url: path,
    headers: { ...mobileHeaders(), ...signedHeaders(token, json) },
    json,
  });
}

/** A signed GET of a token; the nonce and path join the query. */
export function signedGet(
  sandbox: Sandbox,
  path: string,
  token: string,
  query: Record<string, unknown> = {},
): Promise<CallResult> {
  const params = { nonce: nextNonce(), ...query, path };
  return call(sandbox, {
    url: `${path}?${toQueryString(params)}`,
    headers: { ...mobileHeaders(), ...signedHeaders(token, params) },
  });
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

/** A stream client whose every message is also kept, in order. */
export async function openRecordingStream(
  url: string,
): Promise<{ client: StreamClient; seen: StreamMessage[] }> {
  const client = await openStream(url);
  const seen: StreamMessage[] = [];
  client.socket.on('message', (data) => seen.push(JSON.parse(String(data)) as StreamMessage));
  return { client, seen };
}

/**
 * Messages of one socket are handled in order, so once a market-status
 * snapshot answers, everything sent before it has been handled.
 */
export async function settle(client: StreamClient): Promise<void> {
  client.send({ action: 'sub', subscriptions: [{ channel: 'market_status' }] });
  await client.next((m) => m.c === 'market_status');
}

/** The "mobile-auth" message of a token, signed for its nonce; `overrides` replace fields as sent. */
export function streamAuth(
  token: string,
  filters: readonly string[],
  nonce: number = nextNonce(),
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    clientId: TEST_CLIENT.clientId,
    action: 'mobile-auth',
    apiKey: token.split(':')[0],
    nonce,
    signature: streamSignature(token, nonce),
    filters: [...filters],
    ...overrides,
  };
}

/** What `sandboxPerTest` hands a test file. */
export interface SandboxPerTest {
  /** The running test's sandbox (reads through to it). */
  sandbox: Sandbox;
  /** A stream client of the sandbox, closed after the test. */
  connect(): Promise<StreamClient>;
  /** A stream client that keeps every message, closed after the test. */
  recording(): Promise<{ client: StreamClient; seen: StreamMessage[] }>;
}

/**
 * A fresh sandbox for each test of the file, with `setUp` run on it before
 * the test; after it, the stream clients opened here close, then the sandbox.
 */
export function sandboxPerTest(
  options: Partial<SandboxOptions> = {},
  setUp?: (sandbox: Sandbox) => void,
): SandboxPerTest {
  let current: Sandbox | undefined;
  let clients: StreamClient[] = [];
  beforeEach(async () => {
    current = await startTestSandbox(options);
    setUp?.(current);
  });
  afterEach(async () => {
    await Promise.all(clients.map((c) => c.close()));
    clients = [];
    await current?.close();
  });
  const sandbox = new Proxy({} as Sandbox, {
    get(_target, key) {
      if (!current) throw new Error('the test sandbox is not running');
      return Reflect.get(current, key);
    },
  });
  return {
    sandbox,
    async connect() {
      const client = await openStream(sandbox.streamUrl);
      clients.push(client);
      return client;
    },
    async recording() {
      const recorder = await openRecordingStream(sandbox.streamUrl);
      clients.push(recorder.client);
      return recorder;
    },
  };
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
