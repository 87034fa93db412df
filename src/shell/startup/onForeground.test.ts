/*
 * Dispatches onForeground on a store signed in as a seeded member, with the API answered by the
 * test sandbox and push registration and navigation mocked. The tests then look at the effects:
 * the profile in the store, the requests the sandbox recorded, the routes opened and the
 * registrations made. The profile arrives on its own schedule, so profileRefreshed polls the store
 * for it before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seededAccessToken } from '../../../sandbox/src/seed';
import { httpAgent } from '../../core/api/httpAgent';
import { logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation';
import { registerForPushNotificationsAsync } from '../../core/push';
import { updateToken } from '../../core/store/auth';
import { updateConnection } from '../../core/store/device';
import { settle, startStore } from '../../core/store/testing/storeTesting';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { TOU_CONFIRM_ROUTE, onForeground } from './onForeground';

// The factory calls requireActual itself because jest lifts it above the imports, where an
// imported binding could not be used yet.
jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

const sandbox = setUpTestSandbox();
const PROFILE = '/api/mobile/members/me';

// The seeded guest has not agreed to the latest terms; the trader has.
async function signedInStore(email: string) {
  // The access token is made from the email, so the chosen member decides which profile the
  // sandbox returns and whether the terms count as agreed.
  const started = await startStore();
  started.store.dispatch(
    updateToken({
      accessToken: seededAccessToken(email),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  return started.store;
}

/**
 * Spied once for the whole file and never restored; beforeEach clears its calls so that each case
 * sees only its own routes.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(async () => {
  await AsyncStorage.clear();
  navigate.mockClear();
  jest.mocked(registerForPushNotificationsAsync).mockClear();
});

async function profileRefreshed(store: Awaited<ReturnType<typeof signedInStore>>, email: string) {
  // Waits up to 100 times 10 ms, about a second, and then fails with the email in the message
  // instead of running into the test's timeout.
  for (let i = 0; store.getState().User.email !== email; i += 1) {
    if (i === 100) throw new Error(`the profile of ${email} never arrived`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // The terms check runs in the same turn as the profile update.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// The guest appears twice, with and without checkTerms, which shows that missing agreement alone
// does not open the terms route; the trader shows that the check alone does not either.
test.each([
  {
    at: 'at start, terms not agreed',
    email: 'guest@kivo.test',
    checkTerms: true,
    routes: [TOU_CONFIRM_ROUTE],
  },
  { at: 'on a return, terms not agreed', email: 'guest@kivo.test', checkTerms: false, routes: [] },
  { at: 'at start, terms agreed', email: 'trader@kivo.test', checkTerms: true, routes: [] },
])(
  '$at: refreshes the profile, registers for pushes, opens $routes',
  async ({ email, checkTerms, routes }) => {
    const store = await signedInStore(email);
    await store.dispatch(onForeground({ checkTerms }));
    await profileRefreshed(store, email);

    expect(store.getState().User.email).toBe(email);
    // Exactly one request: a profile fetched twice would fail here even though the store ended up
    // right.
    expect(sandbox.state.requests.list({ path: PROFILE })).toHaveLength(1);
    // Only the route names are compared; any parameters passed along with them are ignored.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: seededAccessToken(email) }),
    );
  },
);

test('offline, neither the profile nor the push registration is asked for', async () => {
  const store = await signedInStore('guest@kivo.test');
  // Set after the sign-in and before the dispatch, so onForeground already finds the device
  // offline.
  store.dispatch(updateConnection(false));
  // These spies call through, so a request that did start would also reach the sandbox and be
  // counted there.
  const requests = (['get', 'post', 'put', 'delete'] as const).map((method) =>
    jest.spyOn(httpAgent, method),
  );
  await store.dispatch(onForeground({ checkTerms: true }));
  // The profile refresh it started has had its turn: a request would have started.
  await settle();

  for (const started of requests) expect(started).not.toHaveBeenCalled();
  for (const started of requests) started.mockRestore();
  expect(sandbox.state.requests.list({ path: PROFILE })).toHaveLength(0);
  expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

test('a failing push registration is caught, not left unhandled', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Rejects only the next call, so the mock's normal answer is back afterwards.
  jest.mocked(registerForPushNotificationsAsync).mockRejectedValueOnce(new Error('no push'));
  const store = await signedInStore('trader@kivo.test');
  // The dispatch must resolve even though the registration rejects; the failure shows up only as
  // the warning checked below.
  await expect(store.dispatch(onForeground())).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('push registration failed', expect.any(Error));
});
