import type { AddressInfo } from 'node:net';
import querystring from 'node:querystring';

import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';

import { readSandboxSettings } from '../../config/buildSettings';
import { decodePayload, headerText, isClientVerified } from './auth';
import type { SandboxConfig, SandboxContext } from './context';
import { Errors, answerFrameworkError, installErrorHandling } from './errors';
import { redactFields, redactHeaders } from './requestLog';
import type { RequestLogEntry } from './requestLog';
import { routes } from './routes';
import { CONTROL_PREFIX } from './routes/controls';
import type { SeedData } from './seed';
import { defaultSeed } from './seed';
import type { MarketWalkSettings, SandboxState } from './state';
import { createState } from './state';
import { STREAM_PATH, streamRoutes } from './stream/route';
import { nestsDeeperThan } from './wire';

export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** Headers the app sends that a browser must be allowed to send cross-origin. */
export const CORS_ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Content-Type',
  'Client-ID',
  'Client-Secret',
  'Device-ID',
  'Device-Info',
  'X-KIVO-ACCESSKEY',
  'X-KIVO-PAYLOAD',
  'X-KIVO-SIGNATURE',
  'X-Sub-Account',
];

// The web build runs from a dev server or static server on this machine, on
// whatever port; nothing else may call the sandbox from a browser.
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export interface SandboxOptions {
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** 0 picks any free port (for tests). */
  port?: number;
  clientId: string;
  clientSecret: string;
  /** Milliseconds since the epoch; defaults to Date.now. */
  now?: () => number;
  /** Fastify logger options; off unless given. */
  logger?: FastifyServerOptions['logger'];
  /** Starting data; defaults to `defaultSeed()`. */
  seed?: SeedData;
  /** The market walk's seed and pace; the defaults replay the same walk every run. */
  walk?: MarketWalkSettings;
  bodyLimit?: number;
  /** Extra routes registered before the server listens (tests use it for probe routes). */
  extraRoutes?: (app: FastifyInstance) => Promise<void>;
}

export interface Sandbox {
  app: FastifyInstance;
  /** http://host:port */
  url: string;
  /** ws://host:port: the stream base, as the app's WEBSOCKET_URI; the stream is at `${wsUrl}/ws`. */
  wsUrl: string;
  /** ws://host:port/ws */
  streamUrl: string;
  state: SandboxState;
  /** The request log, oldest first (a fresh copy at each read). */
  readonly requests: RequestLogEntry[];
  /** Stops the server and drops every stream connection. */
  close(): Promise<void>;
}

function installRequestLog(app: FastifyInstance): void {
  const entries = new WeakMap<object, RequestLogEntry>();

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(CONTROL_PREFIX)) return;
    const { config, state, now } = app.sandbox;
    let payload: Record<string, unknown> | null = null;
    const payloadText = headerText(request.headers, 'x-kivo-payload');
    if (payloadText) {
      try {
        payload = redactFields(decodePayload(payloadText)) as Record<string, unknown>;
      } catch {
        payload = null;
      }
    }
    const entry = state.requests.record({
      method: request.method,
      path,
      query: redactFields({ ...(request.query as object) }) as Record<string, unknown>,
      headers: redactHeaders(request.headers),
      clientVerified: isClientVerified(config, request.headers),
      payload,
      time: now(),
    });
    entries.set(request, entry);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.status = reply.statusCode;
    if (request.body !== undefined) entry.body = redactFields(request.body);
  });
}

/** Builds and starts the sandbox exchange. */
export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  if (!options.clientId || !options.clientSecret) {
    throw new Error('The sandbox needs a client id and a client secret');
  }
  const config: SandboxConfig = {
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 0,
    clientId: options.clientId,
    clientSecret: options.clientSecret,
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
  };
  const state = createState(options.seed ?? defaultSeed(), options.walk);
  const ctx: SandboxContext = { config, state, now: options.now ?? Date.now };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: config.bodyLimit,
    forceCloseConnections: true,
    // Bodies are judged as sent: a number where a text belongs is an error, not coerced.
    ajv: { customOptions: { coerceTypes: false } },
    // A path that cannot be routed gets the sandbox's error body, not Fastify's.
    frameworkErrors: answerFrameworkError,
  });
  app.decorate('sandbox', ctx);
  app.decorateRequest('caller', null);

  // JSON, plus form fields for the token endpoint; no plain text.
  app.removeContentTypeParser('text/plain');
  // The exchange takes a POST whose fields are all in the query, with the JSON
  // content type and no body (the deposit-address generation): an empty JSON
  // body is no body. Anything else goes through Fastify's own JSON parser,
  // and a body nested past the bound is refused before anything walks it.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, body as string, (error, parsed) => {
      if (error) done(error, undefined);
      else if (nestsDeeperThan(parsed)) done(Errors.nestedTooDeep('the body'), undefined);
      else done(null, parsed);
    });
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, { ...querystring.parse(body as string) }),
  );

  installErrorHandling(app);
  installRequestLog(app);
  await app.register(cors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: CORS_ALLOWED_HEADERS,
    strictPreflight: false,
    maxAge: 600,
  });
  await app.register(websocket, {
    options: { maxPayload: config.bodyLimit },
    // Terminate rather than close: a close handshake with a stalled client
    // would hold the shutdown.
    preClose(done) {
      state.stream.terminateAll();
      this.websocketServer.close(() => done());
    },
  });
  await app.register(routes);
  await app.register(streamRoutes);
  if (options.extraRoutes) await app.register(options.extraRoutes);

  await app.listen({ host: config.host, port: config.port });
  const { port } = app.server.address() as AddressInfo;
  const origin = `${config.host}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    app,
    url: `http://${origin}`,
    wsUrl: `ws://${origin}`,
    streamUrl: `ws://${origin}${STREAM_PATH}`,
    state,
    get requests() {
      return state.requests.list();
    },
    close: () => (closing ??= app.close()),
  };
}

/** The sandbox where the local build expects it: the local profile's host, port and client pair. */
export function createLocalSandbox(
  options: Omit<SandboxOptions, 'host' | 'port' | 'clientId' | 'clientSecret'> = {},
): Promise<Sandbox> {
  const settings = readSandboxSettings();
  return createSandbox({
    ...options,
    host: settings.host,
    port: settings.port,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
  });
}
