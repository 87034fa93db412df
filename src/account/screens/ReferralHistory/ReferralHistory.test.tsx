/*
 * Renders the two history lists with prepared rows and reads the text on screen. Rows and paging
 * state go in as props, so the lists are tested without the screens that load their data. The
 * reward row passes through the same conversion and grouping functions the reward tab uses.
 */
import { screen } from '@testing-library/react-native';

import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { toReferralReward } from '../../referralRequests';
import { ReferralList, RewardList, registrationDate, toRewardSections } from '.';

const PAGING = {
  loadMore: jest.fn(),
  isLoadingMore: false,
  reload: jest.fn(),
  isLoadingInitialData: false,
  isUnreachable: false,
};

/**
 * The fiat amounts carry digits beyond those shown, which tells cutting from rounding: 12345.67
 * must read 12,345.6 and not 12,345.7, and 1234.56789 must read 1,234.567 and not 1,234.568.
 */
const ROW = toReferralReward({
  date: '2026-12-30',
  currency: 'btc',
  amount: '0.1',
  amount_in_twd: '12345.67',
  amount_in_usd: '1234.56789',
  reward_currency: 'kivo',
  reward_amount: '15.5',
});

test.each<['twd' | 'usd', string, string]>([
  ['twd', 'Amount (TWD)', '12,345.6'],
  ['usd', 'Amount (USD)', '1,234.567'],
])(
  'in %s a reward shows its fiat value to one more decimal than the fiat',
  async (fiat, header, value) => {
    await renderWithProviders(
      <RewardList
        theme={lightTheme}
        t={Translator.t}
        fiat={fiat}
        sections={toRewardSections([ROW])}
        paging={PAGING}
      />,
    );
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('2026-12-30')).toBeTruthy();
    expect(screen.getByText('KIVO')).toBeTruthy();
    // The paid amount is given no precision by the row, and "15.5" is then filled up to eight
    // decimals.
    expect(screen.getByText('15.50000000')).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  },
);

test('an empty list shows the no-data state, in Chinese too', async () => {
  await renderWithProviders(
    <ReferralList theme={lightTheme} t={Translator.t} data={[]} paging={PAGING} />,
    { language: 'zh-TW' },
  );
  // The literal header pins the Chinese text; the label below is looked up through the translator
  // and would match in whichever language is active.
  expect(screen.getByText('註冊日期')).toBeTruthy();
  expect(screen.getByText(Translator.t('empty:no_data_available'))).toBeTruthy();
});

test('a referred member shows the registration day of the phone from seconds', async () => {
  // Local noon, so the day is the same in every time zone.
  const seconds = new Date(2026, 11, 21, 12, 0, 0).getTime() / 1000;
  // Month 11 is December, since JavaScript counts months from 0.
  expect(registrationDate(seconds)).toBe('2026-12-21');
  await renderWithProviders(
    <ReferralList
      theme={lightTheme}
      t={Translator.t}
      data={[{ registeredAt: seconds, email: 'c***n@kivo.test' }]}
      paging={PAGING}
    />,
  );
  expect(screen.getByText('2026-12-21')).toBeTruthy();
  expect(screen.getByText('c***n@kivo.test')).toBeTruthy();
});
