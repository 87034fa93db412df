// The app's web export: Expo's export, tree-shaken, then the start-up script
// cut into parts that the browser compiles side by side.
//
//   npx tsx scripts/exportWeb.ts [dist]      (KIVO_PROFILE and the sandbox ports from the environment)
//
// Why the cut: a browser compiles a script on a background thread while it
// loads, but only the functions it knows will run; every other function is
// compiled on the main thread when first called. Nearly all of the start-up
// code runs at start, so most of it was compiled on the main thread, one
// function after another. Each part carries the compile hint that every
// function in it runs at load (`//# allFunctionsCalledOnLoad`, read by V8;
// an ordinary comment to any other engine), and the parts are compiled in
// parallel as they load. The parts run in page order, as the one script did.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(__dirname, '..');

/**
 * How many parts the start-up script is cut into: no more than a browser
 * fetches at once from one host over HTTP/1.1, and about the cores of a phone.
 */
export const STARTUP_SCRIPT_PARTS = 6;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Every web export of the app: offline, non-interactive and tree-shaken. */
export const WEB_EXPORT_ENV: Readonly<Record<string, string>> = Object.freeze({
  EXPO_OFFLINE: '1',
  CI: '1',
  // Tree shaking: Metro keeps only what is imported, which keeps the web start light.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

export interface ExportOptions {
  /** The Expo project to export; the app by default. */
  cwd?: string;
  outDir: string;
  /** Added to the environment after `WEB_EXPORT_ENV`. */
  env?: Record<string, string>;
  /** Cut the start-up script into parts (the app's own exports do). */
  split?: boolean;
  /** Keep Expo's output to report it only on a failure. */
  quiet?: boolean;
}

/** Runs Expo's web export, then (unless asked not to) cuts the start-up script. */
export function exportWeb({
  cwd = ROOT,
  outDir,
  env = {},
  split = true,
  quiet = false,
}: ExportOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', path.resolve(cwd, outDir)],
      {
        cwd,
        env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      if (!quiet) stream.write(chunk);
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.once('error', reject);
    child.once('close', (code) => {
      if (code !== 0) {
        reject(new Error(`the web export in ${cwd} exited with ${code}:\n${output}`));
        return;
      }
      try {
        if (split) splitStartupScripts(path.resolve(cwd, outDir));
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/[^"/]+\.js)"[^>]*><\/script>/g;

/**
 * The chunk Expo's export makes of the modules that two or more lazily
 * loaded chunks share, and names among the page's start-up scripts.
 */
const SHARED_CHUNK = /\/__common(-[0-9a-f]+)?\.js$/;

/** The page's list of shared chunks, which the app loads beside its first lazy load. */
export const SHARED_CHUNKS_META = 'kivo-shared-chunks';

/**
 * Rewrites the start of the page in `dist`: the scripts `index.html` names
 * (Expo's runtime and the entry, in page order) are joined and cut into
 * `parts` scripts at module boundaries, named in their place. A shared chunk
 * leaves the start: the page lists it in a `kivo-shared-chunks` meta and the
 * app loads it beside its first lazy load (src/shell/startup/sharedChunks),
 * since only lazily loaded code uses it. The cut is checked: every part must
 * compile on its own, and together they must hold the scripts' text exactly.
 */
export function splitStartupScripts(dist: string, parts: number = STARTUP_SCRIPT_PARTS): void {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  const shared = tags.filter(([, src]) => SHARED_CHUNK.test(src!));
  const starts = tags.filter(([, src]) => !SHARED_CHUNK.test(src!));
  const [first] = starts;
  if (!first) throw new Error(`${page} names no start-up script to cut`);
  const sharedModules = new Map<string, string>();
  for (const [, src] of shared) {
    const text = fs.readFileSync(path.join(dist, src!), 'utf8');
    for (const id of moduleIds(text)) sharedModules.set(id, src!);
  }
  const texts = starts.map(([, src]) => {
    const file = path.join(dist, src!);
    if (fs.existsSync(`${file}.map`)) {
      throw new Error(`${src} has a source map, which cutting it would leave wrong`);
    }
    return pointLazyLoadsAtSharedChunks(fs.readFileSync(file, 'utf8'), sharedModules);
  });
  // The last script is the entry; the parts take its name.
  const entry = starts[starts.length - 1]![1]!;
  const pieces = cutAtModules(texts.join('\n'), parts);
  const names = pieces.map((piece) => {
    const text = `${COMPILE_HINT}\n${piece}`;
    checkCompiles(text, entry);
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const name = entry.replace(/-[0-9a-f]+\.js$|\.js$/, `-${hash}.js`);
    fs.writeFileSync(path.join(dist, name), text);
    return name;
  });
  for (const [, src] of starts) fs.rmSync(path.join(dist, src!));
  let rewritten = html.replace(
    first[0],
    names.map((name) => first[0].replace(first[1]!, name)).join(''),
  );
  for (const [tag] of [...starts.slice(1), ...shared]) rewritten = rewritten.replace(tag, '');
  if (shared.length > 0) {
    if (!rewritten.includes('</head>'))
      throw new Error(`${page} has no head to list its shared chunks in`);
    const list = shared.map(([, src]) => src).join(' ');
    rewritten = rewritten.replace(
      '</head>',
      `<meta name="${SHARED_CHUNKS_META}" content="${list}" /></head>`,
    );
  }
  fs.writeFileSync(page, rewritten);
}

/** A module definition's end: `},<id>,<dependency map>` and an optional name, then `)`. */
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})(?:,"[^"\n]*")?\);?\s*$/;

/** The bundle's module definitions, each with the lines it spans. */
function modulesOf(code: string): string[] {
  const modules: string[] = [];
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(') || modules.length === 0) modules.push(line);
    else modules[modules.length - 1] += `\n${line}`;
  }
  return modules;
}

/** The ids of the modules a chunk defines. */
export function moduleIds(code: string): string[] {
  return modulesOf(code)
    .filter((text) => text.startsWith('__d('))
    .map((text) => MODULE_END.exec(text)?.[1])
    .filter((id): id is string => id !== undefined);
}

/**
 * Expo leaves a lazily loaded module without a path of its own when it sits
 * in a shared chunk, counting on that chunk being loaded with the page. Taken
 * out of the start, the shared chunk must be named as that module's place, or
 * start-up code that loads such a module lazily finds it missing.
 */
export function pointLazyLoadsAtSharedChunks(
  code: string,
  sharedModules: ReadonlyMap<string, string>,
): string {
  if (sharedModules.size === 0) return code;
  return modulesOf(code)
    .map((text) => {
      const params = /^__d\(function\(([^)]*)\)/.exec(text)?.[1]?.split(',');
      const end = MODULE_END.exec(text);
      const mapText = end?.[2];
      if (!params || !end || !mapText?.startsWith('{')) return text;
      const deps = params[params.length - 1]!.trim();
      const map = JSON.parse(mapText) as Record<string, unknown> & {
        paths: Record<string, string>;
      };
      const lazy = new RegExp(`\\(${deps}\\[(\\d+)\\],${deps}\\.paths\\)`, 'g');
      let changed = false;
      for (const [, index] of text.matchAll(lazy)) {
        const id = String(map[index!]);
        const chunk = sharedModules.get(id);
        if (chunk && !(id in map.paths)) {
          map.paths[id] = chunk;
          changed = true;
        }
      }
      if (!changed) return text;
      const at = end.index + end[0].indexOf(mapText);
      return text.slice(0, at) + JSON.stringify(map) + text.slice(at + mapText.length);
    })
    .join('\n');
}

/**
 * Cuts a bundle into at most `parts` pieces of about equal size, only where
 * a line opens a module definition (`__d(`), so the runtime that comes first
 * stays in the first piece and the closing calls in the last.
 */
export function cutAtModules(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const target = code.length / parts;
  const pieces: string[] = [];
  let current: string[] = [];
  let size = 0;
  for (const line of lines) {
    if (size >= target && pieces.length < parts - 1 && line.startsWith('__d(')) {
      pieces.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(line);
    size += line.length + 1;
  }
  pieces.push(current.join('\n'));
  if (pieces.join('\n') !== code) throw new Error('cutting the start-up script lost text');
  return pieces;
}

function checkCompiles(text: string, src: string): void {
  try {
    new vm.Script(text, { filename: src });
  } catch (error) {
    throw new Error(`a part of ${src} does not compile on its own: ${String(error)}`);
  }
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
  await exportWeb({ outDir });
  console.log(
    `exported the web app to ${outDir}, its start-up script in ${STARTUP_SCRIPT_PARTS} parts`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
