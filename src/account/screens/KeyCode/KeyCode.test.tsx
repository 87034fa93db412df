/*
 * Drives the PIN host through its real keypad and a real store, then reads the outcome from the
 * store and from two fakes, signing out and going back. A PIN is set up by saving its digest
 * before the render and typed by pressing the digit keys. Because an entry is judged on a timer,
 * the tests switch to fake timers once the screen stands and run them after each entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { digestPin } from '../../../core/security/pinDigest';
import { logout } from '../../../core/session';
import { updatePasscodeSettings } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSecureStore } from '../../../test/secureStore';
import { KeyCodeScreen, keyCodeStep } from '.';

jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// The rest of the session module stays real. The fake keeps the shape of a thunk creator: calling
// it gives a function that the store can dispatch and that returns a promise.
jest.mock('../../../core/session', () => ({
  ...jest.requireActual<object>('../../../core/session'),
  logout: jest.fn(() => () => Promise.resolve()),
}));

const navigation = { setOptions: jest.fn() };
let back: jest.SpyInstance;
beforeEach(() => {
  clearSecureStore();
  jest.mocked(logout).mockClear();
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
// Rendering leaves fake timers on, which would otherwise carry over into the next test's store
// start.
afterEach(() => {
  jest.useRealTimers();
  back.mockRestore();
});

test.each([
  [undefined, 'create'],
  ['', 'create'],
  ['remove', 'remove'],
  ['nonsense', 'create'],
])('the step %p runs the %s flow', (step, flow) => {
  expect(keyCodeStep(step)).toBe(flow);
});

/**
 * The order matters: the saved digest must be in the store before the box renders, and the fake
 * timers come last so that starting the store, digesting and rendering run on real ones.
 */
async function renderHost(step: string | undefined, savedPin?: string) {
  const { store } = await startStore();
  if (savedPin) store.dispatch(updatePasscodeSettings({ passcode: await digestPin(savedPin) }));
  await renderWithProviders(
    <KeyCodeScreen navigation={navigation} route={{ params: { step } }} />,
    {
      store,
    },
  );
  // The box evaluates an entry a frame after its fourth digit.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return store;
}

/**
 * Presses the digits one by one, then runs the waiting timers inside act, so the entry is judged
 * and drawn before the next one begins.
 */
async function enter(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await act(() => jest.runOnlyPendingTimersAsync());
}

test('without params, two equal entries store the PIN as a digest and close the modal', async () => {
  const store = await renderHost(undefined);
  expect(screen.getByText(t('passcode:create'))).toBeTruthy();
  await enter('1357');
  await enter('1357');
  // The store holds the digest and not the digits, so the expected value is digested too.
  expect(store.getState().Preference.passcode).toBe(await digestPin('1357'));
  expect(back).toHaveBeenCalledTimes(1);
});

test('removing with the right PIN clears it and switches biometric unlock off', async () => {
  const store = await renderHost('remove', '2580');
  // Switched on first, so that finding it off afterwards is the work of the removal and not the
  // starting value.
  store.dispatch(updatePasscodeSettings({ fingerprintOn: true }));
  await enter('2580');
  expect(store.getState().Preference).toMatchObject({ passcode: '', fingerprintOn: false });
  expect(back).toHaveBeenCalledTimes(1);
});

test('the fifth wrong PIN on removal signs out and closes the modal', async () => {
  await renderHost('remove', '2580');
  // Four misses leave one attempt, which the message counts, and nobody is signed out yet; the
  // next miss crosses the limit of five.
  for (let attempt = 1; attempt <= 4; attempt += 1) await enter('1111');
  expect(screen.getByText(t('passcode:attempt', { count: 1 }))).toBeTruthy();
  expect(logout).not.toHaveBeenCalled();
  await enter('1111');
  expect(logout).toHaveBeenCalledTimes(1);
  expect(back).toHaveBeenCalledTimes(1);
});
