// Reads which modules the web start runs and which translation keys they
// name, from the sources: the modules the entry imports, as the web bundler
// picks them (`X.web.tsx` before `X.tsx`), and what those import in turn.
// A lazily loaded module counts too when the start draws it as soon as it
// has arrived (a sheet or list through `useLazyModule`, the spinner's
// player); a screen that a registry or `lazyScreen` loads does not, since it
// waits for every text before it draws.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];
const CODE = /\.[jt]sx?$/;
/** The translation tables: their own keys are data, not lookups. */
const TABLES = /[\\/]i18n[\\/](?:en|zh-TW)[\\/]/;
/** Loaders whose module waits for every text before it draws. */
const SCREEN_LOADERS = new Set(['lazyScreen', 'loadScreen', 'preloadScreen']);
/** Takes a table key but reads the build's deployment texts, not the translator. */
const NOT_A_LOOKUP = 'deploymentText';

export interface NamedKey {
  module: string;
  /** As written: "ns:path", or the opening of a key built at run time. */
  key: string;
  /** Whether the code builds the rest of the key at run time (a template, a `+`). */
  built: boolean;
}

interface Scanned {
  imports: string[];
  /** Lazily loaded modules that draw without waiting for texts. */
  drawnAtOnce: string[];
  /** Literals that open with "<namespace>:". */
  keys: Omit<NamedKey, 'module'>[];
}

function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  if (CODE.test(base)) candidates.unshift(base);
  const found = candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  if (found) return found;
  if (fs.existsSync(base)) return undefined; // an image, a font: not code
  throw new Error(`${from} imports ${specifier}, which is not there`);
}

function calleeName(node: ts.CallExpression): string | undefined {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function scan(file: string, namespaces: ReadonlySet<string>): Scanned {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const inRegistry = path.basename(file) === 'registry.ts';
  const result: Scanned = { imports: [], drawnAtOnce: [], keys: [] };
  const visit = (node: ts.Node, underScreenLoader: boolean): void => {
    let screenLoader = underScreenLoader;
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      result.imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      result.imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const name = calleeName(node);
      if (
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        first &&
        ts.isStringLiteral(first)
      ) {
        if (!inRegistry && !underScreenLoader) result.drawnAtOnce.push(first.text);
      } else if (name === 'require' && first && ts.isStringLiteral(first)) {
        result.imports.push(first.text);
      } else if (name === NOT_A_LOOKUP) {
        node.arguments.slice(1).forEach((argument) => visit(argument, screenLoader));
        return;
      }
      if (name && SCREEN_LOADERS.has(name)) screenLoader = true;
    }
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node)
    ) {
      const namespace = /^([A-Za-z_]+):/.exec(node.text)?.[1];
      if (namespace && namespaces.has(namespace)) {
        const { parent } = node;
        const joined =
          ts.isBinaryExpression(parent) &&
          parent.operatorToken.kind === ts.SyntaxKind.PlusToken &&
          parent.left === node;
        result.keys.push({ key: node.text, built: ts.isTemplateHead(node) || joined });
      }
    }
    ts.forEachChild(node, (child) => visit(child, screenLoader));
  };
  visit(source, false);
  return result;
}

/**
 * The keys (as written: "ns:path", or the opening of a template) that the
 * modules the start runs name, from `entry` on; `namespaces` are every
 * namespace of the tables.
 */
export function keysTheStartNames(
  entry: string,
  namespaces: readonly string[],
): { modules: string[]; keys: NamedKey[] } {
  const known = new Set(namespaces);
  const root = path.dirname(entry);
  const seen = new Set<string>();
  const keys: NamedKey[] = [];
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const scanned = scan(file, known);
    const module = path.relative(root, file);
    if (!TABLES.test(file)) keys.push(...scanned.keys.map((key) => ({ module, ...key })));
    for (const specifier of [...scanned.imports, ...scanned.drawnAtOnce]) {
      const target = resolve(file, specifier);
      if (target && !target.includes(`${path.sep}node_modules${path.sep}`)) stack.push(target);
    }
  }
  return { modules: [...seen].map((file) => path.relative(root, file)).sort(), keys };
}

/** The namespace a key names. */
export function namespaceOf(key: string): string {
  return key.slice(0, key.indexOf(':'));
}
