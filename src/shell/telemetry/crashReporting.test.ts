import type * as Sentry from '@sentry/react-native';

import type { CrashReporterInputs } from './crashReporterOptions';
import { crashReporterOptions } from './crashReporterOptions';
import { beforeSendCrashEvent, scrubBreadcrumb } from './crashFilter';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/42';
const inputs = (overrides: Partial<CrashReporterInputs> = {}): CrashReporterInputs => ({
  dsn: DSN,
  appEnv: 'prod',
  isDevClient: false,
  isLocal: false,
  revisionId: undefined,
  ...overrides,
});

describe('the crash reporter options', () => {
  test.each<[Partial<CrashReporterInputs>, string]>([
    [{ appEnv: 'prod' }, 'production'],
    [{ appEnv: 'stag' }, 'staging'],
    [{ appEnv: 'dev' }, 'development'],
    [{ appEnv: 'stag', isDevClient: true }, 'staging-devclient'],
    [{ appEnv: 'dev', isDevClient: true }, 'development-devclient'],
  ])('%o reports as "%s"', (given, environment) => {
    expect(crashReporterOptions(inputs(given))?.environment).toBe(environment);
  });

  test('carry the endpoint, the revision as distribution, the filter and no release', () => {
    const options = crashReporterOptions(inputs({ revisionId: 'rev-7' }));
    expect(options).toEqual({
      dsn: DSN,
      environment: 'production',
      dist: 'rev-7',
      enabled: true,
      debug: false,
      sendDefaultPii: false,
      beforeSend: beforeSendCrashEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    expect(options).not.toHaveProperty('release');
  });

  test('a local build sends nothing; a build without an endpoint sets nothing up', () => {
    expect(crashReporterOptions(inputs({ isLocal: true }))?.enabled).toBe(false);
    expect(crashReporterOptions(inputs({ dsn: '' }))).toBeUndefined();
  });
});

describe('the set-up module', () => {
  function load(kivo: Record<string, unknown>, config: Record<string, unknown> = {}) {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { ...config, extra: { kivo } } },
    }));
    const sentry = jest.requireMock<typeof Sentry>('@sentry/react-native');
    jest.mocked(sentry.init).mockClear();
    jest.isolateModules(() => {
      jest.requireActual('./crashReporting');
    });
    return jest.mocked(sentry.init);
  }
  afterEach(() => jest.dontMock('expo-constants'));

  test('initialises the reporter once at load with the build endpoint', () => {
    const init = load({ crashReporter: { dsn: DSN } }, { revisionId: 'rev-1' });
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]?.[0]).toMatchObject({ dsn: DSN, dist: 'rev-1', enabled: true });
  });

  test('stays off without an endpoint', () => {
    expect(load({})).not.toHaveBeenCalled();
  });
});
