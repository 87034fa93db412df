/*
 * Follows three confirm screens (a stake, the unstake of one stake and the platform-token
 * unstake-all) from the button press to the parameters they give the two-factor step. The staking
 * requests are faked, while the second-factor lookup goes to the sandbox. Navigation is spied on,
 * so the step never opens; the tests take the recorded parameters and call its send and submit
 * functions themselves. The remaining cases cover when nothing may open: no second factor, no
 * connection, or a screen already left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { seededAccessToken } from '../../../../sandbox/src/seed';
import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../../../core/contexts/CurrencyContext';
import type { TwoFactorModalParams } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { updateBalances } from '../../../core/store/wallet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import * as requests from '../../requests';
import { UnstakeDetailScreenContainer } from '../UnstakeDetail';
import { UnstakeKivoScreenContainer } from '../UnstakeKivo';
import { StakeDetailScreenContainer } from '.';

// The factory loads the helper itself because Jest lifts this call above the imports.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// The staking calls are faked: what the screens hand over is under test here.
jest.mock('../../requests', () => ({
  ...jest.requireActual('../../requests'),
  sendPostStake: jest.fn(),
  postStake: jest.fn(),
  sendPostUnStake: jest.fn(),
  postUnStake: jest.fn(),
  sendPostUnStakeMulti: jest.fn(),
  postUnstakeMulti: jest.fn(),
  getStake: jest.fn(),
}));

const sandbox = setUpTestSandbox();
const TWO_FACTOR_TYPE = '/api/mobile/members/setting/two_factor';
const TRADER = 'trader@kivo.test';
const token = (email: string) => seededAccessToken(email);

let navigate: jest.SpyInstance;
// Navigation is spied on anew for each test because the spy is removed after each one.
beforeEach(() => {
  jest.clearAllMocks();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The answers are set again before each test, since clearing drops calls but not answers; the
  // refusal one test sets would otherwise reach the next.
  for (const challenge of [
    requests.sendPostStake,
    requests.sendPostUnStake,
    requests.sendPostUnStakeMulti,
  ]) {
    // This is the server's shape. The screens take the id out of it, so the step should see the
    // plain text otp-7.
    jest.mocked(challenge).mockResolvedValue({ otp_id: 'otp-7' });
  }
  for (const action of [requests.postStake, requests.postUnStake, requests.postUnstakeMulti]) {
    jest.mocked(action).mockResolvedValue({});
  }
  // Answered a moment later, as over the wire, while the test waits for it.
  jest
    .mocked(requests.getStake)
    .mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve({ rewardCurrency: 'kivo' }), 0)),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists just the platform token as unstakable, for the unstake-all screen, which is rendered
 * inside this context.
 */
const UNSTAKABLE_KIVO = { ...EMPTY_CURRENCY_LISTS, unstakableCurrencies: ['kivo'] };

/**
 * Pairs each screen with the test id of its confirm button, so one table can drive all three. The
 * elements are built once and rendered by several tests.
 */
const screens = {
  stake: {
    button: 'stake-detail-confirm',
    ui: (
      <StakeDetailScreenContainer
        route={{ params: { amount: '12.5', currency: 'kivo', rewardCurrency: 'kivo' } }}
      />
    ),
  },
  unstake: {
    button: 'unstake-detail-confirm',
    ui: (
      <UnstakeDetailScreenContainer
        route={{ params: { amount: '1000.75', currency: 'eth', uuids: ['stake-1'] } }}
      />
    ),
  },
  unstakeAll: {
    button: 'unstake-kivo-button',
    ui: (
      <CurrencyContext.Provider value={UNSTAKABLE_KIVO}>
        <UnstakeKivoScreenContainer navigation={{ setOptions: jest.fn() }} />
      </CurrencyContext.Provider>
    ),
  },
} satisfies Record<string, { button: string; ui: ReactElement }>;

/**
 * Signs a member in and draws the screen, in a fixed order: connected while the profile loads,
 * then the balances, then the connection state the test asks for. Going offline first would put
 * the profile load itself at risk.
 */
async function renderSignedIn(ui: ReactElement, { email = TRADER, online = true } = {}) {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: token(email),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  await store.dispatch(updateProfileAsync());
  // The staked 3000 is the figure the unstake-all hands to the two-factor step.
  store.dispatch(updateBalances({ kivo: { available: '15000', locked: '0', staked: '3000' } }));
  store.dispatch(updateConnection(online));
  // Cleared just before drawing, so the lookups counted later belong to the screen and not to
  // signing in.
  sandbox.state.requests.clear();
  await renderWithProviders(ui, { store });
  return store;
}

/** The unstake of one stake reads its reward currency when it opens. */
async function readRewardCurrency(shown: (typeof screens)[keyof typeof screens]) {
  // The stake is in eth, so KIVO on the screen means that the reward currency has arrived. A press
  // before that could hand over a detail without it. The other two screens return at once.
  if (shown === screens.unstake) await screen.findByText('KIVO');
}

/** Ticks the acknowledgement where the screen has one. */
function acknowledge() {
  // Matches by ending, so one pattern serves more than one screen. A query is used because the
  // platform-token stake has no box, and a missing box is no error here.
  const box = screen.queryByTestId(/-detail-check$/);
  if (box) fireEvent.press(box);
}

const twoFactorCalls = () => navigate.mock.calls.filter(([route]) => route === 'TwoFactorModal');
/**
 * Reads the first hand-off, so it is to be called after waiting for one; before that it yields
 * undefined despite the cast.
 */
const handedOver = () => twoFactorCalls()[0]?.[1] as TwoFactorModalParams;
const lookups = () => sandbox.state.requests.list({ path: TWO_FACTOR_TYPE });

