// On the web the bottom tabs get ./webTabScreens in place of the native
// screens library (metro.config.js). It must offer everything the tabs read
// of the library, and draw a tab out of sight hidden but kept.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appSourcesMatching } from './testing/appSources';
import * as webTabScreens from './webTabScreens';

// An out-of-sight tab is also hidden from assistive technology: found all the same.
const ALL = { includeHiddenElements: true };

// The tabs draw their screens with this module, as the web build has them.
jest.mock('react-native-screens', () => jest.requireActual('./webTabScreens'));

const BOTTOM_TABS = path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json'));
const BOTTOM_TABS_MODULES = path.join(BOTTOM_TABS, 'lib', 'module');
/**
 * Matches the bare package name in either kind of quotes; a longer path into the package is left
 * out.
 */
const NAMES_LIBRARY = /['"]react-native-screens['"]/;

/** The bottom tabs' modules the web build reaches from the package's entry, by their relative imports. */
function reachedOnTheWeb(): string[] {
  // Serves both as the guard against circular imports and as the result, which holds each file
  // once.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    // Catches static imports, re-exports, dynamic imports and require calls, as long as the path
    // starts with ./ or ../.
    for (const [, spec] of source.matchAll(
      /(?:from|import|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g,
    )) {
      const base = path.resolve(path.dirname(file), spec!.replace(/\.js$/, ''));
      // Tries the web variant first, so where a module has both files, the plain one is not read
      // unless something else leads to it.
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
  test('offer everything the tabs read of the library; no other module they reach on the web names it', () => {
    const reached = reachedOnTheWeb();
    const naming = reached.filter((file) => NAMES_LIBRARY.test(fs.readFileSync(file, 'utf8')));
    // ScreenFallback.js has to be the sole module that names the library, since the names offered
    // are checked against that file alone.
    expect(naming.map((file) => path.relative(BOTTOM_TABS_MODULES, file))).toEqual([
      path.join('views', 'ScreenFallback.js'),
    ]);
    const fallback = fs.readFileSync(naming[0]!, 'utf8');
    // Reads the names from the source text, so a property the tabs begin to use after an upgrade
    // shows up here without being run.
    const read = new Set([...fallback.matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]));
    expect([...read].sort()).toEqual(['Screen', 'ScreenContainer', 'screensEnabled']);
    for (const name of read) expect(webTabScreens).toHaveProperty(name!);
  });

  // Goes through the whole path: pressing a tab button changes the navigation state, the tabs pass
  // each screen its activityState, and Screen turns 0 into a hidden style.
  test('a tab out of sight stays drawn, hidden; the open one shows', async () => {
    const Tabs = createBottomTabNavigator();
    const First = () => <Text testID="first-content">first</Text>;
    const Second = () => <Text testID="second-content">second</Text>;
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="First"
            component={First}
            options={{ tabBarButtonTestID: 'tab-first' }}
          />
          <Tabs.Screen
            name="Second"
            component={Second}
            options={{ tabBarButtonTestID: 'tab-second' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // An empty async act lets pending promises and the updates they cause settle before the tree
    // is read; the same wait follows each press.
    await act(async () => undefined);
    expect(hiddenByAncestor(screen.getByTestId('first-content', ALL))).toBe(false);

    fireEvent.press(screen.getByTestId('tab-second'));
    await act(async () => undefined);
    // The query throws when it finds no element, so the check of the first tab below proves both
    // that it is still mounted and that it is hidden.
    expect(hiddenByAncestor(screen.getByTestId('second-content', ALL))).toBe(false);
    // Still there, with its state, for its return.
    expect(hiddenByAncestor(screen.getByTestId('first-content', ALL))).toBe(true);

    // Going back must swap the two: a screen that stayed hidden after its return would pass the
    // checks above but fail here.
    fireEvent.press(screen.getByTestId('tab-first'));
    await act(async () => undefined);
    expect(hiddenByAncestor(screen.getByTestId('first-content', ALL))).toBe(false);
    expect(hiddenByAncestor(screen.getByTestId('second-content', ALL))).toBe(true);
  });

  test('the library’s own props stay off the views', () => {
    // Every prop that the two components take out is given here, so a name dropped from their
    // destructuring would reach the View and be found below.
    render(
      <webTabScreens.ScreenContainer enabled hasTwoStates testID="container">
        <webTabScreens.Screen enabled activityState={2} freezeOnBlur shouldFreeze testID="screen" />
      </webTabScreens.ScreenContainer>,
    );
    // Both views are checked against all five names, though the container is given only two of
    // them.
    for (const testID of ['container', 'screen']) {
      const props = screen.getByTestId(testID).props as Record<string, unknown>;
      for (const name of [
        'enabled',
        'hasTwoStates',
        'activityState',
        'freezeOnBlur',
        'shouldFreeze',
      ])
        expect(props).not.toHaveProperty(name);
    }
  });

  test('nothing of ours switches the native library’s screens with its enableScreens', () => {
    // Expects no match in the app's sources for a call of enableScreens, whatever its arguments.
    expect(appSourcesMatching(/\benableScreens\s*\(/)).toEqual([]);
  });
});

/** Whether a view above the element is drawn hidden. */
function hiddenByAncestor(element: ReactTestInstance): boolean {
  // Starts at the element itself and climbs to the root, whose parent is null.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Screen passes its style as an array, with null in second place when it is not hidden;
    // flatten merges that into one object, or gives undefined when there is no style.
    const style = StyleSheet.flatten(node.props.style as object) as
      { visibility?: string } | undefined;
    // Only host elements, whose type is a string, count. A component carries its props whether or
    // not it passes them on, so its style alone doesn't show what is drawn.
    if (typeof node.type === 'string' && style?.visibility === 'hidden') return true;
  }
  return false;
}
