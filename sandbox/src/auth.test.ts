/*
 * Starts one sandbox server with an added probe route and sends it signed calls, checking which
 * ones pass and the status and error code the others get. Helpers build the query or body
 * separately from the signature headers, so a case can sign one thing and send another. The server
 * keeps its record of used nonces from test to test, so requests take theirs from `nextNonce()`
 * unless the nonce itself is under test. The last two groups need no server and call the
 * comparison functions directly.
 */
import { createHmac } from 'node:crypto';

import { bodyMismatch, queryMismatch } from './auth';
import type { Sandbox } from './server';
import { NONCE_WINDOW } from './state';
import type { CallResult } from './testing';
import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  probeRoutes,
  signedHeaders,
  startTestSandbox,
  toQueryString,
} from './testing';

/**
 * Serves both as the address called and as the signed `path` field; the guard refuses a request
 * where the two differ.
 */
const PROBE = '/api/mobile/test/probe';
/**
 * A token is "key:secret". The halves let a case sign a payload text by hand, or pair the real key
 * with a wrong secret.
 */
const [TRADER_KEY = '', TRADER_SECRET = ''] = TOKENS.trader.split(':');

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ extraRoutes: probeRoutes });
});
afterAll(() => sandbox.close());

type Params = Record<string, unknown>;

/**
 * Takes the headers ready-made, so the query sent here may differ from the one they were signed
 * over.
 */
function get(params: Params, headers: Record<string, string>, path = PROBE) {
  return call(sandbox, { url: `${path}?${toQueryString(params)}`, headers });
}

/**
 * Nonce and path come after the caller's fields and so replace any given there; the same object is
 * then signed and sent.
 */
function signedGet(fields: Params, token = TOKENS.trader) {
  const params = { ...fields, nonce: nextNonce(), path: PROBE };
  return get(params, { ...mobileHeaders(), ...signedHeaders(token, params) });
}

/**
 * Unlike `signedGet`, adds neither nonce nor path: the body must bring both, or the guard refuses
 * it at the path check. Pass `signedAs` to sign other fields than those sent.
 */
function signedPost(body: Params, signedAs: Params = body) {
  return call(sandbox, {
    method: 'POST',
    url: PROBE,
    headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, signedAs) },
    json: body,
  });
}

/** Signature headers over a payload text of our choosing, validly signed. */
function rawSigned(payloadText: string): Record<string, string> {
  // The MAC covers the text exactly as given, even when it is no valid payload, so the request
  // gets past the signature check and is judged on its content.
  return {
    'X-KIVO-ACCESSKEY': TRADER_KEY,
    'X-KIVO-PAYLOAD': payloadText,
    'X-KIVO-SIGNATURE': createHmac('sha256', TRADER_SECRET).update(payloadText).digest('hex'),
  };
}

