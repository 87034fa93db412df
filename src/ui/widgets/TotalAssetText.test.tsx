import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { initialPreferenceState } from '../../core/store/preference';
import { startStore } from '../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TotalAssetText } from './TotalAssetText';

beforeEach(() => AsyncStorage.clear());

async function renderWithState(
  ui: React.ReactElement,
  hideAssets = false,
  language: 'en' | 'zh-TW' = 'en',
) {
  const { store } = await startStore({
    Preference: { ...initialPreferenceState, hideAssets },
  });
  return renderWithProviders(ui, { store, language });
}

describe('TotalAssetText', () => {
  test.each([
    [false, 'en', 'Total Assets'],
    ['', 'en', 'Total Assets'],
    [false, 'zh-TW', '總資產'],
    ['Q-Wallet', 'en', 'Q-Wallet'],
  ] as const)('title %j in %s shows %s, with the display code', async (title, language, shown) => {
    await renderWithState(<TotalAssetText title={title} value="0" />, false, language);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('TWD')).toBeTruthy();
  });

  test('masked while amounts are hidden', async () => {
    await renderWithState(<TotalAssetText value="123" />, true);
    expect(screen.getByTestId('total-asset-value')).toHaveTextContent('******');
  });
});
