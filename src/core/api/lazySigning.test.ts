import { createHmac } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf, mobilePrivate, mobilePublic } from '../../../sandbox/src/auth';
import type { Sandbox } from '../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { setApiBaseUri } from '../../test/sandboxEnv';
import { RETRY_LOAD_MS } from '../helpers/retriedLoad';
import type { SigningModule } from './signing';
import type { RequestOptions } from './request';
import { request } from './request';

// The web's signing code comes in a chunk of its own (here a load the test
// answers): signed calls made before it is in wait for it and go out once it
// is, in the order they were made, signed as a call made with the code in
// would be; a failed load is tried again; unsigned calls do not wait.

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const mockLoad = jest.fn<Promise<SigningModule>, []>();
jest.mock('./loadSigning', () => ({ loadSigning: () => mockLoad() }));

interface Seen {
  headerOrder: string[];
  headers: Record<string, string>;
  body: unknown;
  signed: Record<string, unknown> | null;
}

function seen(req: FastifyRequest): Seen {
  const raw = req.raw.rawHeaders;
  const headers: Record<string, string> = {};
  const headerOrder: string[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    headerOrder.push(raw[i] ?? '');
    headers[raw[i] ?? ''] = raw[i + 1] ?? '';
  }
  return { headerOrder, headers, body: req.body ?? null, signed: req.caller?.params ?? null };
}

async function fixtureRoutes(app: FastifyInstance): Promise<void> {
  for (const method of ['GET', 'POST'] as const) {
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
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ extraRoutes: fixtureRoutes });
  setApiBaseUri(sandbox.url);
});
afterAll(() => sandbox.close());

const SIGNED_ORDER = [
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

function signedCall(options: Partial<RequestOptions<Seen>>): Promise<Seen> {
  return request<Seen>({
    method: 'GET',
    path: '/api/mobile/test/private',
    headers: 'mobilePrivate',
    token: TOKENS.trader,
    ...options,
  });
}

/** The signature headers computed apart from the app's code, on node:crypto. */
function expectedSignature(token: string, signedRecord: Record<string, unknown>) {
  const colon = token.indexOf(':');
  const payload = Buffer.from(JSON.stringify(signedRecord), 'utf8').toString('base64');
  return {
    'X-KIVO-ACCESSKEY': token.slice(0, colon),
    'X-KIVO-PAYLOAD': payload,
    'X-KIVO-SIGNATURE': createHmac('sha256', token.slice(colon + 1))
      .update(payload, 'utf8')
      .digest('hex'),
  };
}

async function until(done: () => boolean, limitMs: number): Promise<void> {
  const giveUp = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > giveUp) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('signed calls made before the signing code is in go out once it is, in order and signed as ever, a failed load tried again; unsigned calls do not wait', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let arrive: (module: SigningModule) => void = () => undefined;
  mockLoad
    .mockReturnValueOnce(Promise.reject(new Error('chunk failed')))
    .mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));

  const made = [
    signedCall({ method: 'POST', params: { seq: 1, note: '台幣 ✓' } }),
    signedCall({ params: { seq: 2 } }),
    signedCall({ method: 'POST', params: { seq: 3 }, extraHeaders: { 'X-Sub-Account': 'sub-7' } }),
  ];
  let signedSettled = false;
  void Promise.allSettled(made).then(() => (signedSettled = true));

  // A public call goes at once, while the signed ones wait.
  const unsigned = await request<Seen>({
    method: 'GET',
    path: '/api/mobile/test/public',
    headers: 'mobilePublic',
  });
  expect(unsigned.headers['X-KIVO-SIGNATURE']).toBeUndefined();
  expect(signedSettled).toBe(false);

  // The failed load is tried again after its wait.
  await until(() => mockLoad.mock.calls.length === 2, RETRY_LOAD_MS + 2_000);
  expect(warn).toHaveBeenCalledWith(
    '[kivo] api: the signing code failed to load; trying again',
    expect.any(Error),
  );
  expect(signedSettled).toBe(false);
  arrive(jest.requireActual<SigningModule>('./signing'));

  const results = await Promise.all(made);
  const later = await signedCall({ params: { seq: 4 } });
  const all = [...results, later];

  const records = all.map((result) => result.signed as Record<string, unknown>);
  expect(records.map((record) => record.seq)).toEqual([1, 2, 3, 4]);
  // Nonces rise in the order the calls were made, so the exchange takes each.
  const nonces = records.map((record) => record.nonce as number);
  expect([...nonces].sort((a, b) => a - b)).toEqual(nonces);
  expect(new Set(nonces).size).toBe(nonces.length);
  for (const [i, result] of all.entries()) {
    const record = records[i]!;
    expect(Object.keys(record)).toEqual(['seq', ...(i === 0 ? ['note'] : []), 'nonce', 'path']);
    expect(result.headerOrder.filter((name) => SIGNED_ORDER.includes(name))).toEqual(SIGNED_ORDER);
    expect(result.headers).toMatchObject(expectedSignature(TOKENS.trader, record));
  }
  expect(results[2]!.headers['X-Sub-Account']).toBe('sub-7');
  // The code came once; the call made after it signed at once.
  expect(mockLoad).toHaveBeenCalledTimes(2);
}, 15_000);
