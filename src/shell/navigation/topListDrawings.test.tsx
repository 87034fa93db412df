// The home's top lists, drawn as the home opens, draw only the icons and
// illustrations the web start holds (the Q-Wallet badge of a member's rows).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { MemberType } from '../../core/member/enums';
import { initialUserState } from '../../core/store/user/userState';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { TopList } from '../../trading/screens/Home/TopList';
import { fakeMarketState } from '../../trading/screens/Market/testing/marketFixtures';
import { expectOnlyStartDrawings } from './testing/startDrawings';

jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

setUpTestSandbox();
// The store keeps its member between tests otherwise (it is persisted).
afterEach(() => AsyncStorage.clear());

test.each([
  ['a guest, in English', MemberType.GUEST, 'en', []],
  ['a member, in English', MemberType.LV1, 'en', ['qwallet']],
  ['a member, in Chinese', MemberType.LV2, 'zh-TW', ['zh_qwallet']],
] as const)(
  'the top lists of %s draw only start drawings',
  async (_label, type, language, badges) => {
    await renderWithProviders(
      <NavigationContext.Provider value={fakeNavigation().navigation as never}>
        <TopList />
      </NavigationContext.Provider>,
      {
        // ethusdt is open to the Q-Wallet: its row shows the badge to a member.
        state: { Market: fakeMarketState(), User: { ...initialUserState, type } },
        language,
      },
    );
    await screen.findByTestId('market-row-ethusdt');
    const { illustrations } = expectOnlyStartDrawings();
    expect(illustrations).toEqual(badges);
  },
);
