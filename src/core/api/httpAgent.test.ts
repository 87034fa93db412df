import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addResponseHook, httpAgent, type HookedResponse } from './httpAgent';

let server: Server;
let base = '';
// A request to /slow is held: the server hands its answer to the test instead.
let holdSlow: ((answer: () => void) => void) | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    const answer = () => {
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 2001 } }));
    };
    if (request.url === '/slow' && holdSlow) holdSlow(answer);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Sends one request on the shared agent; its failure status is the hooks' business. */
async function send(path: string): Promise<void> {
  await httpAgent.get(base + path).ok(() => true);
}

describe('addResponseHook', () => {
  test('a hook sees answers until its remover runs; removing twice is harmless', async () => {
    const removed: HookedResponse[] = [];
    const kept: HookedResponse[] = [];
    const remove = addResponseHook((response) => removed.push(response));
    const removeKept = addResponseHook((response) => kept.push(response));

    await send('/first');
    expect(removed).toEqual([{ status: 401, body: { error: { code: 2001 } } }]);

    remove();
    remove();
    await send('/second');
    expect(removed).toHaveLength(1);
    // Only the removed hook is gone.
    expect(kept).toHaveLength(2);
    removeKept();
  });

  test('a removed hook does not see the answer of a request already under way', async () => {
    const seen: number[] = [];
    const remove = addResponseHook((response) => seen.push(response.status));
    const held = new Promise<() => void>((resolve) => {
      holdSlow = resolve;
    });
    const pending = send('/slow');
    const answer = await held;
    remove();
    answer();
    await pending;
    expect(seen).toEqual([]);
  });

  test('the same hook added twice is removed one registration at a time', async () => {
    const seen: number[] = [];
    const hook = (response: HookedResponse) => seen.push(response.status);
    const removeFirst = addResponseHook(hook);
    const removeSecond = addResponseHook(hook);
    await send('/twice');
    expect(seen).toEqual([401, 401]);
    removeFirst();
    await send('/once');
    expect(seen).toEqual([401, 401, 401]);
    removeSecond();
    await send('/none');
    expect(seen).toHaveLength(3);
  });
});
