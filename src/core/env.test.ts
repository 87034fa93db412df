import type { BuildSettings, EnvironmentSettings } from '../buildSettings';
import type * as EnvModule from './env';
import { createSwitchByAppEnv, detectAppEnv } from './appEnv';

jest.mock('../buildSettings', () => ({ getBuildSettings: jest.fn() }));
jest.mock('./platform/application', () => ({ getApplicationId: jest.fn() }));

function environment(host: string, client: string): EnvironmentSettings {
  return {
    apiBaseUri: `https://api.${host}`,
    websocketUri: `wss://stream.${host}`,
    webBaseUri: `https://www.${host}`,
    assetWidgetBaseUri: `https://chart.${host}`,
    sorelinBaseUri: `https://retail.${host}`,
    clientId: `${client}-id`,
    clientSecret: `${client}-secret`,
  };
}

const threeEnvironments: BuildSettings = {
  isLocal: false,
  webApplicationId: '',
  updateChannels: { prod: 'production', stag: 'staging', dev: 'development' },
  environments: {
    prod: environment('prod.test', 'prod'),
    stag: environment('stag.test', 'stag'),
    dev: environment('dev.test', 'dev'),
  },
  feedbackForm: { prefill: '', fields: [], diagnosticField: '' },
  testPushToken: '',
};

/** Loads the environment module afresh, as the app would on a device with this id. */
function loadEnv(applicationId: string | null, settings: BuildSettings = threeEnvironments) {
  let env: typeof EnvModule | undefined;
  jest.isolateModules(() => {
    (
      jest.requireMock('../buildSettings') as { getBuildSettings: jest.Mock }
    ).getBuildSettings.mockReturnValue(settings);
    (
      jest.requireMock('./platform/application') as { getApplicationId: jest.Mock }
    ).getApplicationId.mockReturnValue(applicationId);
    env = jest.requireActual('./env');
  });
  if (!env) throw new Error('env module did not load');
  return env;
}

describe('detectAppEnv', () => {
  test.each([
    ['com.sorelin.kivo', 'prod', false],
    ['com.sorelin.kivo.prodDevClient', 'prod', true],
    ['com.sorelin.kivo.staging', 'stag', false],
    ['com.sorelin.kivo.stagingDevClient', 'stag', true],
    ['com.sorelin.kivo.dev', 'dev', false],
    ['com.sorelin.kivo.devDevClient', 'dev', true],
    ['com.example.other', 'dev', false],
    ['com.sorelin.kivo.STAGING', 'dev', false],
    ['constructor', 'dev', false],
    ['', 'dev', false],
    [null, 'dev', false],
  ])('%p gives %p (dev client %p)', (id, appEnv, isDevClient) => {
    expect(detectAppEnv(id)).toEqual({ appEnv, isDevClient });
  });
});

describe('createSwitchByAppEnv', () => {
  const inProd = createSwitchByAppEnv('prod');
  const inDev = createSwitchByAppEnv('dev');

  test('takes the entry of the environment, else the default', () => {
    const persistKey = { prod: 'com.sorelin.kivo', defaultValue: 'com.sorelin.kivo.staging' };
    expect(inProd(persistKey)).toBe('com.sorelin.kivo');
    expect(inDev(persistKey)).toBe('com.sorelin.kivo.staging');
  });

  test.each([false, 0, '', null])('an entry of %p wins over the default', (value) => {
    expect(inProd({ prod: value, defaultValue: 'fallback' })).toBe(value);
  });

  test('a table with neither the key nor a default gives nothing', () => {
    expect(inDev({ prod: 1, stag: 2 })).toBeUndefined();
    expect(inDev({})).toBeUndefined();
  });

  test('keys inherited from the prototype do not count as entries', () => {
    const table = Object.create({ dev: 'inherited' }) as { dev?: string; defaultValue?: string };
    table.defaultValue = 'default';
    expect(inDev(table)).toBe('default');
  });
});

describe('environment constants', () => {
  test('an unknown id resolves every endpoint to the development entry', () => {
    const env = loadEnv('com.example.other');
    expect(env.APP_ENV).toBe('dev');
    expect(env.IS_DEVCLIENT).toBe(false);
    expect([
      env.API_BASE_URI,
      env.WEBSOCKET_URI,
      env.WEB_BASE_URI,
      env.ASSET_WIDGET_BASE_URI,
      env.SORELIN_BASE_URI,
    ]).toEqual([
      'https://api.dev.test',
      'wss://stream.dev.test',
      'https://www.dev.test',
      'https://chart.dev.test',
      'https://retail.dev.test',
    ]);
    expect(env.CLIENT_ID_SECRET).toEqual({ 'Client-ID': 'dev-id', 'Client-Secret': 'dev-secret' });
    expect(env.logWebSocket).toBe(false);
  });

  test('the production dev client reaches production with its credentials and logs the stream', () => {
    const env = loadEnv('com.sorelin.kivo.prodDevClient');
    expect(env.APP_ENV).toBe('prod');
    expect(env.IS_DEVCLIENT).toBe(true);
    expect(env.API_BASE_URI).toBe('https://api.prod.test');
    expect(env.WEBSOCKET_URI).toBe('wss://stream.prod.test');
    expect(env.CLIENT_ID_SECRET).toEqual({
      'Client-ID': 'prod-id',
      'Client-Secret': 'prod-secret',
    });
    expect(env.logWebSocket).toBe(true);
    expect(env.UPDATE_CHANNEL).toBe('production');
  });

  test('an environment the build did not configure falls back to staging', () => {
    const { prod: _prod, ...withoutProd } = threeEnvironments.environments;
    const env = loadEnv('com.sorelin.kivo', { ...threeEnvironments, environments: withoutProd });
    expect(env.API_BASE_URI).toBe('https://api.stag.test');
    expect(env.CLIENT_ID_SECRET['Client-ID']).toBe('stag-id');
  });

  test('a local build logs the stream; the state inspector stays off', () => {
    const env = loadEnv('com.sorelin.kivo.staging', { ...threeEnvironments, isLocal: true });
    expect(env.IS_LOCAL).toBe(true);
    expect(env.logWebSocket).toBe(true);
    expect(env.ENABLE_STATE_INSPECTOR).toBe(false);
  });

  test('the credentials cannot be changed at run time', () => {
    const env = loadEnv('com.sorelin.kivo');
    expect(Object.isFrozen(env.CLIENT_ID_SECRET)).toBe(true);
  });
});
