// Points the environment module at a sandbox exchange started by the test,
// with the sandbox's test client pair. Use it as the mock of the env module:
//
//   jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
//   ...
//   setApiBaseUri(sandbox.url);
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Sandbox, SandboxOptions } from '../../sandbox/src/server';
import type * as TestingModule from '../../sandbox/src/testing';
import type * as EnvModule from '../core/env';

// Kept on the global object so that modules loaded in an isolated registry
// (jest.isolateModules) read the same value.
const holder = globalThis as { __kivoTestApiBaseUri?: string };

/** The API origin that the mocked env module answers from now on. */
export function setApiBaseUri(uri: string): void {
  holder.__kivoTestApiBaseUri = uri;
}

export function sandboxEnvModule(): typeof EnvModule {
  const { TEST_CLIENT: client } = jest.requireActual('../../sandbox/src/testing');
  const env = {
    ...jest.requireActual<typeof EnvModule>('../core/env'),
    CLIENT_ID_SECRET: { 'Client-ID': client.clientId, 'Client-Secret': client.clientSecret },
  };
  // A getter, since the sandbox's port is known only once it listens.
  Object.defineProperty(env, 'API_BASE_URI', { get: () => holder.__kivoTestApiBaseUri ?? '' });
  return env;
}

/**
 * Starts a sandbox for the test file, points the mocked env module at it
 * before each test and clears its request log; closes it after the file.
 * The returned handle reads through to the running sandbox.
 */
export function setUpTestSandbox(options?: Partial<SandboxOptions>): Sandbox {
  const { startTestSandbox } = jest.requireActual<typeof TestingModule>(
    '../../sandbox/src/testing',
  );
  let current: Sandbox | undefined;
  beforeAll(async () => {
    current = await startTestSandbox(options);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    if (!current) throw new Error('the test sandbox did not start');
    setApiBaseUri(current.url);
    current.state.requests.clear();
  });
  return new Proxy({} as Sandbox, {
    get(_target, key) {
      if (!current) throw new Error('the test sandbox is not running');
      return Reflect.get(current, key);
    },
  });
}

/**
 * Runs `run` with the mocked env module pointed at a server that answers
 * every request with one fixed reply, for answers the sandbox never gives.
 * The reply has a Content-Type only when `type` is given.
 */
export async function withFixedAnswer<T>(
  reply: { status: number; type?: string; body?: string },
  run: () => Promise<T>,
): Promise<T> {
  const server = createServer((_req, res) => {
    res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
    res.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiBaseUri(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  try {
    return await run();
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}
