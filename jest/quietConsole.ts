// A test prints nothing. Whatever reaches the console during a test (React's
// act warnings, a library's warning, a stray log line) fails that test, with
// its name and the text. A test that expects a line captures it itself with
// jest.spyOn(console, 'warn').mockImplementation(...) and asserts it; the spy
// takes the place of the check until it is restored.
import { format } from 'node:util';

const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

// The store's development checks warn when one of them took longer than a
// few tens of milliseconds: a figure of how busy the machine is, not a
// finding about the code under test (a timing is never a test).
const CHECK_TIMING = /^\w+InvariantMiddleware took \d+ms, which is more than the warning threshold/;

let written: string[] = [];

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const line = format(...args);
    if (method === 'warn' && CHECK_TIMING.test(line)) return;
    written.push(`console.${method}: ${line}`);
  };
}

function takeWritten(where: string): void {
  if (written.length === 0) return;
  const lines = written;
  written = [];
  const error = new Error(
    `${where} wrote to the console (capture and assert an expected line):\n\n${lines.join('\n\n')}`,
  );
  // The stack of this check says nothing; the lines above are the finding.
  error.stack = error.message;
  throw error;
}

afterEach(() => {
  takeWritten(`"${expect.getState().currentTestName ?? 'a test'}"`);
});

afterAll(() => {
  takeWritten(`${expect.getState().testPath ?? 'the file'} (outside its tests)`);
});
