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
//
// The lazily loaded chunks carry the same hint: a chunk is fetched when a
// screen is about to draw with it, its modules run as it arrives and most of
// its functions as the screen first draws, so each would otherwise be
// compiled on the main thread, one after another, while the member waits for
// the screen. With the hint the browser compiles the chunk on a background
// thread as it loads.
//
// Before the cut, every script of the export is minified once more as a whole
// (`minifyScripts`): Metro minifies each module on its own, so each picks its
// short names without regard to the rest, and gzip finds fewer repeats.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

import { minify, type MinifyOptions } from 'terser';

import { parseBuildSettings } from '../src/buildSettings/parseBuildSettings';
import { detectAppEnv, settingFor } from '../src/core/appEnv';
import { pageSocketScript } from '../src/core/stream/pageSocket';
import { streamAddress } from '../src/core/stream/streamAddress';
import { openingFrame } from '../src/core/stream/subscriptionMessages';
import { FIRST_SCREEN_CHUNKS } from './startupBudget';

const ROOT = path.resolve(__dirname, '..');

/**
 * How many parts the start-up script is cut into: fewer than a browser
 * fetches at once from one host over HTTP/1.1 (six), and about the cores of a
 * phone. Each cut costs gzip a part's worth of repeats it can no longer find
 * (about 1 KB from six parts to five); five compiled no slower than six here.
 */
export const STARTUP_SCRIPT_PARTS = 5;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `text` with the compile hint as its first line, a line of its own before the first module. */
function hinted(text: string): string {
  return `${COMPILE_HINT}\n${text}`;
}

/** Every web export of the app: offline, non-interactive and tree-shaken. */
export const WEB_EXPORT_ENV: Readonly<Record<string, string>> = Object.freeze({
  EXPO_OFFLINE: '1',
  CI: '1',
  // Tree shaking: Metro keeps only what is imported, which keeps the web start light.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Imports read as plain values, not through a getter per export: fewer bytes
  // and a quicker start. Sound while no two bundled modules import each other
  // (ours may not: import/no-cycle); the export refuses a build where some do.
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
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
      resolve();
    });
  }).then(async () => {
    if (!split) return;
    const dist = path.resolve(cwd, outDir);
    await minifyScripts(dist);
    checkNoImportCycle(dist);
    splitStartupScripts(dist);
    openStreamInPage(dist, configuredStreamUrl(cwd, { ...process.env, ...WEB_EXPORT_ENV, ...env }));
  });
}

/**
 * The stream's address of the app in `cwd`, as the web build reads it from
 * the configuration its export embeds (`expo config` in the export's
 * environment); '' where the build names none.
 */
export function configuredStreamUrl(cwd: string, env: NodeJS.ProcessEnv): string {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const result = spawnSync(process.execPath, [cli, 'config', '--type', 'public', '--json'], {
    cwd,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`the app's configuration in ${cwd} could not be read:\n${result.stderr}`);
  }
  const config = JSON.parse(result.stdout) as { extra?: { kivo?: unknown } };
  const settings = parseBuildSettings(config.extra?.kivo);
  // As on the web: the build names the application id it stands for.
  const { appEnv } = detectAppEnv(settings.webApplicationId || null);
  const websocketUri = settingFor(settings.environments, appEnv, (entry) => entry.websocketUri);
  return websocketUri ? streamAddress(websocketUri) : '';
}

/**
 * Has the page in `dist` open the stream's socket at `url` first thing in its
 * head, before its scripts load (src/core/stream/pageSocket.ts); a build
 * without an address keeps the page as it is.
 */
export function openStreamInPage(dist: string, url: string): void {
  if (!url) return;
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const script = `<script>${pageSocketScript(url, openingFrame())}</script>`;
  // After the page's charset, which must come within its first bytes.
  const at = /<meta charset[^>]*>/.exec(html) ?? /<head>/.exec(html);
  if (!at) throw new Error(`${page} has no head to open the stream in`);
  const end = at.index + at[0].length;
  fs.writeFileSync(page, `${html.slice(0, end)}\n    ${script}${html.slice(end)}`);
}

/**
 * A chain of modules in `dist` that require one another round to their
 * first (ids, the first repeated at the end), or null. A lazy load breaks a
 * chain: the loaded module runs after its loader has finished.
 */