describe('the hand-off to the two-factor step', () => {
  // In each row, detail is what the step displays and challenged is what the requests carry. They
  // can differ: the unstake of one stake shows an amount and a reward currency but sends the
  // stake's uuid and its currency.
  test.each([
    {
      name: 'a platform-token stake',
      shown: screens.stake,
      purpose: 'Stake',
      currency: 'kivo',
      detail: {
        stakeConfirmDetail: { amount: '12.5', currency: 'kivo', rewardCurrency: 'kivo' },
      },
      challenge: requests.sendPostStake,
      challenged: { amount: '12.5', currency: 'kivo', rewardCurrency: 'kivo' },
      action: requests.postStake,
    },
    {
      name: 'an unstake of one stake, its reward currency read',
      shown: screens.unstake,
      purpose: 'Unstake',
      currency: 'eth',
      detail: {
        unstakeConfirmDetail: { amount: '1000.75', currency: 'eth', rewardCurrency: 'kivo' },
      },
      challenge: requests.sendPostUnStakeMulti,
      challenged: { uuids: ['stake-1'], currency: 'eth' },
      action: requests.postUnstakeMulti,
    },
    {
      name: 'the platform-token unstake-all',
      shown: screens.unstakeAll,
      purpose: 'Unstake',
      currency: 'kivo',
      detail: { unstakeKivoConfirmDetail: { staked: '3000', currency: 'kivo' } },
      challenge: requests.sendPostUnStake,
      challenged: { currency: 'kivo' },
      action: requests.postUnStake,
    },
  ])(
    '$name: one lookup for a double press; the step gets its kind, detail and bound requests',
    async ({ shown, purpose, currency, detail, challenge, challenged, action }) => {
      await renderSignedIn(shown.ui);
      await readRewardCurrency(shown);
      acknowledge();
      fireEvent.press(screen.getByTestId(shown.button));
      // The second press comes while the first lookup is still open. One lookup and one hand-off
      // show that it was dropped.
      fireEvent.press(screen.getByTestId(shown.button));
      await waitFor(() => expect(twoFactorCalls()).toHaveLength(1));
      expect(lookups()).toHaveLength(1);

      // The two functions are taken out because they cannot be compared by value. The rest is
      // compared whole, so an extra or missing parameter fails the test.
      const { onSend, onSubmit, ...params } = handedOver();
      expect(params).toEqual({
        twoFactorType: 'app',
        email: TRADER,
        twoFactorPurpose: purpose,
        currency,
        ...detail,
      });
      // Opening the step sends no challenge by itself; the request waits until the step calls
      // onSend.
      expect(challenge).not.toHaveBeenCalled();
      await expect(onSend?.()).resolves.toBe('otp-7');
      expect(challenge).toHaveBeenCalledWith({ accessToken: token(TRADER), ...challenged });
      // The id and code come from the step, whereas the token, the otpType and the stake's own
      // fields were bound by the screen. Submitting must repeat the fields the challenge was sent
      // with.
      await expect(onSubmit?.('otp-7', '246810')).resolves.toEqual({});
      expect(action).toHaveBeenCalledWith({
        accessToken: token(TRADER),
        otpId: 'otp-7',
        otpCode: '246810',
        otpType: 'app',
        ...challenged,
      });
    },
  );

  // Compares by identity, so the step must receive the very error the request threw, neither
  // wrapped nor swallowed.
  test('a refused challenge reaches the step unchanged', async () => {
    const refused = new Error('refused');
    jest.mocked(requests.sendPostStake).mockRejectedValue(refused);
    await renderSignedIn(screens.stake.ui);
    fireEvent.press(screen.getByTestId(screens.stake.button));
    await waitFor(() => expect(twoFactorCalls()).toHaveLength(1));
    await expect(handedOver().onSend?.()).rejects.toBe(refused);
  });

  // Runs on all three screens, since each of them must stop at the same point when the member has
  // no second factor.
  test.each(Object.entries(screens))(
    '%s: a member without a second factor hears so, and nothing opens',
    async (_name, shown) => {
      await renderSignedIn(shown.ui, { email: 'guest@kivo.test' });
      await readRewardCurrency(shown);
      acknowledge();
      fireEvent.press(screen.getByTestId(shown.button));
      // Waiting for the message first gives the empty hand-off list below its meaning: by then the
      // lookup has been answered.
      await waitFor(() =>
        expect(showSnackBar).toHaveBeenCalledWith('Please check your two factor verification.', {
          status: 'error',
        }),
      );
      expect(twoFactorCalls()).toEqual([]);
    },
  );

  test('offline, the press does nothing', async () => {
    await renderSignedIn(screens.stake.ui, { online: false });
    // The async act lets work started by the press settle before the checks, which look for things
    // that must not have happened.
    await act(async () => fireEvent.press(screen.getByTestId(screens.stake.button)));
    expect(lookups()).toEqual([]);
    expect(twoFactorCalls()).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('a lookup answered after the member left opens nothing', async () => {
    // The sandbox names another kind, so the store shows when the answer has landed.
    const store = await renderSignedIn(screens.stake.ui);
    const trader = sandbox.state.members.get(1)!;
    // Kept so that the finally block can put it back; the sandbox member outlives this test, and
    // others expect the kind to be app.
    const kind = trader.twoFactorType;
    trader.twoFactorType = 'sms';
    try {
      fireEvent.press(screen.getByTestId(screens.stake.button));
      // Leaves straight after the press, before the answer can come back.
      screen.unmount();
      // The store held app from signing in, so sms proves that the late answer was processed.
      // Checked any earlier, an empty hand-off list would prove nothing.
      await waitFor(() => expect(store.getState().User.twoFactorType).toBe('sms'));
      expect(twoFactorCalls()).toEqual([]);
    } finally {
      trader.twoFactorType = kind;
    }
  });
});
