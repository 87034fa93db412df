// Points the environment module at a sandbox exchange started by the test,
// with the sandbox's test client pair. Use it as the mock of the env module:
//
//   jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
//   ...
//   setApiBaseUri(sandbox.url);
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
