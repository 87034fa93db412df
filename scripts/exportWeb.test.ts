/*
 * Tests the cut of a web export's start-up script into parts, the regrouping of shared modules,
 * the import cycle search and the second minification pass. Small bundles are made as strings,
 * some handed straight to the text functions, others written to a temporary folder laid out like
 * an export, where `splitStartupScripts` or `minifyScripts` rewrites the files in place. What
 * comes out is judged twice: by its text, through names, module ids and the page's JSON table, and
 * by running it in a `vm` context and comparing the `__log` it leaves with that of the uncut code.
 * Where both passes are used, minification comes before the cut.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  NAME_DIGEST_DIGITS,
  SHARED_CHUNKS_TABLE,
  cutAtModules,
  findImportCycle,
  mergeSmallGroups,
  minifyScript,
  minifyScripts,
  moduleIds,
  runWhereDefined,
  splitStartupScripts,
  type SharedChunkTable,
} from './exportWeb';
import { startupScripts } from './startupBudget';

/**
 * Used both as the path in script tags and, joined to a build's root, as the folder on disk;
 * `path.join` absorbs the leading slash.
 */
const JS = '/_expo/static/js/web';

/** A bundle as Metro writes it: the runtime, a module per line (one spanning lines), the start calls. */
function bundle(modules: number): string {
  // `__log` is how a test sees execution: a module pushes its id when it runs, not when it is
  // defined, so the order of the log is the order of running.
  const lines = ['var __BUNDLE_START_TIME__=Date.now();', 'globalThis.__log=[];'];
  lines.push(
    '!(function(g){const m={};g.__d=(f,id)=>{m[id]=f};g.__r=(id)=>{const e={};m[id](e);return e}})(globalThis);',
  );
  // Ids run from 0 to `modules - 1`; the spanning module added after the loop takes the id
  // `modules`, so `bundle(40)` defines 41. The padding gives the modules of the loop about equal
  // length.
  for (let id = 0; id < modules; id += 1) {
    lines.push(`__d(function(e){globalThis.__log.push(${id});e.v='${'x'.repeat(200)}'},${id});`);
  }
  // A module whose text goes on over several lines, as a licence comment makes it.
  lines.push(`__d(function(e){/*\n * licence\n */globalThis.__log.push(${modules})},${modules});`);
  // Only the first and the last module are run, so `bundle(40)` leaves the log `[0, 40]`. The
  // second call would throw if its module's text had been lost or torn by a cut.
  lines.push('__r(0);', `__r(${modules});`);
  return lines.join('\n');
}

/**
 * The icon link is there so that a test can see that rewriting the script tags leaves the rest of
 * the page as it was.
 */
function page(scripts: string[]): string {
  const tags = scripts.map((src) => `<script src="${src}" defer></script>`).join('');
  return `<!doctype html><html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>${tags}</body></html>`;
}

/** The page's table of shared chunks. */
function tableOf(root: string): SharedChunkTable {
  // The dot in the pattern matches no line break, so the table is found only if it stands on one
  // line.
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const text = new RegExp(
    `<script type="application/json" id="${SHARED_CHUNKS_TABLE}">(.*?)</script>`,
  ).exec(html)?.[1];
  // A page without a table gives null here despite the cast, so a test that then reads `shared` or
  // `needs` fails at that point.
  return JSON.parse(text ?? 'null') as SharedChunkTable;
}

/**
 * `build` adds each folder it makes, so they are removed once after the last test, even when a
 * test has failed halfway.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Writes each entry of `files`, keyed by its path under the root, into a fresh temporary folder
 * and returns that folder. A test may build the same files twice and change one copy without
 * touching the other.
 */