describe('signed requests', () => {
  test('a GET signed the way the app signs passes, with its caller and fields', async () => {
    const res = await signedGet({
      market: 'btctwd',
      limit: 50,
      desc: true,
      cursor: null,
      states: ['wait', 'done'],
    });
    // The answer holds 50, true and null with their types, though a query carries only texts: the
    // caller's params are the decoded payload, not the parsed query.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      member: 'trader@kivo.test',
      params: {
        market: 'btctwd',
        limit: 50,
        desc: true,
        cursor: null,
        states: ['wait', 'done'],
        path: PROBE,
      },
    });
  });

  test('a POST with a JSON body passes, nested values compared by value', async () => {
    const body = {
      market: 'btcusdt',
      price: '97000.5',
      order: { side: 'buy', tags: [1, 2] },
      nonce: nextNonce(),
      path: PROBE,
    };
    const res = await signedPost(body);
    expect(res.status).toBe(200);
    expect(res.body.body).toEqual(body);
  });

  test('a list may travel as repeated "name[]" pairs', async () => {
    const params = { states: ['wait', 'convert'], nonce: nextNonce(), path: PROBE };
    // `%5B%5D` is "[]" encoded, so the query's field is named `states[]` while the signed one is
    // `states`; `queryMismatch` has to match the two.
    const url = `${PROBE}?states%5B%5D=wait&states%5B%5D=convert&nonce=${params.nonce}&path=${encodeURIComponent(PROBE)}`;
    const res = await call(sandbox, {
      url,
      headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) },
    });
    expect(res.status).toBe(200);
  });

  // Each row gives a name, a sender, the status and the error code. Senders are functions because
  // the table is built before `beforeAll` has started the sandbox.
  test.each<[string, () => Promise<CallResult>, number, number]>([
    ['unknown access key', () => signedGet({}, 'noSuchKey:noSuchSecret'), 401, 2001],
    [
      'missing access key',
      () => {
        const params = { nonce: nextNonce(), path: PROBE };
        const { 'X-KIVO-ACCESSKEY': _omit, ...headers } = signedHeaders(TOKENS.trader, params);
        return get(params, { ...mobileHeaders(), ...headers });
      },
      401,
      2001,
    ],
    [
      'signature under another secret',
      () => signedGet({}, `${TRADER_KEY}:not-the-secret`),
      401,
      2005,
    ],
    [
      'signature in upper-case hex',
      () => {
        // The digits are the right ones; the signature is refused for its form, before any
        // comparison with the expected MAC.
        const params = { nonce: nextNonce(), path: PROBE };
        const headers = signedHeaders(TOKENS.trader, params);
        headers['X-KIVO-SIGNATURE'] = (headers['X-KIVO-SIGNATURE'] ?? '').toUpperCase();
        return get(params, { ...mobileHeaders(), ...headers });
      },
      401,
      2005,
    ],
    [
      'payload that is not Base64',
      () => get({}, { ...mobileHeaders(), ...rawSigned('not base64!') }),
      400,
      2004,
    ],
    [
      'payload that is a JSON list',
      () => get({}, { ...mobileHeaders(), ...rawSigned(Buffer.from('[1,2]').toString('base64')) }),
      400,
      2004,
    ],
    [
      'payload path of another route',
      () => {
        // Payload and query agree on this path, so the field comparison would find nothing; only
        // the check against the requested path refuses it.
        const params = { nonce: nextNonce(), path: '/api/mobile/members/me' };
        return get(params, { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) });
      },
      400,
      2007,
    ],
    [
      'a field sent with another value than signed',
      () => {
        // Signed as btctwd but sent as ethtwd, with nonce and path equal on both sides.
        const params = { market: 'btctwd', nonce: nextNonce(), path: PROBE };
        const headers = { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) };
        return get({ ...params, market: 'ethtwd' }, headers);
      },
      400,
      2007,
    ],
    [
      'a field sent that was not signed',
      () => {
        // Every signed field matches here; the refusal comes from the final look for query names
        // the payload did not account for.
        const params = { nonce: nextNonce(), path: PROBE };
        const headers = { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) };
        return get({ ...params, extra: '1' }, headers);
      },
      400,
      2007,
    ],
    [
      'a body field whose type differs from the signed one',
      () => {
        // A JSON body keeps types, so "1" and 1 differ; in a query both would travel as the same
        // text.
        const signedAs = { amount: '1', nonce: nextNonce(), path: PROBE };
        return signedPost({ ...signedAs, amount: 1 }, signedAs);
      },
      400,
      2007,
    ],
    [
      'a nonce that is not a whole number',
      () => {
        // As a query text this equals its signed value, so the comparison passes and the type
        // check on the nonce refuses it.
        const params = { nonce: '1700000000000', path: PROBE };
        return get(params, { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) });
      },
      400,
      2004,
    ],
    [
      'no client pair beside a valid signature',
      () => {
        // The signature is good, so the refusal can only come from the absent Client-ID and
        // Client-Secret.
        const params = { nonce: nextNonce(), path: PROBE };
        return get(params, signedHeaders(TOKENS.trader, params));
      },
      401,
      2002,
    ],
  ])('%s is refused', async (_name, send, status, code) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error: { code, message: expect.any(String) } });
  });

  test('a nonce works once, may trail by less than the window, and a refused request does not move it', async () => {
    const first = { nonce: nextNonce(), path: PROBE };
    const send = (params: Params, token = TOKENS.trader) =>
      get(params, { ...mobileHeaders(), ...signedHeaders(token, params) });

    expect((await send(first)).status).toBe(200);
    const replay = await send(first);
    expect(replay.status).toBe(401);
    expect(replay.body.error.code).toBe(2006);
    // Calls made together may arrive out of order: a lower unused nonce passes once.
    const late = { ...first, nonce: first.nonce - 1 };
    expect((await send(late)).status).toBe(200);
    expect((await send(late)).body.error.code).toBe(2006);
    // The window's edge is outside it: a nonce trailing by exactly `NONCE_WINDOW` is already
    // stale.
    expect((await send({ ...first, nonce: first.nonce - NONCE_WINDOW })).body.error.code).toBe(
      2006,
    );

    // Refused for other reasons, with far higher nonces: neither may count.
    await send({ nonce: first.nonce + 1_000_000, path: PROBE }, `${TRADER_KEY}:wrong`);
    // Correctly signed, but for a path other than the one called, so it fails after the signature
    // check and before the nonce is recorded.
    await send({ nonce: first.nonce + 1_000_000, path: '/elsewhere' });
    // The lower nonce accepted above has not pulled the highest one down either.
    expect(sandbox.state.nonces.get(TRADER_KEY)?.highest).toBe(first.nonce);
    // The next nonce in line still passes, since the refused ones were not recorded.
    expect((await send({ nonce: nextNonce(), path: PROBE })).status).toBe(200);
  });

  test('nonces are kept per access key', async () => {
    // One number under two keys: were the record shared, the second call would be refused as a
    // replay.
    const nonce = nextNonce();
    const send = (token: string) => {
      const params = { nonce, path: PROBE };
      return get(params, { ...mobileHeaders(), ...signedHeaders(token, params) });
    };
    expect((await send(TOKENS.trader)).status).toBe(200);
    expect((await send(TOKENS.coin)).status).toBe(200);
  });
});

