import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import en from './en';
import { ENGLISH_AT_START } from './englishTable.web';
import laterEnglish from './laterEnglish';
import { keysTheStartNames, namespaceOf } from './testing/startModules';

const NAMESPACES = Object.keys(en);
const AT_START = new Set(Object.keys(ENGLISH_AT_START));
const ENTRY = path.resolve(__dirname, '..', '..', 'index.ts');

/** "module: key" for each key the start names outside the web start's namespaces. */
function keysOutsideTheStart(entry: string, atStart: ReadonlySet<string> = AT_START): string[] {
  return keysTheStartNames(entry, NAMESPACES)
    .keys.filter(({ key }) => !atStart.has(namespaceOf(key)))
    .map(({ module, key }) => `${module}: ${key}`);
}

/** Every text of a table, nested groups and lists flattened. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('the English texts of the web start', () => {
  test('hold every namespace that a key of the code the start runs names', () => {
    const { modules } = keysTheStartNames(ENTRY, NAMESPACES);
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
    // arrived: add its namespace to ENGLISH_AT_START in englishTable.web.ts.
    expect(keysOutsideTheStart(ENTRY)).toEqual([]);
  });

  test('nest only texts the start holds', () => {
    const nested = [...AT_START].flatMap((namespace) =>
      textsOf(en[namespace as keyof typeof en]).flatMap((text) =>
        [...text.matchAll(/\$t\(([A-Za-z_]+):/g)]
          .map((match) => match[1]!)
          .filter((other) => !AT_START.has(other))
          .map((other) => `${namespace} nests ${other}`),
      ),
    );
    expect(nested).toEqual([]);
  });

  test('are the very namespaces of the English table, and the later chunk brings all of it', () => {
    for (const [namespace, texts] of Object.entries(ENGLISH_AT_START)) {
      expect(texts).toBe(en[namespace as keyof typeof en]);
    }
    expect(AT_START.size).toBeLessThan(NAMESPACES.length);
    expect(laterEnglish).toBe(en);
  });
});

describe('reading the keys of the code the start runs', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-keys-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  function write(files: Record<string, string>): string {
    for (const [name, code] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), code);
    }
    return path.join(dir, 'index.ts');
  }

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
      'the opening of a key built from a template, and a key in a list',
      {
        'index.ts': "const keys = [{ title: 'history:title' }];\nt(`trade:${side}.label`);",
      },
      ['index.ts: history:title', 'index.ts: trade:'],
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
