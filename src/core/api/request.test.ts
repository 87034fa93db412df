/*
 * Runs `request` over real HTTP against a sandbox server started for the tests, and checks both
 * what arrives there and how the call settles. Echo routes send back the raw headers, query, body
 * and signed record, which the tests compare with signatures computed independently. `send` makes
 * signed calls and `get` public ones, each with defaults a test can override. The base URI, the
 * held answers and the agent's plug-ins are shared between tests; hooks restore the first two
 * after or before each test.
 */
import { createHash, createHmac } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../../../sandbox/src/auth';
import type { Sandbox } from '../../../sandbox/src/server';
import { TEST_CLIENT, TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { t } from '../../i18n';
import { KivoError } from '../errors';
import { getDeviceId, installationId } from './device';
import { httpAgent } from './httpAgent';
import type { HttpRequest } from './httpAgent';
import { NONCE, PATH } from './params';
import type { RequestOptions } from './request';
import { request } from './request';
import { setApiBaseUri } from '../../test/sandboxEnv';

// Jest hoists this call above the imports, so `request` loads with the sandbox's env. The factory
// therefore fetches its module itself instead of using an imported name.
jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

// What a test route saw, headers in the order they arrived.
interface Seen {
  headerOrder: string[];
  headers: Record<string, string>;
  /**
   * Kept undecoded, so a test can tell a bare `market` from `market=`.
   */
  rawQuery: string;
  body: unknown;
  /**
   * Null when the route's check attached no caller to the request.
   */
  signed: Record<string, unknown> | null;
}

function seen(request: FastifyRequest): Seen {
  // Node's raw list alternates names and values, `['Accept', 'application/json', 'Device-ID',
  // 'x']`, and keeps the case and order in which they were sent; its parsed `headers` object
  // lowercases the names. Hence the step of two below, which gives the order `['Accept',
  // 'Device-ID']` here.
  const raw = request.raw.rawHeaders;
  const headers: Record<string, string> = {};
  const headerOrder: string[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    headerOrder.push(raw[i] ?? '');
    headers[raw[i] ?? ''] = raw[i + 1] ?? '';
  }
  return {
    headerOrder,
    headers,
    rawQuery: request.url.split('?')[1] ?? '',
    body: request.body ?? null,
    signed: request.caller?.params ?? null,
  };
}

// The slow route answers only when the test lets it; `whenHeld` hears of each held call.
const heldAnswers: (() => void)[] = [];
/**
 * A test that needs to know when its call has reached the server replaces this. It is not put
 * back, which does no harm while the replacement only resolves a promise already settled.
 */
let whenHeld: () => void = () => undefined;
/**
 * `splice(0)` empties the list as it hands the resolvers over, so each one runs once and a call
 * with nothing held does nothing.
 */
const releaseHeldAnswers = () => {
  for (const release of heldAnswers.splice(0)) release();
};

// Routes that stand in for the exchange's endpoints in these tests.
async function fixtureRoutes(app: FastifyInstance): Promise<void> {
  // The exchange takes a POST whose fields are all in the query, with the JSON
  // content type and no body; here too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    // `JSON.parse('')` would throw, so an empty text becomes undefined, which `seen` reports as
    // null. Malformed JSON is handed to `done` as the request's error.
    try {
      done(null, text === '' ? undefined : JSON.parse(text as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  // Fastify runs `preValidation` after the body is parsed, so the signature check has the body at
  // hand as well as the query and headers.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
    app.route({
      method,
      url: '/api/mobile/test/private',
      preValidation: mobilePrivate,
      handler: async (req) => {
        callerOf(req);
        return seen(req);
      },
    });
  }
  app.get('/api/mobile/test/public', { preValidation: mobilePublic }, async (req) => seen(req));
  app.post('/oauth/test/form', async (req) => seen(req));
  app.get<{ Querystring: { status: string; body?: string } }>(
    '/api/mobile/test/answer',
    async (req, reply) => {
      // The query scripts the answer: `none` sends the status alone, `html` a page that is not
      // JSON, and other text is parsed and sent as JSON. Without `body` the answer is
      // `{"answered":true}`.
      const status = Number(req.query.status);
      if (req.query.body === 'none') return reply.code(status).send();
      if (req.query.body === 'html') {
        return reply.code(status).type('text/html').send('<html><h1>Bad Gateway</h1></html>');
      }
      return reply.code(status).send(JSON.parse(req.query.body ?? '{"answered":true}'));
    },
  );
  app.get('/api/mobile/test/slow', async () => {
    await new Promise<void>((resolve) => {
      // The resolver must be in the list before `whenHeld` runs: a test that hears of the call
      // releases the list straight away.
      heldAnswers.push(resolve);
      whenHeld();
    });
    return { late: true };
  });
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ extraRoutes: fixtureRoutes });
  setApiBaseUri(sandbox.url);
});
afterAll(() => sandbox.close());
// The call whose time-out passes gives up on the client side only; its handler would otherwise
// still be pending when the sandbox closes.
afterEach(releaseHeldAnswers);
// Some cases point the base URI at a port that refuses connections and leave it there, so it is
// set again before each test.
beforeEach(() => {
  setApiBaseUri(sandbox.url);
});

