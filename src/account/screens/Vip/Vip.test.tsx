/*
 * Tests the VIP page at three depths: the figure and progress helpers on plain values, the drawn
 * page with fixed records, and the container that requests the record and refreshes it on a timer.
 * Two fixtures, one with a next level and one at the top, serve both the page and the container.
 * The container tests run on fake timers, so a refresh happens when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { KivoError } from '../../../core/errors';
import { logger } from '../../../core/logger';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { progressWidth } from '../../components/ProgressBar';
import * as requests from '../../requests';
import type { VipLevelsInfo } from '../../requests';
import { VIP_REFRESH_MS, VipScreen, VipScreenContainer } from '.';
import { stakeVolumeText, tradeVolumeText } from './vipFigures';

/**
 * Presses are recorded and go nowhere, so no navigator has to be mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const getInfo = jest.spyOn(requests, 'getVipLevelsInfo');

/**
 * The level number is built into each fee so that a figure tells where it came from: level 2 has
 * maker fee 0.12%, promotion maker fee 0.02% and taker fee 0.22%.
 */
const level = (n: number, minimumTrade: string, minimumStake: string) => ({
  level: n,
  maker_fee: `0.1${n}%`,
  maker_promote_fee: `0.0${n}%`,
  taker_fee: `0.2${n}%`,
  minimum_trading_volume: minimumTrade,
  minimum_staking_volume: minimumStake,
});

const WITH_NEXT: VipLevelsInfo = {
  current_vip_level: level(2, '10000000.5', '500'),
  next_vip_level: level(3, '50000000', '5000.5'),
  current_trading_volume: '25000000.75',
  current_staking_volume: '1250.678',
  trading_volume_progress: 0.5,
  staking_volume_progress: 0.25,
  promote_enabled: true,
};

/**
 * The volumes stay those of WITH_NEXT. Turning the promotion off as well makes the plain maker
 * fee, 0.13%, the one to expect.
 */
const AT_TOP: VipLevelsInfo = {
  ...WITH_NEXT,
  current_vip_level: level(3, '50000000', '5000.5'),
  next_vip_level: null,
  promote_enabled: false,
};

// Digits are cut, not rounded: 999.99 reads 999 as trade volume, where rounding would give 1,000.
// Staked amounts keep up to two decimals, and a missing or non-numeric value reads as a dash.
test.each<[unknown, string, string]>([
  ['999.99', '999', '999.99'],
  ['12.345', '12', '12.34'],
  ['1234567.891', '1,234,567', '1,234,567.89'],
  [undefined, '-', '-'],
  ['abc', '-', '-'],
])('volume %p reads %p as trade volume and %p as staked amount', (value, trade, stake) => {
  expect([tradeVolumeText(value), stakeVolumeText(value)]).toEqual([trade, stake]);
});

// Progress is a fraction held between 0 and 1: 1.3 stops at 100% and -0.2 at 0%. Numeric strings
// count as numbers, and a missing value leaves the bar empty.
test.each<[unknown, string]>([
  [1.3, '100%'],
  [0.25, '25%'],
  ['0.5', '50%'],
  [-0.2, '0%'],
  [undefined, '0%'],
])('a progress of %p fills %s of the bar', (progress, width) => {
  expect(progressWidth(progress)).toBe(width);
});

