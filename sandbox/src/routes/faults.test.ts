import type { Sandbox } from '../server';
import { setFault } from '../state';
import { call, mobileHeaders, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.state.faults.clear());

const timestamp = () => call(sandbox, { url: '/api/mobile/timestamp', headers: mobileHeaders() });

describe('injected faults', () => {
  test('a path fails the set number of times with a page that is not JSON, then answers', async () => {
    const set = await call(sandbox, {
      method: 'POST',
      url: '/__sandbox/faults',
      json: { path: '/api/mobile/timestamp', times: 2, status: 503 },
    });
    expect(set.body).toEqual({ path: '/api/mobile/timestamp', times: 2, status: 503 });

    for (let i = 0; i < 2; i += 1) {
      const failed = await timestamp();
      expect(failed.status).toBe(503);
      expect(failed.headers.get('content-type')).toMatch(/^text\/html/);
      expect(typeof failed.body).toBe('string');
    }
    const answered = await timestamp();
    expect(answered.status).toBe(200);
    expect(answered.body).toEqual({ timestamp: expect.any(Number) });
    // The failed attempts are in the request log like any other request.
    expect(
      sandbox.state.requests.list({ path: '/api/mobile/timestamp' }).map((e) => e.status),
    ).toEqual([503, 503, 200]);
  });

  test('a fault comes before the header checks and defaults to 502', async () => {
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 1, status: 502 });
    const res = await call(sandbox, { url: '/api/mobile/timestamp' });
    expect(res.status).toBe(502);
  });

  test('DELETE clears every fault', async () => {
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 5, status: 500 });
    const res = await call(sandbox, { method: 'DELETE', url: '/__sandbox/faults' });
    expect(res.body).toEqual({ cleared: 1 });
    expect((await timestamp()).status).toBe(200);
  });

  test.each([
    ['a control path', { path: '/__sandbox/requests', times: 1 }],
    [
      'a status that is not a server error',
      { path: '/api/mobile/timestamp', times: 1, status: 404 },
    ],
    ['a fractional count', { path: '/api/mobile/timestamp', times: 1.5 }],
    ['no path', { times: 1 }],
  ])('refuses %s', async (_name, json) => {
    const res = await call(sandbox, { method: 'POST', url: '/__sandbox/faults', json });
    expect(res.status).toBe(400);
    expect(sandbox.state.faults.size).toBe(0);
  });
});
