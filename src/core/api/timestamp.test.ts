import nock from 'nock';

import type { Sandbox } from '../../../sandbox/src/server';
import { setFault } from '../../../sandbox/src/state';
import { startTestSandbox } from '../../../sandbox/src/testing';
import type * as TimestampModule from './timestamp';
import { setApiBaseUri } from '../../test/sandboxEnv';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

/** A fresh module: no offset, no last nonce. */
function freshTimestamp(): typeof TimestampModule {
  let loaded: typeof TimestampModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./timestamp');
  });
  if (!loaded) throw new Error('timestamp module did not load');
  return loaded;
}

let clock = 0;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

/** Nonces taken at these local clock readings, one after another. */
function noncesAt(module: typeof TimestampModule, readings: number[]): number[] {
  return readings.map((reading) => {
    clock = reading;
    return module.getNonce();
  });
}

// Server clock: 2026-01-01T00:00:00.987Z; its whole seconds are what count.
const SERVER_MS = 1_767_225_600_987;
const SERVER_WHOLE_MS = 1_767_225_600_000;

describe('against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox({ now: () => SERVER_MS });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    setApiBaseUri(sandbox.url);
    sandbox.state.faults.clear();
    sandbox.state.requests.clear();
  });

  test('after a sync, nonces are server milliseconds of whole seconds and always rise', async () => {
    const timestamp = freshTimestamp();
    clock = 5_000;
    await expect(timestamp.syncTimestamp()).resolves.toEqual({ success: true });

    // Same millisecond twice, then the local clock steps back by a minute.
    expect(noncesAt(timestamp, [5_000, 5_000, 5_010, -55_000, 6_000])).toEqual([
      SERVER_WHOLE_MS,
      SERVER_WHOLE_MS + 1,
      SERVER_WHOLE_MS + 10,
      SERVER_WHOLE_MS + 11,
      SERVER_WHOLE_MS + 1_000,
    ]);
  });

  test('a sync that fails twice succeeds on its retries', async () => {
    const timestamp = freshTimestamp();
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 2, status: 502 });
    clock = 1_000;
    await expect(timestamp.syncTimestamp()).resolves.toEqual({ success: true });
    expect(sandbox.requests.map((entry) => entry.status)).toEqual([502, 502, 200]);
    expect(noncesAt(timestamp, [1_000])).toEqual([SERVER_WHOLE_MS]);
  });

  test('a sync that keeps failing settles false and leaves nonces on the local clock', async () => {
    const timestamp = freshTimestamp();
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 10, status: 503 });
    const result = await timestamp.syncTimestamp();
    expect(result.success).toBe(false);
    expect(sandbox.requests).toHaveLength(4);
    expect(noncesAt(timestamp, [42_000])).toEqual([42_000]);
  });

  test('the sync carries the mobile client pair', async () => {
    await freshTimestamp().syncTimestamp();
    expect(sandbox.requests[0]).toMatchObject({
      path: '/api/mobile/timestamp',
      clientVerified: true,
    });
  });
});

describe('answers without a usable timestamp', () => {
  beforeAll(() => {
    nock.disableNetConnect();
  });
  afterAll(() => {
    nock.cleanAll();
    nock.enableNetConnect();
  });
  beforeEach(() => {
    setApiBaseUri('http://clock.test');
  });

  test.each([
    ['no timestamp', { time: 1 }],
    ['a text timestamp', { timestamp: '1767225600' }],
    ['a null timestamp', { timestamp: null }],
    ['a list', [1767225600]],
  ])('%s settles false and leaves the offset unset', async (_name, body) => {
    nock('http://clock.test').get('/api/mobile/timestamp').reply(200, body);
    const timestamp = freshTimestamp();
    await expect(timestamp.syncTimestamp()).resolves.toMatchObject({ success: false });
    expect(noncesAt(timestamp, [7_000])).toEqual([7_000]);
  });
});

describe('before any sync', () => {
  test('nonces follow the local clock, and a tie or a step back still rises by one', () => {
    const timestamp = freshTimestamp();
    expect(noncesAt(timestamp, [1_000, 1_000, 900, 1_500])).toEqual([1_000, 1_001, 1_002, 1_500]);
  });
});
