// The registration the app starts through the push barrel: its code is
// fetched only where there is a push service, and then runs with what the
// caller gave, the caller waiting for all of it.
import type * as Barrel from '.';
import type * as Registration from './registration';

/**
 * The imports above are types only and vanish when compiled, so neither module is loaded before
 * load() has set its mocks.
 */
type Input = Parameters<typeof Registration.registerForPushNotificationsAsync>[0];

const INPUT: Input = {
  Preference: {
    allowNotification: true,
    deviceToken: 'push-token-old',
    tradeNotification: true,
    priceNotification: false,
  },
  accessToken: 'access-token',
  dispatch: jest.fn() as unknown as Input['dispatch'],
};

/**
 * Emptying the module registry makes the barrel read this test's capability, not one cached
 * earlier. doMock is not hoisted as mock is, so its factories can use the local variables.
 */
function load(capability: boolean) {
  jest.resetModules();
  const steps: string[] = [];
  let loaded = false;
  jest.doMock('../platform/push', () => ({ pushService: { capability } }));
  jest.doMock('./registration', () => {
    loaded = true;
    return {
      registerForPushNotificationsAsync: jest.fn(async (input: Input) => {
        steps.push(`registering ${input.Preference.deviceToken}`);
        // Yields between the two steps. If the code under test did not await the registration,
        // 'caller goes on' would land before 'registered'.
        await new Promise((resolve) => setImmediate(resolve));
        steps.push('registered');
      }),
    };
  });
  const barrel = jest.requireActual<typeof Barrel>('.');
  // wasLoaded is a function because the flag changes after load returns; a plain value would stay
  // false.
  return { barrel, steps, wasLoaded: () => loaded };
}

afterEach(() => {
  jest.dontMock('../platform/push');
  jest.dontMock('./registration');
});

describe('the push registration the app starts', () => {
  test('without a push service (the web) ends at once and never loads the registration', async () => {
    const { barrel, steps, wasLoaded } = load(false);
    await barrel.registerForPushNotificationsAsync(INPUT);
    expect(wasLoaded()).toBe(false);
    expect(steps).toEqual([]);
  });

  test('with a push service runs the whole registration with the given record before it settles', async () => {
    const { barrel, steps, wasLoaded } = load(true);
    // Requiring the barrel alone must not pull the registration in; only the call does.
    expect(wasLoaded()).toBe(false);
    await barrel.registerForPushNotificationsAsync(INPUT);
    steps.push('caller goes on');
    expect(wasLoaded()).toBe(true);
    expect(steps).toEqual(['registering push-token-old', 'registered', 'caller goes on']);
  });
});
