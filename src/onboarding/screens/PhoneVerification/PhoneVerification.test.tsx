/*
 * Runs the phone stack against the sandbox server, with a real store and a real navigation tree,
 * and checks what the member sees, what was sent and where navigation ends. openPhone builds the
 * store and tree and opens the stack; openCode goes on from there through the number step to the
 * code screen. The sandbox state is shared by the helpers, so openPhone empties its request log
 * last and the assertions count what the test itself caused. Alerts and snack bars are mocks, read
 * through their calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memberRecord } from '../../../../sandbox/src/routes/member';
import { SANDBOX_OTP } from '../../../../sandbox/src/routes/memberVerification';
import { memberByEmail } from '../../../../sandbox/src/routes/oauth';
import { TOKENS } from '../../../../sandbox/src/testing';
import { NavigationService } from '../../../core/navigation';
import type { SearchParams } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { updateData } from '../../../core/store/signupFlow';
import { settle, startStore } from '../../../core/store/testing/storeTesting';
import { updateProfile, type UserState } from '../../../core/store/user';
import { t } from '../../../i18n';
import { captureCallbackParamsWarning } from '../../../test/callbackParamsWarning';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { PhoneConfirmationScreen, PhoneVerificationScreen, RESEND_SECONDS } from '.';
import { isPhoneValid } from './phoneNumber';

// Jest lifts these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
const PHONE = '/api/mobile/members/phone';
/**
 * Requests logged for the phone path since the log was last cleared, by openPhone in the screen
 * tests.
 */
const sent = () => sandbox.state.requests.list({ path: PHONE });
/**
 * The number the sandbox holds for the guest as not yet confirmed. It shows what arrived at the
 * server, after the trunk zero was dropped, and is undefined if the guest is not found.
 */
const pendingPhone = () => {
  const guest = memberByEmail(sandbox.state, 'guest@kivo.test');
  return guest && memberRecord(sandbox.state, guest).pendingPhone;
};

// The mocks live as long as the module, so without the clearing a call from an earlier test could
// satisfy a later assertion.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(showNativeAlert).mockClear();
});

describe('the number rule follows the country', () => {
  // The rows sit on both sides of each limit. Taiwan takes 9 digits, or 10 with the leading zero,
  // and refuses 8 and 11. The US rows pass at 7 and 15 digits and fail at 6 and 16, with a leading
  // zero counted as an ordinary digit.
  test.each([
    ['TW', '0912345678', true],
    ['TW', '912345678', true],
    ['TW', '12345678', false],
    ['TW', '09123456789', false],
    ['TW', '', false],
    ['US', '0123456', true],
    ['US', '123456789012345', true],
    ['US', '1234567890123456', false],
    ['US', '123456', false],
  ])('%s %s passes: %s', (iso, phone, valid) => {
    expect(isPhoneValid(t, iso, phone)).toBe(valid);
  });
});

/**
 * Route names in this tree must match those the screens navigate to, such as ProfileTab,
 * AccountSetting, PhoneConfirmation and Search. Inner is rendered in three places, and each
 * rendering keeps its own navigation state.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}
function Hub() {
  return <Text>hub</Text>;
}
/**
 * A plain stack is enough here, because the tests look at route names and not at tab behaviour.
 * Home comes first, so it is the route the phone stack opens over.
 */
function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Opener} />
      <Inner.Screen name="ProfileTab" component={ProfileStack} />
    </Inner.Navigator>
  );
}
/**
 * Profile is the first route and AccountSetting the second, so reaching the hub proves that the
 * nested screen parameter was followed.
 */
function ProfileStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Profile" component={Opener} />
      <Inner.Screen name="AccountSetting" component={Hub} />
    </Inner.Navigator>
  );
}
/**
 * Holds the connected screens from the index, not the bare views, so presses run through the store
 * and the sandbox.
 */
function PhoneStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="PhoneVerification" component={PhoneVerificationScreen} />
      <Inner.Screen name="PhoneConfirmation" component={PhoneConfirmationScreen} />
    </Inner.Navigator>
  );
}
/** Stands in for the search screen: one row per country, as its list would show. */
function FakeSearch({ route }: { route: { params?: SearchParams } }) {
  // Calls onPress from the route params with the whole item, as the phone screen expects. The list
  // is cut to two countries, one for each number rule under test.
  const { data = [], onPress } = route.params ?? {};
  return (
    <>
      {data
        .filter((item) => ['TW', 'US'].includes(item.value))
        .map((item) => (
          <Pressable key={item.value} onPress={() => onPress?.(item)}>
            <Text>{`pick ${item.value} +${item.note}`}</Text>
          </Pressable>
        ))}
    </>
  );
}

/**
 * The same ref the screens use through NavigationService, so their calls outside the navigation
 * prop land in this tree.
 */
const { navigationRef } = NavigationService;
/**
 * The deepest focused route, so the name is that of a screen inside a nested stack and not of the
 * stack itself.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** A member's store and the tree, with the phone stack opened over the tabs. */
async function openPhone(
  params: { isReset?: boolean; isBackToPreviousScreen?: boolean } = {},
  user: Partial<UserState> = {},
  {
    screen: first = 'PhoneVerification',
    beforeRender = (): void => undefined,
  }: { screen?: string; beforeRender?: () => void } = {},
) {
  // A member reaches the phone step with the e-mail activated, in the
  // sandbox too: the profile read after a good code keeps the flow here.
  const guest = memberByEmail(sandbox.state, 'guest@kivo.test');
  if (guest) guest.emailActivated = true;
  const { store } = await startStore();
  // The rest of the Auth state is kept and the guest's access token put in, which ties the
  // requests to the member that pendingPhone reads.
  store.dispatch(
    updateToken({ ...store.getState().Auth, accessToken: TOKENS.guest, refreshToken: 'r' }),
  );
  // The caller's fields come last and win, which is how the reset test gives the member a current
  // number.
  store.dispatch(updateProfile({ isActivated: true, ...user }));
  // Runs once the store is up and before anything mounts, so fake timers set here catch the
  // interval the code screen starts on mount.
  beforeRender();
  // navigationInChildEnabled lets a navigate call from the root reach ProfileTab inside the
  // already mounted BottomTab. The code screen depends on this when it leaves for the hub.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="BottomTab" component={Tabs} />
        <Root.Screen name="PhoneVerificationModal" component={PhoneStack} />
        <Root.Screen name="Search" component={FakeSearch} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The stack is opened by a navigate call, not as the initial route, so BottomTab lies beneath it
  // and there is something to go back to.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('PhoneVerificationModal', {
      screen: first,
      params,
    });
  });
  if (first === 'PhoneVerification') await settle();
  // Drops whatever start-up sent, so that a later check for no requests at all can hold.
  sandbox.state.requests.clear();
  return store;
}