export function findImportCycle(dist: string): { ids: string[]; files: string[] } | null {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const requires = new Map<string, string[]>();
  const fileOf = new Map<string, string>();
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    // Not strict: a start-up script also holds the runtime and its start calls.
    for (const definition of definitionsOf(
      fs.readFileSync(path.join(dir, name), 'utf8'),
      name,
      false,
    )) {
      requires.set(definition.id, definition.requires);
      fileOf.set(definition.id, name);
    }
  }
  // Depth first, without recursion (chains of modules run thousands deep).
  const done = new Set<string>();
  for (const root of requires.keys()) {
    if (done.has(root)) continue;
    const chain: string[] = [root];
    const onPath = new Set([root]);
    const next: number[] = [0];
    while (chain.length > 0) {
      const id = chain[chain.length - 1]!;
      const deps = requires.get(id) ?? [];
      const at = next[next.length - 1]!;
      if (at >= deps.length) {
        done.add(id);
        onPath.delete(id);
        chain.pop();
        next.pop();
        continue;
      }
      next[next.length - 1] = at + 1;
      const dep = deps[at]!;
      if (onPath.has(dep)) {
        const ids = [...chain.slice(chain.indexOf(dep)), dep];
        return { ids, files: [...new Set(ids.map((each) => fileOf.get(each)!))] };
      }
      if (done.has(dep) || !requires.has(dep)) continue;
      chain.push(dep);
      onPath.add(dep);
      next.push(0);
    }
  }
  return null;
}

/**
 * The export reads imports as plain values (`EXPO_UNSTABLE_LIVE_BINDINGS`),
 * taken as a module requires its imports. In modules that require one
 * another, one of them would take another's exports before that module has
 * set them, and read undefined for good: such a build is refused here rather
 * than left to fail in the browser.
 */
function checkNoImportCycle(dist: string): void {
  const cycle = findImportCycle(dist);
  if (!cycle) return;
  throw new Error(
    `modules ${cycle.ids.join(' -> ')} (in ${cycle.files.join(', ')}) require one another, ` +
      'and with imports read as plain values one would read another before it is set: ' +
      'break the cycle (an export with --source-maps names the modules), ' +
      'or read imports through getters again (EXPO_UNSTABLE_LIVE_BINDINGS in WEB_EXPORT_ENV)',
  );
}

