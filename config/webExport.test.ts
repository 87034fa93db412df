// Real web exports, one after the other on the shared Metro cache, as a
// developer makes them: each bundle must carry its own build's settings.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, exportWeb, STARTUP_SCRIPT_PARTS } from '../scripts/exportWeb';
import { startupScripts } from '../scripts/startupBudget';

// Neither is the committed default, so a setting stuck at it shows too.
const PORTS = ['18711', '18712'];

function exportFor(outDir: string, sandboxPort: string): Promise<void> {
  return exportWeb({
    outDir,
    quiet: true,
    env: {
      KIVO_PROFILE: 'local',
      KIVO_SANDBOX_PORT: sandboxPort,
      // What the export picks by itself; Jest's "test" would give a development build.
      NODE_ENV: 'production',
      BABEL_ENV: 'production',
    },
  });
}

/** Every sandbox port that the exported scripts name, with how often. */
function sandboxPortsIn(outputDir: string): Record<string, number> {
  const counts: Record<string, number> = {};
  const scripts = fs
    .readdirSync(outputDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'));
  for (const file of scripts) {
    const text = fs.readFileSync(path.join(outputDir, file), 'utf8');
    for (const [, port] of text.matchAll(/127\.0\.0\.1:(\d+)/g)) {
      counts[port!] = (counts[port!] ?? 0) + 1;
    }
  }
  return counts;
}

describe('web export', () => {
  let workDir: string;
  beforeAll(() => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-export-'));
  });
  afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

  test('two exports with different sandbox ports each point at their own', async () => {
    for (const port of PORTS) {
      const outputDir = path.join(workDir, port);
      await exportFor(outputDir, port);
      const ports = sandboxPortsIn(outputDir);
      // The endpoints and every link row of the local profile.
      expect(Object.keys(ports)).toEqual([port]);
      expect(ports[port]).toBeGreaterThan(5);
      // The page opens the stream where the app connects.
      const page = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
      expect(page).toContain(`new WebSocket("ws://127.0.0.1:${port}/ws")`);
      // The start-up script, cut: every part named by the page, each with its compile hint.
      const scripts = startupScripts(page);
      expect(scripts).toHaveLength(STARTUP_SCRIPT_PARTS);
      for (const script of scripts) {
        expect(fs.readFileSync(path.join(outputDir, script), 'utf8')).toMatch(
          new RegExp(`^${COMPILE_HINT}\n`),
        );
      }
    }
  }, 240_000);
});