const phoneField = () => screen.getByTestId('textInput_phone');
const getCode = () => screen.getByTestId('button_get_sms_code');
/**
 * Reads the state given to accessibility; an element without one counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('the number screen', () => {
  // Collects React Navigation's warning about functions in route params, so the country test can
  // expect it instead of letting it clutter the output.
  const callbackWarnings = captureCallbackParamsWarning();

  test('a Taiwan number is stored as digits and sent without its trunk zero, signed', async () => {
    const store = await openPhone();
    fireEvent.changeText(phoneField(), '0912-345-678');
    // The dashes are dropped on input but the zero stays, because the store keeps what was typed
    // as digits. The zero goes when the request is built, as the body below shows.
    expect(store.getState().SignupFlow.phone).toBe('0912345678');
    fireEvent.press(getCode());
    await screen.findByTestId('phone-confirmation-screen');

    const [request] = sent();
    expect(request?.status).toBe(200);
    expect(request?.headers).toHaveProperty('x-kivo-signature');
    const body = request?.body as Record<string, unknown>;
    // Comparing the key list checks the field order as well as the names, and fails on an extra
    // field.
    expect(Object.keys(body)).toEqual(['country_code', 'phone', 'nonce', 'path']);
    // The log masks fields named like a code; the sandbox's own record holds what arrived.
    expect(body).toMatchObject({ phone: '912345678', path: PHONE });
    expect(pendingPhone()).toEqual({ countryCode: '886', phone: '912345678' });
    expect(screen.getByTestId('phone-confirmation-desc')).toHaveTextContent(
      'SMS has been sent to +886 912345678.',
    );
  });

  test('8 digits in Taiwan disable the button; a picked country keeps the number and its rule', async () => {
    const store = await openPhone();
    // Seven digits are too few for Taiwan but meet the US minimum, so the same stored number turns
    // the button on once the country changes.
    fireEvent.changeText(phoneField(), '0123456');
    expect(isDisabled(getCode())).toBe(true);

    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(await screen.findByText('pick US +1'));
    await waitFor(() => expect(currentRoute()).toBe('PhoneVerification'));
    expect(store.getState().SignupFlow).toMatchObject({
      countryISOCode: 'US',
      countryCode: '1',
      phone: '0123456',
    });
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(isDisabled(getCode())).toBe(false);
    // The pick came back through the search route's callback.
    expect(callbackWarnings()).toEqual([expect.stringContaining('Search > params.onPress')]);

    fireEvent.press(getCode());
    await screen.findByTestId('phone-confirmation-screen');
    // The leading zero survives here: dropping it belongs to the Taiwan form of a number, not to
    // country code 1.
    expect(pendingPhone()).toEqual({ countryCode: '1', phone: '0123456' });
  });

  test('the header’s back arrow closes the phone stack', async () => {
    await openPhone();
    // The arrow must close the whole stack, so the route below it, Home, comes into focus.
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test('a number the exchange refuses shows its text and the button works again', async () => {
    await openPhone();
    // Ten digits pass the Taiwan rule; without the trunk zero the exchange finds eight.
    fireEvent.changeText(phoneField(), '0091234567');
    fireEvent.press(getCode());
    await screen.findByText('Error 1003: phone must be 9 digits');
    // The failure has to replace the pending status and release the send lock, or the member could
    // not correct the number and try again.
    expect(screen.queryByTestId('phone-verification-loading')).toBeNull();
    expect(isDisabled(getCode())).toBe(false);
    expect(currentRoute()).toBe('PhoneVerification');
  });

  test('a reset checks the old number, then refuses the same number as the new one', async () => {
    // The current number is stored without its trunk zero, so typing 0912345678 matches only if
    // the comparison uses the sent form.
    const store = await openPhone({ isReset: true }, { phone: '912345678', countryCode: '886' });
    const desc = () => screen.getByTestId('phone-verification-desc');
    expect(desc()).toHaveTextContent('Enter your old phone number');
    expect(getCode()).toHaveTextContent('NEXT');

    fireEvent.changeText(phoneField(), '0912000000');
    fireEvent.press(getCode());
    // No waiting is needed: the old number is compared with the store on the press itself, without
    // a request.
    expect(showSnackBar).toHaveBeenLastCalledWith(
      'The account information you provided is incorrect.',
      { status: 'error' },
    );
    // A mismatch leaves the typed number to be corrected, while the match further down empties the
    // field for the new one.
    expect(store.getState().SignupFlow.phone).toBe('0912000000');

    fireEvent.changeText(phoneField(), '0912345678');
    fireEvent.press(getCode());
    expect(desc()).toHaveTextContent('Enter your new phone number');
    expect(store.getState().SignupFlow.phone).toBe('');
    expect(getCode()).toHaveTextContent('GET CONFIRMATION CODE');

    fireEvent.changeText(phoneField(), '0912345678');
    fireEvent.press(getCode());
    expect(showSnackBar).toHaveBeenLastCalledWith(
      'The phone number you provided is the same as current one.',
      { status: 'error' },
    );
    expect(store.getState().SignupFlow.phone).toBe('');
    // Gives a request started by mistake time to reach the log before the list is found empty.
    await settle();
    expect(sent()).toEqual([]);
  });
});

/**
 * Goes through the number step for real, so the sandbox has a pending number to confirm and the
 * store holds the phone when the code screen opens.
 */
async function openCode(params: { isBackToPreviousScreen?: boolean } = {}) {
  const store = await openPhone(params);
  fireEvent.changeText(phoneField(), '0912345678');
  fireEvent.press(getCode());
  await screen.findByTestId('phone-confirmation-screen');
  return store;
}