const ENTRY_TAG = /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/web\/[^"/]+\.js)"[^>]*><\/script>/g;

/**
 * The chunk Expo's export makes of the modules that two or more lazily
 * loaded chunks share, and names among the page's start-up scripts.
 */
const SHARED_CHUNK = /\/__common(-[0-9a-f]+)?\.js$/;

/**
 * The id of the page's table of shared chunks: for each lazily loaded chunk,
 * the shared chunks its modules need, which the app fetches beside it.
 */
export const SHARED_CHUNKS_TABLE = 'kivo-shared-chunks';

/** The table as the page holds it: shared chunks by index, and each chunk's needs. */
export interface SharedChunkTable {
  shared: string[];
  needs: Record<string, number[]>;
}

/**
 * A shared chunk smaller than this (raw bytes) joins the one whose readers
 * differ least from its own: a lazy load then makes a few requests, not dozens.
 */
export const MIN_SHARED_CHUNK_BYTES = 6_000;

/**
 * The chunks the start loads by itself just after the home's first paint
 * (src/core/stream/loadStreamController.web.ts), by Expo's name: as for the
 * first screen's chunks, a small shared group never joins one they read
 * unless they read it too, so a cut of other screens' code never adds to
 * what the start fetches.
 */
export const START_LOADED_CHUNKS: readonly string[] = ['streamController'];

/**
 * Rewrites the start of the page in `dist`: the scripts `index.html` names
 * (Expo's runtime and the entry, in page order) are joined and cut into
 * `parts` scripts at module boundaries, named in their place. The shared
 * chunk leaves the start, cut by who reads it (`splitSharedChunk`); the
 * page's table says which of the pieces each lazy chunk needs, and the app
 * fetches those beside it (src/shell/startup/sharedChunks). The cut is
 * checked: every part must compile on its own, and together they must hold
 * the scripts' text exactly, save that a module run before the main one is
 * run at the end of the first part that holds its code (`runWhereDefined`).
 */
export function splitStartupScripts(
  dist: string,
  parts: number = STARTUP_SCRIPT_PARTS,
  minSharedChunkBytes: number = MIN_SHARED_CHUNK_BYTES,
  firstScreenChunks: readonly string[] = FIRST_SCREEN_CHUNKS,
  startLoadedChunks: readonly string[] = START_LOADED_CHUNKS,
): void {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  const shared = tags.filter(([, src]) => SHARED_CHUNK.test(src!));
  const starts = tags.filter(([, src]) => !SHARED_CHUNK.test(src!));
  const [first] = starts;
  if (!first) throw new Error(`${page} names no start-up script to cut`);
  const startTexts = starts.map(([, src]) => {
    const file = path.join(dist, src!);
    if (fs.existsSync(`${file}.map`)) {
      throw new Error(`${src} has a source map, which cutting it would leave wrong`);
    }
    return fs.readFileSync(file, 'utf8');
  });
  const split =
    shared.length > 0
      ? splitSharedChunk(
          dist,
          shared.map(([, src]) => src!),
          starts.map(([, src]) => src!),
          startTexts,
          minSharedChunkBytes,
          firstScreenChunks,
          startLoadedChunks,
        )
      : undefined;
  const texts = startTexts.map((text) =>
    split ? pointLazyLoadsAtSharedChunks(text, split.chunkOf) : text,
  );
  // The last script is the entry; the parts take its name.
  const entry = starts[starts.length - 1]![1]!;
  const pieces = runWhereDefined(cutAtModules(texts.join('\n'), parts), entry);
  const names = pieces.map((piece) => {
    const text = hinted(piece);
    checkCompiles(text, entry);
    const name = hashedName(entry, text);
    fs.writeFileSync(path.join(dist, name), text);
    return name;
  });
  for (const [, src] of starts) fs.rmSync(path.join(dist, src!));
  let rewritten = html.replace(
    first[0],
    names.map((name) => first[0].replace(first[1]!, name)).join(''),
  );
  for (const [tag] of [...starts.slice(1), ...shared]) rewritten = rewritten.replace(tag, '');
  if (split) {
    if (!rewritten.includes('</head>'))
      throw new Error(`${page} has no head to list its shared chunks in`);
    // JSON in a script element: a "<" written as an escape can never close it.
    const table = JSON.stringify(split.table).replace(/</g, '\\u003c');
    rewritten = rewritten.replace(
      '</head>',
      `<script type="application/json" id="${SHARED_CHUNKS_TABLE}">${table}</script></head>`,
    );
  }
  fs.writeFileSync(page, rewritten);
}

/**
 * How many hex digits of a script's digest its name keeps. The start holds
 * the name of every chunk a lazy load may fetch, and hex digits do not
 * compress: 12 (48 bits) keep a changed script from keeping its name as
 * surely as 32 would, for about 1.5 KB less gzip in the start.
 */
export const NAME_DIGEST_DIGITS = 12;

/** A chunk's name with the digest of its text in place of Expo's. */
function hashedName(name: string, text: string): string {
  const hash = crypto.createHash('md5').update(text).digest('hex').slice(0, NAME_DIGEST_DIGITS);
  return name.replace(/-[0-9a-f]+\.js$|\.js$/, `-${hash}.js`);
}

/** A module definition's end: `},<id>,<dependency map>` and an optional name, then `)`. */
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})(?:,"[^"\n]*")?\);?\s*$/;

/** A name as a regular expression matches it (a minified name may hold a `$`). */
function patternOf(name: string): string {
  return name.replace(/\$/g, '\\$');
}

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

/** A module definition as the runtime reads it: its id, what it requires, what it loads lazily. */
interface ModuleDefinition {
  id: string;
  text: string;
  /** Modules it requires as it runs (any use of a dependency other than a lazy load counts). */
  requires: string[];
  /** Modules it loads lazily that Expo gave no path of their own. */
  loadsUnplaced: string[];
}

/**
 * The module definitions of a chunk. What follows the last one (the entry's
 * start calls, a source map or debug id comment) is left out.
 */
