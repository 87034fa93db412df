import type { Sandbox } from './server';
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
import { TOO_DEEP, redactFields } from './requestLog';
import { MAX_JSON_DEPTH } from './wire';

const NOW = 1_767_225_600_123;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ extraRoutes: probeRoutes, now: () => NOW });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.requests.clear());

describe('GET /api/mobile/timestamp', () => {
  test('answers the server time in seconds, with its fraction', async () => {
    const res = await call(sandbox, { url: '/api/mobile/timestamp', headers: mobileHeaders() });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ timestamp: 1_767_225_600.123 });
  });

  test.each([
    ['no client pair', {}],
    ['only a Client-ID', { 'Client-ID': mobileHeaders()['Client-ID'] ?? '' }],
    ['a wrong Client-Secret', { ...mobileHeaders(), 'Client-Secret': 'guess' }],
    [
      'the pair swapped',
      { 'Client-ID': 'sandbox-test-client-secret', 'Client-Secret': 'sandbox-test-client-id' },
    ],
  ])('refuses %s', async (_name, headers) => {
    const res = await call(sandbox, { url: '/api/mobile/timestamp', headers });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: { code: 2002, message: expect.any(String) } });
  });
});

describe('malformed requests', () => {
  const typed = { method: 'POST', url: '/api/mobile/test/typed', headers: mobileHeaders() };

  test.each([
    [
      'a body that is not JSON',
      {
        ...typed,
        headers: { ...typed.headers, 'Content-Type': 'application/json' },
        body: '{"amount":',
      },
      400,
      1001,
    ],
    [
      // An empty JSON body is no body, so the route's required body is missing.
      'an empty JSON body where a body is required',
      { ...typed, headers: { ...typed.headers, 'Content-Type': 'application/json' }, body: '' },
      400,
      1003,
    ],
    [
      'a plain-text body',
      { ...typed, headers: { ...typed.headers, 'Content-Type': 'text/plain' }, body: 'amount=1' },
      415,
      1002,
    ],
    [
      'an XML body',
      { ...typed, headers: { ...typed.headers, 'Content-Type': 'application/xml' }, body: '<a/>' },
      415,
      1002,
    ],
    ['a number where a text belongs', { ...typed, json: { amount: 1 } }, 400, 1003],
    ['a list instead of a record', { ...typed, json: [{ amount: '1' }] }, 400, 1003],
    ['a required field missing', { ...typed, json: {} }, 400, 1003],
    ['a body over the limit', { ...typed, json: { amount: 'x'.repeat(1024 * 1024) } }, 413, 1004],
    [
      'a private call without signature headers',
      { url: '/api/mobile/test/probe', headers: mobileHeaders() },
      401,
      2001,
    ],
    ['an unknown route', { url: '/api/mobile/no/such/route' }, 404, 4000],
    [
      'a known path with another method',
      { method: 'PUT', url: '/api/mobile/timestamp', json: {} },
      404,
      4000,
    ],
    ['a failing handler', { url: '/api/mobile/test/boom' }, 500, 5000],
    ['a plain GET on the stream path', { url: '/ws' }, 426, 1005],
  ])('%s gets an error body', async (_name, options, status, code) => {
    const res = await call(sandbox, options);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error: { code, message: expect.any(String) } });

    const after = await call(sandbox, { url: '/api/mobile/timestamp', headers: mobileHeaders() });
    expect(after.status).toBe(200);
  });

  test('a signed POST with its fields in the query and an empty JSON body passes', async () => {
    const params = { currency: 'btc', nonce: nextNonce(), path: '/api/mobile/test/probe' };
    const res = await call(sandbox, {
      method: 'POST',
      url: `/api/mobile/test/probe?${toQueryString(params)}`,
      headers: {
        ...mobileHeaders(),
        ...signedHeaders(TOKENS.trader, params),
        'Content-Type': 'application/json',
      },
      body: '',
    });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ member: 'trader@kivo.test', params, body: null });
  });

  test('a well-formed public body passes the same route', async () => {
    const res = await call(sandbox, { ...typed, json: { amount: '1.5' } });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ body: { amount: '1.5' } });
  });
});

