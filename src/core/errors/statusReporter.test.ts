import { logger } from '../logger';
import { StatusCode, createStatus } from './status';
import { statusReporter } from './statusReporter';

const pending = createStatus(StatusCode.PENDING);

describe('statusReporter', () => {
  test('hands on the status, and the extra value only when there is one', () => {
    const callback = jest.fn();
    const report = statusReporter<string>(callback);
    report(pending);
    report(pending, 'sms');
    expect(callback.mock.calls).toEqual([[pending], [pending, 'sms']]);
  });

  test('without a callback it reports nothing and does not throw', () => {
    expect(() => statusReporter(undefined)(pending)).not.toThrow();
  });

  test.each([
    ['logged by default', {}, 1],
    ['dropped unlogged when asked', { logFaults: false }, 0],
  ])('a throwing callback is caught: %s', (_name, options, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const report = statusReporter(() => {
      throw new Error('screen fault');
    }, options);
    expect(() => report(pending)).not.toThrow();
    expect(error).toHaveBeenCalledTimes(logged);
    error.mockRestore();
  });
});
