import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { darkPalette, lightPalette } from '../../../ui/themes';
import { StakeListItem } from '../../components/StakeListItem';
import { StakeStatusText } from '../../components/StakeStatusText';
import { STAKES_PATH, type StakeRecord } from '../../requests';
import { StakeHistoryScreen } from '.';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => {
  navigate.mockClear();
  sandbox.state.requests.clear();
  setApiBaseUri(sandbox.url);
});

const ETH: StakeRecord = {
  uuid: 'stake-eth',
  currency: 'eth',
  amount: '1000.123456789',
  agedDays: 12,
  agingBoost: '0.05',
  state: 'staked',
  submittedAt: new Date(2026, 10, 20, 8, 30, 0).getTime() / 1000,
  rewardCurrency: 'kivo',
};

const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe('a stake row', () => {
  test.each([
    ['processing', 'light', 'Staking', lightPalette.highlightedStatusColor],
    ['unstaking', 'dark', 'Unstaking', darkPalette.highlightedStatusColor],
    ['staked', 'light', 'Accruing Gain', lightPalette.textColor],
    ['staked', 'dark', 'Accruing Gain', darkPalette.textColor],
  ] as const)('in the state %s (%s) reads %s in its colour', async (state, theme, label, color) => {
    await renderWithProviders(<StakeListItem item={{ ...ETH, state }} />, { theme });
    expect(textOf('stake-history-status-stake-eth')).toBe(label);
    expect(colorOf('stake-history-status-stake-eth')).toBe(color);
  });

  test('the status text stays in the text colour unless asked to highlight, and reads Chinese', async () => {
    await renderWithProviders(<StakeStatusText state="processing" testID="status" />, {
      language: 'zh-TW',
    });
    expect(colorOf('status')).toBe(lightPalette.textColor);
    expect(textOf('status')).toBe('質押中');
  });

  test.each([
    ['0.05', '1000.123456789', '5.00 %', '1,000.12345678'],
    ['1.5', '12.50000000', '150.0 %', '12.5'],
    [undefined, '0.000000009', '0.00 %', '0'],
  ])('boost %s and amount %s read %s and %s', async (agingBoost, amount, boost, shown) => {
    await renderWithProviders(<StakeListItem item={{ ...ETH, agingBoost, amount }} />);
    expect(textOf('stake-history-boost-stake-eth')).toBe(boost);
    expect(textOf('stake-history-amount-stake-eth')).toBe(shown);
  });

  test('shows the local submission time and the aged days', async () => {
    await renderWithProviders(<StakeListItem item={ETH} />);
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.getByText('2026-11-20 08:30')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  test('of a coin shows the arrow and opens its detail with all eight fields', async () => {
    await renderWithProviders(<StakeListItem item={ETH} />);
    expect(screen.getByTestId('kivo-list-item-disclosure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stake-history-row-stake-eth'));
    expect(navigate).toHaveBeenCalledWith('StakeHistoryDetailModal', {
      currency: 'eth',
      amount: '1000.123456789',
      state: 'staked',
      agedDays: 12,
      agingBoost: '0.05',
      submittedAt: ETH.submittedAt,
      uuid: 'stake-eth',
      rewardCurrency: 'kivo',
    });
  });

  test('of the platform token has no arrow and takes no press', async () => {
    await renderWithProviders(
      <StakeListItem item={{ ...ETH, uuid: 'stake-kivo', currency: 'kivo' }} />,
    );
    expect(screen.queryByTestId('kivo-list-item-disclosure')).toBeNull();
    fireEvent.press(screen.getByTestId('stake-history-row-stake-kivo'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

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

/** The query of the one stakes request the screen sent. */
async function stakesQuery() {
  await waitFor(() => expect(sandbox.state.requests.list({ path: STAKES_PATH })).toHaveLength(1));
  return sandbox.state.requests.list({ path: STAKES_PATH })[0]?.query ?? {};
}

describe('the stake history', () => {
  test('without a currency asks for every currency and state and lists each stake', async () => {
    const navigation = { setOptions: jest.fn() };
    await renderWithProviders(<StakeHistoryScreen navigation={navigation} />, {
      store: await traderStore(),
    });
    const query = await stakesQuery();
    expect(query).not.toHaveProperty('currency');
    expect(query).not.toHaveProperty('states');
    expect(query).toMatchObject({ offset: '0', limit: '20' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Staking History' });
    expect(await screen.findByText('Ageing Boost / Date (Aged Days)')).toBeTruthy();
    expect(screen.getByText('Quantity / Status')).toBeTruthy();
    expect(
      await screen.findByTestId('stake-history-row-5e7a1c00-0000-4000-8000-000000000103'),
    ).toBeTruthy();
    expect(textOf('stake-history-status-5e7a1c00-0000-4000-8000-000000000103')).toBe('Unstaking');
    expect(screen.getAllByText('KIVO').length).toBeGreaterThan(0);
  });

  test('as a route of the all-history stack reads its currency from the route', async () => {
    await renderWithProviders(
      <StakeHistoryScreen
        navigation={{ setOptions: jest.fn() }}
        route={{ params: { currency: 'eth' } }}
      />,
      { store: await traderStore() },
    );
    expect(await stakesQuery()).toMatchObject({ currency: 'eth' });
  });

  test('of a currency without stakes sends it and shows the zero result under the headings', async () => {
    await renderWithProviders(<StakeHistoryScreen currency="btc" />, {
      store: await traderStore(),
    });
    expect(await stakesQuery()).toMatchObject({ currency: 'btc' });
    expect(await screen.findByText('Sorry, No Data Available!')).toBeTruthy();
    expect(screen.getByText('Quantity / Status')).toBeTruthy();
  });
});
