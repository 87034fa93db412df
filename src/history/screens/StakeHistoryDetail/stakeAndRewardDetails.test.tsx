// The stake detail over its rewards, and the reward detail that ends a redemption.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleCallCSPhone, handleOpenCSMail } from '../../../core/helpers/links';
import { NavigationService, type StakeRecordParams } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { getStakeRewards, type RewardRecord } from '../../../earn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { localMinute, rowValue, stackProps } from '../../testing/detailTexts';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { RewardDetailScreen } from '../RewardDetail';
import {
  StakeHistoryDetailScreen,
  type StakeHistoryDetailScreenProps,
} from './StakeHistoryDetailScreen';

// The real module stays in place except for the request, so the list draws true RewardListItem
// rows from whatever records a test supplies.
jest.mock('../../../earn', () => ({
  ...jest.requireActual('../../../earn'),
  getStakeRewards: jest.fn(),
}));
// Pressing phone or mail must not reach the device. Both return a promise, as a caller may await
// them or chain on them.
jest.mock('../../../core/helpers/links', () => ({
  handleCallCSPhone: jest.fn(() => Promise.resolve()),
  handleOpenCSMail: jest.fn(() => Promise.resolve()),
}));

/**
 * StakeDetailList asks for rewards only when there is an access token, so without this state
 * getStakeRewards would not be called at all.
 */
const state = { Auth: { ...initialAuthState, accessToken: 'access:secret' } };
/**
 * Built from local date parts, so the expected minute is the same in whichever time zone the tests
 * run. Month 4 is May, and the division turns milliseconds into the seconds that the screen is
 * given.
 */
const SUBMITTED = new Date(2024, 4, 6, 7, 8, 0).getTime() / 1000;

/**
 * The full set of route params; a test spreads it and changes just the fields it is about.
 */
const ethStake: StakeRecordParams = {
  currency: 'eth',
  amount: '12.5',
  state: 'staked',
  agedDays: 30,
  agingBoost: '1.2',
  submittedAt: SUBMITTED,
  uuid: 'stake-eth-1',
  rewardCurrency: 'kivo',
};

/**
 * Mounts the screen with made route props and returns the title reader. A test must queue its
 * getStakeRewards answer before calling this, since the first page is asked for while this runs.
 */
async function openStake(stake: StakeRecordParams) {
  const { props, title } = stackProps('StakeHistoryDetailModal', stake);
  await renderWithProviders(
    <StakeHistoryDetailScreen {...(props as unknown as StakeHistoryDetailScreenProps)} />,
    { state },
  );
  // The rows come with the promise and not with the first render, so checks of rows or of the
  // empty view wait until the spinner has gone.
  await waitFor(() => expect(screen.queryByTestId('infinite-list-spinner')).toBeNull());
  return { title };
}

describe('the stake detail', () => {
  // mockReset drops recorded calls and also unused mockResolvedValueOnce answers, which mockClear
  // would keep, so no test sees another's rewards.
  beforeEach(() => jest.mocked(getStakeRewards).mockReset());

  test('shows the stake over its rewards, asked for by its id', async () => {
    const rewards: RewardRecord[] = [
      {
        uuid: 'r1',
        currency: 'kivo',
        amount: '0.25000000',
        createdAt: SUBMITTED + 86_400,
        state: 'completed',
        type: 'staking_reward',
      },
    ];
    jest.mocked(getStakeRewards).mockResolvedValueOnce(rewards);
    const { title } = await openStake(ethStake);

    expect(title()).toBe('Stake Detail');
    // Offset 0 is the first page. The page size is chosen by the list hook and not by this screen,
    // so any number passes.
    expect(getStakeRewards).toHaveBeenCalledWith(
      'access:secret',
      'stake-eth-1',
      0,
      expect.any(Number),
    );
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.getByText(localMinute(new Date(SUBMITTED * 1000)))).toBeTruthy();
    expect(rowValue('Qty.')).toBe('12.5');
    expect(rowValue('Reward Currency')).toBe('KIVO');
    expect(rowValue('Aged Days')).toBe('30');
    expect(rowValue('Status')).toBe('Accruing Gain');
    expect(screen.getByText('Currency Type / Date')).toBeTruthy();
    expect(screen.getByText('Quantity / Status')).toBeTruthy();
    expect(screen.getByTestId('reward-history-amount-r1')).toHaveTextContent('0.25');
    expect(screen.queryByText(/is on the way/)).toBeNull();
  });

  // The last column is the text expected after the Aged Days label; undefined means that the row
  // has no value, as with 0 days.
  test.each([
    [
      'a grouped quantity and 1,200 aged days',
      { amount: '1234.5', agedDays: 1200 },
      '1,234.5',
      '1,200',
    ],
    ['no aged days', { agedDays: 0 }, '12.5', undefined],
  ])('with %s', async (_case, change, qty, aged) => {
    jest.mocked(getStakeRewards).mockResolvedValueOnce([]);
    await openStake({ ...ethStake, ...change });
    expect(rowValue('Qty.')).toBe(qty);
    // A row with no value is its label alone: the next text is the next label.
    expect(rowValue('Aged Days')).toBe(aged ?? 'Status');
  });

  test('without rewards, the stake and its column titles stand over the on-the-way message', async () => {
    jest.mocked(getStakeRewards).mockResolvedValueOnce([]);
    // The state code picks the words: 'unstake_processing' reads Unstaking, where 'staked' read
    // Accruing Gain above.
    await openStake({ ...ethStake, state: 'unstake_processing' });
    expect(rowValue('Status')).toBe('Unstaking');
    expect(screen.getByText('Currency Type / Date')).toBeTruthy();
    // The matcher folds the text's line breaks into blanks.
    expect(
      screen.getByText(/^Your first yield payment of this stake is on the way\./),
    ).toBeTruthy();
    // The image name is no text on the screen, so it is read from the element's props.
    expect(screen.UNSAFE_getByType(ZeroResult).props.svgImage).toBe('rocket-moon');
  });
});

