import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { updateStakeSettings, type StakeSetting } from '../../../core/store/stakeSettings';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getStake } from '../../requests';
import { UnstakeDetailScreenContainer } from '.';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../requests', () => ({
  ...jest.requireActual('../../requests'),
  getStake: jest.fn(),
}));

const TOKEN = 'access-key:secret-key';
const ETH_SETTING = { currency: 'eth', unstakeProcessingDays: 7 } as StakeSetting;

beforeEach(async () => {
  // The store of an earlier test persisted its slices; each test starts from its own session.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** Settles a moment later, as over the wire, while the test waits for what follows. */
function later<T>(settle: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    }, 0),
  );
}

async function renderUnstake(uuids: string[]) {
  const { store } = await startStore({ Auth: { ...initialAuthState, accessToken: TOKEN } });
  store.dispatch(updateStakeSettings([ETH_SETTING]));
  await renderWithProviders(
    <UnstakeDetailScreenContainer
      route={{ params: { amount: '1000.75', currency: 'eth', uuids } }}
    />,
    { store },
  );
}

describe('the unstake confirmation', () => {
  test('the sum in full with its separators, the processing days, and the gate before the button', async () => {
    jest.mocked(getStake).mockReturnValue(new Promise(() => undefined));
    await renderUnstake(['stake-1']);
    expect(screen.getByText('1,000.75')).toBeTruthy();
    expect(screen.getByText(/~ 7 business days/)).toBeTruthy();
    const confirm = screen.getByTestId('unstake-detail-confirm');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('unstake-detail-check'));
    expect(confirm).toBeEnabled();
  });

  test.each([
    { name: 'one stake shows its reward currency', uuids: ['stake-1'], reward: 'KIVO' },
    { name: 'two stakes show none and ask for none', uuids: ['stake-1', 'stake-2'], reward: null },
  ])('$name', async ({ uuids, reward }) => {
    jest.mocked(getStake).mockImplementation(() => later(() => ({ rewardCurrency: 'kivo' })));
    await renderUnstake(uuids);
    if (reward) {
      expect(await screen.findByText(reward)).toBeTruthy();
      expect(screen.getByText('Reward Currency')).toBeTruthy();
      expect(getStake).toHaveBeenCalledWith(TOKEN, 'stake-1');
    } else {
      expect(getStake).not.toHaveBeenCalled();
      expect(screen.queryByText('Reward Currency')).toBeNull();
    }
  });

  test('a failed read shows its message and no reward-currency row', async () => {
    jest.mocked(getStake).mockImplementation(() =>
      later<{ rewardCurrency?: string }>(() => {
        throw new KivoError(5566, ['stake not found']);
      }),
    );
    await renderUnstake(['stake-1']);
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('stake not found', { status: 'error' }),
    );
    expect(screen.queryByText('Reward Currency')).toBeNull();
  });
});
