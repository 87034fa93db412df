import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import en from './en';
import { ENGLISH_AT_START } from './englishTable.web';
import { Translator } from './index';
import laterEnglish from './laterEnglish';
import {
  DEFAULT_NAMESPACE,
  START_ENGLISH_MODULE,
  WRITE_START_ENGLISH,
  planStartEnglish,
  startEnglishModule,
} from './testing/startEnglish';
import { keysTheStartNames, namespaceOf } from './testing/startModules';

const NAMESPACES = Object.keys(en);
const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'index.ts');

/** "module: key" for each key the start names outside these namespaces; "…" marks a built one. */
function keysOutsideTheStart(entry: string, atStart: ReadonlySet<string>): string[] {
  return keysTheStartNames(entry, NAMESPACES)
    .keys.filter(({ key }) => !atStart.has(namespaceOf(key)))
    .map(({ module, key, built }) => `${module}: ${key}${built ? '…' : ''}`);
}

/** What a table holds at "ns:path" (a text or a group), or undefined. */
function lookUp(table: object, key: string): unknown {
  const [namespace, ...segments] = [
    namespaceOf(key),
    ...key.slice(key.indexOf(':') + 1).split('.'),
  ];
  return segments.reduce<unknown>(
    (value, segment) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[segment] : undefined,
    (table as Record<string, unknown>)[namespace],
  );
}

/** Every text of a table with its key, nested groups and lists flattened. */
function textsOf(value: unknown, key: string): [string, string][] {
  if (typeof value === 'string') return [[key, value]];
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, inner]) =>
      textsOf(inner, key.endsWith(':') ? `${key}${name}` : `${key}.${name}`),
    );
  }
  return [];
}

function textsOfTable(table: object): [string, string][] {
  return Object.entries(table).flatMap(([namespace, texts]) => textsOf(texts, `${namespace}:`));
}

const TEXTS_AT_START = textsOfTable(ENGLISH_AT_START);

describe('the English texts of the web start', () => {
  test('hold every key that the code the start runs names, and whole each namespace it builds keys of', () => {
    const { modules, keys } = keysTheStartNames(ENTRY, NAMESPACES);
    // Read from the real entry: the root, the home and its tab bar.
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/shell/App.tsx',
        'src/shell/navigation/BottomTabScreen.tsx',
        'src/trading/screens/Home/HomeScreenContainer.tsx',
        'src/trading/screens/Home/TopList.tsx',
      ]),
    );
    // A key listed here draws bare on the web until the rest of English has
    // arrived: write the start's texts again with the command below.
    const missing = keys
      .filter(({ key, built }) =>
        built
          ? ENGLISH_AT_START[namespaceOf(key) as keyof typeof en] !==
            en[namespaceOf(key) as keyof typeof en]
          : lookUp(en, key) !== undefined &&
            !isDeepStrictEqual(lookUp(ENGLISH_AT_START, key), lookUp(en, key)),
      )
      .map(({ module, key }) => `${module}: ${key} (${WRITE_START_ENGLISH})`);
    expect(missing).toEqual([]);
  });

  test('nest only texts the start holds', () => {
    const nested = TEXTS_AT_START.flatMap(([key, text]) =>
      [...text.matchAll(/\$t\(([^,)]+)/g)]
        .map((match) => match[1]!.trim())
        .filter((other) => lookUp(ENGLISH_AT_START, other) === undefined)
        .map((other) => `${key} nests ${other}`),
    );
    expect(nested).toEqual([]);
  });

  test('are texts of the English table as it reads them, and the later chunk brings all of it', () => {
    expect(TEXTS_AT_START.filter(([key, text]) => lookUp(en, key) !== text)).toEqual([]);
    const { whole } = planStartEnglish(ROOT);
    for (const namespace of whole.keys()) {
      expect(ENGLISH_AT_START[namespace as keyof typeof en]).toBe(en[namespace as keyof typeof en]);
    }
    // Bare keys read the namespace the start holds whole for them.
    expect(Translator.options.defaultNS).toBe(DEFAULT_NAMESPACE);
    expect(TEXTS_AT_START.length).toBeLessThan(textsOfTable(en).length);
    expect(laterEnglish).toBe(en);
  });

  test('are what the script writes from the code and the table now', async () => {
    const written = fs.readFileSync(path.join(ROOT, START_ENGLISH_MODULE), 'utf8');
    const now = await startEnglishModule(ROOT);
    if (written !== now) {
      throw new Error(`${START_ENGLISH_MODULE} is out of date: run ${WRITE_START_ENGLISH}`);
    }
  });
});

