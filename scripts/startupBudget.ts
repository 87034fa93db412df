// The size budget of the web start-up code: what the page's own HTML loads
// before the app can draw (the entry chunk and any other script it names),
// gzipped as a server would send it. Chunks the app loads later (screens, the
// second language, the crash reporter, the spinner's player) do not count.
//
//   npx tsx scripts/startupBudget.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The most the start-up scripts may weigh, gzipped, in bytes: the figure
 * reached (420.7 KB: tree-shaken, cut in parts) plus about 5 %. Lower it as the start gets lighter;
 * raise it only for growth that is meant, and better, move what the start
 * does not need behind a lazy load.
 */
export const STARTUP_BUDGET_GZIP_BYTES = 442_000;

export interface StartupFile {
  /** As the page names it, from the build's root. */
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface StartupSize {
  files: StartupFile[];
  gzipBytes: number;
}

/** The scripts a page loads at start: its script tags and script preloads, in order. */
export function startupScripts(html: string): string[] {
  const found: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attribute = (name: string) =>
      new RegExp(`\\b${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
        .exec(tag)
        ?.slice(1)
        .find((value) => value !== undefined);
    if (/^<script/i.test(tag)) {
      const src = attribute('src');
      if (src) found.push(src);
    } else {
      const rel = attribute('rel')?.toLowerCase();
      const href = attribute('href');
      const isScript =
        rel === 'modulepreload' || (rel === 'preload' && attribute('as') === 'script');
      if (href && isScript) found.push(href);
    }
  }
  return found;
}

/** Measures the start-up scripts of the web build in `dist`. */
export function measureStartup(dist: string): StartupSize {
  const page = path.join(dist, 'index.html');
  if (!fs.existsSync(page)) {
    throw new Error(`No web build in ${dist}: export it first ("npm run export:web")`);
  }
  const scripts = startupScripts(fs.readFileSync(page, 'utf8'));
  if (scripts.length === 0) throw new Error(`${page} loads no script`);
  const files = scripts.map((src): StartupFile => {
    if (/^(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(src)) {
      throw new Error(`${page} loads a script from another host: ${src}`);
    }
    const file = path.join(dist, src.split(/[?#]/)[0] ?? src);
    if (!fs.existsSync(file)) throw new Error(`${page} loads ${src}, which the build lacks`);
    const code = fs.readFileSync(file);
    return { path: src, bytes: code.length, gzipBytes: zlib.gzipSync(code).length };
  });
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/** Bytes as kilobytes, one decimal. */
export const kb = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} KB`;

/** The verdict on a measured start: a line per script, then the total against the budget. */
export function checkStartupBudget(
  size: StartupSize,
  budget: number = STARTUP_BUDGET_GZIP_BYTES,
): { ok: boolean; report: string } {
  const lines = size.files.map(
    (file) => `${file.path}: ${kb(file.bytes)} raw, ${kb(file.gzipBytes)} gzip`,
  );
  const ok = size.gzipBytes <= budget;
  lines.push(
    ok
      ? `start-up scripts: ${kb(size.gzipBytes)} gzip, within the budget of ${kb(budget)}`
      : `start-up scripts: ${kb(size.gzipBytes)} gzip, ${kb(size.gzipBytes - budget)} over the budget of ${kb(budget)}` +
          ' (scripts/startupBudget.ts): load what the start does not need lazily, or raise the budget if the growth is meant',
  );
  return { ok, report: lines.join('\n') };
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  let verdict: { ok: boolean; report: string };
  try {
    verdict = checkStartupBudget(measureStartup(dist));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  (verdict.ok ? console.log : console.error)(verdict.report);
  process.exit(verdict.ok ? 0 : 1);
}

if (require.main === module) main();