/**
 * The options are spread last, so even an explicit `token: undefined` replaces the default token;
 * the form test relies on this.
 */
function send<T = Seen>(options: Partial<RequestOptions<T>>): Promise<T> {
  return request<T>({
    method: 'GET',
    path: '/api/mobile/test/private',
    headers: 'mobilePrivate',
    token: TOKENS.trader,
    ...options,
  });
}

/** The signature headers computed apart from the app's code, on node:crypto. */
function expectedSignature(token: string, signedRecord: Record<string, unknown>) {
  // Only the first colon separates: 'ab:cd:ef' would give the access key 'ab' and the secret
  // 'cd:ef'.
  const colon = token.indexOf(':');
  // The HMAC covers this Base64 text, not the JSON itself: `{ a: 1 }` is signed as 'eyJhIjoxfQ=='.
  // Key order changes the text, so callers must list the fields in the order they were sent.
  const payload = Buffer.from(JSON.stringify(signedRecord), 'utf8').toString('base64');
  return {
    'X-KIVO-ACCESSKEY': token.slice(0, colon),
    'X-KIVO-PAYLOAD': payload,
    'X-KIVO-SIGNATURE': createHmac('sha256', token.slice(colon + 1))
      .update(payload, 'utf8')
      .digest('hex'),
  };
}

/**
 * Serves both as the expected order and, in `appHeaders`, as the filter for the names to compare.
 */
const MOBILE_PRIVATE_ORDER = [
  'Content-Type',
  'Accept',
  'User-Agent',
  'Device-ID',
  'Device-Info',
  'Accept-Language',
  'Client-ID',
  'Client-Secret',
  'X-KIVO-ACCESSKEY',
  'X-KIVO-PAYLOAD',
  'X-KIVO-SIGNATURE',
];

/**
 * Drops what the HTTP client adds by itself, such as Host, and keeps the arrival order. The match
 * is case-sensitive, so a header sent in another case would be dropped too.
 */
const appHeaders = (s: Seen) =>
  s.headerOrder.filter((name) => [...MOBILE_PRIVATE_ORDER, 'X-Sub-Account'].includes(name));

