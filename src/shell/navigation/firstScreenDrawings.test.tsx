// The app opening on the home (its tab bar, header and entrances) draws only
// the icons the web start holds; the home's top lists have their own test.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { RootStackScreen } from './RootStackScreen';
import { expectOnlyStartDrawings } from './testing/startDrawings';

jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

setUpTestSandbox();

test.each(['en', 'zh-TW'] as const)(
  'the app opening on the home in %s draws only start icons: tab bar, header, entrances',
  async (language) => {
    await renderWithProviders(<RootStackScreen />, { language });
    await screen.findByTestId('home-entrance-staking');
    await act(async () => {});
    const { icons, illustrations } = expectOnlyStartDrawings();
    expect(icons).toEqual(
      expect.arrayContaining(['tab-kivo-pressed', 'tab-market-normal', 'search', 'stake']),
    );
    expect(illustrations).toEqual([]);
  },
);

test('the market tab, opened at once, draws its tab bar from start icons', async () => {
  await renderWithProviders(<RootStackScreen />);
  fireEvent.press(await screen.findByTestId('tab_market'));
  await screen.findByTestId('market-tab-fav');
  await act(async () => {});
  expect(expectOnlyStartDrawings().icons).toEqual(expect.arrayContaining(['star-hollow']));
});
