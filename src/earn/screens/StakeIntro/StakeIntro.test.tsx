import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StakeIntroScreen } from '.';

const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

const ETH_SETTING = {
  currency: 'eth',
  stakeProcessingDays: 3,
  unstakeProcessingDays: 7,
} as StakeSetting;

async function drawIntro(
  settings: StakeSetting[],
  options: { language?: 'en' | 'zh-TW'; theme?: 'light' | 'dark' } = {},
) {
  const navigation = { setOptions: jest.fn() };
  await renderWithProviders(
    <StakeIntroScreen navigation={navigation} route={{ params: { currency: 'eth' } }} />,
    { state: { StakeSettings: settings }, ...options },
  );
  return navigation;
}

const textOf = (id: string) => screen.getByTestId(id);

test.each([
  [
    'en',
    'light',
    'ETH Staking',
    'Staking requests are processed within 3 working days.',
    'Unstaking requests are processed within 7 working days.',
  ],
  [
    'zh-TW',
    'dark',
    'ETH 質押',
    '質押申請將於 3 個工作天內處理完成。',
    '解除質押申請將於 7 個工作天內處理完成。',
  ],
] as const)(
  'in %s (%s) the intro names the currency and its processing days',
  async (language, theme, title, stakeDays, unstakeDays) => {
    const navigation = await drawIntro([ETH_SETTING], { language, theme });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
    expect(textOf('stake-warning-stake-days')).toHaveTextContent(stakeDays);
    expect(textOf('stake-warning-unstake-days')).toHaveTextContent(unstakeDays);
  },
);

test('without a setting for the currency the days read "-"', async () => {
  await drawIntro([]);
  expect(textOf('stake-warning-stake-days')).toHaveTextContent(
    'Staking requests are processed within - working days.',
  );
});

test('"I understand" puts the stake form of the same currency in the intro\'s place', async () => {
  await drawIntro([ETH_SETTING]);
  fireEvent.press(screen.getByTestId('stake-intro-understand'));
  expect(replace).toHaveBeenCalledWith('StakingModal', {
    screen: 'Staking',
    params: { currency: 'eth' },
  });
});
