/*
 * Tests the e-mail verification screen with a real store and a sandbox server, while navigation,
 * native alerts and the source of links are faked. renderScreen signs a member in or leaves them
 * signed out, mounts the screen and returns the handles the tests drive. Closing the screen is
 * seen as a call to NavigationService.back, counted in backs. The cases cover recognising the
 * activation link, the profile refresh on mount, resending the e-mail and the close button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TOKENS } from '../../../../sandbox/src/testing';
import { memberRecord } from '../../../../sandbox/src/routes/member';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { updateToken } from '../../../core/store/auth';
import { updateData } from '../../../core/store/signupFlow';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { EmailVerificationScreen, isActivationLink } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual and
// uses no imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
// The mocked alert shows nothing and runs no button's callback, so tests see the question but
// never an answer to it.
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const sandbox = setUpTestSandbox();
const RESEND = '/api/mobile/v3/activate/resend';

let backs: number;
// Storage is emptied before a test starts its store, so nothing saved by an earlier test is left
// in it.
beforeEach(async () => {
  await AsyncStorage.clear();
  backs = 0;
  jest.spyOn(NavigationService, 'back').mockImplementation(() => void (backs += 1));
  // Some tests read the first recorded alert or expect none at all, so calls from earlier tests
  // must be dropped.
  jest.mocked(showNativeAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** A link source the test drives, as the platform's would be. */
function fakeLinks() {
  // Listeners stay in the set until their remove is called, so count shows whether the screen has
  // unsubscribed.
  const listeners = new Set<(url: string) => void>();
  return {
    linkEvents: (listener: (url: string) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    // act lets React finish the updates a link causes before the next line of the test checks
    // them.
    send: (url: string) => act(() => listeners.forEach((listener) => listener(url))),
    count: () => listeners.size,
  };
}

/**
 * A null email leaves the store without an access token, which is the signed-out case. signupEmail
 * is the address typed at sign-up, empty unless a test gives one.
 */
async function renderScreen(
  email: 'guest@kivo.test' | 'trader@kivo.test' | null,
  signupEmail = '',
) {
  const { store } = await startStore();
  if (email) {
    const token = email === 'guest@kivo.test' ? TOKENS.guest : TOKENS.trader;
    // The token is stored before the screen mounts because the refresh on mount needs it.
    // Spreading the current Auth state keeps its other fields.
    store.dispatch(
      updateToken({ ...store.getState().Auth, accessToken: token, refreshToken: 'r' }),
    );
  }
  store.dispatch(updateData({ email: signupEmail }));
  const links = fakeLinks();
  const navigation = { setOptions: jest.fn(), setParams: jest.fn() };
  const route: { params?: { handleForceLeave?: unknown } } = {};
  // setParams only notes the params here; nothing redraws by itself. The rerender further down
  // passes them back to the screen, which then sets header options whose close button has a
  // handler.
  navigation.setParams.mockImplementation((params) => (route.params = params));
  const screenWith = (params?: typeof route.params) => (
    <EmailVerificationScreen
      navigation={navigation}
      route={{ params }}
      linkEvents={links.linkEvents}
    />
  );
  const view = await renderWithProviders(screenWith(), { store });
  // What the navigator does on setParams: the screen draws again with them.
  view.rerender(screenWith(route.params));
  /** The header's close button, as set at the latest options. */
  const closeButton = () => {
    // The last call counts: options set on the first draw hold a button without a handler. No
    // header is drawn in these tests, so the caller renders the returned element itself.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => ReactElement;
    };
    return options.headerLeft();
  };
  return { store, links, navigation, route, view, closeButton };
}

test.each([
  ['kivo://activated', true],
  ['kivo://activated/?from=mail', true],
  ['kivo://activated.evil', false],
  ['kivo://profile/yield', false],
  ['https://evil.test/kivo://activated', false],
])('%s is an activation link: %s', (url, expected) => {
  expect(isActivationLink(url)).toBe(expected);
});

