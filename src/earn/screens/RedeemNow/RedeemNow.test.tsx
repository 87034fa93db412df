import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationService } from '../../../core/navigation';
import type { RedeemNowParams } from '../../../core/navigation/routeParams';
import { showSnackBar } from '../../../core/snackBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setUpTestSandbox, withFixedAnswer } from '../../../test/sandboxEnv';
import { RedeemNowScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the sandbox module itself through
// `requireActual` instead of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const REDEEM = '/api/mobile/redemption_codes/redeem';

/**
 * With navigation stubbed, a successful redemption leaves the screen mounted, and the recorded
 * call is the only sign that it would have left.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
beforeEach(() => {
  replace.mockClear();
  jest.mocked(showSnackBar).mockClear();
});

const COIN: RedeemNowParams = {
  redemptionCode: 'KIVOCOIN00001',
  name: 'Sandbox Gift',
  currency: 'eth',
  amountTwd: '1000',
  amount: '0.01',
  valueType: 'fix_coin_value_type',
};
/**
 * The fraction in `amountTwd` lets the value line show that grouping keeps decimals: 1234567.5
 * reads as 1,234,567.5.
 */
const WORTH: RedeemNowParams = {
  redemptionCode: 'KIVOWORTH0001',
  name: 'Sandbox Anniversary',
  currency: 'eth',
  amountTwd: '1234567.5',
  amount: '12.345675',
  valueType: 'fix_twd_value_type',
};

/**
 * Resolves to the redeem button and keeps the render in `drawn`, so that a test can unmount it
 * later. The theme follows the language, so the Chinese case also covers the dark theme.
 */
async function draw(params: RedeemNowParams, language: 'en' | 'zh-TW' = 'en') {
  const store = await sandboxMemberStore('trader@kivo.test');
  drawn = await renderWithProviders(<RedeemNowScreen route={{ params }} />, {
    store,
    language,
    theme: language === 'en' ? 'light' : 'dark',
  });
  return screen.getByTestId('redeem-now-button');
}
let drawn: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/**
 * Gives undefined when the button carries no busy state, so `toBe(false)` also proves that the
 * state is there.
 */
const busy = (button: ReactTestInstance) =>
  (button.props as { accessibilityState?: { busy?: boolean } }).accessibilityState?.busy;

test.each([
  [
    'a fixed TWD value',
    WORTH,
    'en',
    'ETH WORTH 1,234,567.5 TWD',
    'Event name: Sandbox Anniversary',
  ],
  [
    'a fixed TWD value in Chinese',
    WORTH,
    'zh-TW',
    'NT$ 1,234,567.5 等值 ETH',
    '活動名稱: Sandbox Anniversary',
  ],
  [
    'a fixed amount, as sent',
    { ...COIN, amount: '0.010000' },
    'en',
    '0.010000 ETH',
    'Event name: Sandbox Gift',
  ],
  [
    'an unknown kind, as a TWD value',
    { ...COIN, valueType: 'other' },
    'en',
    'ETH WORTH 1,000 TWD',
    'Event name: Sandbox Gift',
  ],
] as const)('%s reads as its value line', async (_name, params, language, value, event) => {
  await draw(params, language);
  expect(screen.getByTestId('redeem-now-value')).toHaveTextContent(value);
  expect(screen.getByText(event)).toBeTruthy();
});

// In this order: the sandbox keeps the code redeemed here between tests.
test('a second press while the redemption is out sends nothing; success puts the reward in its place', async () => {
  const button = await draw(COIN);
  expect(button).toHaveTextContent('APPLY CODE');
  fireEvent.press(button);
  // The first press sets the screen's `redeeming` ref before its first await, so this one returns
  // at the guard; the request count below confirms it.
  fireEvent.press(button);
  await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
  expect(replace).toHaveBeenCalledWith('RewardDetail', {
    currency: 'eth',
    amount: '0.01',
    eventName: 'Sandbox Gift',
    createdAt: expect.any(Number),
  });
  expect(sandbox.requests.filter((entry) => entry.path === REDEEM)).toHaveLength(1);
  expect(showSnackBar).not.toHaveBeenCalled();
});

test('a used code shows the server’s message and the screen stays for another try', async () => {
  const button = await draw(COIN);
  fireEvent.press(button);
  await waitFor(() =>
    expect(showSnackBar).toHaveBeenCalledWith('This code has already been redeemed', {
      status: 'error',
    }),
  );
  expect(replace).not.toHaveBeenCalled();
  // The screen clears its busy state in `finally`, after the message, so this has to be waited for
  // separately.
  await waitFor(() => expect(busy(button)).toBe(false));
});

test('an answer without a transfer does nothing', async () => {
  const button = await draw(WORTH);
  await withFixedAnswer({ status: 200, type: 'application/json', body: '{}' }, async () => {
    fireEvent.press(button);
    // Shows that the press did start a redemption; without it the wait below could pass on the
    // idle state from before the press.
    expect(busy(button)).toBe(true);
    await waitFor(() => expect(busy(button)).toBe(false));
  });
  expect(replace).not.toHaveBeenCalled();
  expect(showSnackBar).not.toHaveBeenCalled();
});

test('a transfer without its time reads as now, and a member who left meanwhile is told it worked', async () => {
  // There is no `created_at` here, so the screen falls back to the current time.
  const body = JSON.stringify({ internal_transfer: { uuid: 't', currency: 'eth', amount: '1' } });
  await withFixedAnswer({ status: 200, type: 'application/json', body }, async () => {
    fireEvent.press(await draw(WORTH));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const { createdAt } = replace.mock.lastCall?.[1] as { createdAt: number };
    // The time is in Unix seconds; one in milliseconds would miss this 60 second window by far.
    expect(Math.abs(createdAt - Date.now() / 1000)).toBeLessThan(60);

    fireEvent.press(await draw(WORTH));
    // Unmounted before the answer is handled, so the screen takes its snack bar branch; the count
    // of one below still comes from the first half.
    drawn?.unmount();
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('Success', { status: 'success' }),
    );
  });
  expect(replace).toHaveBeenCalledTimes(1);
});
