// On the web the navigation header gets ./webHeaderSearchBar in place of the
// library's search bar (metro.config.js). The header must draw a bar there
// only once it is opened, which no screen of ours allows, and when one is
// drawn it must be the library's own.
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { appSourcesMatching } from './testing/appSources';
import { HeaderSearchBar } from './webHeaderSearchBar';

const HEADER = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'Header',
  'Header.js',
);

describe('the header’s search bar on the web', () => {
  test('is drawn only once opened, through the button that only a screen’s search options bring; none of ours gives them', () => {
    const header = fs.readFileSync(HEADER, 'utf8');
    // The bar: on iOS always (hidden), elsewhere only while opened.
    expect(header).toMatch(
      /Platform\.OS === 'ios' \|\| searchBarVisible \? \/\*#__PURE__\*\/_jsx\(HeaderSearchBar,/,
    );
    // Opened only by the search button, which shows only with the options.
    expect(header.match(/setSearchBarVisible\(true\)/g)).toHaveLength(1);
    expect(header).toMatch(
      /headerSearchBarOptions \? \/\*#__PURE__\*\/_jsx\(HeaderButton,[^]*?setSearchBarVisible\(true\)/,
    );
    const givers = appSourcesMatching(/\bheaderSearchBarOptions\s*[:=]/);
    expect(givers).toEqual([]);
  });

  test('when drawn, is the library’s bar, with the props the header gives it', async () => {
    const Stack = createNativeStackNavigator();
    const Searching = () => (
      <HeaderSearchBar visible placeholder="Find a market" onClose={() => undefined} />
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Searching" component={Searching} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByPlaceholderText('Find a market')).toBeOnTheScreen();
  });
});
