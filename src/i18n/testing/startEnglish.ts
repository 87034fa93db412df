// Writes the English texts the web start holds (src/i18n/startEnglish.web.ts)
// from what the code the start runs reads: of each namespace, the keys that
// code names and the keys their texts nest with `$t(…)`, copied from the
// table's own source (a deployment text stays a call, read as the app
// loads); a namespace whole where the start's code builds a key of it at run
// time, and the default namespace whole, since its keys are also read bare.
// The rest of English comes later and is merged in.
import fs from 'node:fs';
import path from 'node:path';
import * as estree from 'prettier/plugins/estree';
import * as typescriptSyntax from 'prettier/plugins/typescript';
import { format } from 'prettier/standalone';
import ts from 'typescript';

import { keysTheStartNames, namespaceOf } from './startModules';

/** The namespace a bare key reads: the translator's `defaultNS`. */
export const DEFAULT_NAMESPACE = 'common';

/** The command that writes the module again. */
export const WRITE_START_ENGLISH = 'npx tsx scripts/writeStartEnglish.ts';

/** The generated module, from the project's root. */
export const START_ENGLISH_MODULE = path.join('src', 'i18n', 'startEnglish.web.ts');

const TABLES_DIR = path.join('src', 'i18n', 'en');
/** What a table's text may call: copied as it is, so it must be imported. */
const CALLS_A_TEXT_MAY_MAKE = { deploymentText: "import { deploymentText } from './deployment';" };
/** The endings i18next adds to a key for a count. */
const PLURAL_ENDING = /^_(?:ordinal_)?(?:zero|one|two|few|many|other)$/;
const NEST = /\$t\(([^,)]+)/g;

interface Table {
  file: string;
  source: ts.SourceFile;
  object: ts.ObjectLiteralExpression;
  /** The name the English table's index imports it by. */
  binding: string;
  specifier: string;
}

/** A picked part of a namespace: a text or group copied whole, or some of a group's keys. */
interface Picked {
  name: string;
  position: number;
  value?: ts.Expression;
  children: Map<string, Picked>;
}

