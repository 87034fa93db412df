// Header and signature checks. Routes opt in through their hook options:
//
//   app.get('/api/mobile/members/me', { preValidation: mobilePrivate }, handler)
//
// The guards run as preValidation hooks, so they judge the body exactly as it
// arrived, before schema validation could touch it. A request that fails any
// check never advances its key's nonce.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxConfig, SandboxContext } from './context';
import { Errors } from './errors';
import type { Member } from './state';
import { commitNonce, findApiKey, isFreshNonce } from './state';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './wire';

export type JsonObject = Record<string, unknown>;

/** Who signed a request and the parameter object they signed. */
export interface SignedCaller {
  member: Member;
  accessKey: string;
  params: JsonObject;
}

/** A route guard, usable in `preValidation` (preferred) or `preHandler`. */
export type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

type Headers = FastifyRequest['headers'];

const HEX_MAC = /^[0-9a-f]{64}$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** HMAC-SHA256 of a text under a secret, lower-case hex. */
export function macHex(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}

/** SHA-256 of a text, lower-case hex. */
export function digestHex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** Compares two texts in time that does not depend on where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  if (left.length !== right.length) {
    timingSafeEqual(left, left);
    return false;
  }
  return timingSafeEqual(left, right);
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One header's value when it was sent exactly once. */
export function headerText(headers: Headers, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return typeof value === 'string' ? value : undefined;
}

/** Whether the request carries the configured Client-ID and Client-Secret. */
export function isClientVerified(config: SandboxConfig, headers: Headers): boolean {
  const id = headerText(headers, 'client-id');
  const secret = headerText(headers, 'client-secret');
  if (id === undefined || secret === undefined) return false;
  // Both compared, always, so timing shows neither which one failed.
  const idOk = safeEqual(id, config.clientId);
  const secretOk = safeEqual(secret, config.clientSecret);
  return idOk && secretOk;
}

/** Base64 of UTF-8 JSON of an object, decoded; throws a payload error otherwise. */
export function decodePayload(text: string): JsonObject {
  if (text.length % 4 !== 0 || !BASE64.test(text)) {
    throw Errors.payloadMalformed('X-KIVO-PAYLOAD is not Base64');
  }
  let parsed: unknown;
  try {
    const json = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
    parsed = JSON.parse(json);
  } catch {
    throw Errors.payloadMalformed('X-KIVO-PAYLOAD is not Base64 of UTF-8 JSON');
  }
  if (!isJsonObject(parsed)) throw Errors.payloadMalformed('X-KIVO-PAYLOAD is not a JSON object');
  if (nestsDeeperThan(parsed)) throw Errors.nestedTooDeep('X-KIVO-PAYLOAD');
  return parsed;
}

// Bodies and payloads are refused past MAX_JSON_DEPTH before they get here;
// the bound keeps the recursion safe for any other caller too.
function jsonEqual(a: unknown, b: unknown, depth = 0): boolean {
  if (a === b) return true;
  if (depth >= MAX_JSON_DEPTH) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => jsonEqual(item, b[i], depth + 1))
    );
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && jsonEqual(a[key], b[key], depth + 1))
    );
  }
  return false;
}

