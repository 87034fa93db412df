/*
 * Checks the reward history at three levels: a single row, the list screen alone, and the list as
 * a tab of the per-currency history inside a real navigator. The screens fetch from the test
 * sandbox, and the tests read the recorded queries to see which filters were sent. The request log
 * is emptied before each test, because `queryOf` expects exactly one request to a path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { RewardListItem } from '../../components/RewardListItem';
import { REWARDS_PATH, STAKES_PATH } from '../../requests';
import { CurrencyStakeHistoryScreen } from '../CurrencyStakeHistory';
import { RewardHistoryScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

/**
 * Shared by the whole file; its `state.requests` is the log that the queries are read from.
 */
const sandbox = setUpTestSandbox();
/**
 * Stubbed, so opening a modal is seen only as a recorded call, even in the tests that mount a
 * navigator.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  navigate.mockClear();
  sandbox.state.requests.clear();
  setApiBaseUri(sandbox.url);
});

/**
 * A store with an access token, without which the reward list's fetcher requests nothing.
 */
async function traderStore() {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: TOKENS.trader,
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  return store;
}

/** The query of the one request to `path`. */
async function queryOf(path: string) {
  // Waits for a count of exactly one, so a duplicate request to the same path fails the test
  // instead of passing unnoticed.
  await waitFor(() => expect(sandbox.state.requests.list({ path })).toHaveLength(1));
  return sandbox.state.requests.list({ path })[0]?.query ?? {};
}

type Header = { title: string; headerRight?: () => ReactElement };
/**
 * Options may be set more than once, and the last call holds the header as it ends up.
 */
const headerOf = (setOptions: jest.Mock) => setOptions.mock.lastCall?.[0] as Header;

describe('a reward row', () => {
  // The first three values are the inputs; the rest parameter collects the two wordings expected
  // on screen.
  test.each([
    ['en', 'holding_reward', 'completed', 'Holding Reward', 'Completed'],
    ['en', 'commission', 'processing', 'Referral Reward', 'Processing'],
    ['zh-TW', 'staking_fee', 'completed', '質押手續費', '已完成'],
  ] as const)(
    'in %s reads the type %s and the state %s',
    async (language, type, state, ...texts) => {
      // The time is built from local parts, where month 11 is December, and divided down to
      // seconds. The expected "2026-12-30 23:05" therefore does not depend on the time zone of the
      // machine.
      await renderWithProviders(
        <RewardListItem
          item={{
            uuid: 'r1',
            type,
            state,
            currency: 'kivo',
            amount: '3.25000000',
            createdAt: new Date(2026, 11, 30, 23, 5, 0).getTime() / 1000,
          }}
        />,
        { language },
      );
      for (const text of [...texts, 'KIVO', '2026-12-30 23:05']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // Sent with eight decimals, shown without the trailing zeros.
      expect(screen.getByTestId('reward-history-amount-r1')).toHaveTextContent('3.25');
    },
  );
});

describe('the reward history', () => {
  test('of the all-history stack sends neither type nor currency and offers the export', async () => {
    const navigation = { setOptions: jest.fn() };
    await renderWithProviders(<RewardHistoryScreen navigation={navigation} />, {
      store: await traderStore(),
    });
    const query = await queryOf(REWARDS_PATH);
    // The filters must be missing from the query altogether; an empty value would fail here too.
    expect(query).not.toHaveProperty('type');
    expect(query).not.toHaveProperty('currency');
    expect(await screen.findByText('Currency Type / Date')).toBeTruthy();
    expect(
      await screen.findByTestId('reward-history-row-7e3a1d00-0000-4000-8000-000000000202'),
    ).toBeTruthy();

    const header = headerOf(navigation.setOptions);
    expect(header.title).toBe('Reward History');
    // `navigation` is a plain object, so nothing draws the header; its button is rendered by hand.
    // From here on `screen` refers to this new render, which is where the export button is found.
    render(header.headerRight?.() as ReactElement);
    fireEvent.press(screen.getByTestId('reward-history-export'));
    expect(navigate).toHaveBeenCalledWith('ExportHistoryModal', {
      title: 'Reward History',
      type: 'rewards',
    });
  });

  test('with nothing to list shows the zero result', async () => {
    // No `navigation` is passed, so this also covers the list without a header to fill.
    await renderWithProviders(<RewardHistoryScreen type="airdrop_reward" currency="btc" />, {
      store: await traderStore(),
    });
    expect(await queryOf(REWARDS_PATH)).toMatchObject({ type: 'airdrop_reward', currency: 'btc' });
    expect(await screen.findByText('Sorry, No Data Available!')).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator();

/**
 * The screen sits in a real native stack because its title and "All History" button belong to the
 * header, and it takes its currency from the route's params.
 */
async function openCurrencyHistory(currency: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="StakeHistory"
          component={CurrencyStakeHistoryScreen}
          initialParams={{ currency }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: await traderStore() },
  );
}

describe('the per-currency history', () => {
  // The platform token earns holding rewards and other currencies staking rewards, so the tab has
  // to derive the type from the currency.
  test.each([
    ['kivo', 'holding_reward'],
    ['eth', 'staking_reward'],
  ])('of %s asks its reward tab for %s rewards of it', async (currency, type) => {
    await openCurrencyHistory(currency);
    fireEvent.press(await screen.findByTestId('currency-stake-history-tab-reward'));
    expect(await queryOf(REWARDS_PATH)).toMatchObject({ type, currency });
  });

  test('has its title and "All History" over two tabs that set no title or export button', async () => {
    await openCurrencyHistory('eth');
    // The native header takes its title as a prop.
    expect(await screen.findByTestId('currency-stake-history-all')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ title: 'History' })).toBeTruthy();
    expect(screen.getByTestId('currency-stake-history-tab-stake')).toHaveTextContent(
      /Staking History/,
    );
    // The staking tab is the one open at first, so its request goes out without a press.
    expect(await queryOf(STAKES_PATH)).toMatchObject({ currency: 'eth' });
    expect(
      await screen.findByTestId('stake-history-status-5e7a1c00-0000-4000-8000-000000000103'),
    ).toHaveTextContent('Unstaking');

    const rewardTab = screen.getByTestId('currency-stake-history-tab-reward');
    expect(rewardTab).toHaveTextContent(/Reward History/);
    fireEvent.press(rewardTab);
    // Also shows that the rewards were asked for only once, although the tab was opened after the
    // staking list.
    await queryOf(REWARDS_PATH);
    expect(
      await screen.findByTestId('reward-history-row-7e3a1d00-0000-4000-8000-000000000101'),
    ).toBeTruthy();
    expect(screen.queryByText('Export')).toBeNull();
    // Checked again after the switch: the reward list on its own would have set "Reward History"
    // as the title.
    expect(screen.UNSAFE_getByProps({ title: 'History' })).toBeTruthy();

    fireEvent.press(screen.getByText('All History'));
    expect(navigate).toHaveBeenCalledWith('AllHistoryModal');
  });
});
