/*
 * Presses the PIN box's keys as a member would and checks what it shows and which callbacks it
 * runs. renderBox puts the box over a store holding the digest of PIN and lets callbacks and
 * alerts write into one calls array, so a single comparison covers both what happened and in which
 * order. Timers are fake once the box is rendered: an entry is evaluated only when type runs the
 * pending frame, which lets a test press more keys before that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { Provider } from 'react-redux';

import { showNativeAlert } from '../../../core/platform/alert';
import { logger } from '../../../core/logger';
import * as pinDigest from '../../../core/security/pinDigest';
import { digestPin } from '../../../core/security/pinDigest';
import { updatePasscodeSettings } from '../../../core/store/preference';
import { clearSecureStore, secureEntries } from '../../../test/secureStore';
import { startStore } from '../../../core/store/testing/storeTesting';
import { t } from '../../../i18n';
import { KEYCODE_FLOW, type KeycodeFlow } from './keycodeFlow';
import { KivoPinBox, type KivoPinBoxProps } from './KivoPinBox';

// Jest hoists this above the imports, so the box and this file get the same mock function.
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const alertMock = jest.mocked(showNativeAlert);
/**
 * Differs from each of the other PINs typed below (1357, 1358, 2468, 0000), so none of those can
 * match the saved digest.
 */
