import fs from 'node:fs';

export interface Tally {
  passed: number;
  failed: number;
}

interface JestSummary {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: { status?: string; assertionResults?: { status?: string }[] }[];
}

/**
 * Counts a Jest run from its JSON results. A suite that failed without a
 * failing test (it did not compile, or crashed) counts as one failure, and so
 * does a run that failed without writing results, so nothing that broke can
 * add up to zero failures.
 */
export function countJestResults(file: string, exitedCleanly: boolean): Tally {
  let summary: JestSummary;
  try {
    summary = JSON.parse(fs.readFileSync(file, 'utf8')) as JestSummary;
  } catch {
    return { passed: 0, failed: 1 };
  }
  const passed = summary.numPassedTests ?? 0;
  let failed = summary.numFailedTests ?? 0;
  for (const suite of summary.testResults ?? []) {
    const failing = (suite.assertionResults ?? []).filter((a) => a.status === 'failed').length;
    if (suite.status === 'failed' && failing === 0) failed += 1;
  }
  if (!exitedCleanly && failed === 0) failed = 1;
  return { passed, failed };
}