describe('signed calls', () => {
  test('a signed POST carries the header set in order and a payload signed over the body', async () => {
    const result = await send({
      method: 'POST',
      params: { market: 'btctwd', note: '台幣 ✓', price: '1.5', limit: 3, unset: undefined },
      extraHeaders: { 'X-Sub-Account': 'sub-7' },
    });

    // The client picks the nonce during the call, so the expected record can only be built from
    // the one that came back.
    const nonce = (result.body as { nonce: number }).nonce;
    const signedRecord = {
      market: 'btctwd',
      note: '台幣 ✓',
      price: '1.5',
      limit: 3,
      nonce,
      path: '/api/mobile/test/private',
    };
    expect(result.body).toEqual(signedRecord);
    // `toEqual` passes whatever the key order; comparing the texts also pins the order, with
    // `nonce` and `path` last and `unset` gone.
    expect(JSON.stringify(result.body)).toBe(JSON.stringify(signedRecord));
    expect(appHeaders(result)).toEqual([...MOBILE_PRIVATE_ORDER, 'X-Sub-Account']);
    expect(result.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Device-ID': installationId,
      'Client-ID': TEST_CLIENT.clientId,
      'Client-Secret': TEST_CLIENT.clientSecret,
      ...expectedSignature(TOKENS.trader, signedRecord),
      'X-Sub-Account': 'sub-7',
    });
    // The extra header is not part of what was signed.
    expect(result.signed).toEqual(signedRecord);
  });

  test('an image is signed as the digest of its JSON text while the body carries the record', async () => {
    const image = { tempfile: 'AAEC/w==', type: 'image/jpeg', filename: 'front.jpeg' };
    const result = await send({ method: 'POST', params: { type: 'id_front', image } });
    const nonce = (result.body as { nonce: number }).nonce;
    // The digest is the hex SHA-256 of the image record's JSON text. It takes the record's place
    // under `image` in the signed payload only, so the payload and the body differ in that one
    // field.
    const digest = createHash('sha256').update(JSON.stringify(image), 'utf8').digest('hex');
    expect(result.body).toEqual({
      type: 'id_front',
      image,
      nonce,
      path: '/api/mobile/test/private',
    });
    // Equal payload texts mean equal JSON, so this also checks that the digest keeps the image's
    // position and that both sides carry the same nonce.
    expect(result.headers['X-KIVO-PAYLOAD']).toBe(
      expectedSignature(TOKENS.trader, {
        type: 'id_front',
        image: digest,
        nonce,
        path: '/api/mobile/test/private',
      })['X-KIVO-PAYLOAD'],
    );
  });

  test('a GET sends the signed record as its query: null as a bare name, lists as "name[]" pairs', async () => {
    const result = await send({
      params: { states: ['done', 'cancel'], market: null, offset: 0, traded: false },
      bracketListsInQuery: true,
    });
    const nonce = result.signed?.nonce as number;
    // Falsy values are sent, not dropped: `offset=0` and `traded=false` stay, and null leaves the
    // bare `market`. The brackets arrive encoded as %5B%5D, once per list item.
    expect(result.rawQuery).toBe(
      `states%5B%5D=done&states%5B%5D=cancel&market&offset=0&traded=false&nonce=${nonce}` +
        '&path=%2Fapi%2Fmobile%2Ftest%2Fprivate',
    );
    // The signed record keeps the values' own types, a list, null, a number and a boolean,
    // although the query can carry only text.
    expect(result.signed).toEqual({
      states: ['done', 'cancel'],
      market: null,
      offset: 0,
      traded: false,
      nonce,
      path: '/api/mobile/test/private',
    });
  });

  test('camelCase fields turn snake_case before nonce and path join', async () => {
    const result = await send({
      params: { startAt: 1000, orderBy: 'desc' },
      snakeCaseParams: true,
    });
    expect(Object.keys(result.signed ?? {})).toEqual(['start_at', 'order_by', 'nonce', 'path']);
  });

  // Each row gives the title, the method, the record and the key order expected both in what is
  // signed and in what is sent.
  test.each<[string, 'GET' | 'POST', Record<string, unknown>, string[]]>([
    ['after the own fields by default', 'POST', { id: 7 }, ['id', 'nonce', 'path']],
    [
      'where the record places them, in a body',
      'POST',
      { path: PATH, nonce: NONCE, action: 'x', note: 'y' },
      ['path', 'nonce', 'action', 'note'],
    ],
    [
      'where the record places them, in a query',
      'GET',
      { nonce: NONCE, id: 7, path: PATH },
      ['nonce', 'id', 'path'],
    ],
    [
      'one placed and the other after the own fields',
      'POST',
      { nonce: NONCE, id: 7 },
      ['nonce', 'id', 'path'],
    ],
  ])('nonce and path go %s', async (_name, method, params, order) => {
    const result = await send({ method, params });
    expect(Object.keys(result.signed ?? {})).toEqual(order);
    // A GET carries its fields in the query and a POST in the body, so the sent order is read from
    // a different place for each.
    const sent =
      method === 'GET'
        ? [...new URLSearchParams(result.rawQuery).keys()]
        : Object.keys(result.body as object);
    expect(sent).toEqual(order);
    expect(result.signed).toMatchObject({
      nonce: expect.any(Number),
      path: '/api/mobile/test/private',
    });
  });

  test.each(['PUT', 'DELETE'] as const)(
    'a %s sends the signed record as its JSON body',
    async (method) => {
      const result = await send({ method, params: { market: 'ethtwd' } });
      expect(result.body).toEqual({
        market: 'ethtwd',
        nonce: expect.any(Number),
        path: '/api/mobile/test/private',
      });
    },
  );

  test('a POST can send its fields as the query and no body', async () => {
    const result = await send({ method: 'POST', params: { currency: 'btc' }, sendAs: 'query' });
    expect(result.body).toBeNull();
    expect(result.rawQuery).toMatch(/^currency=btc&nonce=\d+&path=/);
  });

  test('nonces rise from call to call, so back-to-back calls are all accepted', async () => {
    // The calls start together and may arrive in another order; `Promise.all` returns the results
    // in the order the calls were made, which is the order the nonces must follow.
    const results = await Promise.all([send({}), send({}), send({})]);
    const nonces = results.map((r) => r.signed?.nonce as number);
    // A nonce that is absent falls back to Infinity, which nothing exceeds, so the comparison
    // fails instead of passing by accident.
    expect(nonces[1]).toBeGreaterThan(nonces[0] ?? Infinity);
    expect(nonces[2]).toBeGreaterThan(nonces[1] ?? Infinity);
  });

  // The header set is still the private one from `send`, so only the empty token accounts for the
  // lack of signature headers. The public route is used because the private one checks for a
  // signature.
  test('an empty token sends no signature headers at all', async () => {
    const result = await send({ path: '/api/mobile/test/public', token: '' });
    expect(result.headerOrder.filter((name) => name.startsWith('X-KIVO'))).toEqual([]);
    expect(result.headers['Device-ID']).toBe(getDeviceId());
  });

  test('a refused signature rejects with the server code', async () => {
    // Keeps the real access key and swaps the secret, so the signature is the only thing wrong
    // with the call.
    const forged = `${TOKENS.trader.split(':')[0]}:not-the-secret`;
    await expect(send({ token: forged })).rejects.toMatchObject({ code: 2005 });
  });

  test('form fields go with the basic set and without nonce, path or signature', async () => {
    const result = await send({
      method: 'POST',
      path: '/oauth/test/form',
      headers: 'basicPublic',
      token: undefined,
      sendAs: 'form',
      params: { grant_type: 'refresh_token', refresh_token: 'r-1' },
    });
    expect(result.body).toEqual({ grant_type: 'refresh_token', refresh_token: 'r-1' });
    // Matched by its start, so a charset after the type does not matter.
    expect(result.headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The basic set only; the agent adds the form content type itself.
    expect(appHeaders(result).filter((name) => name !== 'Content-Type')).toEqual([
      'Accept',
      'User-Agent',
      'Device-ID',
      'Device-Info',
      'Accept-Language',
    ]);
  });

  test('a plug-in installed on the shared agent sees the responses of later calls', async () => {
    const statuses: number[] = [];
    // The plug-in stays on the shared agent for the tests that follow; it only adds to this test's
    // own list, so they are not affected.
    httpAgent.use((req: HttpRequest) => {
      req.on('response', (res: { status: number }) => statuses.push(res.status));
    });
    await expect(send({ token: 'unknown:key' })).rejects.toBeInstanceOf(KivoError);
    expect(statuses).toContain(401);
  });
});