export interface StartEnglishPlan {
  /** Namespaces the start holds whole, and why. */
  whole: Map<string, string>;
  /** Namespaces the start holds in part, with the keys (as "ns:path") it holds. */
  partly: Map<string, string[]>;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function unwrap(expression: ts.Expression): ts.Expression {
  let current = expression;
  while (
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isParenthesizedExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** The object literal a module exports by default (`export default name` of a `const name = {…}`). */
function defaultObject(source: ts.SourceFile): ts.ObjectLiteralExpression {
  const exported = source.statements.find(ts.isExportAssignment)?.expression;
  let value = exported && unwrap(exported);
  if (value && ts.isIdentifier(value)) {
    const name = value.text;
    value = source.statements
      .filter(ts.isVariableStatement)
      .flatMap((statement) => [...statement.declarationList.declarations])
      .find(
        (declaration) => ts.isIdentifier(declaration.name) && declaration.name.text === name,
      )?.initializer;
    value = value && unwrap(value);
  }
  if (!value || !ts.isObjectLiteralExpression(value)) {
    throw new Error(`${source.fileName} does not export an object literal by default`);
  }
  return value;
}

function propertyName(property: ts.ObjectLiteralElementLike): string | undefined {
  const { name } = property;
  if (!name) return undefined;
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  return undefined;
}

/** The namespaces of the English table, in its order, with their modules. */
function readTables(root: string): Map<string, Table> {
  const indexFile = path.join(root, TABLES_DIR, 'index.ts');
  const index = parse(indexFile);
  const imports = new Map<string, string>();
  for (const statement of index.statements.filter(ts.isImportDeclaration)) {
    const binding = statement.importClause?.name;
    if (binding) imports.set(binding.text, (statement.moduleSpecifier as ts.StringLiteral).text);
  }
  const tables = new Map<string, Table>();
  for (const property of defaultObject(index).properties) {
    const namespace = propertyName(property);
    const binding = ts.isShorthandPropertyAssignment(property)
      ? property.name.text
      : ts.isPropertyAssignment(property) && ts.isIdentifier(property.initializer)
        ? property.initializer.text
        : undefined;
    const specifier = binding && imports.get(binding);
    if (!namespace || !binding || !specifier) {
      throw new Error(`${indexFile}: cannot tell the module of ${property.getText(index)}`);
    }
    const file = path.resolve(path.dirname(indexFile), `${specifier}.ts`);
    const source = parse(file);
    tables.set(namespace, { file, source, object: defaultObject(source), binding, specifier });
  }
  return tables;
}

/** The texts a copied value nests, as "ns:path". */
function nestedKeys(value: ts.Node, where: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      for (const [, key] of node.text.matchAll(NEST)) {
        if (!key!.includes(':')) throw new Error(`${where} nests ${key} without its namespace`);
        found.push(key!.trim());
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(value);
  return found;
}

/** The names a copied value calls or reads, other than its own property names. */
function namesRead(value: ts.Node): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const { parent } = node;
      const isOwnName =
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isPropertyAccessExpression(parent) && parent.name === node);
      if (!isOwnName) found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(value);
  return found;
}

/** Which English texts the web start holds, read from the sources under `root`. */
export function planStartEnglish(root: string): StartEnglishPlan {
  const tables = readTables(root);
  const named = keysTheStartNames(path.join(root, 'index.ts'), [...tables.keys()]).keys;
  const whole = new Map<string, string>([
    [DEFAULT_NAMESPACE, 'the default namespace: its keys are also read bare'],
  ]);
  for (const { module, key, built } of named) {
    const namespace = namespaceOf(key);
    if (built && !whole.has(namespace)) {
      whole.set(namespace, `${module} builds a key of it at run time (${key}…)`);
    }
  }
  const partly = new Map<string, string[]>();
  const queue = named.filter(({ built }) => !built).map(({ module, key }) => ({ module, key }));
  for (const namespace of whole.keys()) {
    const nested = nestedKeys(tables.get(namespace)!.object, namespace);
    queue.push(...nested.map((key) => ({ module: namespace, key })));
  }
  const seen = new Set<string>();
  for (let item = queue.shift(); item; item = queue.shift()) {
    const { module, key } = item;
    const namespace = namespaceOf(key);
    if (whole.has(namespace) || seen.has(key)) continue;
    seen.add(key);
    const table = tables.get(namespace);
    if (!table) throw new Error(`${module} names ${key}, of a namespace the English table lacks`);
    partly.set(namespace, [...(partly.get(namespace) ?? []), key]);
    for (const value of valuesOf(table, key)) {
      queue.push(...nestedKeys(value, key).map((nested) => ({ module: key, key: nested })));
    }
  }
  return { whole, partly };
}

/** The values a key reads in its table: its own, and those of its count endings. */
function valuesOf(table: Table, key: string): ts.Expression[] {
  return pickedPaths(table, key).map(({ value }) => value);
}

function pickedPaths(
  table: Table,
  key: string,
): { trail: ts.PropertyAssignment[]; value: ts.Expression }[] {
  const segments = key.slice(key.indexOf(':') + 1).split('.');
  let object = table.object;
  const trail: ts.PropertyAssignment[] = [];
  for (const [index, segment] of segments.entries()) {
    const properties = object.properties.filter(ts.isPropertyAssignment);
    const last = index === segments.length - 1;
    const own = properties.find((property) => propertyName(property) === segment);
    if (last) {
      const picked = properties.filter(
        (property) =>
          property === own ||
          (propertyName(property)?.startsWith(segment) &&
            PLURAL_ENDING.test(propertyName(property)!.slice(segment.length))),
      );
      // A key no table holds reads bare whenever it is drawn: nothing to hold.
      return picked.map((property) => ({
        trail: [...trail, property],
        value: property.initializer,
      }));
    }
    const inner = own && unwrap(own.initializer);
    if (!own || !inner || !ts.isObjectLiteralExpression(inner)) return [];
    trail.push(own);
    object = inner;
  }
  return [];
}

function emitPicked(children: Map<string, Picked>, source: ts.SourceFile): string {
  const entries = [...children.values()].sort((a, b) => a.position - b.position);
  return `{\n${entries
    .map(
      (entry) =>
        `${entry.name}: ${entry.value ? entry.value.getText(source) : emitPicked(entry.children, source)},\n`,
    )
    .join('')}}`;
}

/** The generated module's source, before formatting. */
export function startEnglishSource(root: string): string {
  const tables = readTables(root);
  const plan = planStartEnglish(root);
  const imports: string[] = [];
  const calls = new Set<string>();
  const entries: string[] = [];
  for (const [namespace, table] of tables) {
    if (plan.whole.has(namespace)) {
      imports.push(`import ${table.binding} from './en/${path.posix.normalize(table.specifier)}';`);
      entries.push(
        namespace === table.binding ? `${namespace},` : `${namespace}: ${table.binding},`,
      );
      continue;
    }
    const keys = plan.partly.get(namespace);
    if (!keys) continue;
    const picked = new Map<string, Picked>();
    for (const key of keys) {
      for (const { trail: properties, value } of pickedPaths(table, key)) {
        let level = picked;
        for (const [index, property] of properties.entries()) {
          const name = propertyName(property)!;
          let entry = level.get(name);
          if (entry?.value) break;
          if (!entry) {
            entry = {
              name: property.name.getText(table.source),
              position: property.pos,
              children: new Map(),
            };
            level.set(name, entry);
          }
          if (index === properties.length - 1) {
            entry.value = value;
            entry.children.clear();
          }
          level = entry.children;
        }
        for (const name of namesRead(value)) {
          if (!(name in CALLS_A_TEXT_MAY_MAKE)) {
            throw new Error(`${key} reads ${name}, which a copy of its text cannot reach`);
          }
          calls.add(name);
        }
      }
    }
    entries.push(`${namespace}: ${emitPicked(picked, table.source)},`);
  }
  const whole = [...plan.whole].map(([namespace, why]) => `//   ${namespace}: ${why}\n`).join('');
  return [
    `// Written by \`${WRITE_START_ENGLISH}\`: do not edit. Run it again after a change`,
    '// to the code the web start runs or to the English table; a test fails until then.',
    '// The English texts the web start holds: the keys that code reads and those',
    '// their texts nest; the rest of English comes once the first screen is drawn',
    '// and is merged in. Namespaces held whole:',
    `${whole}`,
    ...[...calls]
      .sort()
      .map((name) => CALLS_A_TEXT_MAY_MAKE[name as keyof typeof CALLS_A_TEXT_MAY_MAKE]),
    ...imports,
    "import type { StartEnglishTable } from './englishTable';",
    '',
    `const startEnglish: StartEnglishTable = {\n${entries.join('\n')}\n};`,
    '',
    'export default startEnglish;',
    '',
  ].join('\n');
}

/** The generated module as it should read now, formatted as the project formats code. */
export function startEnglishModule(root: string): Promise<string> {
  const options = JSON.parse(
    fs.readFileSync(path.join(root, '.prettierrc.json'), 'utf8'),
  ) as object;
  return format(startEnglishSource(root), {
    ...options,
    parser: 'typescript',
    plugins: [estree, typescriptSyntax],
  });
}
