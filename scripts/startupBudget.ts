// The size budget of the web start-up code: every script the page fetches
// before the home's first screen is whole, gzipped as a server would send it:
// what the page's own HTML loads (the start-up script's parts), the chunks the
// home loads lazily as it first draws, and the shared chunks the page's table
// gives each of them. Chunks the app loads later (other screens, the second
// language, the rest of the English texts and of the drawings, the stream's
// controller, the crash reporter, the spinner's player) do not count: the
// start's browser test checks that none of them is fetched before the home is
// painted.
//
//   npx tsx scripts/startupBudget.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The most the scripts before the first screen may weigh, gzipped, in bytes:
 * 350 KB (reached: 349.2 KB, the five start-up parts 325 KB, the home's top
 * lists and the one shared chunk they read 24.2 KB). Raise it only for growth
 * that is meant, and better, move what the start does not need behind a lazy
 * load.
 */
export const STARTUP_BUDGET_GZIP_BYTES = 350_000;

/**
 * The chunks the home loads lazily as it first draws, by the name Expo gives
 * them (the module's file name). The browser test of the start checks that the
 * home fetches these and no other chunk, so the list cannot fall behind.
 */
export const FIRST_SCREEN_CHUNKS: readonly string[] = ['TopList'];

/** The page's table of shared chunks (written by scripts/exportWeb.ts). */
const SHARED_CHUNKS_TABLE =
  /<script type="application\/json" id="kivo-shared-chunks">(.*?)<\/script>/s;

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

/**
 * The lazy chunks named `names` in the build (`<name>-<hash>.js` beside the
 * page's first script), then the shared chunks the page's table gives them.
 */
export function firstScreenChunks(
  dist: string,
  html: string,
  scripts: readonly string[],
  names: readonly string[] = FIRST_SCREEN_CHUNKS,
): string[] {
  if (names.length === 0 || scripts.length === 0) return [];
  const dir = path.posix.dirname(scripts[0]!.split(/[?#]/)[0]!);
  const files = fs.existsSync(path.join(dist, dir)) ? fs.readdirSync(path.join(dist, dir)) : [];
  const chunks = names.map((name) => {
    const file = files.find((each) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(each));
    if (!file) {
      throw new Error(
        `the build has no chunk ${name}, which the home loads lazily: update FIRST_SCREEN_CHUNKS in scripts/startupBudget.ts`,
      );
    }
    return `${dir}/${file}`;
  });
  const text = SHARED_CHUNKS_TABLE.exec(html)?.[1];
  const table = text
    ? (JSON.parse(text) as { shared: string[]; needs: Record<string, number[]> })
    : { shared: [], needs: {} };
  // As the page loads them: a chunk's shared chunks, and what those need in turn.
  const fetched = new Set<string>();
  const stack = [...chunks];
  while (stack.length > 0) {
    const chunk = stack.pop()!;
    if (fetched.has(chunk)) continue;
    fetched.add(chunk);
    stack.push(...(table.needs[chunk] ?? []).map((index) => table.shared[index]!));
  }
  return [...fetched].filter((src) => !scripts.includes(src));
}

/** Measures the scripts the web build in `dist` fetches before its first screen. */
export function measureStartup(
  dist: string,
  names: readonly string[] = FIRST_SCREEN_CHUNKS,
): StartupSize {
  const page = path.join(dist, 'index.html');
  if (!fs.existsSync(page)) {
    throw new Error(`No web build in ${dist}: export it first ("npm run export:web")`);
  }
  const html = fs.readFileSync(page, 'utf8');
  const named = startupScripts(html);
  if (named.length === 0) throw new Error(`${page} loads no script`);
  const scripts = [...named, ...firstScreenChunks(dist, html, named, names)];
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
      ? `scripts before the first screen: ${kb(size.gzipBytes)} gzip, within the budget of ${kb(budget)}`
      : `scripts before the first screen: ${kb(size.gzipBytes)} gzip, ${kb(size.gzipBytes - budget)} over the budget of ${kb(budget)}` +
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
