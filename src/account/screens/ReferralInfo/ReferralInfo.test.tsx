/*
 * Tests the referral dashboard at three levels: the functions that turn figures into text, the
 * view drawn from props, and the container that loads and refreshes the data. The container tests
 * replace both requests and the navigation call with spies and run on fake timers. They first let
 * the initial answers in, then advance one refresh period at a time. Between them they pin what
 * happens when an answer fails, arrives late or is not asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KivoError } from '../../../core/errors';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { initialPreferenceState } from '../../../core/store/preference';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import * as requests from '../../referralRequests';
import { toReferralInfo, type ReferralAffiliate, type ReferralInfo } from '../../referralRequests';
import { ReferralInfoScreen, ReferralInfoView, REFERRAL_REFRESH_MS } from '.';
import { percentText, rankingText, referralsCountText } from './referralFigures';

/**
 * Navigation is stubbed, so a press is judged by the route and params it passes.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const getInfo = jest.spyOn(requests, 'getReferralInfo');
const getAffiliate = jest.spyOn(requests, 'getReferralAffiliate');

/**
 * Rates are fractions: 0.2 is drawn as "20 %" and 0.5 as the 50% of the staking offer.
 */
const INFO = toReferralInfo({
  commission_rate: { rate: 0.2, rate_with_staking: 0.5, kivo_amount: '5000' },
  ranking: 12,
  referrals_count: 3,
  total_commissions: { amount_in_twd: '12345.67', amount_in_usd: '1234.56789' },
});

// 1000 is the last rank shown exactly; from 1001 on the text only says it is beyond that. Rank 0
// reads like an unknown one.
test.each<[number | undefined, string]>([
  [1000, '1000'],
  [1001, '> 1,000'],
  [1, '1'],
  [0, '-'],
  [undefined, '-'],
])('ranking %p reads %p', (ranking, text) => {
  expect(rankingText(ranking)).toBe(text);
});

// Zero referrals and an unknown count share the dash.
test.each<[number | undefined, string]>([
  [0, '-'],
  [undefined, '-'],
  [7, '7'],
])('referral count %p reads %p', (count, text) => {
  expect(referralsCountText(count)).toBe(text);
});

// In doubles 0.07 * 100 is 7.000000000000001, so "7" needs decimal arithmetic. A missing rate
// reads "0" and not a dash.
test.each<[string | undefined, string]>([
  ['0.2', '20'],
  ['0.07', '7'],
  [undefined, '0'],
])('rate %p reads %p', (rate, text) => {
  expect(percentText(rate)).toBe(text);
});

describe('the dashboard as drawn', () => {
  // Draws the view without its container; a null info or affiliate stands for a request that has
  // no answer yet.
  const draw = (
    info: ReferralInfo | null,
    fiat: 'twd' | 'usd',
    affiliate: ReferralAffiliate | null = null,
    language: 'en' | 'zh-TW' = 'en',
  ) =>
    renderWithProviders(
      <ReferralInfoView
        theme={lightTheme}
        t={Translator.t}
        info={info}
        affiliate={affiliate}
        fiat={fiat}
        bottomInset={0}
        handleShareReferral={jest.fn()}
        handleUpdateAffiliate={jest.fn()}
        handleStake={jest.fn()}
      />,
      { language },
    );

  test.each<['twd' | 'usd', string, string]>([
    ['twd', '12,345.6', 'My Referral Rewards (TWD)'],
    ['usd', '1,234.567', 'My Referral Rewards (USD)'],
  ])(
    'the total in %s is rounded down to one more decimal than the fiat',
    async (fiat, total, title) => {
      await draw(INFO, fiat);
      expect(screen.getByTestId('referral-total')).toHaveTextContent(total);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('referral-rate')).toHaveTextContent('20 %');
      expect(screen.getByText('Earn 50% Commission')).toBeTruthy();
    },
  );

  // The empty total still follows the fiat's precision, hence "0.0" in TWD, while the count and
  // the ranking turn into dashes.
  test('no answer reads as empty figures, no offer and an enabled "Set Affiliate"', async () => {
    await draw(null, 'twd');
    expect(screen.getByTestId('referral-total')).toHaveTextContent('0.0');
    expect(screen.getByTestId('referral-count')).toHaveTextContent('-');
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('-');
    expect(screen.getByTestId('referral-rate')).toHaveTextContent('0 %');
    expect(screen.queryByTestId('referral-stake-offer')).toBeNull();
    expect(screen.getByTestId('referral-affiliate')).toBeEnabled();
  });

  // The email alone decides the button state here, since the info holds nothing but the discount.
  // Its value is a fraction too: 0.1 reads as 10%.
  test('a named affiliate disables its button; the discount shows above, in Chinese too', async () => {
    const withDiscount = toReferralInfo({ discount: { days_left: 25, value: 0.1 } });
    await draw(withDiscount, 'twd', { email: 'a@kivo.test' }, 'zh-TW');
    expect(screen.getByText('推薦人：a@kivo.test')).toBeTruthy();
    expect(screen.getByTestId('referral-affiliate')).toBeDisabled();
    expect(screen.getByText('您獲得 10% 交易手續費折扣（剩餘 25 天）')).toBeTruthy();
  });
});