/** Lists nested `levels` deep around one text. */
function nested(levels: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

describe('nesting and paths', () => {
  const probe = '/api/mobile/test/probe';

  // The signed record is one level itself.
  test.each([
    ['at the bound', MAX_JSON_DEPTH - 1, 200],
    ['one level past the bound', MAX_JSON_DEPTH, 400],
    ['thousands of levels deep', 3000, 400],
  ])('a signed body nested %s', async (_name, levels, status) => {
    const params = { deep: nested(levels), nonce: nextNonce(), path: probe };
    const res = await call(sandbox, {
      method: 'POST',
      url: probe,
      headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) },
      json: params,
    });
    expect(res.status).toBe(status);
    if (status !== 200)
      expect(res.body).toEqual({ error: { code: 1006, message: expect.any(String) } });
    expect(sandbox.requests.at(-1)).toMatchObject({ path: probe, status });
  });

  test('a signed payload nested thousands of levels deep is refused, and logged without it', async () => {
    const params = { deep: nested(3000), nonce: nextNonce(), path: probe };
    const res = await call(sandbox, {
      url: `${probe}?${toQueryString({ nonce: params.nonce })}`,
      headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) },
    });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: { code: 1006, message: expect.any(String) } });
    expect(sandbox.requests.at(-1)).toMatchObject({ path: probe, payload: null, status: 400 });
  });

  test.each([
    ['a malformed percent escape', '/api/mobile/%E0%A4%A', 400],
    ['a percent sign without digits', '/api/mobile/tickers%zz', 400],
    ['a lone percent sign', '/%', 400],
    ['a malformed escape in a parameter', '/api/mobile/wallet/%zz/trades', 400],
    ['an overlong parameter', `/api/mobile/wallet/${'a'.repeat(200)}/trades`, 414],
  ])('%s in the path gets an error body', async (_name, url, status) => {
    const res = await call(sandbox, { url, headers: mobileHeaders() });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ error: { code: 1000, message: expect.any(String) } });
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    call(sandbox, {
      method: 'OPTIONS',
      url: '/api/mobile/test/probe',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'client-id,client-secret,x-kivo-payload,x-sub-account',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
    'lets the web build at %s send the app headers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = (res.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'client-id',
          'client-secret',
          'device-id',
          'device-info',
          'accept-language',
          'content-type',
          'x-kivo-accesskey',
          'x-kivo-payload',
          'x-kivo-signature',
          'x-sub-account',
        ]),
      );
      expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    },
  );

  test.each(['https://localhost:8081', 'http://evil.example', 'http://localhost.evil.example'])(
    'gives no grant to %s',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('the request log', () => {
  test('records a signed call with its secrets masked', async () => {
    const params = {
      password: 'hunter22',
      market: 'btctwd',
      nonce: nextNonce(),
      path: '/api/mobile/test/probe',
    };
    const res = await call(sandbox, {
      method: 'POST',
      url: '/api/mobile/test/probe',
      headers: {
        ...mobileHeaders(),
        ...signedHeaders(TOKENS.trader, params),
        Authorization: 'Bearer abc',
      },
      json: params,
    });
    expect(res.status).toBe(200);

    const [entry] = sandbox.requests;
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/mobile/test/probe',
      clientVerified: true,
      status: 200,
      time: NOW,
      payload: { password: '[redacted]', market: 'btctwd' },
      body: { password: '[redacted]', market: 'btctwd' },
    });
    expect(entry?.headers).toMatchObject({
      'client-id': 'sandbox-test-client-id',
      'client-secret': '[redacted]',
      'x-kivo-accesskey': TOKENS.trader.split(':')[0],
      'x-kivo-payload': '[redacted]',
      'x-kivo-signature': '[redacted]',
      authorization: '[redacted]',
    });
    const [, secret] = TOKENS.trader.split(':');
    expect(JSON.stringify(sandbox.requests)).not.toMatch(
      new RegExp(`hunter22|${secret}|sandbox-test-client-secret`),
    );
  });

  test('masks a value nested past the bound by cutting it off there', () => {
    const levels = MAX_JSON_DEPTH - 1;
    expect(JSON.stringify(redactFields({ deep: nested(5000) }))).toBe(
      `{"deep":${'['.repeat(levels)}"${TOO_DEEP}"${']'.repeat(levels)}}`,
    );
  });

  test('is served, filtered and cleared under /__sandbox/, which it leaves out', async () => {
    await call(sandbox, { url: '/api/mobile/timestamp', headers: mobileHeaders() });
    await call(sandbox, { url: `/api/mobile/no/such?${toQueryString({ a: 1 })}` });

    const all = await call(sandbox, { url: '/__sandbox/requests' });
    expect(all.body.requests.map((r: { path: string }) => r.path)).toEqual([
      '/api/mobile/timestamp',
      '/api/mobile/no/such',
    ]);
    expect(all.body.requests[1]).toMatchObject({
      query: { a: '1' },
      clientVerified: false,
      status: 404,
    });

    const one = await call(sandbox, { url: '/__sandbox/requests?path=/api/mobile/timestamp' });
    expect(one.body.requests).toHaveLength(1);

    expect((await call(sandbox, { method: 'DELETE', url: '/__sandbox/requests' })).body).toEqual({
      cleared: 2,
    });
    expect(sandbox.requests).toEqual([]);
  });
});
