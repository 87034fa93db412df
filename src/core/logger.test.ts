// The logger itself, not the set-up's stand-in that keeps its debug and info
// lines out of the test output.
import type * as LoggerModule from './logger';

const { logger } = jest.requireActual<typeof LoggerModule>('./logger');

const details = { code: 8888 };

afterEach(() => jest.restoreAllMocks());

test.each([
  ['error', 'error'],
  ['warn', 'warn'],
  ['info', 'log'],
  ['debug', 'log'],
] as const)('%s lines go to console.%s with the app prefix', (level, sink) => {
  const written = jest.spyOn(console, sink).mockImplementation(() => undefined);
  logger[level]('a thing happened');
  logger[level]('with details', details);
  expect(written.mock.calls).toEqual([
    ['[kivo] a thing happened'],
    ['[kivo] with details', details],
  ]);
});

test('outside a development build only warnings and errors are written', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const dev = globals.__DEV__;
  globals.__DEV__ = false;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    logger.debug('debug');
    logger.info('info');
    logger.warn('warn');
  } finally {
    globals.__DEV__ = dev;
  }
  expect(log).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[kivo] warn');
});
