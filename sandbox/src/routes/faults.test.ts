/*
 * Exercises the sandbox's injected faults from both sides: some tests set them through `POST
 * /__sandbox/faults`, others put them straight into the state with `setFault`, and then ordinary
 * mobile calls show what a client receives. Each stored fault carries a count that answered
 * requests use up, so the order of calls inside a test matters. One sandbox serves the whole run.
 * Faults are cleared after each test, while the request log is not, so log checks depend on which
 * calls came earlier.
 */
import type { Sandbox } from '../server';
import { call, mobileHeaders, startTestSandbox } from '../testing';
import { setFault } from '../state';
import { EVERY_PATH } from './faults';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// A fault with answers left would otherwise hit the next test's first matching call, because the
// sandbox is shared.
afterEach(() => sandbox.state.faults.clear());

/**
 * Sends the mobile headers, so once no fault is left the route can answer 200 and its timestamp.
 */
const timestamp = () => call(sandbox, { url: '/api/mobile/timestamp', headers: mobileHeaders() });

describe('injected faults', () => {
  // The exact log `[503, 503, 200]` at the end holds because no earlier test has called this path;
  // a timestamp call placed before this test would add an entry.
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
      // The HTML page reaches the test as plain text, with no parsed object a client could read an
      // error code from.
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

  // The call carries no headers at all. `injectFault` is an onRequest hook, which Fastify runs
  // before the preValidation step where routes check their headers, so the fault's status wins.
  test('a fault comes before the header checks and defaults to 502', async () => {
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 1, status: 502 });
    const res = await call(sandbox, { url: '/api/mobile/timestamp' });
    expect(res.status).toBe(502);
  });

  test('DELETE clears every fault', async () => {
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 5, status: 500 });
    const res = await call(sandbox, { method: 'DELETE', url: '/__sandbox/faults' });
    // `cleared` counts the paths that had a fault, not the answers left: one path with five
    // answers pending gives 1.
    expect(res.body).toEqual({ cleared: 1 });
    expect((await timestamp()).status).toBe(200);
  });

  // Three rows fail the body schema: the path pattern, the integer count and the required path.
  // Status 404 lies within the schema's 200 to 599, so that row is refused by the handler, which
  // wants at least 500 when there is no body.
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
    // The refusal comes before `setFault`, so a bad request leaves nothing behind.
    expect(sandbox.state.faults.size).toBe(0);
  });
});

describe('injected JSON answers', () => {
  const tickers = () => call(sandbox, { url: '/api/mobile/tickers', headers: mobileHeaders() });

  // A body switches the answer from the HTML page to JSON and lifts the 5xx rule, so even a 200
  // can carry an error.
  test.each([
    ['a token error', 401, { error: { code: 2008, message: 'invalid token' } }],
    ['maintenance in a successful answer', 200, { error: { code: 503 } }],
    ['maintenance as a body code', 503, { code: 503 }],
  ])('a path answers %s with its status and JSON body, then normally', async (_n, status, body) => {
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 1, status, body });
    const faulty = await timestamp();
    expect(faulty.status).toBe(status);
    expect(faulty.headers.get('content-type')).toMatch(/^application\/json/);
    expect(faulty.body).toEqual(body);
    expect((await timestamp()).body).toEqual({ timestamp: expect.any(Number) });
  });

  // The every-path count goes from 2 to 0 over the tickers call and the second timestamp call. The
  // first timestamp call spends the path's own fault instead, and the control call returns from
  // the hook before any fault is taken.
  test('"*" answers every REST path, after a path\'s own fault and never a control path', async () => {
    setFault(sandbox.state, EVERY_PATH, {
      times: 2,
      status: 401,
      body: { error: { code: 2010 } },
    });
    setFault(sandbox.state, '/api/mobile/timestamp', { times: 1, status: 502 });

    expect((await timestamp()).status).toBe(502);
    const controls = await call(sandbox, { url: '/__sandbox/requests' });
    expect(controls.status).toBe(200);
    expect((await tickers()).body).toEqual({ error: { code: 2010 } });
    expect((await timestamp()).body).toEqual({ error: { code: 2010 } });
    // Both answers are spent: every path is itself again.
    expect((await tickers()).status).toBe(200);
    // A spent fault is removed from the map, not kept with a count of zero.
    expect(sandbox.state.faults.size).toBe(0);
  });

  test('the faulty answers are logged and DELETE clears the JSON ones too', async () => {
    setFault(sandbox.state, EVERY_PATH, { times: 9, status: 401, body: { code: 2001 } });
    await tickers();
    // Earlier tests have logged tickers calls too, so just the latest entry is checked.
    expect(sandbox.state.requests.list({ path: '/api/mobile/tickers' }).at(-1)?.status).toBe(401);
    const res = await call(sandbox, { method: 'DELETE', url: '/__sandbox/faults' });
    expect(res.body).toEqual({ cleared: 1 });
    expect((await tickers()).status).toBe(200);
  });
});

describe('POST /__sandbox/faults with a body', () => {
  // Goes through the route, so the schema and the handler's status rule apply; `setFault` skips
  // both.
  const post = (json: Record<string, unknown>) =>
    call(sandbox, { method: 'POST', url: '/__sandbox/faults', json });

  test('sets a JSON answer of any status from 200, for one path or every path', async () => {
    const set = await post({ path: '*', times: 1, status: 200, body: { error: { code: 503 } } });
    expect(set.body).toEqual({ path: '*', times: 1, status: 200, body: { error: { code: 503 } } });
    const answered = await timestamp();
    expect(answered.status).toBe(200);
    expect(answered.body).toEqual({ error: { code: 503 } });

    // The `*` fault had a single answer and is spent by now, so this path's fault is the one left
    // to answer.
    await post({ path: '/api/mobile/timestamp', times: 1, status: 401, body: { code: 2008 } });
    expect((await timestamp()).body).toEqual({ code: 2008 });
    expect((await timestamp()).status).toBe(200);
  });

  test.each([
    ['a body that is no record', { path: '*', times: 1, body: [1] }],
    ['a status below 200', { path: '*', times: 1, status: 199, body: {} }],
  ])('refuses %s', async (_name, json) => {
    // The schema stops both rows before the handler runs: an array is not an object, and 199 is
    // under the minimum even with a body.
    expect((await post(json)).status).toBe(400);
    expect(sandbox.state.faults.size).toBe(0);
  });
});