function build(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-cut-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/** The chunk named `name` (Expo's name, before the digest) in the build at `root`. */
function chunkNamed(root: string, name: string): string {
  // The dash keeps a longer name that starts the same from matching. Exactly one match is
  // required, so a renamed chunk whose old file was left behind fails here too.
  const found = fs.readdirSync(path.join(root, JS)).filter((file) => file.startsWith(`${name}-`));
  expect(found).toHaveLength(1);
  return `${JS}/${found[0]}`;
}

/** Runs the scripts in page order in one context, as a browser runs deferred scripts. */
function runInOrder(texts: string[]): number[] {
  // The context is shared by the scripts of one call, so a later part sees the `__d` and `__r` set
  // up by the first, and is new for each call, so two runs being compared cannot affect one
  // another. A script that throws fails the test.
  const context = vm.createContext({});
  for (const text of texts) vm.runInContext(text, context);
  return (context as { __log: number[] }).__log;
}

describe('cutting the start-up script', () => {
  test('cuts only where a module opens, into parts that run as the whole did', () => {
    const code = bundle(40);
    const pieces = cutAtModules(code, 6);
    expect(pieces).toHaveLength(6);
    // Joining with a line break gives back the exact text, so a cut takes away the one break it
    // falls on and nothing else.
    expect(pieces.join('\n')).toBe(code);
    // The first piece is left out because it opens with the runtime, not with a module. The
    // spanning module is covered as well: a piece that began inside its comment would not open
    // with `__d(`.
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    // The runtime stays first and the start calls last.
    expect(pieces[0]).toMatch(/^var __BUNDLE_START_TIME__/);
    // 40 is the id of the spanning module, whose start call is the bundle's last line.
    expect(pieces[5]).toMatch(/__r\(40\);$/);
    expect(runInOrder(pieces)).toEqual(runInOrder([code]));
  });

  // With 2 passed to `bundle` there are three modules for six parts, so fewer parts may come back;
  // the number asked for is an upper bound.
  test.each([
    ['more parts than modules', 2, 6],
    ['a single part', 40, 1],
  ])('%s: never an empty or broken part', (_name, modules, parts) => {
    const code = bundle(modules);
    const pieces = cutAtModules(code, parts);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    expect(pieces.every((piece) => piece.length > 0)).toBe(true);
    expect(runInOrder(pieces)).toEqual(runInOrder([code]));
  });

  // The page has no shared chunk here, the plainest case: the entry alone is replaced, by four
  // parts.
  test('the page names the hinted parts in place of the entry; later chunks stay as they were', () => {
    const entry = `${JS}/index-0123abcd.js`;
    const later = `${JS}/Screen-4567cdef.js`;
    const code = bundle(40);
    const root = build({
      'index.html': page([entry]),
      [entry]: code,
      [later]: '__d(function(){},99);',
    });

    splitStartupScripts(root, 4);

    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    const scripts = startupScripts(html);
    expect(scripts).toHaveLength(4);
    expect(html).toContain('<link rel="icon" href="/favicon.ico" />');
    // The table of shared chunks would also be a `<script ` tag, so a count of four shows that
    // none is written when there is nothing shared.
    expect(html.match(/<script /g)).toHaveLength(4);
    expect(html).toMatch(/defer><\/script>/);
    const texts = scripts.map((src) => fs.readFileSync(path.join(root, src), 'utf8'));
    // The hint has to be the very first line of each part, ahead of the runtime in the first one.
    for (const text of texts) expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(runInOrder(texts)).toEqual(runInOrder([code]));
    // Named by content, the old entry gone, other chunks untouched.
    expect(new Set(scripts).size).toBe(4);
    // Reading the old entry's path must fail, or the export would carry the same code twice.
    expect(fs.existsSync(path.join(root, entry))).toBe(false);
    // Read back under its old name: the cut alone neither renames this lazy chunk nor puts the
    // hint on it.
    expect(fs.readFileSync(path.join(root, later), 'utf8')).toBe('__d(function(){},99);');
  });

  test("Expo's runtime joins the entry in the parts; a shared chunk leaves the start", () => {
    const runtime = `${JS}/__expo-metro-runtime-00aa.js`;
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    // Splitting one bundle over two scripts keeps the uncut `code` at hand as the reference for
    // the run below.
    const code = bundle(40);
    // The runtime's own script: what the entry's first lines were.
    const [runtimeText, ...entryLines] = code.split('\n');
    const sharedText = '__d(function(){globalThis.__log.push("shared")},77,[]);';
    const root = build({
      'index.html': page([runtime, shared, entry]),
      [runtime]: runtimeText!,
      [shared]: sharedText,
      [entry]: entryLines.join('\n'),
    });

    splitStartupScripts(root, 3);

    const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    const scripts = startupScripts(html);
    // The page now also holds the JSON table in a script tag. `startupScripts` does not count it,
    // so three means the parts alone, with neither the runtime nor the shared chunk among them.
    expect(scripts).toHaveLength(3);
    expect(
      scripts.every((src) => new RegExp(`/index-[0-9a-f]{${NAME_DIGEST_DIGITS}}\\.js$`).test(src)),
    ).toBe(true);
    const texts = scripts.map((src) => fs.readFileSync(path.join(root, src), 'utf8'));
    // The reference is the bundle without the shared module, since nothing at the start requires
    // 77.
    expect(runInOrder(texts)).toEqual(runInOrder([code]));
    expect(html).toContain(`<script type="application/json" id="${SHARED_CHUNKS_TABLE}">`);
    expect(fs.existsSync(path.join(root, runtime))).toBe(false);
    expect(fs.existsSync(path.join(root, entry))).toBe(false);
    // Read by no lazy chunk, the shared module still has a chunk of its own, hinted as the parts are.
    expect(
      tableOf(root).shared.map((src) => fs.readFileSync(path.join(root, src), 'utf8')),
    ).toEqual([`${COMPILE_HINT}\n${sharedText}`]);
  });

  test('a module the start loads lazily from a shared chunk is given that chunk as its place', () => {
    const shared = `${JS}/__common-11bb.js`;
    const own = `${JS}/Sheet-33dd.js`;
    const entry = `${JS}/index-22cc.js`;
    // Module 1 loads 77 (in the shared chunk, so Expo gave it no path) and 88
    // (a chunk of its own) lazily; module 2 only requires 77.
    const lazyLoader =
      '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[2])(d[0],d.paths);e.sheet=()=>r(d[2])(d[1],d.paths)},1,' +
      `{"0":77,"1":88,"2":5,"paths":{"88":"${own}"}});`;
    // This map names 77 too, but the module requires it directly and loads nothing lazily, so it
    // must come through the cut unchanged.
    const plain = '__d(function(g,r,i,a,m,e,d){r(d[0])},2,{"0":77,"paths":{}});';
    const root = build({
      'index.html': page([shared, entry]),
      [shared]: '__d(function(){},76,[]);\n__d(function(g,r){/*\n two lines */},77,[76]);',
      [entry]: [bundle(3), lazyLoader, plain].join('\n'),
    });

    // One part keeps the start in a single script, so both modules can be looked for in one text.
    // That text is not run: the loader with id 5 is not defined in it.
    splitStartupScripts(root, 1);

    const [script] = startupScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
    const text = fs.readFileSync(path.join(root, script!), 'utf8');
    const [place] = tableOf(root).shared;
    // Module 77 goes on over two lines and its id stands on the second, so this also shows that
    // the definition was moved whole.
    expect(fs.readFileSync(path.join(root, place!), 'utf8')).toContain('},77,[76]);');
    // The new path stands before the one already there: 77 comes before 88, which is also the
    // order in which JavaScript lists integer-like keys. The path of the module with its own chunk
    // is kept.
    expect(text).toContain(`},1,{"0":77,"1":88,"2":5,"paths":{"77":"${place}","88":"${own}"}});`);
    expect(text).toContain(plain);
  });

  test('the shared chunk is cut by who reads it, and each lazy chunk is given only what it needs', () => {
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    const sheet = `${JS}/Sheet-33dd.js`;
    const list = `${JS}/List-44ee.js`;
    const plain = `${JS}/Plain-55ff.js`;
    // 70 (and 73, which it requires) only the sheet reads, 71 only the list,
    // 72 both; 74 the start loads lazily, and it requires 72. 75 the list loads
    // lazily without a path, so it must be in before that load runs.
    const sharedText = [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},70,[73]);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},71,{"0":75,"1":5,"paths":{}});',
      '__d(function(){},72,[]);',
      '__d(function(){},73,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},74,[72]);',
      '__d(function(){},75,[]);',
    ].join('\n');
    const root = build({
      'index.html': page([shared, entry]),
      [shared]: sharedText,
      [entry]: [
        bundle(3),
        '__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths)},9,{"0":74,"1":5,"paths":{}});',
      ].join('\n'),
      [sheet]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},80,[70,72]);',
      [list]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},81,[71,72]);',
      [plain]: '__d(function(g,r,i,a,m,e,d){r(d[0])},82,[1]);',
    });

    // The 0 is the size below which a group of shared modules is joined to another. It switches
    // joining off, so that the groups follow from their readers alone, however short these modules
    // are.
    splitStartupScripts(root, 1, 0);

    const table = tableOf(root);
    // Finds the ids of the modules in the given chunks by the end of a definition: a closing
    // brace, the id, then a list or an object as dependency map.
    const defined = (srcs: string[]) =>
      srcs.flatMap((src) =>
        [...fs.readFileSync(path.join(root, src), 'utf8').matchAll(/\},(\d+),[[{]/g)].map(
          ([, id]) => Number(id),
        ),
      );
    // `needs` maps a lazy chunk to positions in `shared`, not to paths. A chunk without an entry
    // needs nothing, which is read as an empty list.
    const sharedOf = (src: string) => (table.needs[src] ?? []).map((at) => table.shared[at]!);
    // The sheet names 70 and 72 itself; 73 comes in through 70. A plain `sort` compares as text,
    // which is enough as long as the ids have two digits.
    expect(defined(sharedOf(sheet)).sort()).toEqual([70, 72, 73]);
    // The list names 71 and 72. 75 is added because 71 loads it with an empty `paths`, so nothing
    // would fetch it at that moment.
    expect(defined(sharedOf(list)).sort()).toEqual([71, 72, 75]);
    // This chunk requires module 1, which is already in the start.
    expect(sharedOf(plain)).toEqual([]);
    // The start's lazy load of 74 fetches its chunk, and with it the one of 72.
    const [start] = startupScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
    const place = /"paths":\{"74":"([^"]+)"\}/.exec(
      fs.readFileSync(path.join(root, start!), 'utf8'),
    )?.[1];
    // 74 stands alone in its chunk. 72 has other readers, the sheet and the list, so it is kept
    // apart and listed as a need of this chunk instead.
    expect(defined([place!])).toEqual([74]);
    expect(defined(sharedOf(place!))).toEqual([72]);
    // Every shared module is in exactly one chunk, and Expo's shared chunk is gone.
    expect(defined(table.shared).sort()).toEqual([70, 71, 72, 73, 74, 75]);
    expect(fs.existsSync(path.join(root, shared))).toBe(false);
  });

  test('the shared modules the first screen reads are one chunk, which later readers share', () => {
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    const top = `${JS}/Top-33dd.js`;
    const sheet = `${JS}/Sheet-44ee.js`;
    // 70 the first screen and the sheet read, 71 only the first screen, 72 only the sheet.
    const root = build({
      'index.html': page([shared, entry]),
      [shared]: [
        '__d(function(){},70,[]);',
        '__d(function(){},71,[]);',
        '__d(function(){},72,[]);',
      ].join('\n'),
      [entry]: bundle(3),
      [top]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},80,[70,71]);',
      [sheet]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},81,[70,72]);',
    });

    // The fourth argument names the chunks of the first screen, by the name before the digest.
    splitStartupScripts(root, 1, 0, ['Top']);

    const table = tableOf(root);
    // One list per chunk, not flattened, so that the expectations show which modules were put
    // together.
    const defined = (srcs: string[]) =>
      srcs.map((src) =>
        [...fs.readFileSync(path.join(root, src), 'utf8').matchAll(/\},(\d+),\[/g)].map(([, id]) =>
          Number(id),
        ),
      );
    const sharedOf = (src: string) => (table.needs[src] ?? []).map((at) => table.shared[at]!);
    // By readers alone 70 and 71 would be two groups, one read by both chunks and one by `Top`
    // only. Because the first screen reads both, they are fetched as one.
    expect(defined(sharedOf(top))).toEqual([[70, 71]]);
    // The price of that: the sheet gets 71 along with 70 although it does not read it. 72, which
    // the first screen does not read, stays out of the first screen's chunk.
    expect(defined(sharedOf(sheet)).sort()).toEqual([[70, 71], [72]]);
  });

  test('a chunk the start loads by itself fetches no shared module it does not read', () => {
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    const controller = `${JS}/Ctl-33dd.js`;
    const sheet = `${JS}/Sheet-44ee.js`;
    const list = `${JS}/List-55ff.js`;
    const other = `${JS}/Other-66aa.js`;
    // 70 the controller and the sheet read, 72 the sheet, the list and one
    // more screen; 71, too small to stand alone, only the sheet. Joined to
    // 70, it would cost one reader a fetch in vain, to 72 two: it joins 72
    // all the same, as the controller is loaded at every start.
    const body = (id: number) => `__d(function(){globalThis.v='${'x'.repeat(400)}'},${id},[]);`;
    const root = build({
      'index.html': page([shared, entry]),
      [shared]: [body(70), '__d(function(){},71,[]);', body(72)].join('\n'),
      [entry]: bundle(3),
      [controller]: '__d(function(g,r,i,a,m,e,d){r(d[0])},80,[70]);',
      [sheet]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[2])},81,[70,71,72]);',
      [list]: '__d(function(g,r,i,a,m,e,d){r(d[0])},82,[72]);',
      [other]: '__d(function(g,r,i,a,m,e,d){r(d[0])},83,[72]);',
    });

    // Groups below 100 are joined to another: the definition of 71 has 24 characters, those of 70
    // and 72 more than 400. The last argument names the chunks the start loads by itself.
    splitStartupScripts(root, 1, 100, [], ['Ctl']);

    const table = tableOf(root);
    const defined = (srcs: string[]) =>
      srcs.flatMap((src) =>
        [...fs.readFileSync(path.join(root, src), 'utf8').matchAll(/\},(\d+),\[/g)].map(([, id]) =>
          Number(id),
        ),
      );
    const sharedOf = (src: string) => (table.needs[src] ?? []).map((at) => table.shared[at]!);
    // The result the test is after: 71 has not been added to what the controller fetches.
    expect(defined(sharedOf(controller))).toEqual([70]);
    expect(defined(sharedOf(sheet)).sort()).toEqual([70, 71, 72]);
    // The list does not read 71 and gets it all the same, the cost accepted to spare the
    // controller.
    expect(defined(sharedOf(list)).sort()).toEqual([71, 72]);
  });

  test('a small group of shared modules joins the one whose readers differ least', () => {
    const group = (ids: string[], readers: string[], bytes: number) => ({
      ids,
      readers: new Set(readers),
      bytes,
    });
    // Only `row`, with 500 bytes, is under the limit of 1,000. Its readers C and D differ from
    // those of `sheet` by four, from those of `lists` by one (E) and from those of `alone` by
    // three, so it joins `lists`.
    const merged = mergeSmallGroups(
      [
        group(['sheet'], ['A', 'B'], 50_000),
        group(['lists'], ['C', 'D', 'E'], 40_000),
        group(['row'], ['C', 'D'], 500),
        group(['alone'], ['Z'], 30_000),
      ],
      1_000,
    );
    // The group that takes another in keeps its place, appends the ids, unites the readers and
    // adds the bytes: 40,000 and 500 make 40,500.
    expect(merged.map((each) => [each.ids, [...each.readers].sort(), each.bytes])).toEqual([
      [['sheet'], ['A', 'B'], 50_000],
      [['lists', 'row'], ['C', 'D', 'E'], 40_500],
      [['alone'], ['Z'], 30_000],
    ]);
  });

  // In both cases `row` is under the limit and read by X alone. In the first, `top` and `other`
  // each differ from it by one reader (T or Y), so difference alone would not decide; T, a
  // first-screen reader, rules out `top`. In the second only `top` is left, so `row` stays as it
  // is, small or not.
  test.each([
    [
      'joins a group the first screen reads only when the first screen reads it too',
      [
        ['top', ['T', 'X'], 40_000],
        ['row', ['X'], 500],
        ['other', ['X', 'Y'], 45_000],
      ],
      [
        [['top'], ['T', 'X'], 40_000],
        [['other', 'row'], ['X', 'Y'], 45_500],
      ],
    ],
    [
      'stays on its own when every group it could join is read by the first screen',
      [
        ['top', ['T', 'X'], 40_000],
        ['row', ['X'], 500],
      ],
      [
        [['top'], ['T', 'X'], 40_000],
        [['row'], ['X'], 500],
      ],
    ],
  ] as [string, [string, string[], number][], [string[], string[], number][]][])(
    'a small group never adds to what a first-screen chunk fetches: %s',
    (_name, groups, expected) => {
      // The third argument tells whether a reader belongs to the first screen; here that is T.
      const merged = mergeSmallGroups(
        groups.map(([id, readers, bytes]) => ({ ids: [id], readers: new Set(readers), bytes })),
        1_000,
        (reader) => reader === 'T',
      );
      expect(merged.map((each) => [each.ids, [...each.readers].sort(), each.bytes])).toEqual(
        expected,
      );
    },
  );

  // In the last case the second line that opens with `__d(` is inside a template text. A cut there
  // leaves the text unclosed in the first part, which only compiling that part on its own brings
  // to light. For the source map, the file's being next to the entry is enough, whatever it holds.
  test.each([
    ['a page with no start-up script', { 'index.html': page([]) }, /names no start-up script/],
    [
      'an entry with a source map, which the cut would leave wrong',
      {
        'index.html': page([`${JS}/index-1.js`]),
        [`${JS}/index-1.js`]: bundle(3),
        [`${JS}/index-1.js.map`]: '{}',
      },
      /has a source map/,
    ],
    [
      'a cut part that would not compile on its own',
      {
        'index.html': page([`${JS}/index-2.js`]),
        // A text that goes on over lines, one of which opens like a module.
        [`${JS}/index-2.js`]: [
          'var __BUNDLE_START_TIME__=Date.now();',
          `__d(function(){return \`${'y'.repeat(5000)}`,
          '__d(inside)`},1);',
          '__r(1);',
        ].join('\n'),
      },
      /does not compile on its own/,
    ],
  ])('refuses %s', (_name, files, message) => {
    const root = build(files);
    expect(() => splitStartupScripts(root, 2)).toThrow(message);
  });
});