describe('the page as drawn', () => {
  // The theme goes in twice, as the page's prop and by name to the providers, and the two must
  // agree. The cast on language keeps 'zh-TW' acceptable beside the default.
  const draw = (
    info: VipLevelsInfo | null,
    { loaded = true, language = 'en' as 'en' | 'zh-TW', theme = lightTheme } = {},
  ) =>
    renderWithProviders(
      <VipScreen
        theme={theme}
        t={Translator.t}
        loaded={loaded}
        info={info}
        feeRuleUrl="https://vip.test/rules"
        limitsUrl="https://vip.test/docs/limits"
        bottomInset={0}
        handleTradeHistory={jest.fn()}
        handleStake={jest.fn()}
      />,
      { language, theme: theme === darkTheme ? 'dark' : 'light' },
    );
  const text = (testID: string) => screen.getByTestId(testID);

  test('with a next level during a promotion: both maker fees are the promotion ones, the taker fees plain', async () => {
    await draw(WITH_NEXT);
    expect(text('vip-level')).toHaveTextContent('VIP 2');
    expect(text('vip-maker-fee')).toHaveTextContent('0.02%');
    expect(text('vip-next-maker-fee')).toHaveTextContent('Next Level: 0.03%');
    expect(text('vip-taker-fee')).toHaveTextContent('0.22%');
    expect(text('vip-next-taker-fee')).toHaveTextContent('Next Level: 0.23%');
    expect(text('vip-trade-volume')).toHaveTextContent('25,000,000');
    // The trade minimum keeps its decimal as sent, although the member's own trade volume,
    // 25000000.75, loses its fraction.
    expect(text('vip-trade-minimum')).toHaveTextContent('10,000,000.5');
    expect(text('vip-trade-next-minimum')).toHaveTextContent('50,000,000');
    // 1250.678 is cut to 1,250.67; rounding would show 1,250.68.
    expect(text('vip-stake-volume')).toHaveTextContent('1,250.67');
    // A staking minimum is padded to two decimals, so 5000.5 gains a zero.
    expect(text('vip-stake-next-minimum')).toHaveTextContent('5,000.50');
    expect(screen.getAllByText('VIP 3')).toHaveLength(2);
  });

  test('at the top: no next-level lines or minimums, the right-hand label empty; in Chinese and dark', async () => {
    await draw(AT_TOP, { language: 'zh-TW', theme: darkTheme });
    // With the promotion off, the plain fee shows; 0.03% here would mean the flag was ignored.
    expect(text('vip-maker-fee')).toHaveTextContent('0.13%');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('vip-next-maker-fee')).toBeNull();
    expect(screen.queryByTestId('vip-next-taker-fee')).toBeNull();
    expect(screen.queryByTestId('vip-trade-next-minimum')).toBeNull();
    expect(screen.queryByTestId('vip-stake-next-minimum')).toBeNull();
    // One more than with a next level, because level 3 is now the member's current level.
    expect(screen.getAllByText('VIP 3')).toHaveLength(3);
    expect(screen.getByText('您目前的等級')).toBeTruthy();
    // Flattened first, since a style prop may be a nested array rather than one object.
    expect(StyleSheet.flatten(screen.getByTestId('vip-screen').props.style)).toMatchObject({
      backgroundColor: darkTheme.palette.primaryBgColor,
    });
  });

  test('before the first answer only the spinner shows', async () => {
    await draw(null, { loaded: false });
    expect(screen.getByTestId('vip-loading')).toBeTruthy();
    expect(screen.queryByTestId('vip-screen')).toBeNull();
  });

  // Loaded without a record differs from not loaded: the page is drawn, with dashes for figures
  // and an empty bar, instead of the spinner.
  test('without a record (a failed or offline request) the labels stay and no figure shows', async () => {
    await draw(null);
    expect(text('vip-level')).toHaveTextContent('VIP -');
    expect(text('vip-maker-fee')).toHaveTextContent('-');
    expect(text('vip-trade-volume')).toHaveTextContent('-');
    expect(text('vip-stake-minimum')).toHaveTextContent('-');
    expect(screen.getByText('Your Current Level')).toBeTruthy();
    expect(screen.getAllByTestId('progress-bar-fill')[0]).toHaveStyle({ width: '0%' });
  });
});