describe('the image digest rule', () => {
  const image = {
    tempfile: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB',
    type: 'image/jpeg',
    filename: 'id_front.jpg',
  };

  test('the payload carries the digest while the body keeps the whole image', async () => {
    // `signedPost` hands the whole image to `signedHeaders` too, so the request passes only if
    // that helper puts the digest in its place.
    const body = { kind: 'id_front', image, nonce: nextNonce(), path: PROBE };
    const res = await signedPost(body);
    expect(res.status).toBe(200);
    expect(res.body.body.image).toEqual(image);
  });

  test.each([
    [
      'the raw image in the payload',
      (nonce: number) => rawSigned(b64({ image, nonce, path: PROBE })),
    ],
    [
      'the digest of another image',
      (nonce: number) =>
        signedHeaders(TOKENS.trader, {
          image: { ...image, filename: 'x.jpg' },
          nonce,
          path: PROBE,
        }),
    ],
  ])('%s is refused', async (_name, headersFor) => {
    // Headers and body share this nonce, which leaves the image as the only field that differs.
    const nonce = nextNonce();
    const res = await call(sandbox, {
      method: 'POST',
      url: PROBE,
      headers: { ...mobileHeaders(), ...headersFor(nonce) },
      json: { image, nonce, path: PROBE },
    });
    expect(res.status).toBe(400);
    // The message must name the field, which shows that the image caused the refusal and not
    // another mismatch with the same code.
    expect(res.body.error).toEqual({ code: 2007, message: expect.stringContaining('image') });
  });

  test('a null image is signed as it is', async () => {
    // Null is exempt from the digest: it is compared directly with the signed value, so a digest
    // of "null" would not match.
    expect((await signedPost({ image: null, nonce: nextNonce(), path: PROBE })).status).toBe(200);
  });
});

/**
 * The encoding `decodePayload` undoes. It leaves the image undigested, which the raw-image case
 * relies on.
 */
function b64(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

describe('queryMismatch', () => {
  // Columns are the signed payload, the parsed query and the expected result: the first differing
  // field, or null when they agree. A list is reported under its signed name, so `s` and not
  // `s[]`.
  test.each<[string, Params, Params, string | null]>([
    ['numbers and booleans as their texts', { n: 12.5, b: false }, { n: '12.5', b: 'false' }, null],
    ['null as a bare name', { cursor: null }, { cursor: '' }, null],
    ['a null sent as a text', { cursor: null }, { cursor: 'null' }, 'cursor'],
    ['a list as repeated names', { s: ['a', 'b'] }, { s: ['a', 'b'] }, null],
    ['a list of one as a single pair', { s: ['a'] }, { 's[]': 'a' }, null],
    ['an empty list as nothing', { s: [] }, {}, null],
    ['a list in another order', { s: ['a', 'b'] }, { s: ['b', 'a'] }, 's'],
    ['a list sent in both forms', { s: ['a'] }, { s: 'a', 's[]': 'a' }, 's'],
    ['a single value sent twice', { m: 'x' }, { m: ['x', 'x'] }, 'm'],
    ['a signed field left out', { m: 'x' }, {}, 'm'],
    ['an unsigned field sent', {}, { m: 'x' }, 'm'],
    ['a nested record, which a query cannot carry', { o: { a: 1 } }, { 'o[a]': '1' }, 'o'],
  ])('%s', (_name, payload, query, expected) => {
    expect(queryMismatch(payload, query)).toBe(expected);
  });
});

describe('bodyMismatch', () => {
  // The last column is again the differing field or null. Fields are gathered from both sides, so
  // one that was signed but left out of the body is found as well, as with `b` in the last row.
  test.each<[string, Params, Params, string | null]>([
    [
      'records equal whatever their key order',
      { o: { a: 1, b: [1, { c: null }] } },
      { o: { b: [1, { c: null }], a: 1 } },
      null,
    ],
    ['a text where a number was signed', { n: 1 }, { n: '1' }, 'n'],
    ['a null where a text was signed', { t: '' }, { t: null }, 't'],
    ['a longer list', { l: [1] }, { l: [1, 2] }, 'l'],
    ['a signed field left out', { a: 1, b: 2 }, { a: 1 }, 'b'],
  ])('%s', (_name, payload, body, expected) => {
    expect(bodyMismatch(payload, body)).toBe(expected);
  });
});