test('shows the sign-up e-mail until the refresh on mount stores the member’s', async () => {
  await renderScreen('guest@kivo.test', 'typed@kivo.test');
  expect(screen.getByTestId('email-verification-desc')).toHaveTextContent(
    'An email has been sent to typed@kivo.test.',
  );
  // The address changes without any press, so it can only come from the refresh. backs stays 0
  // because the server does not report this member as activated.
  await waitFor(() =>
    expect(screen.getByTestId('email-verification-desc')).toHaveTextContent(
      'An email has been sent to guest@kivo.test.',
    ),
  );
  expect(backs).toBe(0);
});

test('an address the server reports activated closes the screen once the refresh lands', async () => {
  const { links } = await renderScreen('trader@kivo.test');
  // No link has been sent yet, so this first close comes from the refreshed profile alone.
  await waitFor(() => expect(backs).toBe(1));
  // The link arriving as well does not close a second screen.
  links.send('kivo://activated');
  expect(backs).toBe(1);
});

test('the activation link closes it, a look-alike does not, and none after it closed', async () => {
  const { links, view } = await renderScreen('guest@kivo.test');
  links.send('kivo://activated.evil');
  expect(backs).toBe(0);
  links.send('kivo://activated');
  expect(backs).toBe(1);
  // The subscription is checked after unmounting, as a listener left behind would still react to
  // later links.
  view.unmount();
  expect(links.count()).toBe(0);
});

test('a resend before the profile has loaded is refused without a request', async () => {
  await renderScreen('guest@kivo.test');
  // Pressed before the refresh has landed and with an empty sign-up address, so the screen has no
  // e-mail to send to.
  fireEvent.press(screen.getByTestId('button_resend_email'));
  expect(showNativeAlert).toHaveBeenCalledWith('Something Wrong', 'Empty fields or wrong format');
  expect(sandbox.state.requests.list({ path: RESEND })).toEqual([]);
});

test('a resend sends one request at a time and confirms it', async () => {
  await renderScreen('guest@kivo.test');
  // Waiting for the address matters: an earlier press would be refused, as in the test above.
  await waitFor(() =>
    expect(screen.getByTestId('email-verification-desc')).toHaveTextContent(/guest@/),
  );
  // Nothing is awaited between the two presses, so the second comes while the first request is
  // still open; the single request counted below shows it was ignored.
  fireEvent.press(screen.getByTestId('button_resend_email'));
  fireEvent.press(screen.getByTestId('button_resend_email'));
  await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('Email has been resent'));
  expect(sandbox.state.requests.list({ path: RESEND })).toHaveLength(1);
  // The sandbox's own record confirms that the resend reached this member. If the member were not
  // found, the expression would give undefined and the check would fail.
  const guest = sandbox.state.members.get(3);
  expect(guest && memberRecord(sandbox.state, guest).activationResends).toBe(1);
  // Once answered, the next tap sends again.
  fireEvent.press(screen.getByTestId('button_resend_email'));
  await waitFor(() => expect(sandbox.state.requests.list({ path: RESEND })).toHaveLength(2));
});

test('the close button asks a signed-in member first', async () => {
  const { closeButton, route } = await renderScreen('guest@kivo.test');
  // The screen puts its leave handler into the route params on mount, which is how the header
  // button gets hold of it.
  expect(typeof route.params?.handleForceLeave).toBe('function');
  render(closeButton());
  fireEvent.press(screen.getByLabelText('close'));
  // Only the alert's first argument is compared, so its other arguments may change without failing
  // this test.
  expect(jest.mocked(showNativeAlert).mock.calls[0]?.[0]).toBe('Do you wish to logout?');
});

test('signed out, the close button leaves at once; before mount set a handler it does nothing', async () => {
  const { closeButton, navigation } = await renderScreen(null);
  // The first options were set on the first draw, before the params held a handler, so pressing
  // this button must leave backs at 0.
  const withoutHandler = navigation.setOptions.mock.calls[0]?.[0] as {
    headerLeft: () => ReactElement;
  };
  render(withoutHandler.headerLeft());
  fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
  expect(backs).toBe(0);
  render(closeButton());
  fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
  // Without a signed-in member there is no logout to confirm, so the screen closes once and no
  // question is asked.
  expect(showNativeAlert).not.toHaveBeenCalled();
  expect(backs).toBe(1);
});
