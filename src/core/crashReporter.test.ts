import type { CrashReporterLibrary } from './crashReporter';
import { reportException, setCrashReporter, setCrashReporterUser } from './crashReporter';

/** A library that records its calls in order, as "name:argument". */
function recordingLibrary() {
  const calls: string[] = [];
  const library: CrashReporterLibrary = {
    withScope: ((callback: (scope: unknown) => void) =>
      callback({
        setTransactionName: (name: string) => calls.push(`transaction:${name}`),
      })) as CrashReporterLibrary['withScope'],
    captureException: ((error: Error) => {
      calls.push(`exception:${error.message}`);
      return '';
    }) as CrashReporterLibrary['captureException'],
    setUser: (user) => {
      calls.push(`user:${user?.email ?? 'none'}`);
    },
  };
  return { library, calls };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('calls made while the library loads reach it in order once it is in; later ones at once', async () => {
  const { library, calls } = recordingLibrary();
  const load = deferred<CrashReporterLibrary>();
  setCrashReporter(load.promise);

  setCrashReporterUser('coin@kivo.test');
  reportException(new Error('early'), 'start');
  expect(calls).toEqual([]);

  load.resolve(library);
  await load.promise;
  expect(calls).toEqual(['user:coin@kivo.test', 'transaction:start', 'exception:early']);

  setCrashReporterUser(null);
  expect(calls.at(-1)).toBe('user:none');
});

test('a library that fails to load drops the waiting calls and takes no more', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = deferred<CrashReporterLibrary>();
  setCrashReporter(load.promise);
  reportException(new Error('early'), 'start');

  load.reject(new Error('chunk failed'));
  await load.promise.catch(() => undefined);
  reportException(new Error('later'), 'start');
  expect(warn).toHaveBeenCalledWith(
    '[kivo] the crash reporter could not be loaded',
    expect.any(Error),
  );

  // A library handed over afterwards gets only what comes after it.
  const { library, calls } = recordingLibrary();
  setCrashReporter(library);
  setCrashReporterUser('coin@kivo.test');
  expect(calls).toEqual(['user:coin@kivo.test']);
  warn.mockRestore();
});

test('while the library loads the queue keeps only the latest calls', async () => {
  const { library, calls } = recordingLibrary();
  const load = deferred<CrashReporterLibrary>();
  setCrashReporter(load.promise);
  for (let i = 0; i < 60; i += 1) setCrashReporterUser(`member${i}@kivo.test`);

  load.resolve(library);
  await load.promise;
  expect(calls).toHaveLength(50);
  expect(calls[0]).toBe('user:member10@kivo.test');
  expect(calls.at(-1)).toBe('user:member59@kivo.test');
});
