/*
 * Renders the dashboard block against a real store and checks what its buttons hand to navigation
 * and what the eye does to the stored preference. NavigationService.navigate is replaced by a spy,
 * so a press is judged by the route name and params alone. Each test goes through renderWithState,
 * which signs in a level-1 member, and that makes every expected total one without TWD.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { initialPreferenceState } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeEstimates } from '../testing/estimatedBalance';
import { AssetDashBoard } from './AssetDashBoard';

/**
 * Spied afresh before each test and restored after it, so recorded calls don't carry over from one
 * test to the next.
 */
let navigate: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

async function renderWithState(
  ui: React.ReactElement,
  hideAssets = false,
  language: 'en' | 'zh-TW' = 'en',
) {
  const { store } = await startStore({
    User: { ...initialUserState, type: MemberType.LV1 },
    Preference: { ...initialPreferenceState, hideAssets },
  });
  return renderWithProviders(ui, { store, language });
}

describe('AssetDashBoard', () => {
  test("a level-1 member's allocation and NAV get the total without TWD", async () => {
    // TWD holds 5000 here, so a total of 5100 would show that it had leaked into the level-1
    // figures.
    const balances = fakeEstimates({
      twd: { estimatedValue: '5000', total: '5000' },
      btc: { estimatedValue: '100', total: '0.0001' },
      eth: { estimatedValue: '0', total: '0' },
    });
    await renderWithState(<AssetDashBoard balancesWithEstimateFiatValue={balances} />);
    fireEvent.press(screen.getByTestId('asset-allocation-button'));
    // The zero eth balance is still listed for the allocation though it adds nothing to the total.
    expect(navigate).toHaveBeenLastCalledWith('AssetAllocationModal', {
      allAssets: [
        { currency: 'btc', estimatedValue: '100' },
        { currency: 'eth', estimatedValue: '0' },
      ],
      totalEstimatedValue: '100',
    });
    fireEvent.press(screen.getByTestId('asset-nav-button'));
    expect(navigate).toHaveBeenLastCalledWith('NAVModal', { totalEstimatedValue: '100' });
  });

  test('the eye masks the total and shows it again', async () => {
    const { store } = await renderWithState(
      <AssetDashBoard balancesWithEstimateFiatValue={fakeEstimates({ btc: '100' })} />,
    );
    // renderWithState leaves hideAssets false by default, so the first press must hide and the
    // second must show.
    expect(screen.getByTestId('total-asset-value')).not.toHaveTextContent('******');
    fireEvent.press(screen.getByTestId('hide-assets-toggle'));
    expect(store.getState().Preference.hideAssets).toBe(true);
    expect(screen.getByTestId('total-asset-value')).toHaveTextContent('******');
    fireEvent.press(screen.getByTestId('hide-assets-toggle'));
    expect(store.getState().Preference.hideAssets).toBe(false);
  });
});
