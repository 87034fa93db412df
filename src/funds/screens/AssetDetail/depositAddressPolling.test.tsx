/*
 * Runs the deposit address polling hook in a bare component against the sandbox server and checks
 * which requests leave and when they stop. Two clocks are at work: the app's timers are faked and
 * moved by `pass`, while the HTTP exchange runs for real and is awaited with `until`. A step
 * therefore advances the clock, checks what was sent, and waits for the answers before the clock
 * moves again. Requests are counted twice, in `sent` as they leave and in the sandbox as they
 * arrive, and `answered` compares the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { setDepositAddressAnswer } from '../../../../sandbox/src/routes/depositAddresses';
import { TOKENS } from '../../../../sandbox/src/testing';
import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import * as requests from '../../../core/member/depositAddressRequests';
import { initialAuthState } from '../../../core/store/auth';
import { useAppSelector } from '../../../core/store/hooks';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user';
import { updateProfile } from '../../../core/store/user/userSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { useDepositAddressPolling } from './depositAddressPolling';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();
const PATH = '/api/mobile/deposit_addresses';

beforeEach(async () => {
  await AsyncStorage.clear();
});
// `storeOf` installs the fake timers, so each test has to hand the real ones back.
afterEach(() => jest.useRealTimers());

/**
 * Reads the member type from the store, as the real screen does, so a promotion dispatched in a
 * test reaches the hook.
 */
function Probe({ currency }: { currency: string }) {
  const memberType = useAppSelector((state) => state.User.type);
  useDepositAddressPolling(currency, memberType);
  return null;
}

/**
 * The store is started before the timers are faked, so its startup runs on real ones.
 */
async function storeOf(token: string, type: MemberTypeValue) {
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: token },
    User: { ...initialUserState, type },
  });
  // From here on the app's own timers are fake; input and output to the sandbox stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return store;
}

const calls = () => sandbox.requests.filter((entry) => entry.path === PATH);

// Counted where the app sends them, so a request is seen the moment it leaves.
let sent: string[] = [];
/**
 * Taken before the spies are installed; looked up later, these names would lead to the spies,
 * which would then call themselves without end.
 */
const { generateDepositAddresses, getDepositAddresses } = requests;
beforeEach(() => {
  sent = [];
  jest.spyOn(requests, 'generateDepositAddresses').mockImplementation((query) => {
    sent.push('POST');
    return generateDepositAddresses(query);
  });
  jest.spyOn(requests, 'getDepositAddresses').mockImplementation((query) => {
    sent.push('GET');
    return getDepositAddresses(query);
  });
});
afterEach(() => jest.restoreAllMocks());
/**
 * Reads `sent` at each call, because the variable gets a new array before every test.
 */
const methods = () => sent;
/** Every request sent has been answered. */
const answered = () =>
  calls().length === sent.length && calls().every((entry) => entry.status !== undefined);

/** Waits in real time (the sandbox answers over HTTP) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (process.hrtime.bigint() - start > 5_000_000_000n) throw new Error('timed out');
    // `setImmediate` is left out of the faking, so each turn lets the event loop deliver network
    // answers. A faked `setTimeout` would never fire here.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Wrapped in `act` so that React updates caused by the timers are applied before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a member opening USDT generates once, then polls each second until the list is stored', async () => {
  const store = await storeOf(TOKENS.trader, MemberType.LV2);
  await renderWithProviders(<Probe currency="usdt" />, { store });

  await until(() => store.getState().Wallet.addresses.usdt !== undefined);
  expect(methods()).toEqual(['POST']);
  const [generation] = calls();
  expect(generation).toMatchObject({
    method: 'POST',
    query: { currency: 'usdt', path: PATH, nonce: expect.any(String) },
    payload: { currency: 'usdt', path: PATH, nonce: expect.any(Number) },
  });
  expect(generation?.body).toBeUndefined();
  // Generation answers an empty list: the addresses come with a later GET.
  expect(store.getState().Wallet.addresses.usdt).toEqual([]);

  // The fake clock stands still while `until` waits, so the interval still has its full 1,000 ms
  // to run: nothing leaves at 999, and the GET goes out at 1,000.
  pass(999);
  expect(methods()).toEqual(['POST']);
  pass(1);
  expect(methods()).toEqual(['POST', 'GET']);
  await until(() => (store.getState().Wallet.addresses.usdt?.length ?? 0) > 0);

  // The next tick finds the list, asks once more and stops.
  pass(1000);
  // The hook reads the stored list before asking, so this tick still sends a GET but sets no
  // further timer.
  expect(methods()).toEqual(['POST', 'GET', 'GET']);
  await until(answered);
  pass(5000);
  expect(methods()).toEqual(['POST', 'GET', 'GET']);
  expect(store.getState().Wallet.addresses.usdt?.map((record) => record.version)).toEqual([
    'erc-20',
    'trc-20',
    'Polygon',
    'BSC',
  ]);
});

// Each row gives a label, the currency, the list the sandbox answers with, and the methods
// expected after three seconds. For eth that is the POST and three GETs; for xrp the first tick
// already finds one record, so a single GET follows.
test.each<[string, string, unknown[], string[]]>([
  // Still empty: a GET every second until the screen closes.
  ['an empty list', 'eth', [], ['POST', 'GET', 'GET', 'GET']],
  // An address still being made is a list: one GET and done.
  ['a list with a "" address', 'xrp', [{ currency: 'xrp', address: '' }], ['POST', 'GET']],
])(
  'with %s stored, polling stops as it should and not after closing',
  async (_name, currency, list, expected) => {
    setDepositAddressAnswer(sandbox.state, currency, { status: 200, body: list });
    const store = await storeOf(TOKENS.coin, MemberType.LV1);
    const view = await renderWithProviders(<Probe currency={currency} />, { store });
    // The list must be stored before the clock moves, or the first tick would find nothing and the
    // xrp case would poll once more.
    await until(() => answered() && store.getState().Wallet.addresses[currency] !== undefined);
    for (let second = 0; second < 3; second += 1) {
      pass(1000);
      await until(answered);
    }
    expect(methods()).toEqual(expected);

    view.unmount();
    // The eth case still has a timer pending when the view closes, so this proves that unmounting
    // cancels it.
    pass(5000);
    expect(methods()).toEqual(expected);
  },
);

test('a guest sends nothing until promoted while the screen is up', async () => {
  const store = await storeOf(TOKENS.guest, MemberType.GUEST);
  await renderWithProviders(<Probe currency="btc" />, { store });
  pass(3000);
  expect(methods()).toEqual([]);

  // The promotion reruns the hook's effect, and the POST leaves at once, without the clock moving.
  act(() => {
    store.dispatch(updateProfile({ ...store.getState().User, type: MemberType.LV1 }));
  });
  expect(methods()).toEqual(['POST']);
  // Lets the open request finish before the test ends.
  await until(answered);
});
