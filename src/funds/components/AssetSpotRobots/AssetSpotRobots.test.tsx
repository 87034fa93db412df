/*
 * Renders the robot tab against a real store and follows it from balances to rows, sort order,
 * card total and navigation. Navigation and analytics are spied on, so a press is judged by the
 * calls it makes. renderRobots sets the member, agreement and masking for a test, and rowOrder
 * reads the rows back in the order they are drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../../core/analytics';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { NavigationService, type RouteName } from '../../../core/navigation';
import { initialPreferenceState } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeEstimates } from '../testing/estimatedBalance';
import { AssetSpotRobots } from './AssetSpotRobots';

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  track = jest.spyOn(AnalyticsService, 'trackFirebaseEvent').mockImplementation(() => undefined);
});
// Restoring all mocks also undoes the getActivePageName spy that the last group of cases sets up
// inside the test body.
afterEach(() => jest.restoreAllMocks());

interface Setup {
  memberType?: MemberTypeValue;
  isGridTradingAgreed?: boolean;
  hideAssets?: boolean;
}

/**
 * Unless a test says otherwise, the member is level 1, has not agreed to grid trading and sees the
 * amounts.
 */
async function renderRobots(
  balances: Parameters<typeof fakeEstimates>[0],
  { memberType = MemberType.LV1, isGridTradingAgreed = false, hideAssets = false }: Setup = {},
) {
  const { store } = await startStore({
    User: { ...initialUserState, type: memberType, isGridTradingAgreed },
    Preference: { ...initialPreferenceState, hideAssets },
  });
  return renderWithProviders(
    <AssetSpotRobots balancesWithEstimateFiatValue={fakeEstimates(balances)} />,
    { store },
  );
}

/**
 * The map order is usdt, eth, btc, which differs from the order by value, so a list that was never
 * sorted would fail. The zero eth holding must get no row.
 */
const held = {
  usdt: { robotAmount: '1500', estimateRobotValue: '45000' },
  eth: { robotAmount: '0', estimateRobotValue: '0' },
  btc: { robotAmount: '1234.5678', estimateRobotValue: '100000' },
};
/**
 * The prefix "robot-item-" is 11 characters long, so slice(11) turns "robot-item-btc" into "btc".
 */
const rowOrder = () =>
  screen.getAllByTestId(/^robot-item-/).map((row) => String(row.props.testID).slice(11));

describe('AssetSpotRobots', () => {
  test('one row per held currency, largest value first; "Currency" then sorts A to Z', async () => {
    await renderRobots(held);
    expect(rowOrder()).toEqual(['btc', 'usdt']);
    expect(screen.getByText('1,234.5678')).toBeTruthy();
    // 45000 + 100000 = 145000; only the leading digits are matched, which leaves the rest of the
    // number's formatting open.
    expect(screen.getByTestId('robot-total')).toHaveTextContent(/^≈ 145/);
    // Total is already the active column, so this press flips its direction and the smaller value
    // comes first.
    fireEvent.press(screen.getByText(/^Total/));
    expect(rowOrder()).toEqual(['usdt', 'btc']);
    // Moving to another column starts ascending, hence btc before usdt.
    fireEvent.press(screen.getByText(/^Currency/));
    expect(rowOrder()).toEqual(['btc', 'usdt']);
  });

  test('hidden amounts mask the card total and both lines of every row', async () => {
    await renderRobots(held, { hideAssets: true });
    expect(screen.getByTestId('robot-total')).toHaveTextContent('******');
    // One mask for the card total plus two lines in each of the two rows: 1 + 2 × 2 = 5.
    expect(screen.getAllByText('******')).toHaveLength(5);
  });

  test('a guest sees the rows but no card', async () => {
    await renderRobots(held, { memberType: MemberType.GUEST });
    expect(screen.queryByTestId('robot-total')).toBeNull();
    expect(rowOrder()).toEqual(['btc', 'usdt']);
  });

  test('the card opens the robot list', async () => {
    await renderRobots(held);
    fireEvent.press(screen.getByTestId('robot-list-button'));
    expect(navigate).toHaveBeenCalledWith('GridListModal');
  });

  // The active route decides the entry_source and the agreement decides the target; each case
  // changes both at once.
  test.each([
    ['Asset', false, 'wallet', ['GridTradingConfirmModal']],
    ['GridList', true, 'robot_mainpage', ['GridListModal', { screen: 'GridCreate' }]],
  ] as const)(
    'nothing held, create tapped on %s (agreed %s): entry_source %s, then %j',
    async (route, isGridTradingAgreed, source, target) => {
      jest.spyOn(NavigationService, 'getActivePageName').mockReturnValue(route as RouteName);
      // The only balance is a zero one, so no record is left and the empty view with its create
      // button appears, while the card still shows 0.
      await renderRobots({ eth: held.eth }, { isGridTradingAgreed });
      expect(screen.getByTestId('robot-total')).toHaveTextContent(/^≈ 0$/);
      expect(screen.getByText('No existed trading robot here')).toBeTruthy();
      fireEvent.press(screen.getByTestId('robot-create-button'));
      expect(track).toHaveBeenCalledWith('promo_robot_button', { entry_source: source });
      // The target is spread because navigate gets one argument in the first case and two in the
      // second.
      expect(navigate).toHaveBeenCalledWith(...target);
    },
  );
});