/**
 * Scripts as Metro writes them: a runtime that runs modules by id, modules
 * with long local names, licence notices and ordinary comments.
 */
const RUNTIME = [
  'var __BUNDLE_START_TIME__=Date.now();',
  // Between two statements, which are printed one by one.
  '/*! runtime licence */',
  'globalThis.__log=[];',
  '!(function(g){var defs={},done={};g.__d=function(f,id,map){defs[id]={f:f,map:map}};' +
    'g.__r=function(id){if(done[id])return done[id].exports;var mod={exports:{}};done[id]=mod;' +
    'defs[id].f(g,g.__r,null,null,mod,mod.exports,defs[id].map);return mod.exports}})(globalThis);',
].join('\n');
/**
 * Unlike in `bundle`, modules here get `require`, their exports and their dependency map, so they
 * can call one another. Running 1 requires 2 and logs `one:42`, as 21 is doubled. Module 3 is
 * defined but not run by `__r(1)`; it is there for its map with `paths` and the name after it.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){/*! maths licence */var longLocalName=r(d[0]);' +
    "globalThis.__log.push('one:'+longLocalName.twice(21))},1,[2]);",
  '__d(function(g,r,i,a,m,e,d){/* only a note */e.twice=function(someNumber){var doubledValue=someNumber*2;return doubledValue}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.later=function(){var longLocalName=d.paths;return r(d[1])(d[0],longLocalName)}},3,' +
    `{"0":4,"1":2,"paths":{"4":"${JS}/Later-aa.js"}},"named");`,
];