const codeField = () => screen.getByTestId('textInput_sms_code');
const confirm = () => screen.getByTestId('button_confirm_sms_code');

describe('the code screen', () => {
  test('a wrong code shows its text and stays; only six digits enable the button', async () => {
    await openCode();
    // Letters, spaces and dashes are stripped, which leaves 12345, one digit short of a valid
    // code.
    fireEvent.changeText(codeField(), '12a 34-5');
    expect(codeField().props.value).toBe('12345');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.changeText(codeField(), '1234567');
    expect(isDisabled(confirm())).toBe(true);

    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(confirm());
    // The error number is left open by the pattern, so the test depends on the text alone.
    await screen.findByText(/^Error \d+: wrong code$/);
    expect(codeField().props.value).toBe('000000');
    expect(screen.queryByTestId('phone-confirmation-loading')).toBeNull();
    expect(currentRoute()).toBe('PhoneConfirmation');
  });

  test('a good code leaves the phone stack in one step for the hub', async () => {
    const store = await openCode();
    fireEvent.changeText(codeField(), SANDBOX_OTP);
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute()).toBe('AccountSetting'));
    // The root must be left with BottomTab alone; a phone stack still lying under the hub would
    // let the member go back into it.
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(store.getState().User).toMatchObject({ isPhoneSet: true, phone: '912345678' });
  });

  test('opened to go back, a good code while offline returns to the opener, without an overlay', async () => {
    const store = await openCode({ isBackToPreviousScreen: true });
    // Set after openCode, so the SMS request runs before the connection flag changes and just the
    // confirmation happens with it off.
    store.dispatch(updateConnection(false));
    fireEvent.changeText(codeField(), SANDBOX_OTP);
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.queryByTestId('phone-confirmation-loading')).toBeNull();
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  test('a report that arrives after the member went back navigates nowhere', async () => {
    const store = await openCode();
    fireEvent.changeText(codeField(), SANDBOX_OTP);
    fireEvent.press(confirm());
    // Leaves while the confirmation is still running, back to the number screen and not out of the
    // stack.
    act(() => navigationRef.goBack());
    // The profile change proves that the confirmation went through. Only after that does an
    // unmoved route show that the late report was ignored.
    await waitFor(() => expect(store.getState().User.isPhoneSet).toBe(true));
    await settle();
    expect(currentRoute()).toBe('PhoneVerification');
  });

  test('the countdown reaches 0, shows "Resend SMS", and a resend starts it again', async () => {
    try {
      const store = await openPhone(
        {},
        {},
        {
          screen: 'PhoneConfirmation',
          beforeRender: () => {
            // The interval is faked so two minutes pass at once, while the three queues promises
            // and the sandbox may lean on keep running for real.
            jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
          },
        },
      );
      // The number step was skipped, so the phone it would have stored is put in by hand for the
      // resend to use.
      act(() => void store.dispatch(updateData({ phone: '0912345678' })));
      expect(screen.queryByTestId('button_resend_sms')).toBeNull();
      // Advances 125 seconds for a countdown of 120, so the five extra ticks check that it stays
      // at 0 and does not turn negative.
      act(() => jest.advanceTimersByTime((RESEND_SECONDS + 5) * 1000));
      expect(screen.getByTestId('phone-resend-tip')).toHaveTextContent(
        'Code not received? Resend in 0 secs or Contact Us',
      );
      fireEvent.press(screen.getByTestId('button_resend_sms'));
      // The button goes at once, before the resend has been answered, because the press itself
      // resets the countdown.
      expect(screen.queryByTestId('button_resend_sms')).toBeNull();
      expect(screen.getByTestId('phone-resend-tip')).toHaveTextContent(/Resend in 120 secs/);
    } finally {
      // In finally, so a failed assertion does not leave later tests on fake timers. The waiting
      // below also needs real time to poll.
      jest.useRealTimers();
    }
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledWith('SMS has been resent'));
    // One request in the list: the first SMS was never asked for in this test, so this is the
    // resend, again without the zero.
    expect(sent().map((entry) => (entry.body as Record<string, unknown>).phone)).toEqual([
      '912345678',
    ]);
  });
});