describe('the reward detail', () => {
  const CREATED = new Date(2025, 0, 2, 3, 4, 0).getTime() / 1000;
  const reward = {
    currency: 'usdt',
    amount: '0.50000000',
    eventName: 'New Year',
    createdAt: CREATED,
  };

  function Opener() {
    return <Text>Profile</Text>;
  }

  /** The root stack's profile under the redemption stack, which has reached the reward. */
  async function openInRedemption() {
    const Root = createNativeStackNavigator();
    const Redemption = createNativeStackNavigator();
    function RedemptionStack() {
      return (
        <Redemption.Navigator>
          <Redemption.Screen name="Redemption" component={Opener} />
          <Redemption.Screen name="RedeemNow" component={Opener} />
          <Redemption.Screen name="RewardDetail" component={RewardDetailScreen as never} />
        </Redemption.Navigator>
      );
    }
    // A stack state without an index opens on its last route. So the app starts on RewardDetail,
    // with Redemption and RedeemNow below it and Profile below the whole modal, and no test has to
    // press its way there.
    await renderWithProviders(
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Profile' },
            {
              name: 'RedemptionModal',
              state: {
                routes: [
                  { name: 'Redemption' },
                  { name: 'RedeemNow' },
                  { name: 'RewardDetail', params: reward },
                ],
              },
            },
          ],
        }}
      >
        <Root.Navigator>
          <Root.Screen name="Profile" component={Opener} />
          <Root.Screen name="RedemptionModal" component={RedemptionStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { state },
    );
  }

  test('reads what was received, trailing zeros dropped, and its time, state, source and event', async () => {
    // Without a navigator around it the screen gets made props, and title() reads what it set as
    // its header title.
    const { props, title } = stackProps('RewardDetail', reward);
    await renderWithProviders(
      <RewardDetailScreen {...(props as unknown as Parameters<typeof RewardDetailScreen>[0])} />,
    );
    expect(title()).toBe('Reward Detail');
    expect(screen.getByText('Redemption Successful')).toBeTruthy();
    expect(screen.getByTestId('reward-detail-amount')).toHaveTextContent('0.5 USDT');
    expect(rowValue('Time')).toBe(localMinute(new Date(CREATED * 1000)));
    expect(rowValue('Status')).toBe('Transfer Processing');
    expect(rowValue('From')).toBe('Redemption Code');
    expect(rowValue('Event name')).toBe('New Year');

    fireEvent.press(screen.getByTestId('reward-detail-phone'));
    fireEvent.press(screen.getByTestId('reward-detail-mail'));
    expect(handleCallCSPhone).toHaveBeenCalledTimes(1);
    expect(handleOpenCSMail).toHaveBeenCalledTimes(1);
  });

  test('Done leaves the whole redemption stack in one step', async () => {
    // One press has to remove RedemptionModal from the root stack; a plain back would only uncover
    // RedeemNow.
    await openInRedemption();
    fireEvent.press(await screen.findByText('DONE'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('reward-detail-screen')).toBeNull();
  });

  test('the header close button leaves the stack the same way, and "History" opens the reward history', async () => {
    // The spy takes the call to the history, so the reward screen stays on top and its close
    // button can be pressed in the same test.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openInRedemption();
    fireEvent.press(await screen.findByTestId('reward-detail-history'));
    expect(navigate).toHaveBeenCalledWith('AllHistoryModal', { screen: 'RewardHistory' });
    fireEvent.press(screen.getByLabelText('close'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    navigate.mockRestore();
  });
});