describe('the page container', () => {
  // Answers come on the next timer turn, so a test lets them in inside act.
  const later = (info: VipLevelsInfo) =>
    new Promise<VipLevelsInfo>((resolve) => setTimeout(() => resolve(info), 0));
  const failLater = (error: KivoError) =>
    new Promise<VipLevelsInfo>((_resolve, fail) => setTimeout(() => fail(error), 0));
  const navigation = { setOptions: jest.fn(), isFocused: jest.fn(() => true) };

  // The reset also drops one-time answers an earlier test left unused, so it must come before the
  // default answer is set. navigate is only cleared, which keeps its stub.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    navigation.isFocused.mockReturnValue(true);
    navigate.mockClear();
    getInfo.mockReset().mockImplementation(() => later(WITH_NEXT));
  });
  afterEach(() => jest.useRealTimers());

  // Mounting sends the first request, and the one millisecond lets its zero-delay answer arrive.
  // Both the timer and the state change it causes settle inside act, before any check.
  const show = async () => {
    await renderWithProviders(<VipScreenContainer navigation={navigation} />, {
      state: { Auth: { ...initialAuthState, accessToken: 'access:secret' } },
    });
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
  };
  // The first advance reaches the refresh, which sends a request; its answer sits on a new timer,
  // so one more millisecond is needed to deliver it.
  const tick = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(VIP_REFRESH_MS);
      await jest.advanceTimersByTimeAsync(1);
    });

  test('asks with the access token, titles the page and opens the trade history and the stake screen', async () => {
    await show();
    expect(getInfo).toHaveBeenCalledWith('access:secret');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'VIP' });
    fireEvent.press(screen.getByTestId('vip-trade-button'));
    expect(navigate).toHaveBeenCalledWith('AllHistoryModal', {
      screen: 'TradeHistory',
      initial: false,
    });
    fireEvent.press(screen.getByTestId('vip-stake-button'));
    expect(navigate).toHaveBeenCalledWith('StakingModal', {
      screen: 'Staking',
      params: { currency: 'kivo' },
    });
    // The production site's page in every build (this test build configures no site).
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('VIP Withdraw Limitations'));
    // Pins the end of the address alone, leaving the site free.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/docs\/limits$/));
  });

  test.each([
    ['refused', new KivoError(2001, ['refused'])],
    ['offline', new KivoError(8888, ['offline'])],
  ])(
    'a %s first request shows the page without figures; a later success fills it',
    async (_case, error) => {
      // Queued before show, because the first request goes out on mount. It serves one call, after
      // which the default WITH_NEXT answer applies again.
      getInfo.mockImplementationOnce(() => failLater(error));
      await show();
      // A failure ends the loading state too.
      expect(screen.queryByTestId('vip-loading')).toBeNull();
      expect(screen.getByTestId('vip-level')).toHaveTextContent('VIP -');
      await tick();
      expect(screen.getByTestId('vip-level')).toHaveTextContent('VIP 2');
      getInfo.mockImplementationOnce(() => failLater(error));
      await tick();
      // A failed refresh clears figures already shown: the volume goes back to a dash instead of
      // keeping the last good value.
      expect(screen.getByTestId('vip-trade-volume')).toHaveTextContent('-');
    },
  );

  test('a slow older answer does not overwrite the answer of a later request', async () => {
    // The placeholder lets the variable be typed and called. The Promise below replaces it at once
    // when the container makes its first request, since an executor runs synchronously.
    let answerFirst: (info: VipLevelsInfo) => void = () => undefined;
    getInfo.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await show();
    expect(screen.getByTestId('vip-loading')).toBeTruthy();
    getInfo.mockImplementationOnce(() => later(AT_TOP));
    await tick();
    expect(screen.getByTestId('vip-level')).toHaveTextContent('VIP 3');
    // The first request is answered last. If its answer were applied, the level would fall from 3
    // back to 2.
    await act(async () => answerFirst(WITH_NEXT));
    expect(screen.getByTestId('vip-level')).toHaveTextContent('VIP 3');
  });

  // The count stays at one through two covered ticks and reaches two on the next focused tick, so
  // the refresh goes on afterwards and the skipped requests are not made up.
  test('while another screen covers it, the ticks send nothing', async () => {
    await show();
    expect(getInfo).toHaveBeenCalledTimes(1);
    navigation.isFocused.mockReturnValue(false);
    await tick();
    await tick();
    expect(getInfo).toHaveBeenCalledTimes(1);
    navigation.isFocused.mockReturnValue(true);
    await tick();
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});
