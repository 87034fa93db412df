// The env module for stream tests: the sandbox's test client pair, the stream
// base and the debug-log switch set by the test. Use it as the env mock:
//
//   jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());
import type * as EnvModule from '../../env';

// On the global object, so modules of an isolated registry read the same values.
const holder = globalThis as { __kivoTestWebSocketUri?: string; __kivoTestLogWebSocket?: boolean };

export function setWebSocketUri(uri: string): void {
  holder.__kivoTestWebSocketUri = uri;
}

export function setLogWebSocket(on: boolean): void {
  holder.__kivoTestLogWebSocket = on;
}

export function streamEnvModule(): typeof EnvModule {
  const env = jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule() as typeof EnvModule;
  Object.defineProperty(env, 'WEBSOCKET_URI', { get: () => holder.__kivoTestWebSocketUri ?? '' });
  Object.defineProperty(env, 'logWebSocket', { get: () => holder.__kivoTestLogWebSocket ?? false });
  return env;
}
