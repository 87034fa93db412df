/*
 * Tests the crash reporter's options first, as a plain function of its inputs, and then the set-up
 * module, which does its work as it is loaded. For the second part load() builds a fresh module
 * registry with a mocked configuration and a library fetch that waits for the test. That lets a
 * test act before the library is in, call loaded(), and look at what followed.
 */
import type * as Sentry from '@sentry/react-native';

import type * as CrashReporter from '../../core/crashReporter';

import type { CrashReporterInputs } from './crashReporterOptions';
import { crashReporterOptions } from './crashReporterOptions';
import * as filter from './crashFilter';
import { beforeSendCrashEvent, scrubBreadcrumb } from './crashFilter';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.test/42';
/**
 * The defaults describe a production build with an endpoint; each test overrides only the inputs
 * it is about.
 */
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
    expect(crashReporterOptions(inputs(given), filter)?.environment).toBe(environment);
  });

  test('carry the endpoint, the revision as distribution, the filter and no release', () => {
    const options = crashReporterOptions(inputs({ revisionId: 'rev-7' }), filter);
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
    // toEqual overlooks keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(options).not.toHaveProperty('release');
  });

  test('a local build sends nothing; a build without an endpoint sets nothing up', () => {
    expect(crashReporterOptions(inputs({ isLocal: true }), filter)?.enabled).toBe(false);
    expect(crashReporterOptions(inputs({ dsn: '' }), filter)).toBeUndefined();
  });
});

describe('the set-up module', () => {
  function load(kivo: Record<string, unknown>, config: Record<string, unknown> = {}) {
    // Without the reset a second load would find the set-up module in the registry, and its
    // top-level code would not run again.
    jest.resetModules();
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's arguments; it
    // must come before the module is required.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { ...config, extra: { kivo } } },
    }));
    const sentry = jest.requireMock<typeof Sentry>('@sentry/react-native');
    jest.mocked(sentry.init).mockClear();
    jest.mocked(sentry.captureException).mockClear();
    // The library's chunk, in once the test lets it in.
    let letIn: () => void = () => undefined;
    // A promise runs its executor at once, so letIn already holds the real resolver when load()
    // returns.
    const fetched = new Promise<void>((resolve) => (letIn = resolve));
    const loadLibrary = jest.fn(() => fetched.then(() => sentry));
    jest.doMock('./crashReporterLibrary', () => ({ loadCrashReporterLibrary: loadLibrary }));
    // The reporter's seam, as the set-up module sees it.
    const reporter = jest.requireActual<typeof CrashReporter>('../../core/crashReporter');
    // Loaded last, once the mocks stand, and from the same registry as the reporter above, so both
    // work with one reporter instance.
    jest.requireActual('./crashReporting');
    // Releases the library, then waits a turn of the event loop so that the promise chain behind
    // it can finish.
    const loaded = () => (letIn(), new Promise((resolve) => setImmediate(resolve)));
    return { init: jest.mocked(sentry.init), sentry, reporter, loadLibrary, loaded };
  }
  // Mocks registered with doMock outlast a registry reset, so they are taken off here.
  afterEach(() => {
    jest.dontMock('expo-constants');
    jest.dontMock('./crashReporterLibrary');
  });

  test('loads the library and initialises it once with the build endpoint; reports made meanwhile follow', async () => {
    const { init, sentry, reporter, loaded } = load(
      { crashReporter: { dsn: DSN } },
      { revisionId: 'rev-1' },
    );
    // Reported while the fetch is still held back, so it has to be kept and passed on later.
    const early = new Error('before the reporter was in');
    reporter.reportException(early, 'start');
    expect(init).not.toHaveBeenCalled();

    await loaded();
    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: DSN, dist: 'rev-1', enabled: true });
    // The filter comes in a chunk of its own beside the library's: the reporter starts with it.
    const dropped = new Error('Network request failed');
    // The message matches an ignored pattern, so null shows that the real filter was handed to the
    // library.
    expect(options?.beforeSend?.({ type: undefined }, { originalException: dropped })).toBeNull();
    expect(options?.beforeBreadcrumb).toEqual(expect.any(Function));
    expect(sentry.captureException).toHaveBeenCalledWith(early);
    // The call order is one counter shared by all mocks, which makes calls of two different mocks
    // comparable.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(sentry.captureException).mock.invocationCallOrder[0]!,
    );
  });

  test('stays off without an endpoint: the library is not even fetched, and reports go nowhere', async () => {
    const { init, sentry, reporter, loadLibrary, loaded } = load({});
    reporter.reportException(new Error('boom'), 'start');
    // Waits even though no fetch is expected, so that a late call would still show up below.
    await loaded();
    expect(loadLibrary).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });
});