/**
 * The body text is encoded because its quotes and braces have to survive the query. `answer(204,
 * 'none')` gives '…?status=204&body=none', while `answer(200)` leaves the body to the route's
 * default.
 */
const answer = (status: number, body?: string) =>
  `/api/mobile/test/answer?status=${status}${body === undefined ? '' : `&body=${encodeURIComponent(body)}`}`;

function get<T>(path: string, options: Partial<RequestOptions<T>> = {}) {
  return request<T>({ method: 'GET', path, headers: 'mobilePublic', ...options });
}

describe('settling', () => {
  // The rows sit on the edges between the tests: 200 without a body fails `okAndBody`, 204 without
  // one passes `ok`, and `status200` and `status201` each refuse the other's status.
  test.each([
    ['okAndBody', 200, undefined, true],
    ['okAndBody', 200, 'none', false],
    ['ok', 204, 'none', true],
    ['ok', 400, undefined, false],
    ['status200', 200, undefined, true],
    ['status200', 201, undefined, false],
    ['status201', 201, undefined, true],
    ['status201', 200, undefined, false],
  ] as const)('%s with status %i and body %s passes: %p', async (success, status, body, passes) => {
    // The constant mapping ignores the body, so 'mapped' shows that the call passed even where
    // there is no body to map.
    const call = get(answer(status, body), { success, map: () => 'mapped' });
    if (passes) await expect(call).resolves.toBe('mapped');
    else await expect(call).rejects.toBeInstanceOf(KivoError);
  });

  test('the result is mapped from the body', async () => {
    const call = get(answer(200, '{"created_at":"2026-01-01","id":7}'), {
      map: (body) => {
        const wire = body as { created_at: string; id: number };
        return { createdAt: wire.created_at, id: wire.id };
      },
    });
    await expect(call).resolves.toEqual({ createdAt: '2026-01-01', id: 7 });
  });

  // Two forms of error body: code and message nested under `error`, or a top-level code beside a
  // list of texts.
  test.each([
    [
      'an error body',
      answer(401, '{"error":{"code":2010,"message":"expired"}}'),
      2010,
      ['expired'],
    ],
    [
      'an errors list',
      answer(422, '{"code":2018,"errors":["short of funds"]}'),
      2018,
      ['short of funds'],
    ],
  ])('%s rejects with the error it describes', async (_name, path, code, messages) => {
    await expect(get(path)).rejects.toMatchObject({ code, messages });
  });

  // The paths are functions so that `setApiBaseUri` runs inside the test; run while the table is
  // built, it would be undone by `beforeEach`. The comma expression sets the URI and then yields
  // the path.
  test.each([
    ['a gateway page that is not JSON', () => answer(502, 'html')],
    ['an error without a body', () => answer(500, 'none')],
    [
      'a refused connection',
      () => (setApiBaseUri('http://127.0.0.1:1'), '/api/mobile/test/public'),
    ],
  ])('%s rejects with 8888 and the network text', async (_name, path) => {
    // Catching turns the rejection into a value, so both checks look at one error. Had the call
    // resolved, the instance check would fail.
    const error = await get(path()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(KivoError);
    expect(error).toMatchObject({ code: 8888, messages: [t('error:network_connection')] });
  });

  describe('a call with a response time-out and its own no-answer text', () => {
    const text = 'Please check your network connection!';
    // `bodylessAsUnknown` accounts for the third row: the HTML page gives 5566 here, where the
    // table above expects 8888. The own text replaces the network text only when no answer came.
    const trend = { responseTimeout: 50, noAnswerMessage: () => text, bodylessAsUnknown: true };

    test.each([
      ['the time-out passes', () => '/api/mobile/test/slow', 8888, [text]],
      [
        'no answer arrives',
        () => (setApiBaseUri('http://127.0.0.1:1'), '/api/mobile/test/public'),
        8888,
        [text],
      ],
      [
        'an answer without a body',
        () => answer(502, 'html'),
        5566,
        ['Unknown Error. Please try again later.'],
      ],
      [
        'an error body',
        () => answer(400, '{"error":{"code":4000,"message":"none"}}'),
        4000,
        ['none'],
      ],
    ])('%s', async (_name, path, code, messages) => {
      await expect(get(path(), trend)).rejects.toMatchObject({ code, messages });
    });

    test('an answer in time resolves', async () => {
      const held = new Promise<void>((resolve) => (whenHeld = resolve));
      const call = get('/api/mobile/test/slow', { responseTimeout: 2_000 });
      // Releasing before the server holds the call would find an empty list, and the call would
      // then wait until its time-out of 2000 ms.
      await held;
      releaseHeldAnswers();
      await expect(call).resolves.toEqual({ late: true });
    });
  });

  describe("a caller's own rejections", () => {
    // The deposit-address form: the body's own code and message, 999 without a body.
    const depositStyle = ({ body }: { body: unknown }) => {
      // Only undefined counts as no body, which is what the HTML page of the 502 row comes to.
      if (body === undefined) return new KivoError(999, ['getDepositAddresses']);
      const wire = body as { code?: number; message?: string };
      // A body without a code passes undefined on, and the error then has code 5566, as the second
      // row expects.
      return new KivoError(wire.code, [wire.message]);
    };

    test.each([
      ['a body', answer(400, '{"code":3001,"message":"no address"}'), 3001, ['no address']],
      ['a body without code', answer(400, '{"message":"no code"}'), 5566, ['no code']],
      ['no body', answer(502, 'html'), 999, ['getDepositAddresses']],
    ])('%s', async (_name, path, code, messages) => {
      await expect(get(path, { rejectWith: depositStyle })).rejects.toMatchObject({
        code,
        messages,
      });
    });

    test('a transport error without a body can become code 400 with its own message', async () => {
      setApiBaseUri('http://127.0.0.1:1');
      const call = get('/api/mobile/test/public', {
        // Without an answer there is no body, but the transport error is handed over, so the
        // caller can put its message, ECONNREFUSED included, into its own error.
        rejectWith: ({ body, transportError }) =>
          body === undefined ? new KivoError(400, [transportError?.message]) : undefined,
      });
      await expect(call).rejects.toMatchObject({
        code: 400,
        messages: [expect.stringContaining('ECONNREFUSED')],
      });
    });
  });

  test('a passing body that fails a further test rejects', async () => {
    const call = get(answer(200, '{"status":"challenge"}'), {
      // The answer has status 200 and a body, so it would resolve; the error returned here makes
      // the call reject all the same.
      check: (body) =>
        (body as { status?: string }).status === 'challenge' ? new KivoError(4015) : undefined,
    });
    await expect(call).rejects.toMatchObject({ code: 4015 });
  });

  test('a mapping that throws still settles, with a KivoError', async () => {
    const call = get(answer(200), {
      map: () => {
        // A plain TypeError must not reach the caller: it comes out as a KivoError with code 5566
        // that keeps the thrown message.
        throw new TypeError('unexpected answer');
      },
    });
    await expect(call).rejects.toMatchObject({ code: 5566, messages: ['unexpected answer'] });
  });
});
