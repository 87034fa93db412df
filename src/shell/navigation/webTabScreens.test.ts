// On the web the bottom tabs get ./webTabScreens in place of the native
// screens library (metro.config.js). It must answer what the library answers
// there, and offer everything the tabs read of the library.
import fs from 'node:fs';
import path from 'node:path';

import { appSourcesMatching } from './testing/appSources';
import * as webTabScreens from './webTabScreens';

const BOTTOM_TABS = path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json'));
const BOTTOM_TABS_MODULES = path.join(BOTTOM_TABS, 'lib', 'module');
/**
 * The closing quote is part of the pattern, so an import of a path inside the package does not
 * match.
 */
const NAMES_LIBRARY = /['"]react-native-screens['"]/;

/** The bottom tabs' modules the web build reaches from the package's entry, by their relative imports. */
function reachedOnTheWeb(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Modules may import each other in a circle; skipping a file already seen ends the walk.
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    // Takes relative paths only, so the walk never leaves for another package by its name.
    for (const [, spec] of source.matchAll(
      /(?:from|import|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g,
    )) {
      const base = path.resolve(path.dirname(file), spec!.replace(/\.js$/, ''));
      // The order matters: a .web.js file wins over the plain .js beside it, and a folder's
      // index.js comes last. For "./Bar.js" the candidates are Bar.web.js, Bar.js and
      // Bar/index.js.
      const found = [`${base}.web.js`, `${base}.js`, path.join(base, 'index.js')].find((each) =>
        fs.existsSync(each),
      );
      if (found) visit(found);
    }
  };
  visit(path.join(BOTTOM_TABS_MODULES, 'index.js'));
  return [...seen];
}

describe('the bottom tabs’ native screens on the web', () => {
  test('are off, as the library has them on the web', () => {
    let libraryAnswer: boolean | undefined;
    // A separate module registry makes the library's core load afresh and see the mocked platform,
    // not a copy loaded earlier.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to come before the require below it.
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' }, UIManager: {} }));
      const core = jest.requireActual<{ screensEnabled(): boolean }>(
        'react-native-screens/lib/commonjs/core',
      );
      libraryAnswer = core.screensEnabled();
    });
    jest.dontMock('react-native');
    expect(libraryAnswer).toBe(false);
    expect(webTabScreens.screensEnabled()).toBe(libraryAnswer);
  });

  test('offer everything the tabs read of the library; no other module they reach on the web names it', () => {
    const reached = reachedOnTheWeb();
    const naming = reached.filter((file) => NAMES_LIBRARY.test(fs.readFileSync(file, 'utf8')));
    // Comparing the whole list means a second module that names the library fails here as well.
    expect(naming.map((file) => path.relative(BOTTOM_TABS_MODULES, file))).toEqual([
      path.join('views', 'ScreenFallback.js'),
    ]);
    const fallback = fs.readFileSync(naming[0]!, 'utf8');
    // Collects each property read from Screens, with or without optional chaining:
    // "Screens?.Screen" gives Screen. The set drops repeats.
    const read = new Set([...fallback.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    expect([...read].sort()).toEqual(['Screen', 'ScreenContainer', 'screensEnabled']);
    for (const name of read) expect(webTabScreens).toHaveProperty(name!);
  });

  test('stay off: nothing of ours turns the library’s screens on', () => {
    expect(appSourcesMatching(/\benableScreens\s*\(/)).toEqual([]);
  });
});
