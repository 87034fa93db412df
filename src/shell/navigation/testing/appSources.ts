// The app's own source files (tests aside), for the tests that hold a web
// stand-in to what no code of ours does.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');

/** Every source file under src/ and the entry, tests left out. */
export function appSources(dir: string = path.join(ROOT, 'src')): string[] {
  const found = fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
  return dir === path.join(ROOT, 'src') ? [...found, path.join(ROOT, 'index.ts')] : found;
}

/** The app's source files whose text matches `pattern`. */
export function appSourcesMatching(pattern: RegExp): string[] {
  return appSources().filter((file) => pattern.test(fs.readFileSync(file, 'utf8')));
}