describe('the dashboard container', () => {
  // Answers come on the next timer turn, so a test lets them in inside act.
  const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));
  // The promise is made when the request is called and rejects a timer turn later, which leaves
  // the screen time to attach its handler.
  const refusal = (error: KivoError) =>
    new Promise<never>((_resolve, fail) => setTimeout(() => fail(error), 0));
  // setOptions is not cleared between tests, so a reader of its calls has to take the last one.
  // isFocused is a mock so that a test can cover the screen midway.
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => true),
  };

  // Fake timers have to be in place before the render, or the refresh interval would run on the
  // real clock. mockReset also drops one-time answers left by an earlier test. The default
  // affiliate answer has no email.
  beforeEach(() => {
    jest.useFakeTimers();
    navigation.setParams.mockClear();
    navigation.isFocused.mockReturnValue(true);
    navigate.mockClear();
    getInfo.mockReset().mockImplementation(() => later(INFO));
    getAffiliate.mockReset().mockImplementation(() => later({}));
  });
  afterEach(() => jest.useRealTimers());

  // The one millisecond lets the first answers in; until then the container has no figures to
  // show.
  const show = async (params?: { referralsCount?: number }) => {
    await renderWithProviders(<ReferralInfoScreen navigation={navigation} route={{ params }} />, {
      state: {
        Auth: { ...initialAuthState, accessToken: 'access:secret' },
        Preference: { ...initialPreferenceState, currency: 'twd' },
      },
    });
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
  };
  // The first advance makes the refresh interval fire, which only sends the requests; their
  // answers wait on timers of their own.
  const tick = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(REFERRAL_REFRESH_MS);
      // The answers of that refresh.
      await jest.advanceTimersByTimeAsync(1);
    });

  // setParams is a mock, so the route keeps its unset param although 3 was written. The button
  // therefore passes 0, which shows that it reads the param and not the loaded figures. The button
  // is rendered separately because it reaches the header through setOptions.
  test('writes the count into its params; the History button passes the param, 0 when unset', async () => {
    await show();
    expect(navigation.setParams).toHaveBeenCalledWith({ referralsCount: 3 });
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
    await renderWithProviders(headerRight());
    fireEvent.press(screen.getByTestId('referral-history'));
    expect(navigate).toHaveBeenCalledWith('ReferralHistoryModal', { referralsCount: 0 });
  });

  test.each([
    ['refused', new KivoError(2001, ['refused'])],
    ['offline', new KivoError(8888, ['offline'])],
  ])('a %s refresh clears the figures until the next answer', async (_case, error) => {
    getAffiliate.mockImplementation(() => later({ email: 'a@kivo.test' }));
    await show();
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('12');
    expect(screen.getByTestId('referral-affiliate')).toBeDisabled();

    // Only the next refresh fails; the one after it falls back to the standing answers and
    // restores the ranking.
    getInfo.mockImplementationOnce(() => refusal(error));
    getAffiliate.mockImplementationOnce(() => refusal(error));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tick();
    // The two requests fail independently, so each logs its own warning, the figures before the
    // affiliate.
    expect(warn.mock.calls).toEqual([
      ['[kivo] referral refresh failed', error],
      ['[kivo] referral affiliate refresh failed', error],
    ]);
    warn.mockRestore();
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('-');
    expect(screen.getByTestId('referral-total')).toHaveTextContent('0.0');
    // The affiliate named before the failure is cleared as well, and the button returns to its
    // "Set Affiliate" label.
    expect(screen.getByText('Set Affiliate'.toUpperCase())).toBeTruthy();

    await tick();
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('12');
  });

  test('a slow older answer does not overwrite the answer of a later request', async () => {
    let answerFirst: (info: ReferralInfo) => void = () => undefined;
    // The first request stays open through the initial load and the next refresh, until the test
    // resolves it by hand.
    getInfo.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await show();
    getInfo.mockImplementationOnce(() => later(toReferralInfo({ ranking: 7 })));
    await tick();
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('7');

    // Rank 99 belongs to the older request and arrives after rank 7, so it must be dropped; order
    // of sending counts, not order of arrival.
    await act(async () => answerFirst(toReferralInfo({ ranking: 99 })));
    expect(screen.getByTestId('referral-ranking')).toHaveTextContent('7');
  });

  // Focus is checked at refresh time. The period passes as usual, but both call counts stay at the
  // 1 from the initial load.
  test('a refresh while another screen covers the dashboard sends nothing', async () => {
    await show();
    expect(getInfo).toHaveBeenCalledTimes(1);
    navigation.isFocused.mockReturnValue(false);
    await tick();
    expect(getInfo).toHaveBeenCalledTimes(1);
    expect(getAffiliate).toHaveBeenCalledTimes(1);
  });

  // The press targets a screen nested in the staking modal, so the currency travels in the inner
  // params.
  test('the stake offer opens the platform token stake', async () => {
    await show();
    fireEvent.press(screen.getByTestId('referral-stake'));
    expect(navigate).toHaveBeenCalledWith('StakingModal', {
      screen: 'Staking',
      params: { currency: 'kivo' },
    });
  });
});
