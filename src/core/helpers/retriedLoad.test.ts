import { RETRY_LOAD_MS, RetriedLoad } from './retriedLoad';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Chunk {
  name: string;
}

/** A load whose attempts the test answers one by one. */
function chunkLoad() {
  const attempts: { resolve: (module: Chunk) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

test('what asks before the module is in runs once it arrives, in the order it asked; later asks run at once', async () => {
  const { load, attempts } = chunkLoad();
  const handle = new RetriedLoad(load, 'test chunk');
  const ran: string[] = [];
  handle.whenLoaded((m) => ran.push(`first ${m.name}`));
  handle.whenLoaded((m) => ran.push(`second ${m.name}`));
  expect(ran).toEqual([]);
  // One fetch however many wait.
  expect(load).toHaveBeenCalledTimes(1);

  attempts[0]!.resolve({ name: 'in' });
  await Promise.resolve();
  await Promise.resolve();
  expect(ran).toEqual(['first in', 'second in']);

  handle.whenLoaded((m) => ran.push(`third ${m.name}`));
  expect(ran).toEqual(['first in', 'second in', 'third in']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again after the wait, losing and reordering nothing, also what asked during the wait', async () => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, attempts } = chunkLoad();
  const handle = new RetriedLoad(load, 'test chunk');
  const ran: number[] = [];
  handle.whenLoaded(() => ran.push(1));

  attempts[0]!.reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(0);
  expect(warn).toHaveBeenCalledWith('[kivo] test chunk failed to load', expect.any(Error));
  handle.whenLoaded(() => ran.push(2));
  // Asking again does not hurry the retry.
  expect(load).toHaveBeenCalledTimes(1);

  await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
  // It fails again, and again is tried.
  attempts[1]!.reject(new Error('still offline'));
  await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS);
  handle.whenLoaded(() => ran.push(3));
  attempts[2]!.resolve({ name: 'in' });
  await jest.advanceTimersByTimeAsync(0);
  expect(ran).toEqual([1, 2, 3]);
  expect(load).toHaveBeenCalledTimes(3);
});

test('a load that throws is tried again too', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Chunk, []>()
    .mockImplementationOnce(() => {
      throw new Error('no chunk loader');
    })
    .mockReturnValue({ name: 'in' });
  const handle = new RetriedLoad(load, 'test chunk');
  const ran: string[] = [];
  handle.whenLoaded((m) => ran.push(m.name));
  expect(ran).toEqual([]);
  await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS);
  expect(ran).toEqual(['in']);
});

test('a module there at once (the phone) runs what asks at once', () => {
  const handle = new RetriedLoad(() => ({ name: 'bundled' }), 'test chunk');
  const ran: string[] = [];
  handle.whenLoaded((m) => ran.push(m.name));
  expect(ran).toEqual(['bundled']);
});

test('one waiting run that throws does not keep the module from the runs after it', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, attempts } = chunkLoad();
  const handle = new RetriedLoad(load, 'test chunk');
  const ran: string[] = [];
  handle.whenLoaded(() => {
    throw new Error('broken');
  });
  handle.whenLoaded((m) => ran.push(m.name));
  attempts[0]!.resolve({ name: 'in' });
  await Promise.resolve();
  await Promise.resolve();
  expect(ran).toEqual(['in']);
  expect(error).toHaveBeenCalledWith('[kivo] test chunk: a waiting run failed', expect.any(Error));
});

test('a failed load is tried again only while its owner wants it; a resume tries at once, a cancelled retry never comes', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, attempts } = chunkLoad();
  let wanted = false;
  const handle = new RetriedLoad(load, 'test chunk', () => wanted);
  const ran: string[] = [];
  handle.whenLoaded((m) => ran.push(m.name));

  attempts[0]!.reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS * 2);
  expect(load).toHaveBeenCalledTimes(1);

  wanted = true;
  handle.resume();
  expect(load).toHaveBeenCalledTimes(2);
  attempts[1]!.reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(0);
  handle.cancelRetry();
  await jest.advanceTimersByTimeAsync(RETRY_LOAD_MS * 2);
  expect(load).toHaveBeenCalledTimes(2);

  handle.resume();
  attempts[2]!.resolve({ name: 'in' });
  await jest.advanceTimersByTimeAsync(0);
  expect(ran).toEqual(['in']);
});