// The fixture's parts hold modules 1 and 2, then 3, 4 and 5, then 6 and 0. As they run, 1 requires
// 2, 3 requires 4, 5 requires 1 and 3, and 0 requires 5. The main module 0 is last, so its call
// cannot leave the last part.
describe('modules run before the main one', () => {
  /** A module that requires `requires` as it runs, then notes that it ran. */
  const mod = (id: number, requires: number[] = []) =>
    `__d(function(g,r,i,a,m,e,d){${requires.map((_, at) => `r(d[${at}]);`).join('')}` +
    `globalThis.__log.push(${id})},${id},[${requires.join(',')}]);`;
  /** Three parts as the cut leaves them: the start calls at the end of the last. */
  const parts = (calls: number[], last: string[] = []) => [
    [RUNTIME, mod(1, [2]), mod(2)].join('\n'),
    [mod(3, [4]), mod(4), mod(5, [1, 3])].join('\n'),
    [mod(6), ...last, mod(0, [5]), ...calls.map((id) => `__r(${id});`), '__r(0);'].join('\n'),
  ];
  /** The start calls at the end of each part. */
  const callsOf = (pieces: string[]) =>
    pieces.map((piece) => [...piece.matchAll(/^__r\((\d+)\);$/gm)].map(([, id]) => Number(id)));

  // Traced: for calls 1 and 3, module 1 has 2 beside it in the first part, and 3 has 4 in the
  // second. Module 5 needs 1 to 4 as well as itself, which are in by the end of the second. In the
  // last case 1 could run after the first part, but 3 comes before it in the list and has to wait
  // for the second, so 1 waits too.
  test.each([
    {
      case: 'each runs at the end of the first part holding it and all it requires',
      calls: [1, 3],
      at: [[1], [3], [0]],
    },
    { case: 'what it requires in a later part holds it back', calls: [5], at: [[], [5], [0]] },
    {
      case: 'none runs ahead of an earlier one',
      calls: [3, 1, 6],
      at: [[], [3, 1], [6, 0]],
    },
  ])('$case', ({ calls, at }) => {
    const pieces = parts(calls);
    const out = runWhereDefined(pieces, 'index.js');
    expect(callsOf(out)).toEqual(at);
    // Between the parts only definitions run: the same modules run, in the same order.
    expect(runInOrder(out)).toEqual(runInOrder(pieces));
    // Compared as sorted lines: calls may change place, but no line may be lost, added, doubled or
    // altered.
    expect(out.join('\n').split('\n').sort()).toEqual(pieces.join('\n').split('\n').sort());
  });

  test('a call whose code is not all in the start, or cannot be read, stays, and so do the rest', () => {
    // Module 7 is not in the start (it would come with a later chunk).
    expect(callsOf(runWhereDefined(parts([2, 7, 1]), 'index.js'))).toEqual([[2], [], [7, 1, 0]]);
    // Module 2, which 1 requires, as a definition without a dependency map.
    const pieces = parts([1]);
    // Takes the dependency list off module 2, the last line of the first part. What it requires
    // can then not be known, so the call of 1, which needs it, is not moved.
    pieces[0] = pieces[0]!.replace(/,2,\[\]\);$/, ',2);');
    expect(callsOf(runWhereDefined(pieces, 'index.js'))).toEqual([[], [], [1, 0]]);
  });

  test('the page runs them where their code is in, and the main module last', () => {
    const entry = `${JS}/index-0123abcd.js`;
    // Joined into one script, so the cut finds its own places instead of the fixture's; the calls
    // must follow where the modules really land.
    const code = parts([1, 3]).join('\n');
    const root = build({ 'index.html': page([entry]), [entry]: code });

    splitStartupScripts(root, 3);

    const texts = startupScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8')).map(
      (src) => fs.readFileSync(path.join(root, src), 'utf8'),
    );
    // The runtime alone in the first part, modules 1 to 4 in the second.
    expect(callsOf(texts)).toEqual([[], [1, 3], [0]]);
    expect(runInOrder(texts)).toEqual(runInOrder([code]));
  });
});