/** Writes fixture projects into a directory of each test's own; `write` returns its index.ts. */
function useFixtures() {
  let dir = '';
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-keys-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  return {
    root: () => dir,
    write(files: Record<string, string>): string {
      for (const [name, code] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        fs.writeFileSync(path.join(dir, name), code);
      }
      return path.join(dir, 'index.ts');
    },
  };
}

describe('reading the keys of the code the start runs', () => {
  const { write } = useFixtures();

  test.each<[string, Record<string, string>, string[]]>([
    [
      'a key of a module the entry imports, through a re-export',
      {
        'index.ts': "import { Header } from './ui';\nHeader();",
        'ui/index.ts': "export { Header } from './Header';",
        'ui/Header.tsx': "export const Header = () => t('trade:title');",
      },
      ['ui/Header.tsx: trade:title'],
    ],
    [
      'the web twin in place of the phone module',
      {
        'index.ts': "import './Bar';",
        'Bar.tsx': "t('tabs:home');",
        'Bar.web.tsx': "t('order:open');",
      },
      ['Bar.web.tsx: order:open'],
    ],
    [
      'a sheet loaded as it draws, without waiting for texts',
      {
        'index.ts': "const load = () => import('./Sheet');\nuseLazyModule(load);",
        'Sheet.tsx': "t('grid:title');",
      },
      ['Sheet.tsx: grid:title'],
    ],
    [
      'the opening of a key built from a template or joined, and a key in a list',
      {
        'index.ts': [
          "const keys = [{ title: 'history:title' }];",
          't(`trade:${side}.label`);',
          "t('order:' + side);",
          "t(prefix + 'grid:title');",
        ].join('\n'),
      },
      ['index.ts: history:title', 'index.ts: trade:…', 'index.ts: order:…', 'index.ts: grid:title'],
    ],
    [
      'not a screen a registry or lazyScreen loads, a type, a deployment text or a table',
      {
        'index.ts': [
          "import type { Props } from './types';",
          "import './registry';",
          "import './dev';",
          "import './i18n/en/tou';",
          "export const url = deploymentText('grid:tou_url', 'en');",
        ].join('\n'),
        'types.ts': "export const x = 'trade:typed';",
        'registry.ts': "export const load = () => import('./Screen');",
        'dev.tsx': "export const page = lazyScreen(() => import('./Screen'));",
        'Screen.tsx': "t('trade:screen');",
        'i18n/en/tou.ts': "export default { agree: '$t(tou:tou)', url: 'tou:url' };",
      },
      [],
    ],
  ])('finds %s', (_case, files, expected) => {
    const entry = write(files);
    expect(keysOutsideTheStart(entry, new Set(['common'])).sort()).toEqual(expected.sort());
  });

  test('a module that is not there fails the reading', () => {
    const entry = write({ 'index.ts': "import './Gone';" });
    expect(() => keysTheStartNames(entry, NAMESPACES)).toThrow(/imports \.\/Gone/);
  });
});

