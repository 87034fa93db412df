// Real web exports, one after the other on the shared Metro cache, as a
// developer makes them: each bundle must carry its own build's settings.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
// Neither is the committed default, so a setting stuck at it shows too.
const PORTS = ['18711', '18712'];

function exportWeb(outputDir: string, sandboxPort: string): Promise<void> {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Tree-shaken, as every web export of the app.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    KIVO_PROFILE: 'local',
    KIVO_SANDBOX_PORT: sandboxPort,
    // What the export picks by itself; Jest's "test" would give a development build.
    NODE_ENV: 'production' as const,
    BABEL_ENV: 'production',
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-4000);
    });
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export exited with ${code}:\n${errors}`));
    });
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
      await exportWeb(outputDir, port);
      const ports = sandboxPortsIn(outputDir);
      // The endpoints and every link row of the local profile.
      expect(Object.keys(ports)).toEqual([port]);
      expect(ports[port]).toBeGreaterThan(5);
    }
  }, 240_000);
});