describe('modules that require one another', () => {
  /** A module `id` that requires `requires` as it runs and loads `loads` lazily. */
  const mod = (id: number, requires: number[], loads: number[] = []) => {
    // Direct requirements first, then the lazily loaded modules, then 5 as the loader, so a
    // position in this list is the index used in the body. `mod(2, [], [1])` gives the list 1, 5
    // and the body `e.later=()=>r(d[1])(d[0],d.paths);`.
    const deps = [...requires, ...loads, 5];
    const body = [
      ...requires.map((_, at) => `r(d[${at}]);`),
      ...loads.map(
        (_, at) => `e.later=()=>r(d[${deps.length - 1}])(d[${requires.length + at}],d.paths);`,
      ),
    ].join('');
    // Written as an object with `paths`, the form of a map whose module loads lazily; for the
    // example above, `{"0":1,"1":5,"paths":{}}`.
    const map = deps.map((dep, at) => `"${at}":${dep}`).join(',');
    return `__d(function(g,r,i,a,m,e,d){${body}},${id},{${map},"paths":{}});`;
  };

  // A cycle is given as its ids with the first repeated at the end, and the files it passes
  // through. In the ring, 9 leads in but is not part of it, and 4 is a dead end tried before 3
  // leads back to 1. A lazy load does not close a ring, as it runs after both modules are defined
  // and run. Module 7 is in no chunk and must not upset the search.
  test.each([
    {
      case: 'two modules of one chunk',
      chunks: { 'a-11.js': [mod(1, [2]), mod(2, [1])] },
      cycle: { ids: ['1', '2', '1'], files: ['a-11.js'] },
    },
    {
      case: 'a ring through three chunks, reached from a module outside it',
      chunks: {
        'a-11.js': [mod(9, [1]), mod(1, [2])],
        'b-22.js': [mod(2, [3])],
        'c-33.js': [mod(3, [4, 1]), mod(4, [])],
      },
      cycle: { ids: ['1', '2', '3', '1'], files: ['a-11.js', 'b-22.js', 'c-33.js'] },
    },
    {
      case: 'a lazy load back to the loader',
      chunks: { 'a-11.js': [mod(1, [2]), mod(2, [], [1])] },
      cycle: null,
    },
    {
      case: 'modules that share what they require',
      chunks: { 'a-11.js': [mod(1, [2, 3]), mod(2, [3, 7]), mod(3, [])] },
      cycle: null,
    },
  ])('$case', ({ chunks, cycle }) => {
    const files: Record<string, string> = {};
    for (const [name, modules] of Object.entries(chunks)) {
      // A start call ends each file, so the last module is followed by text that is not a
      // definition.
      files[`${JS}/${name}`] = [...modules, '__r(1);'].join('\n');
    }
    // There is no `index.html` in this build: the search works from the scripts alone.
    expect(findImportCycle(build(files))).toEqual(cycle);
  });
});

