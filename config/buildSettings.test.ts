import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readBuildSettings } from './buildSettings';

const HEX = (c: string) => c.repeat(64);
const B64 = (c: string) => c.repeat(43);

function stagingVars(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    KIVO_STAG_API_BASE_URI: 'https://api.stag.test',
    KIVO_STAG_WEBSOCKET_URI: 'wss://stream.stag.test',
    KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test',
    KIVO_STAG_ASSET_WIDGET_BASE_URI: 'https://chart.stag.test',
    KIVO_STAG_SORELIN_BASE_URI: 'https://retail.stag.test',
    KIVO_STAG_CLIENT_ID: HEX('a'),
    KIVO_STAG_CLIENT_SECRET: HEX('b'),
    ...overrides,
  };
}

describe('readBuildSettings', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
    fs.mkdirSync(path.join(root, 'config', 'env'), { recursive: true });
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('the local profile points every environment at the sandbox', () => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'local.env'),
      `KIVO_SANDBOX_PORT=9999\nKIVO_SANDBOX_CLIENT_ID=${B64('i')}\nKIVO_SANDBOX_CLIENT_SECRET=${B64('s')}\n`,
    );
    const settings = readBuildSettings('local', {}, root);
    expect(settings.isLocal).toBe(true);
    for (const name of ['prod', 'stag', 'dev'] as const) {
      expect(settings.environments[name]).toMatchObject({
        apiBaseUri: 'http://127.0.0.1:9999',
        websocketUri: 'ws://127.0.0.1:9999',
        clientId: B64('i'),
      });
    }
  });

  test('the process environment overrides the profile file', () => {
    fs.writeFileSync(
      path.join(root, 'config', 'env', 'stag.env'),
      'KIVO_STAG_API_BASE_URI=https://old.test\n',
    );
    const settings = readBuildSettings('stag', stagingVars(), root);
    expect(settings.isLocal).toBe(false);
    expect(settings.environments.stag?.apiBaseUri).toBe('https://api.stag.test');
    expect(settings.environments.prod).toBeUndefined();
  });

  test.each([
    [
      'a missing setting of its own environment',
      { KIVO_STAG_CLIENT_SECRET: '' },
      /KIVO_STAG_CLIENT_SECRET is not set/,
    ],
    ['a plain-HTTP API host', { KIVO_STAG_API_BASE_URI: 'http://api.stag.test' }, /must use https/],
    [
      'a stream host that is not wss',
      { KIVO_STAG_WEBSOCKET_URI: 'https://stream.stag.test' },
      /must use wss/,
    ],
    ['a trailing slash', { KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test/' }, /no trailing slash/],
    ['a path', { KIVO_STAG_WEB_BASE_URI: 'https://www.stag.test/app' }, /no path/],
    ['a client id of the wrong form', { KIVO_STAG_CLIENT_ID: 'short' }, /64 lower-case hex/],
    ['a development secret of the wrong form', { KIVO_DEV_CLIENT_SECRET: HEX('c') }, /43 URL-safe/],
  ])('refuses %s', (_name, overrides, message) => {
    expect(() => readBuildSettings('stag', stagingVars(overrides), root)).toThrow(message);
  });

  test('refuses an unknown profile', () => {
    expect(() => readBuildSettings('qa', {}, root)).toThrow(/Unknown build profile/);
  });
});