function definitionsOf(code: string, src: string, strict = true): ModuleDefinition[] {
  const lines = code.split('\n');
  while (lines.length > 0 && /^(?:\/\/#.*|__r\(\d+\);?)?\s*$/.test(lines[lines.length - 1]!)) {
    lines.pop();
  }
  return modulesOf(lines.join('\n'))
    .filter((text) => text.startsWith('__d('))
    .flatMap((text): ModuleDefinition[] => {
      const end = MODULE_END.exec(text);
      const params = /^__d\(function\(([^)]*)\)/.exec(text)?.[1]?.split(',');
      if (!end || !params) {
        // The start is read only for what it loads lazily; a shared or lazy
        // chunk must be read whole, or a module would go missing.
        if (strict) throw new Error(`${src} holds a module the export cannot read`);
        return [];
      }
      const deps = patternOf(params[params.length - 1]!.trim());
      const map = JSON.parse(end[2]!) as Record<string, unknown> | number[];
      const ids = Array.isArray(map)
        ? map.map(String)
        : Object.keys(map)
            .filter((key) => key !== 'paths')
            .reduce<string[]>((all, key) => {
              all[Number(key)] = String(map[key]);
              return all;
            }, []);
      const placed = Array.isArray(map) ? {} : (map.paths as Record<string, string>);
      const body = text.slice(0, end.index);
      const uses = new Map<number, number>();
      for (const [, index] of body.matchAll(new RegExp(`(?<![\\w$])${deps}\\[(\\d+)\\]`, 'g'))) {
        uses.set(Number(index), (uses.get(Number(index)) ?? 0) + 1);
      }
      const lazyUses = new Map<number, number>();
      const lazy = new RegExp(`\\(${deps}\\[(\\d+)\\],${deps}\\.paths\\)`, 'g');
      for (const [, index] of body.matchAll(lazy)) {
        lazyUses.set(Number(index), (lazyUses.get(Number(index)) ?? 0) + 1);
      }
      const requires: string[] = [];
      const loadsUnplaced: string[] = [];
      ids.forEach((id, index) => {
        if (id === undefined) return;
        const lazyCount = lazyUses.get(index) ?? 0;
        if (lazyCount === 0 || lazyCount < (uses.get(index) ?? 0)) requires.push(id);
        else if (!(id in placed)) loadsUnplaced.push(id);
      });
      return [{ id: end[1]!, text, requires, loadsUnplaced }];
    });
}

interface SharedGroup {
  ids: string[];
  readers: Set<string>;
  bytes: number;
}

/**
 * Joins each group smaller than `minBytes` to the group whose readers differ
 * least from its own, weighed by the bytes a reader would fetch in vain,
 * until every group is large enough (or one is left). A reader for which
 * `keepsExact` holds (a chunk the home's first screen or the start loads)
 * never fetches a byte in vain: a small group that could join only by adding
 * to what such a reader fetches stays on its own.
 */
export function mergeSmallGroups(
  groups: SharedGroup[],
  minBytes: number,
  keepsExact: (reader: string) => boolean = () => false,
): SharedGroup[] {
  const done: SharedGroup[] = [];
  const left = [...groups];
  const wasted = (a: SharedGroup, b: SharedGroup) => {
    let cost = 0;
    for (const reader of b.readers) {
      if (!a.readers.has(reader)) cost += keepsExact(reader) ? Infinity : a.bytes;
    }
    for (const reader of a.readers) {
      if (!b.readers.has(reader)) cost += keepsExact(reader) ? Infinity : b.bytes;
    }
    return cost;
  };
  for (;;) {
    if (left.length < 2) return [...left, ...done];
    let smallest = -1;
    left.forEach((group, index) => {
      if (group.bytes < minBytes && (smallest < 0 || group.bytes < left[smallest]!.bytes)) {
        smallest = index;
      }
    });
    if (smallest < 0) return [...left, ...done];
    const [group] = left.splice(smallest, 1) as [SharedGroup];
    let best = -1;
    let bestCost = Infinity;
    left.forEach((other, index) => {
      const cost = wasted(group, other);
      if (cost < bestCost) {
        best = index;
        bestCost = cost;
      }
    });
    if (best < 0) {
      done.push(group);
      continue;
    }
    const into = left[best]!;
    left[best] = {
      ids: [...into.ids, ...group.ids],
      readers: new Set([...into.readers, ...group.readers]),
      bytes: into.bytes + group.bytes,
    };
  }
}

/**
 * Cuts Expo's shared chunk by who reads it. A reader is a lazily loaded
 * chunk, or a shared module that the start loads lazily: it reads every
 * shared module its modules require, and those that they load lazily
 * without a path of their own (which must be in before such a load runs),
 * on and on. Modules read by the same readers go in one chunk (small ones
 * joined, `mergeSmallGroups`, never into what the chunks named in
 * `firstScreenChunks` or `startLoadedChunks` fetch: the home's first screen
 * and the start load only what they read); the table names, for each chunk a
 * lazy load may ask for, the shared chunks its readers need.
 *
 * Every shared module a first-screen chunk reads goes in one chunk, whoever
 * else reads it: the page fetches all of them as the home first draws, so a
 * later reader finds that chunk already in, and one file instead of several
 * weighs less gzipped and is one request.
 */
export function splitSharedChunk(
  dist: string,
  sharedSrcs: readonly string[],
  startSrcs: readonly string[],
  startTexts: readonly string[],
  minBytes: number = MIN_SHARED_CHUNK_BYTES,
  firstScreenChunks: readonly string[] = FIRST_SCREEN_CHUNKS,
  startLoadedChunks: readonly string[] = START_LOADED_CHUNKS,
): { table: SharedChunkTable; chunkOf: Map<string, string> } {
  const shared = new Map<string, ModuleDefinition>();
  const order = new Map<string, number>();
  for (const src of sharedSrcs) {
    for (const definition of definitionsOf(fs.readFileSync(path.join(dist, src), 'utf8'), src)) {
      shared.set(definition.id, definition);
      order.set(definition.id, order.size);
    }
  }
  const dir = path.posix.dirname(sharedSrcs[0]!);
  const skip = new Set([...sharedSrcs, ...startSrcs]);
  const lazyChunks = fs
    .readdirSync(path.join(dist, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`)
    .filter((src) => !skip.has(src))
    .sort();

  /** The shared modules that `from` reads, walking its own chunk's modules and shared ones. */
  const reach = (from: readonly ModuleDefinition[]): Set<string> => {
    const own = new Map(from.map((definition) => [definition.id, definition]));
    const seen = new Set<string>();
    const found = new Set<string>();
    const stack = [...from];
    while (stack.length > 0) {
      const definition = stack.pop()!;
      if (seen.has(definition.id)) continue;
      seen.add(definition.id);
      for (const id of [...definition.requires, ...definition.loadsUnplaced]) {
        const next = own.get(id) ?? shared.get(id);
        if (!next) continue;
        if (shared.has(id)) found.add(id);
        stack.push(next);
      }
    }
    return found;
  };

  const readersOf = new Map<string, Set<string>>();
  const readings = new Map<string, Set<string>>();
  const read = (reader: string, ids: Set<string>) => {
    readings.set(reader, ids);
    for (const id of ids) {
      if (!readersOf.has(id)) readersOf.set(id, new Set());
      readersOf.get(id)!.add(reader);
    }
  };
  for (const src of lazyChunks) {
    read(src, reach(definitionsOf(fs.readFileSync(path.join(dist, src), 'utf8'), src)));
  }
  const startLoads = new Set<string>();
  startTexts.forEach((text, index) => {
    for (const definition of definitionsOf(text, startSrcs[index]!, false)) {
      for (const id of definition.loadsUnplaced) if (shared.has(id)) startLoads.add(id);
    }
  });
  for (const id of startLoads) {
    read(`module ${id}`, new Set([id, ...reach([shared.get(id)!])]));
  }

  const byReaders = new Map<string, SharedGroup>();
  for (const [id, definition] of shared) {
    const readers = readersOf.get(id) ?? new Set<string>();
    const key = [...readers].sort().join(' ');
    const group = byReaders.get(key) ?? { ids: [], readers, bytes: 0 };
    group.ids.push(id);
    group.bytes += definition.text.length + 1;
    byReaders.set(key, group);
  }
  const named = (names: readonly string[]) => {
    const set = new Set(names);
    return (reader: string) => {
      const name = /\/([^/]+)-[0-9a-f]+\.js$/.exec(reader)?.[1];
      return name !== undefined && set.has(name);
    };
  };
  const isFirstScreen = named(firstScreenChunks);
  const isStartLoaded = named(startLoadedChunks);
  const ungrouped: SharedGroup[] = [];
  let firstScreenGroup: SharedGroup | undefined;
  for (const group of byReaders.values()) {
    if (![...group.readers].some(isFirstScreen)) {
      ungrouped.push(group);
    } else if (!firstScreenGroup) {
      firstScreenGroup = {
        ids: [...group.ids],
        readers: new Set(group.readers),
        bytes: group.bytes,
      };
    } else {
      firstScreenGroup.ids.push(...group.ids);
      for (const reader of group.readers) firstScreenGroup.readers.add(reader);
      firstScreenGroup.bytes += group.bytes;
    }
  }
  if (firstScreenGroup) ungrouped.push(firstScreenGroup);
  const groups = mergeSmallGroups(
    ungrouped,
    minBytes,
    (reader) => isFirstScreen(reader) || isStartLoaded(reader),
  );

  const chunkOf = new Map<string, string>();
  const names: string[] = [];
  for (const group of groups) {
    const ids = [...group.ids].sort((a, b) => order.get(a)! - order.get(b)!);
    const text = hinted(ids.map((id) => shared.get(id)!.text).join('\n'));
    const name = hashedName(`${dir}/__common.js`, text);
    fs.writeFileSync(path.join(dist, name), text);
    names.push(name);
    for (const id of ids) chunkOf.set(id, name);
  }
  for (const src of sharedSrcs) if (!names.includes(src)) fs.rmSync(path.join(dist, src));

  const index = new Map(names.map((name, at) => [name, at]));
  const needs: Record<string, Set<number>> = {};
  for (const [reader, ids] of readings) {
    const at = reader.startsWith('module ') ? chunkOf.get(reader.slice('module '.length))! : reader;
    const set = (needs[at] ??= new Set());
    for (const id of ids) set.add(index.get(chunkOf.get(id)!)!);
    if (index.has(at)) set.delete(index.get(at)!);
  }
  const table: SharedChunkTable = { shared: names, needs: {} };
  for (const [at, set] of Object.entries(needs).sort(([a], [b]) => a.localeCompare(b))) {
    if (set.size > 0) table.needs[at] = [...set].sort((a, b) => a - b);
  }
  return { table, chunkOf };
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
      const deps = patternOf(params[params.length - 1]!.trim());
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

/** A start call as Metro writes one: `__r(<id>);`, a line of its own. */
const RUN_LINE = /^__r\((\d+)\);?$/;

/**
 * Moves each start call that comes before the main module's (the modules the
 * bundle runs first: Expo's runtime, the web's user-agent parse) to the end
 * of the first part by which that module and every module it requires as it
 * runs are defined, so it runs while the browser still compiles the later
 * parts instead of in the entry's long task. Between the parts nothing but
 * definitions run, so the modules run as before, in the same order (never
 * ahead of an earlier call), and before the main module. A call whose modules
 * cannot all be read stays where it was.
 */
export function runWhereDefined(pieces: readonly string[], src: string): string[] {
  const out = [...pieces];
  const last = out.length - 1;
  const lines = out[last]!.split('\n');
  let end = lines.length;
  while (end > 0 && lines[end - 1]!.trim() === '') end -= 1;
  let start = end;
  while (start > 0 && RUN_LINE.test(lines[start - 1]!)) start -= 1;
  // The last call runs the main module; only the ones before it may move.
  const early = lines.slice(start, end - 1);
  if (early.length === 0) return out;
  const partOf = new Map<string, number>();
  const requires = new Map<string, string[]>();
  out.forEach((piece, index) => {
    for (const definition of definitionsOf(piece, src, false)) {
      partOf.set(definition.id, index);
      requires.set(definition.id, definition.requires);
    }
  });
  /** The last part a module needs, itself and all it requires; undefined when one is unread. */
  const partNeeded = (root: string): number | undefined => {
    const seen = new Set([root]);
    const stack = [root];
    let needed = 0;
    while (stack.length > 0) {
      const id = stack.pop()!;
      const part = partOf.get(id);
      if (part === undefined) return undefined;
      needed = Math.max(needed, part);
      for (const dep of requires.get(id)!) {
        if (!seen.has(dep)) {
          seen.add(dep);
          stack.push(dep);
        }
      }
    }
    return needed;
  };
  const moved = new Map<number, string[]>();
  let floor = 0;
  const kept: string[] = [];
  for (const line of early) {
    const needed = partNeeded(RUN_LINE.exec(line)![1]!);
    const part = needed === undefined || kept.length > 0 ? last : Math.max(needed, floor);
    if (part === last) {
      kept.push(line);
      continue;
    }
    floor = part;
    moved.set(part, [...(moved.get(part) ?? []), line]);
  }
  for (const [part, calls] of moved) out[part] = [out[part]!, ...calls].join('\n');
  out[last] = [...lines.slice(0, start), ...kept, ...lines.slice(end - 1)].join('\n');
  return out;
}

function checkCompiles(text: string, src: string): void {
  try {
    new vm.Script(text, { filename: src });
  } catch (error) {
    throw new Error(`a part of ${src} does not compile on its own: ${String(error)}`);
  }
}

/** Where the export's scripts are, from the build's root. */
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * The second pass over each script: local names picked over the whole script
 * and Metro's compression run again across its modules, with Metro's options
 * (`reduce_funcs` off) and only terser's safe transforms. A global or a
 * property is never renamed (`toplevel` off, no property mangling), and
 * terser leaves alone any scope that `eval` can see.
 */
export const MINIFY_OPTIONS: MinifyOptions = {
  compress: { passes: 2, reduce_funcs: false },
  mangle: { toplevel: false },
  toplevel: false,
};

/** The comments the pass keeps, as Metro's own minifier does: licence notices. */
const KEPT_COMMENT = /@preserve|@copyright|@lic|@cc_on|^\**!/i;

/** What the printing here reads of terser's syntax tree. */
interface SyntaxNode {
  TYPE: string;
  body?: SyntaxNode;
  expressions?: SyntaxNode[];
  expression?: SyntaxNode;
  args?: SyntaxNode[];
  elements?: SyntaxNode[];
  properties?: SyntaxNode[];
  key?: unknown;
  name?: string;
  value?: unknown;
  start?: unknown;
  end?: unknown;
  print_to_string(options: object): string;
}

/** A dependency map or a module's name as Metro writes it: JSON. */
function literalOf(node: SyntaxNode): unknown {
  switch (node.TYPE) {
    case 'Number':
    case 'String':
      return node.value;
    case 'Array':
      return node.elements!.map(literalOf);
    case 'Object':
      return Object.fromEntries(
        node.properties!.map((property) => {
          if (property.TYPE !== 'ObjectKeyVal') throw new Error('not a literal');
          return [String(property.key), literalOf(property.value as SyntaxNode)];
        }),
      );
    default:
      throw new Error(`not a literal: ${node.TYPE}`);
  }
}

/**
 * Minifies one script (`MINIFY_OPTIONS`) and prints it as a bundle is read
 * here: a top-level statement to a line (terser would join them into one),
 * so each module definition `__d(function(...){...},<id>,<map>)` opens a line
 * of its own, its map written as JSON as Metro writes it; licence comments
 * kept, each once.
 */
export async function minifyScript(code: string): Promise<string> {
  const result = (await minify(code, {
    ...MINIFY_OPTIONS,
    format: { ast: true, code: false } as MinifyOptions['format'],
  })) as { ast?: { body: SyntaxNode[] } };
  if (!result.ast) throw new Error('terser gave no syntax tree');
  const printed = new Set<unknown>();
  const format = {
    // As Metro prints, but each string in the quotes that need fewer escapes
    // (Metro keeps the source's): the same strings, and gzip finds more repeats.
    ascii_only: true,
    wrap_iife: true,
    wrap_func_args: false,
    // Statements are printed one by one; a comment between two would be printed by both.
    comments: (_node: unknown, comment: { value: string; type: string }) => {
      if (printed.has(comment) || !KEPT_COMMENT.test(comment.value)) return false;
      if (comment.type !== 'comment1' && comment.type !== 'comment2') return false;
      printed.add(comment);
      return true;
    },
  };
  const lines: string[] = [];
  for (const statement of result.ast.body) {
    const body = statement.TYPE === 'SimpleStatement' ? statement.body! : undefined;
    if (!body) {
      const text = statement.print_to_string(format);
      lines.push(text.endsWith(';') ? text : `${text};`);
      continue;
    }
    // Terser joins consecutive calls into one sequence; at the top they run in turn either way.
    for (const expression of body.TYPE === 'Sequence' ? body.expressions! : [body]) {
      const Statement = statement.constructor as new (props: object) => SyntaxNode;
      const one = new Statement({ body: expression, start: expression.start, end: expression.end });
      let text = one.print_to_string(format);
      text = text.endsWith(';') ? text : `${text};`;
      const args = expression.args ?? [];
      const isModule =
        expression.TYPE === 'Call' &&
        expression.expression?.TYPE === 'SymbolRef' &&
        expression.expression.name === '__d' &&
        args.length >= 3 &&
        args[0]!.TYPE === 'Function' &&
        text.startsWith('__d(function(');
      if (isModule) {
        const tail = `,${args
          .slice(1)
          .map((arg) => arg.print_to_string(format))
          .join(',')});`;
        if (!text.endsWith(tail)) throw new Error('a module definition printed out of shape');
        const json = args.slice(1).map((arg) => JSON.stringify(literalOf(arg)));
        text = `${text.slice(0, -tail.length)},${json.join(',')});`;
      }
      lines.push(text);
    }
  }
  return lines.join('\n');
}

/** What the later steps read of a script: each module's id, map, requires and lazy loads. */
function readingOf(code: string, src: string): string {
  return definitionsOf(code, src, false)
    .map(({ id, text, requires, loadsUnplaced }) =>
      [id, MODULE_END.exec(text)?.[2], requires.join(','), loadsUnplaced.join(',')].join(' '),
    )
    .join('\n');
}

/**
 * Runs `minifyScript` over every script of the export (the start-up scripts,
 * every lazily loaded chunk and the shared chunk), in place, before the cut,
 * which then reads and names the minified text. The start-up script is passed
 * whole: cut first, each part would pick its names alone, and the parts
 * gzip larger. Each script is checked: it compiles, and the later steps read
 * the same modules from it as before. Big scripts take seconds each, so the
 * pass runs in `threads` worker threads (none: in this one).
 */
export async function minifyScripts(
  dist: string,
  threads: number = Math.min(4, os.availableParallelism()),
): Promise<void> {
  const dir = path.join(dist, SCRIPTS_DIR);
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
  for (const file of files) {
    if (fs.existsSync(`${file}.map`)) {
      throw new Error(`${file} has a source map, which minifying it would leave wrong`);
    }
  }
  const srcs = files.map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`);
  const texts = files.map((file) => fs.readFileSync(file, 'utf8'));
  const minified = await minifyAll(texts, threads);
  minified.forEach((text, index) => {
    checkCompiles(text, srcs[index]!);
    if (readingOf(text, srcs[index]!) !== readingOf(texts[index]!, srcs[index]!)) {
      throw new Error(`minifying ${srcs[index]} changed the modules the export reads from it`);
    }
  });
  const onPage = pageScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  // The page's own scripts get the hint as the cut writes them.
  const final = minified.map((text, index) => (onPage.has(srcs[index]!) ? text : hinted(text)));
  const { names, texts: pointed } = nameLazyChunks(onPage, srcs, final);
  files.forEach((file, index) => {
    const name = names[index]!;
    fs.writeFileSync(path.join(dist, name), pointed[index]!);
    if (name !== srcs[index]) fs.rmSync(file);
  });
}