const PIN = '2580';

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // Entries one test left in the secure store would otherwise show up in the next one.
  clearSecureStore();
  // Also drops the implementation renderBox installed, which still pushes into the previous test's
  // calls array.
  alertMock.mockReset();
  // The preset's Vibration is already a mock, which spyOn hands back as it is.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // Since the spy can be the same mock in each test, its count would carry over and break the
  // exact vibration counts below.
  vibrate.mockClear();
});
afterEach(() => {
  // The next renderBox must start on real timers, because it awaits the store and a digest before
  // it installs the fake ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the box over a store whose saved PIN is `PIN`; every action records into `calls`. */
async function renderBox(step: KeycodeFlow | undefined, props: Partial<KivoPinBoxProps> = {}) {
  const { store } = await startStore();
  // The box compares digests, so the store gets the digest of PIN and not its digits.
  store.dispatch(updatePasscodeSettings({ passcode: await digestPin(PIN) }));
  const calls: unknown[][] = [];
  // All the recorders push into the same array, which is what makes the order between different
  // callbacks testable.
  const onComplete = jest.fn(() => calls.push(['onComplete']));
  const updatePref = jest.fn((settings: unknown) => calls.push(['updatePref', settings]));
  const logout = jest.fn(() => calls.push(['logout']));
  // Only the title is recorded; a test that needs the buttons reads them from alertMock's own
  // calls.
  alertMock.mockImplementation((title) => calls.push(['alert', title]));
  // The frame before the evaluation waits for the test to run it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <Provider store={store}>
      <KivoPinBox
        step={step}
        onComplete={onComplete}
        updatePref={updatePref}
        logout={logout}
        {...props}
      />
    </Provider>,
  );
  return { store, calls, onComplete, updatePref, logout };
}

const press = (label: string) => fireEvent.press(screen.getByTestId(`pin-key-${label}`));

/** Types the keys, then lets the frame after the fourth digit and the digest run. */
async function type(...labels: string[]) {
  // No timer runs between these presses, so all the keys land before the frame that evaluates the
  // entry.
  for (const label of labels) press(label);
  // The async variant also lets promises settle between timers, so the digest awaited inside the
  // frame's callback is done, and act applies the state it sets.
  await act(() => jest.runOnlyPendingTimersAsync());
}
const enter = (pin: string) => type(...pin.split(''));

/**
 * The query variant returns an empty list when nothing matches, so no filled dots count as 0
 * instead of throwing.
 */
const filledDots = () => screen.queryAllByTestId('pin-pill-filled').length;

describe('create and confirm', () => {
  test('the same digits twice store their digest once and end the flow', async () => {
    // With step undefined the box falls back to its default, the create step.
    const { calls, store } = await renderBox(undefined);
    expect(screen.getByText(t('passcode:create'))).toBeTruthy();
    await enter('1357');
    expect(screen.getByText(t('passcode:confirm'))).toBeTruthy();
    expect(filledDots()).toBe(0);
    await enter('1357');

    const digest = await digestPin('1357');
    // Comparing the whole array shows that the digest is handed over exactly once and before
    // onComplete.
    expect(calls).toEqual([['updatePref', { passcode: digest }], ['onComplete']]);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    // The flow has ended: further keys change nothing.
    await enter('1357');
    expect(calls).toHaveLength(2);
    // updatePref is a mock here, so this looks at what the box itself could have written to the
    // secure entries or the store.
    expect(JSON.stringify([...secureEntries.values(), store.getState()])).not.toContain('1357');
  });

  test('a digest that cannot be made clears the entry with an alert and keeps nothing', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.CREATE);
    // Installed after renderBox, which needs a working digest for the saved PIN. It fails one call
    // only, and goes through the module object so that the box meets it too.
    jest.spyOn(pinDigest, 'digestPin').mockRejectedValueOnce(new Error('no key'));
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await enter('1357');
    // A lone alert means that neither updatePref nor onComplete ran.
    expect(calls).toEqual([['alert', t('error:unknown_error', { message: '' })]]);
    expect(screen.getByText(t('passcode:create'))).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  test('a different confirmation alerts, vibrates and starts again at create', async () => {
    const { calls, updatePref, onComplete } = await renderBox(KEYCODE_FLOW.CREATE);
    await enter('1357');
    await enter('1358');
    // The mismatch reaches neither updatePref nor onComplete; the box just goes back to its first
    // step.
    expect(calls).toEqual([['alert', t('error:pin_confirmation_error')]]);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('passcode:create'))).toBeTruthy();
    expect(filledDots()).toBe(0);

    // A new round compares with the new first entry only.
    await enter('2468');
    await enter('2468');
    // Had the digest of 1357 survived the mismatch, the second 2468 would not match and this call
    // would be missing.
    expect(updatePref).toHaveBeenCalledWith({ passcode: await digestPin('2468') });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('unlock and remove', () => {
  test('the saved PIN unlocks without touching the preferences', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.UNLOCK);
    expect(screen.getByText(t('passcode:unlock'))).toBeTruthy();
    await enter(PIN);
    expect(calls).toEqual([['onComplete']]);
  });

  test('the saved PIN removes the PIN and biometric unlock before completing', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.REMOVE);
    await enter(PIN);
    // The PIN and the biometric switch go in one update, and it must come before onComplete.
    expect(calls).toEqual([['updatePref', { passcode: '', fingerprintOn: false }], ['onComplete']]);
  });

  test.each([KEYCODE_FLOW.UNLOCK, KEYCODE_FLOW.REMOVE])(
    'in %s, four wrong PINs count down and the fifth signs out, completes, then alerts',
    async (step) => {
      const { calls } = await renderBox(step);
      // The text shows what is left after the entry: the first wrong PIN of five leaves 4, the
      // fourth leaves 1.
      for (const remaining of [4, 3, 2, 1]) {
        await enter('0000');
        expect(screen.getByText(t('passcode:attempt', { count: remaining }))).toBeTruthy();
        expect(filledDots()).toBe(0);
      }
      // Each of the four wrong entries vibrates once, and up to here no callback has run.
      expect(vibrate).toHaveBeenCalledTimes(4);
      expect(calls).toEqual([]);

      await enter('0000');
      // The alert comes last, after the sign-out and the completion.
      expect(calls).toEqual([['logout'], ['onComplete'], ['alert', t('error:unlock_pin_error')]]);
      // The flow has ended: the right PIN now does nothing.
      await enter(PIN);
      expect(calls).toHaveLength(3);
    },
  );

  test('the fingerprint text shows only in unlock and gives way to the attempts left', async () => {
    await renderBox(KEYCODE_FLOW.UNLOCK, { scanBiometrics: true });
    expect(screen.getByText(t('passcode:touchid_unlock'))).toBeTruthy();
    expect(screen.getByTestId('pin-box-biometric-picture')).toBeTruthy();
    // One wrong PIN makes the attempts text win although scanBiometrics is still true.
    await enter('0000');
    expect(screen.getByText(t('passcode:attempt', { count: 4 }))).toBeTruthy();
    expect(screen.queryByText(t('passcode:touchid_unlock'))).toBeNull();
  });

  test('the remove step keeps its own text while a scan is shown', async () => {
    // The scan text needs both the unlock step and a scan, so the same prop leaves the remove text
    // alone.
    await renderBox(KEYCODE_FLOW.REMOVE, { scanBiometrics: true });
    expect(screen.getByText(t('passcode:remove'))).toBeTruthy();
    expect(screen.queryByText(t('passcode:touchid_unlock'))).toBeNull();
  });

  test.each([false, true])(
    'with scanBiometricsFailed %p the retry warning shows or not, beside the PIN picture',
    async (failed) => {
      await renderBox(KEYCODE_FLOW.UNLOCK, { scanBiometricsFailed: failed });
      // The query gives null when the text is absent, so one comparison serves both cases.
      expect(screen.queryByText(t('passcode:retry_warning')) !== null).toBe(failed);
      expect(screen.getByTestId('pin-box-pin-picture')).toBeTruthy();
    },
  );
});