describe('the second minification pass', () => {
  test('keeps every module definition as the later steps read it, and what the script does', async () => {
    const code = [RUNTIME, ...MODULES, '__r(1);'].join('\n');
    const out = await minifyScript(code);

    // A module to a line, opening it, with its id and its map as Metro wrote them.
    expect(out.split('\n').filter((line) => line.startsWith('__d('))).toHaveLength(3);
    // The start call is taken off first, so that the text ends with a definition. The ids are
    // strings and must keep their order.
    expect(moduleIds(out.replace(/\n__r\(1\);$/, ''))).toEqual(['1', '2', '3']);
    expect(out).toContain('},1,[2]);');
    expect(out).toContain(`},3,{"0":4,"1":2,"paths":{"4":"${JS}/Later-aa.js"}},"named");`);
    // Local names shortened, globals kept, licence notices kept once, other comments gone.
    expect(out).not.toMatch(/longLocalName|someNumber|doubledValue|only a note/);
    expect(out).toContain('var __BUNDLE_START_TIME__=');
    // Splitting at the notice gives two pieces exactly when it occurs once; none would give one
    // piece, and a repeated one three.
    expect(out.split('/*! runtime licence */')).toHaveLength(2);
    expect(out.split('/*! maths licence */')).toHaveLength(2);
    expect(out.length).toBeLessThan(code.length);
    // Stated outright as well as compared below, so that two runs failing to log in the same way
    // could not pass.
    expect(runInOrder([out])).toEqual(['one:42']);
    expect(runInOrder([out])).toEqual(runInOrder([code]));
  });

  test('passes every script of the export once, before the cut, which still reads and runs them', async () => {
    const runtime = `${JS}/__expo-metro-runtime-00aa.js`;
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    const sheet = `${JS}/Sheet-33dd.js`;
    const list = `${JS}/List-44ee.js`;
    // A shared module with one long local name, which shows afterwards whether the pass has
    // reached it.
    const local = (id: number, deps: string) =>
      `__d(function(g,r,i,a,m,e,d){var longLocalName=${deps};e.v=longLocalName},${id},[]);`;
    const files = {
      'index.html': page([runtime, shared, entry]),
      [runtime]: RUNTIME,
      [shared]: [local(70, '70'), local(71, '71')].join('\n'),
      [entry]: [...MODULES, '__r(1);'].join('\n'),
      [sheet]:
        '__d(function(g,r,i,a,m,e,d){var longLocalName=r(d[0]);e.v=longLocalName.v},80,[70]);',
      [list]:
        '__d(function(g,r,i,a,m,e,d){var longLocalName=r(d[0]);e.v=longLocalName.v},81,[71]);',
    };
    // Two copies of the same export: one is minified and then cut, the other only cut, as the
    // reference for what the start does.
    const before = build(files);
    const root = build(files);

    // Has to finish before the cut, which changes the files of the same folder.
    await minifyScripts(root);
    splitStartupScripts(root, 2, 0);
    splitStartupScripts(before, 2, 0);

    const dir = path.join(root, JS);
    for (const name of fs.readdirSync(dir)) {
      const text = fs.readFileSync(path.join(dir, name), 'utf8');
      // The file name goes into both sides so that a failure says which chunk still holds the long
      // name.
      expect([name, text]).not.toEqual([name, expect.stringContaining('longLocalName')]);
      // Lazy chunks, shared chunks and the start's parts: each compiled as it loads.
      expect([name, text.startsWith(`${COMPILE_HINT}\n`)]).toEqual([name, true]);
    }
    const read = (at: string) => {
      const html = fs.readFileSync(path.join(at, 'index.html'), 'utf8');
      return startupScripts(html).map((src) => fs.readFileSync(path.join(at, src), 'utf8'));
    };
    const texts = read(root);
    expect(texts).toHaveLength(2);
    for (const text of texts) expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(runInOrder(texts)).toEqual(runInOrder(read(before)));
    // The shared chunk is still cut by who reads it: each lazy chunk reads its own module.
    const table = tableOf(root);
    const sharedOf = (src: string) =>
      (table.needs[src] ?? []).flatMap((at) =>
        moduleIds(fs.readFileSync(path.join(root, table.shared[at]!), 'utf8')),
      );
    // The chunks are looked up by name because, after both passes, their digests are no longer
    // those the fixture gave them.
    expect([sharedOf(chunkNamed(root, 'Sheet')), sharedOf(chunkNamed(root, 'List'))]).toEqual([
      ['70'],
      ['71'],
    ]);
    expect([sheet, list].some((src) => fs.existsSync(path.join(root, src)))).toBe(false);
  });

  // The sheet and the list form a ring on purpose: each text holds the other's name, so neither
  // could be named from a text in which the other's final name already stands.
  test('names each lazy chunk by its final text and that of every chunk it reaches', async () => {
    const entry = `${JS}/index-22cc.js`;
    const sheet = `${JS}/Sheet-33dd.js`;
    const list = `${JS}/List-44ee.js`;
    const other = `${JS}/Other-55ff.js`;
    // A module `id` that loads `to` from the chunk `src`; `body` is extra code that lets a test
    // change the text without changing what is loaded.
    const loads = (id: number, to: number, src: string, body: string) =>
      `__d(function(g,r,i,a,m,e,d){e.load=()=>r(d[1])(d[0],d.paths);${body}},${id},` +
      `{"0":${to},"1":5,"paths":{"${to}":"${src}"}});`;
    // The start loads the sheet, which loads the list, which loads the sheet back.
    const files = (listText: string, otherText: string) => ({
      'index.html': page([entry]),
      [entry]: [RUNTIME, loads(1, 80, sheet, ''), '__r(1);'].join('\n'),
      [sheet]: loads(80, 81, list, 'e.v=1'),
      [list]: loads(81, 80, sheet, listText),
      [other]: otherText,
    });
    // Runs both passes on a fresh build and returns the names in a fixed order: sheet, list,
    // other, start. The comparisons below go by these positions.
    const names = async (listText: string, otherText: string) => {
      const root = build(files(listText, otherText));
      await minifyScripts(root);
      splitStartupScripts(root, 1, 0);
      const dir = path.join(root, JS);
      const texts = fs
        .readdirSync(dir)
        .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'));
      // Every chunk a script names is there.
      for (const [src] of texts.join('\n').matchAll(/\/_expo\/static\/js\/web\/[^"]+\.js/g)) {
        // Names are also written inside the scripts, so a renamed chunk must be renamed in the
        // text of each one that loads it, or the load would find no file.
        expect(fs.existsSync(path.join(root, src))).toBe(true);
      }
      const [start] = startupScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
      return ['Sheet', 'List', 'Other'].map((name) => chunkNamed(root, name)).concat(start!);
    };

    const first = await names('e.v=2', 'e.v=3');
    expect(
      first.every((src) => new RegExp(`-[0-9a-f]{${NAME_DIGEST_DIGITS}}\\.js$`).test(src)),
    ).toBe(true);
    // The name the fixture gave must be gone: a chunk that changed under an unchanged name could
    // be served stale from a cache.
    expect(first).not.toContain(sheet);
    // The list changes: so do the sheet, which reaches it, and the start; the other chunk keeps its name.
    const listChanged = await names('e.v=4', 'e.v=3');
    expect(listChanged.map((src, at) => src === first[at])).toEqual([false, false, true, false]);
    // The other chunk changes: only its own name does.
    const otherChanged = await names('e.v=2', 'e.v=5');
    // No script names the other chunk, so its change reaches neither the ring nor the start.
    expect(otherChanged.map((src, at) => src === first[at])).toEqual([true, true, false, true]);
  });

  // `$` is a legal name in JavaScript, but in a regular expression it means the end and `\w` does
  // not match it, so a search for `d.paths` built on ordinary names would pass over this module.
  test('a lazy load through a dependency map named with a $ is still given its place', () => {
    const shared = `${JS}/__common-11bb.js`;
    const entry = `${JS}/index-22cc.js`;
    const root = build({
      'index.html': page([shared, entry]),
      [shared]: '__d(function(){},74,[]);',
      [entry]: [
        bundle(2),
        '__d(function(g,r,i,a,m,e,$){e.load=()=>r($[1])($[0],$.paths)},9,{"0":74,"1":5,"paths":{}});',
      ].join('\n'),
    });

    splitStartupScripts(root, 1, 0);

    const [start] = startupScripts(fs.readFileSync(path.join(root, 'index.html'), 'utf8'));
    // 74 is the one shared module, so the table's first chunk is the one that holds it.
    const [place] = tableOf(root).shared;
    // `paths` was empty before the cut; the entry for 74 is what lets the lazy load find its
    // chunk.
    expect(fs.readFileSync(path.join(root, start!), 'utf8')).toContain(
      `},9,{"0":74,"1":5,"paths":{"74":"${place}"}});`,
    );
  });
});