/** The scripts the page names. */
function pageScripts(html: string): Set<string> {
  return new Set([...html.matchAll(ENTRY_TAG)].map(([, src]) => src!));
}

/** A chunk's place as a script names it. */
const CHUNK_PATH = new RegExp(`/${SCRIPTS_DIR}/[^"'/]+\\.js`, 'g');

/**
 * Names each lazily loaded chunk (a script the page does not name: the cut
 * names the others) by a digest of its text as the pass leaves it, as the
 * cut names its parts and shared chunks, and points every script at the new
 * names. A chunk's text names the chunks it loads, which may name it back:
 * its digest covers its own text and those of every chunk it reaches, so it
 * changes whenever its final text does.
 */
function nameLazyChunks(
  onPage: ReadonlySet<string>,
  srcs: readonly string[],
  texts: readonly string[],
): { names: string[]; texts: string[] } {
  const at = new Map(srcs.map((src, index) => [src, index]));
  const lazy = new Set(srcs.filter((src) => !onPage.has(src)));
  const own = texts.map((text) => crypto.createHash('md5').update(text).digest('hex'));
  const loads = texts.map((text) => [...new Set(text.match(CHUNK_PATH) ?? [])]);
  const renamed = new Map<string, string>();
  for (const src of lazy) {
    const reached = new Set([src]);
    const stack = [src];
    while (stack.length > 0) {
      for (const next of loads[at.get(stack.pop()!)!]!) {
        if (lazy.has(next) && !reached.has(next)) {
          reached.add(next);
          stack.push(next);
        }
      }
    }
    const digests = [...reached].sort().map((each) => own[at.get(each)!]);
    renamed.set(src, hashedName(src, `${own[at.get(src)!]} ${digests.join(' ')}`));
  }
  return {
    names: srcs.map((src) => renamed.get(src) ?? src),
    texts: texts.map((text) => text.replace(CHUNK_PATH, (src) => renamed.get(src) ?? src)),
  };
}

