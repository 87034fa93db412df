/*
 * Counts calls to mocked loaders to check how loads begun by beginPrepareAsync pass to
 * prepareAsync. The begun promise lives in module state shared by the tests, so each test that
 * begins loads also takes them; otherwise the next one would inherit them.
 */
import { initDeviceId, syncTimestamp } from '../../core/api';
import { loadFonts } from './fonts';
import { beginPrepareAsync, prepareAsync } from './prepareAsync';

jest.mock('./fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('../../core/api', () => ({ initDeviceId: jest.fn(), syncTimestamp: jest.fn() }));

beforeEach(() => {
  jest.mocked(loadFonts).mockReset().mockResolvedValue(undefined);
  // runLoads reads success from this result, so the mock has to resolve to an object.
  jest.mocked(syncTimestamp).mockReset().mockResolvedValue({ success: true });
  jest.mocked(initDeviceId).mockReset().mockResolvedValue(undefined);
});

describe('start-up loads begun ahead of the root', () => {
  test('the root takes over the loads begun ahead, once; a later root loads afresh', async () => {
    beginPrepareAsync();
    beginPrepareAsync();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    await prepareAsync();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(syncTimestamp).toHaveBeenCalledTimes(1);
    expect(initDeviceId).toHaveBeenCalledTimes(1);

    // The first prepareAsync cleared the begun promise, so this one runs the loaders again.
    await prepareAsync();
    expect(loadFonts).toHaveBeenCalledTimes(2);
  });

  test('a load that failed ahead fails the root that takes it, and nothing goes unhandled', async () => {
    const failure = new Error('font file missing');
    jest.mocked(loadFonts).mockRejectedValueOnce(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      beginPrepareAsync();
      // A timer turn gives Node time to report a rejection that has no handler.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(prepareAsync()).rejects.toBe(failure);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
