import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { countJestResults } from './tally';

describe('countJestResults', () => {
  const file = path.join(os.tmpdir(), `kivo-tally-${process.pid}.json`);
  afterEach(() => fs.rmSync(file, { force: true }));

  test.each([
    [
      'passing and failing tests',
      { numPassedTests: 5, numFailedTests: 2, testResults: [] },
      false,
      { passed: 5, failed: 2 },
    ],
    [
      'a suite that failed to run counts as a failure',
      {
        numPassedTests: 3,
        numFailedTests: 0,
        testResults: [{ status: 'failed', assertionResults: [] }, { status: 'passed' }],
      },
      false,
      { passed: 3, failed: 1 },
    ],
    [
      'a failed run with nothing failing still fails',
      { numPassedTests: 4, numFailedTests: 0 },
      false,
      { passed: 4, failed: 1 },
    ],
    ['a clean run', { numPassedTests: 4, numFailedTests: 0 }, true, { passed: 4, failed: 0 }],
  ])('%s', (_name, summary, exitedCleanly, expected) => {
    fs.writeFileSync(file, JSON.stringify(summary));
    expect(countJestResults(file, exitedCleanly)).toEqual(expected);
  });

  test('a run that wrote no results is a failure', () => {
    expect(countJestResults(file, true)).toEqual({ passed: 0, failed: 1 });
  });
});
