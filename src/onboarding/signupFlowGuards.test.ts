/*
 * Checks the sign-up guards: the predicates, the step continueFlow opens and what each way out of
 * forceLeave does. Navigation and dispatch are replaced by fakes that write into one shared list,
 * so a test compares the order of the calls as well as the calls themselves. Fake timers hold back
 * continueFlow's 0 ms timer until a test runs it.
 */
import type { AlertButton } from 'react-native';

import { NavigationService } from '../core/navigation';
import { showNativeAlert } from '../core/platform/alert';
import { logout } from '../core/session';
import { t } from '../i18n';
import {
  continueFlow,
  forceLeave,
  isEmailActivated,
  isLoggedIn,
  isPhoneActivated,
  isTaiwanPhoneActivated,
} from './signupFlowGuards';

// No alert is drawn; the recorded arguments let a test find a button and press it.
jest.mock('../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../core/session', () => ({ logout: jest.fn(() => 'logout-thunk') }));

const calls: string[] = [];
// The list is emptied in place because the fakes keep writing to this same array.
beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
  // Only the route name, the first argument, is recorded.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((...args) => void calls.push(args[0]));
  jest.spyOn(NavigationService, 'back').mockImplementation(() => void calls.push('back'));
  // alertButtons reads the first recorded alert, so one kept from an earlier test would be taken
  // for the current one.
  jest.mocked(showNativeAlert).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('predicates', () => {
  test.each([
    ['', false],
    ['key:secret', true],
  ])('isLoggedIn with token %j is %s', (accessToken, expected) => {
    expect(isLoggedIn({ accessToken })).toBe(expected);
  });

  // A missing flag counts as not activated, the same as false.
  test.each([
    [{ isActivated: true }, true],
    [{ isActivated: false }, false],
    [{}, false],
  ])('isEmailActivated(%j) is %s', (user, expected) => {
    expect(isEmailActivated(user)).toBe(expected);
  });

  // The last two columns are the general and the Taiwan answer. Code 81 with a number passes the
  // first and fails the second; an empty number fails both.
  test.each([
    [
      'set with a Taiwan number',
      { isPhoneSet: true, countryCode: '886', phone: '912' },
      true,
      true,
    ],
    ['set under another code', { isPhoneSet: true, countryCode: '81', phone: '90' }, true, false],
    ['set with an empty number', { isPhoneSet: true, countryCode: '886', phone: '' }, false, false],
    ['not set', { isPhoneSet: false, countryCode: '886', phone: '912' }, false, false],
  ])('a phone %s', (_name, user, phone, taiwan) => {
    expect([isPhoneActivated(user), isTaiwanPhoneActivated(user)]).toEqual([phone, taiwan]);
  });
});

describe('continueFlow', () => {
  // Returns a function because continueFlow takes a getter, not a state. The cast lets the token
  // stand for the whole Auth record.
  const state = (accessToken: string, isActivated: boolean) => () => ({
    Auth: { accessToken } as never,
    User: { isActivated },
  });

  test.each([
    ['no token, even with an activated e-mail', '', true, ['SignupModal']],
    ['a token and an e-mail not activated', 'key:secret', false, ['EmailVerificationModal']],
    ['a token and an activated e-mail', 'key:secret', true, []],
  ])('with %s', (_name, token, activated, expected) => {
    continueFlow(state(token, activated));
    // Nothing may open before the timers run, even when a step is due.
    expect(calls).toEqual([]);
    jest.runAllTimers();
    expect(calls).toEqual(expected);
  });

  // The back is issued after continueFlow yet recorded first, since the step waits for its timer.
  // The single getState call shows that the timer does not read the state again.
  test('decides at the call and opens after the handler’s own back', () => {
    const getState = jest.fn(state('key:secret', false));
    continueFlow(getState);
    NavigationService.back();
    jest.runAllTimers();
    expect(calls).toEqual(['back', 'EmailVerificationModal']);
    expect(getState).toHaveBeenCalledTimes(1);
  });
});

describe('forceLeave', () => {
  const dispatch = jest.fn((action: unknown) => {
    calls.push(String(action));
    return Promise.resolve();
  });

  // Checks the wording and that the alert cannot be dismissed, then hands back the buttons. If no
  // alert was shown, the title comparison fails first.
  function alertButtons(): AlertButton[] {
    const [title, message, buttons, options] = jest.mocked(showNativeAlert).mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Do you wish to logout?',
      'You are almost done with signup. It will take just a few minutes to complete.',
      { cancelable: false },
    ]);
    return buttons ?? [];
  }

  test('asking first offers three buttons in order', () => {
    forceLeave({ t, dispatch })();
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Continue Signup', 'default'],
      ['Leave but Stay Logged In', 'destructive'],
      ['Logout', 'destructive'],
    ]);
    expect(calls).toEqual([]);
  });

  // The first button has no onPress, so pressing it leaves the list empty. For the logout the
  // order matters: the screen is left before the action is dispatched.
  test.each([
    ['Continue Signup', []],
    ['Leave but Stay Logged In', ['back']],
    ['Logout', ['back', 'logout-thunk']],
  ])('"%s" leads to %j', (text, expected) => {
    forceLeave({ t, dispatch })();
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
    expect(calls).toEqual(expected);
  });

  // With false, the returned handler is the leave-and-logout itself, with no alert between.
  test('without asking it leaves and logs out at once', () => {
    forceLeave({ t, dispatch }, false)();
    expect(showNativeAlert).not.toHaveBeenCalled();
    expect(calls).toEqual(['back', 'logout-thunk']);
    expect(logout).toHaveBeenCalled();
  });
});
