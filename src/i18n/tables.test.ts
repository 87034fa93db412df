import {
  CHINESE_ONLY,
  ENGLISH_ONLY,
  KEY_CATALOGUE,
  KEY_COUNTS,
  NESTING_KEYS,
  PLACEHOLDER_KEYS,
  TAG_LAYOUTS,
} from './__fixtures__/keyCatalogue';
import en from './en';
import zhTW from './zh-TW';

type Leaf = string | readonly string[];

/** Every text or list of a table as "ns:path", in table order. */
function leaves(table: object): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string' || Array.isArray(node)) {
      found.set(path, node as Leaf);
    } else if (typeof node === 'object' && node !== null) {
      for (const [name, child] of Object.entries(node)) {
        walk(child, path.includes(':') ? `${path}.${name}` : `${path}:${name}`);
      }
    } else {
      throw new Error(`${path} holds ${String(node)}`);
    }
  };
  for (const [namespace, record] of Object.entries(table)) walk(record, namespace);
  return found;
}

/** Expands "a, b.{c, d[]}" into [a, b.c, b.d], noting which are lists. */
function expand(text: string): { key: string; list: boolean }[] {
  let at = 0;
  const group = (prefix: string): { key: string; list: boolean }[] => {
    const out: { key: string; list: boolean }[] = [];
    for (;;) {
      const name = /^[\w-]+/.exec(text.slice(at))?.[0] ?? '';
      at += name.length;
      const path = prefix ? `${prefix}.${name}` : name;
      if (text.startsWith('[]', at)) {
        at += 2;
        out.push({ key: path, list: true });
      } else if (text.startsWith('.{', at)) {
        at += 2;
        out.push(...group(path));
        at += 1; // "}"
      } else {
        out.push({ key: path, list: false });
      }
      if (!text.startsWith(', ', at)) return out;
      at += 2;
    }
  };
  return group('');
}

const catalogue = Object.entries(KEY_CATALOGUE).flatMap(([namespace, text]) =>
  expand(text).map(({ key, list }) => ({ key: `${namespace}:${key}`, list })),
);
const english = leaves(en);
const chinese = leaves(zhTW);

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1] ?? '').sort();
const tags = (text: string) => (text.match(/<\/?\d+>/g) ?? []).join('');
const nested = (text: string) => text.match(/\$t\([^)]*\)/g) ?? [];
const texts = (leaf: Leaf) => (typeof leaf === 'string' ? [leaf] : leaf);

describe('the two tables', () => {
  test('hold the same namespaces in the same order', () => {
    expect(Object.keys(en)).toEqual(Object.keys(KEY_CATALOGUE));
    expect(Object.keys(zhTW)).toEqual(Object.keys(KEY_CATALOGUE));
    expect(Object.keys(en)).toHaveLength(51);
  });

  test.each(Object.keys(KEY_CATALOGUE))('%s holds its keys in table order', (namespace) => {
    const mine = catalogue.filter(({ key }) => key.startsWith(`${namespace}:`)).map((e) => e.key);
    const inTable = (table: Map<string, Leaf>) =>
      [...table.keys()].filter((key) => key.startsWith(`${namespace}:`));
    expect(inTable(english)).toEqual(mine.filter((key) => !CHINESE_ONLY.includes(key)));
    expect(inTable(chinese)).toEqual(mine.filter((key) => !ENGLISH_ONLY.includes(key)));
    expect([inTable(english).length, inTable(chinese).length]).toEqual(KEY_COUNTS[namespace]);
  });

  test('add up to the key totals, and only the listed keys are in one table', () => {
    expect([english.size, chinese.size]).toEqual([1339, 1329]);
    expect(new Set([...english.keys(), ...chinese.keys()]).size).toBe(1341);
    expect([...english.keys()].filter((key) => !chinese.has(key))).toEqual(ENGLISH_ONLY);
    expect([...chinese.keys()].filter((key) => !english.has(key))).toEqual(CHINESE_ONLY);
  });

  test('hold lists exactly where the catalogue marks them, of equal length', () => {
    for (const { key, list } of catalogue) {
      for (const table of [english, chinese]) {
        const leaf = table.get(key);
        if (leaf === undefined) continue;
        expect([key, Array.isArray(leaf)]).toEqual([key, list]);
      }
      if (list) expect([key, chinese.get(key)?.length]).toEqual([key, english.get(key)?.length]);
    }
  });

  test('give each placeholder to exactly its keys, in both languages but one', () => {
    const expected = new Map<string, string[]>();
    for (const [name, keys] of Object.entries(PLACEHOLDER_KEYS)) {
      for (const key of keys) expected.set(key, [...(expected.get(key) ?? []), name].sort());
    }
    const withoutCurrency = 'asset:warnings.withdraw_twd.waiting_time_reference';
    for (const [table, language] of [
      [english, 'en'],
      [chinese, 'zh-TW'],
    ] as const) {
      for (const [key, leaf] of table) {
        let names = expected.get(key) ?? [];
        // The Chinese text of this one key names no currency.
        if (language === 'zh-TW' && key === withoutCurrency) {
          names = names.filter((name) => name !== 'currency');
        }
        const found = [...new Set(texts(leaf).flatMap(placeholders))].sort();
        expect([language, key, found]).toEqual([language, key, names]);
      }
    }
  });

  test('carry the same tag layout in both languages, and tags nowhere else', () => {
    for (const [table, language] of [
      [english, 'en'],
      [chinese, 'zh-TW'],
    ] as const) {
      for (const [key, leaf] of table) {
        const found = texts(leaf).map(tags).join('');
        expect([language, key, found]).toEqual([language, key, TAG_LAYOUTS[key] ?? '']);
      }
    }
  });

  test('nest only in the four keys, and only keys that exist', () => {
    for (const table of [english, chinese]) {
      const nesting = [...table].filter(([, leaf]) => texts(leaf).some((t) => nested(t).length));
      expect(nesting.map(([key]) => key).sort()).toEqual([...NESTING_KEYS].sort());
      for (const [, leaf] of nesting) {
        for (const ref of texts(leaf).flatMap(nested)) {
          expect(table.has(ref.slice(3, -1))).toBe(true);
        }
      }
    }
  });

  test('start every validation message with "^", and keep %{count} for the validation step', () => {
    for (const table of [english, chinese]) {
      const messages = [...table].filter(([key]) => key.startsWith('validation:'));
      expect(messages).toHaveLength(20);
      for (const [key, text] of messages) expect([key, String(text)[0]]).toEqual([key, '^']);
      expect(messages.filter(([, text]) => String(text).includes('%{count}'))).toHaveLength(3);
    }
  });
});
