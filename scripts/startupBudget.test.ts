import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { checkStartupBudget, measureStartup, startupScripts } from './startupBudget';

const NO_LAZY_CHUNKS: string[] = [];

const JS = '/_expo/static/js/web';

/** A web build: an index.html and the named files. */
function build(html: string, files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-budget-'));
  fs.writeFileSync(path.join(root, 'index.html'), html);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));
function tracked(root: string): string {
  roots.push(root);
  return root;
}

// Code that compresses poorly, so sizes differ clearly between files.
function noise(bytes: number, seed: number): string {
  let state = seed;
  let text = '';
  while (text.length < bytes) {
    state = (state * 1103515245 + 12345) % 2147483648;
    text += state.toString(36);
  }
  return text.slice(0, bytes);
}

test('the start counts the scripts the page loads, not the chunks loaded later', () => {
  const entry = noise(20_000, 1);
  const early = noise(5_000, 2);
  const root = tracked(
    build(
      `<html><head><link rel="modulepreload" href="${JS}/early-b.js">` +
        `<link rel="preload" href="/font.ttf" as="font"></head>` +
        `<body><script src="${JS}/index-a.js" defer></script></body></html>`,
      {
        [`${JS}/index-a.js`]: entry,
        [`${JS}/early-b.js`]: early,
        [`${JS}/index-screen.js`]: noise(50_000, 3),
        'font.ttf': noise(50_000, 4),
      },
    ),
  );
  const size = measureStartup(root, NO_LAZY_CHUNKS);
  expect(size.files).toEqual([
    { path: `${JS}/early-b.js`, bytes: 5_000, gzipBytes: zlib.gzipSync(early).length },
    { path: `${JS}/index-a.js`, bytes: 20_000, gzipBytes: zlib.gzipSync(entry).length },
  ]);
  expect(size.gzipBytes).toBe(zlib.gzipSync(early).length + zlib.gzipSync(entry).length);
});

test.each([
  ['<script src="/app.js"></script><script>inline()</script>', ['/app.js']],
  ["<script defer src='/a.js?v=1'></script>", ['/a.js?v=1']],
  ['<SCRIPT SRC=/b.js></SCRIPT>', ['/b.js']],
  ['<link rel="preload" as="script" href="/c.js"><link rel="stylesheet" href="/d.css">', ['/c.js']],
])('the page %s loads %j at start', (html, scripts) => {
  expect(startupScripts(html)).toEqual(scripts);
});

test('a start within the budget passes; above it fails and says by how much', () => {
  const size = {
    files: [{ path: '/entry.js', bytes: 900_000, gzipBytes: 300_000 }],
    gzipBytes: 300_000,
  };
  expect(checkStartupBudget(size, 300_000)).toEqual({
    ok: true,
    report:
      '/entry.js: 900 KB raw, 300 KB gzip\nscripts before the first screen: 300 KB gzip, within the budget of 300 KB',
  });
  const over = checkStartupBudget(size, 290_000);
  expect(over.ok).toBe(false);
  expect(over.report).toContain('300 KB gzip, 10 KB over the budget of 290 KB');
});

test.each([
  ['no build', null, /No web build/],
  ['no script', '<div id="root"></div>', /loads no script/],
  [
    'a missing chunk',
    '<script src="/gone.js"></script>',
    /loads \/gone\.js, which the build lacks/,
  ],
  ['another host', '<script src="https://cdn.example/app.js"></script>', /from another host/],
])('a build with %s fails the check', (_case, html, message) => {
  const root = tracked(
    html === null ? fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-budget-')) : build(html, {}),
  );
  expect(() => measureStartup(root, NO_LAZY_CHUNKS)).toThrow(message);
});

describe("the first screen's lazy loads", () => {
  const entry = noise(20_000, 5);
  const list = noise(2_000, 6);
  const listsShared = noise(10_000, 7);
  const sheetsShared = noise(60_000, 8);
  const gz = (text: string) => zlib.gzipSync(text).length;

  /** A build whose home loads TopList lazily, the table giving it `needs`. */
  function homeBuild(needs: number[]) {
    const table = JSON.stringify({
      shared: [`${JS}/__common-1.js`, `${JS}/__common-2.js`],
      needs: { [`${JS}/TopList-ab.js`]: needs, [`${JS}/Sheet-cd.js`]: [1] },
    });
    return tracked(
      build(
        `<html><head><script type="application/json" id="kivo-shared-chunks">${table}</script></head>` +
          `<body><script src="${JS}/index-a.js" defer></script></body></html>`,
        {
          [`${JS}/index-a.js`]: entry,
          [`${JS}/TopList-ab.js`]: list,
          [`${JS}/Sheet-cd.js`]: noise(5_000, 9),
          [`${JS}/__common-1.js`]: listsShared,
          [`${JS}/__common-2.js`]: sheetsShared,
        },
      ),
    );
  }
  const budget = gz(entry) + gz(list) + gz(listsShared) + 1_000;

  test('count with the page its lazy chunks and the shared chunks they need, and pass within the budget', () => {
    const size = measureStartup(homeBuild([0]), ['TopList']);
    expect(size.files.map((file) => file.path)).toEqual([
      `${JS}/index-a.js`,
      `${JS}/TopList-ab.js`,
      `${JS}/__common-1.js`,
    ]);
    expect(checkStartupBudget(size, budget).ok).toBe(true);
  });

  test('a first screen that fetches a shared chunk it does not need goes over the budget', () => {
    const size = measureStartup(homeBuild([0, 1]), ['TopList']);
    expect(size.files.map((file) => file.path)).toContain(`${JS}/__common-2.js`);
    const verdict = checkStartupBudget(size, budget);
    expect(verdict.ok).toBe(false);
    expect(verdict.report).toContain('over the budget');
  });

  test('a lazy chunk the build lacks fails the check, so the list cannot fall behind', () => {
    expect(() => measureStartup(homeBuild([0]), ['MarketList'])).toThrow(
      /no chunk MarketList, which the home loads lazily/,
    );
  });
});