describe('typing', () => {
  test('a fifth digit before the evaluation is ignored', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.UNLOCK);
    // All five keys arrive before the frame. The fifth meets a full entry and is dropped, so 2580
    // is evaluated and unlocks.
    await type(...PIN.split(''), '9');
    expect(calls).toEqual([['onComplete']]);
  });

  test('delete removes the last digit, and does nothing with none typed', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.UNLOCK);
    // The first delete finds nothing to remove; then 2, 5, 9 and delete leave 25, hence two dots.
    // Adding 8 and 0 makes 2580, which unlocks.
    await type('delete', '2', '5', '9', 'delete');
    expect(filledDots()).toBe(2);
    await type('8', '0');
    expect(calls).toEqual([['onComplete']]);
  });

  test('clear empties the dots', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.UNLOCK);
    await type('1', '2', '3');
    expect(filledDots()).toBe(3);
    await type('clear');
    expect(filledDots()).toBe(0);
    // The four places stay drawn when nothing is typed; only their filling changes.
    expect(screen.getAllByTestId('pin-pill-empty')).toHaveLength(4);
    expect(calls).toEqual([]);
  });
});

describe('close button', () => {
  test('is absent unless cancelable', async () => {
    await renderBox(KEYCODE_FLOW.UNLOCK);
    expect(screen.queryByTestId('pin-box-close')).toBeNull();
  });

  test('asks first; Cancel leaves the box, Logout signs out and completes', async () => {
    const { calls } = await renderBox(KEYCODE_FLOW.UNLOCK, { cancelable: true });
    // Two digits are typed first so that Cancel can be shown to leave the entry as it was.
    await type('1', '2');
    fireEvent.press(screen.getByTestId('pin-box-close'));

    // The empty fallback turns a missing alert into a failed expectation below instead of an error
    // while destructuring.
    const [title, message, buttons, options] = alertMock.mock.calls[0] ?? [];
    expect(title).toBe(t('common:logout_confirmation'));
    expect(message).toBeUndefined();
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      [t('common:cancel'), 'cancel'],
      [t('common:logout'), 'destructive'],
    ]);

    // Cancel carries no onPress, so the optional call does nothing and the alert stays the only
    // record.
    act(() => buttons?.[0]?.onPress?.());
    expect(calls).toEqual([['alert', title]]);
    expect(filledDots()).toBe(2);

    act(() => buttons?.[1]?.onPress?.());
    // The slice skips the alert recorded when the close button was pressed.
    expect(calls.slice(1)).toEqual([['logout'], ['onComplete']]);
  });
});
