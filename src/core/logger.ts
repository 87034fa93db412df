// The app's one logger. Debug lines are written in development builds only.
// Never pass a token, secret, password, PIN or signature to it.
/* eslint-disable no-console */

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, message: string, details?: unknown): void {
  if ((level === 'debug' || level === 'info') && !__DEV__) return;
  const line = `[kivo] ${message}`;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (details === undefined) sink(line);
  else sink(line, details);
}

export const logger = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};