/** How a signed value travels in a query string: null as its bare name, i.e. empty text. */
function queryForm(value: unknown): string | null {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function queryValues(value: unknown): string[] | null {
  if (value === undefined) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value;
  return null;
}

/**
 * The first field in which a signed payload and the sent query differ, or null.
 * Query values are texts; a payload list may travel as repeated "name" or
 * "name[]" pairs, and an empty list as nothing at all.
 */
export function queryMismatch(payload: JsonObject, query: JsonObject): string | null {
  const consumed = new Set<string>();
  for (const [key, value] of Object.entries(payload)) {
    if (Array.isArray(value)) {
      const bracketed = `${key}[]`;
      if (Object.hasOwn(query, key) && Object.hasOwn(query, bracketed)) return key;
      const name = Object.hasOwn(query, bracketed) ? bracketed : key;
      consumed.add(name);
      const sent = queryValues(query[name]);
      if (!sent || sent.length !== value.length) return key;
      if (value.some((item, i) => queryForm(item) === null || queryForm(item) !== sent[i])) {
        return key;
      }
    } else {
      consumed.add(key);
      const sent = query[key];
      const expected = queryForm(value);
      if (typeof sent !== 'string' || expected === null || sent !== expected) return key;
    }
  }
  return Object.keys(query).find((key) => !consumed.has(key)) ?? null;
}

/**
 * The first field in which a signed payload and the sent JSON body differ, or
 * null. The payload carries the body's `image` as the SHA-256 hex digest of
 * the image value's JSON text.
 */
export function bodyMismatch(payload: JsonObject, body: JsonObject): string | null {
  const keys = new Set([...Object.keys(payload), ...Object.keys(body)]);
  for (const key of keys) {
    if (!Object.hasOwn(payload, key) || !Object.hasOwn(body, key)) return key;
    const sent = body[key];
    const signed = payload[key];
    if (key === 'image' && sent !== null) {
      if (typeof signed !== 'string' || !safeEqual(signed, digestHex(JSON.stringify(sent)))) {
        return key;
      }
    } else if (!jsonEqual(signed, sent)) {
      return key;
    }
  }
  return null;
}

export interface SignedRequest {
  method: string;
  /** The request path without its query string. */
  path: string;
  headers: Headers;
  query: unknown;
  body: unknown;
}

function sentFields(request: SignedRequest): { kind: 'query' | 'body'; fields: JsonObject } {
  const method = request.method.toUpperCase();
  const query = isJsonObject(request.query) ? request.query : {};
  if (method === 'GET' || method === 'HEAD' || request.body === undefined) {
    return { kind: 'query', fields: query };
  }
  if (!isJsonObject(request.body)) throw Errors.invalidParams('body must be a JSON object');
  const form = headerText(request.headers, 'content-type')?.startsWith(
    'application/x-www-form-urlencoded',
  );
  return { kind: form ? 'query' : 'body', fields: request.body };
}

/**
 * Checks the signature headers of a request and, when every check passes,
 * records its nonce and answers who signed it. Throws a SandboxError otherwise.
 */
export function verifySignedRequest(ctx: SandboxContext, request: SignedRequest): SignedCaller {
  const accessKey = headerText(request.headers, 'x-kivo-accesskey');
  if (!accessKey) throw Errors.accessKeyUnknown('X-KIVO-ACCESSKEY is missing');
  const found = findApiKey(ctx.state, accessKey);
  if (!found) throw Errors.accessKeyUnknown('unknown access key');

  const payloadText = headerText(request.headers, 'x-kivo-payload');
  if (!payloadText) throw Errors.payloadMalformed('X-KIVO-PAYLOAD is missing');
  const signature = headerText(request.headers, 'x-kivo-signature');
  if (!signature) throw Errors.signatureInvalid('X-KIVO-SIGNATURE is missing');
  if (!HEX_MAC.test(signature)) {
    throw Errors.signatureInvalid('X-KIVO-SIGNATURE is not 64 lower-case hex digits');
  }
  if (!safeEqual(signature, macHex(found.key.secretKey, payloadText))) {
    throw Errors.signatureInvalid('signature does not match the payload');
  }

  const payload = decodePayload(payloadText);
  if (payload.path !== request.path) {
    throw Errors.payloadMismatch('payload path does not match the request path');
  }
  const sent = sentFields(request);
  const mismatch =
    sent.kind === 'query'
      ? queryMismatch(payload, sent.fields)
      : bodyMismatch(payload, sent.fields);
  if (mismatch !== null) {
    throw Errors.payloadMismatch(`field "${mismatch}" differs between the payload and the request`);
  }

  const nonce = payload.nonce;
  if (typeof nonce !== 'number' || !Number.isSafeInteger(nonce) || nonce <= 0) {
    throw Errors.payloadMalformed('payload nonce must be a whole number');
  }
  if (!isFreshNonce(ctx.state, accessKey, nonce)) throw Errors.nonceStale();
  commitNonce(ctx.state, accessKey, nonce);
  return { member: found.member, accessKey, params: payload };
}

/** The mobile public header set: the configured Client-ID and Client-Secret. */
export const mobilePublic: Guard = async (request) => {
  if (!isClientVerified(request.server.sandbox.config, request.headers)) {
    throw Errors.clientCredentials();
  }
};

/** The signature headers; sets `request.caller`. */
export const signed: Guard = async (request) => {
  request.caller = verifySignedRequest(request.server.sandbox, {
    method: request.method,
    path: request.url.split('?')[0] ?? '',
    headers: request.headers,
    query: request.query,
    body: request.body,
  });
};

/** Private "/api/mobile/" calls: the mobile header set plus the signature headers. */
export const mobilePrivate: Guard[] = [mobilePublic, signed];

/** The caller of a route guarded by `signed`; throws when the guard is missing. */
export function callerOf(request: FastifyRequest): SignedCaller {
  if (!request.caller) {
    const path = request.url.split('?')[0];
    throw new Error(`route ${path} reads the caller without the signed guard`);
  }
  return request.caller;
}