describe("writing the start's English", () => {
  const { root, write } = useFixtures();

  const TABLES: Record<string, string> = {
    '.prettierrc.json': fs.readFileSync(path.join(ROOT, '.prettierrc.json'), 'utf8'),
    'src/i18n/en/index.ts': [
      "import common from './common';",
      "import lock from './lock';",
      "import notice from './notice';",
      "import legal from './legal';",
      "import yieldTable from './yield';",
      '',
      'const table = { common, lock, notice, legal, yield: yieldTable };',
      'export default table;',
    ].join('\n'),
    'src/i18n/en/common.ts':
      "const common = { ok: 'OK', terms: 'See $t(legal:terms)' };\nexport default common;",
    'src/i18n/en/lock.ts': [
      "import { deploymentText } from '../deployment';",
      '',
      'const lock = {',
      "  title: 'Locked by $t(legal:privacy)',",
      "  attempt_one: '{{count}} try',",
      "  attempt_other: '{{count}} tries',",
      "  attempt_hint: 'Not a count',",
      "  help: { call: `Call ${deploymentText('lock:help.call', 'en')}`, hours: 'Hours' },",
      "  unused: 'Unused',",
      '};',
      'export default lock;',
    ].join('\n'),
    'src/i18n/en/notice.ts': "const notice = { a: 'A', b: 'B' };\nexport default notice;",
    'src/i18n/en/legal.ts':
      "const legal = { terms: 'Terms', privacy: 'Privacy', cookies: 'Cookies' };\nexport default legal;",
    'src/i18n/en/yield.ts':
      "const yieldTable = { rate: 'Rate', apy: 'APY' };\nexport default yieldTable;",
  };

  test('holds the keys the start names, their count endings and nests, whole only the namespaces it builds keys of', async () => {
    write({
      ...TABLES,
      'index.ts': [
        "import './Home';",
        "t('lock:title');",
        "t('lock:attempt', { count });",
        "t('lock:help.call');",
        "t('lock:gone' as TranslationKey);",
      ].join('\n'),
      'Home.tsx': "t(`notice:${name}`);\nt('yield:rate');",
    });
    const plan = planStartEnglish(root());
    expect(Object.fromEntries(plan.whole)).toEqual({
      common: expect.stringMatching(/default namespace/),
      notice: expect.stringMatching(/^Home\.tsx builds a key of it/),
    });
    const expected = [
      '// Written by `npx tsx scripts/writeStartEnglish.ts`: do not edit. Run it again after a change',
      '// to the code the web start runs or to the English table; a test fails until then.',
      '// The English texts the web start holds: the keys that code reads and those',
      '// their texts nest; the rest of English comes once the first screen is drawn',
      '// and is merged in. Namespaces held whole:',
      '//   common: the default namespace: its keys are also read bare',
      '//   notice: Home.tsx builds a key of it at run time (notice:…)',
      '',
      "import { deploymentText } from './deployment';",
      "import common from './en/common';",
      "import notice from './en/notice';",
      "import type { StartEnglishTable } from './englishTable';",
      '',
      'const startEnglish: StartEnglishTable = {',
      '  common,',
      '  lock: {',
      "    title: 'Locked by $t(legal:privacy)',",
      "    attempt_one: '{{count}} try',",
      "    attempt_other: '{{count}} tries',",
      '    help: {',
      `      call: \`Call \${deploymentText('lock:help.call', 'en')}\`,`,
      '    },',
      '  },',
      '  notice,',
      '  legal: {',
      "    terms: 'Terms',",
      "    privacy: 'Privacy',",
      '  },',
      '  yield: {',
      "    rate: 'Rate',",
      '  },',
      '};',
      '',
      'export default startEnglish;',
      '',
    ].join('\n');
    expect(await startEnglishModule(root())).toBe(expected);
  });

  test('a text that reads a name of its own table cannot be copied', () => {
    write({
      ...TABLES,
      'src/i18n/en/lock.ts':
        "const NAME = 'Lock';\nconst lock = { title: NAME };\nexport default lock;",
      'index.ts': "t('lock:title');",
    });
    expect(() => planStartEnglish(root()) && startEnglishModule(root())).toThrow(
      /lock:title reads NAME/,
    );
  });
});