/** `minifyScript` over `texts`, the biggest first, spread over `threads` workers. */
async function minifyAll(texts: readonly string[], threads: number): Promise<string[]> {
  const out: string[] = new Array<string>(texts.length);
  const queue = texts.map((_, index) => index).sort((a, b) => texts[b]!.length - texts[a]!.length);
  if (threads < 1) {
    for (const index of queue) out[index] = await minifyScript(texts[index]!);
    return out;
  }
  // The worker loads this file through tsx, as the scripts run (under Jest too).
  const boot = `require(${JSON.stringify(require.resolve('tsx/cjs'))});require(${JSON.stringify(__filename)});`;
  const workers = Array.from(
    { length: Math.min(threads, texts.length) },
    () => new Worker(boot, { eval: true, workerData: { minifies: true } }),
  );
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            let current = -1;
            const next = () => {
              const index = queue.shift();
              if (index === undefined) {
                resolve();
                return;
              }
              current = index;
              worker.postMessage(texts[index]);
            };
            worker.on('message', (message: { code?: string; error?: string }) => {
              if (message.error !== undefined) {
                reject(new Error(`minifying a script failed: ${message.error}`));
                return;
              }
              out[current] = message.code!;
              next();
            });
            worker.once('error', reject);
            next();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return out;
}

/** A worker of `minifyAll`: a script in, its minified text out. */
function serveMinifying(): void {
  parentPort!.on('message', (code: string) => {
    minifyScript(code).then(
      (text) => parentPort!.postMessage({ code: text }),
      (error: unknown) => parentPort!.postMessage({ error: String(error) }),
    );
  });
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'dist';
  await exportWeb({ outDir });
  console.log(
    `exported the web app to ${outDir}, its start-up script in ${STARTUP_SCRIPT_PARTS} parts`,
  );
}

if (!isMainThread && (workerData as { minifies?: boolean } | null)?.minifies) {
  serveMinifying();
} else if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
