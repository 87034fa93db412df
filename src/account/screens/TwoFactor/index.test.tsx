/*
 * Calls finishTwoFactorLogin on a configured store with spied navigation and checks that it either
 * opens the terms or goes back, not both.
 */
import { NavigationService } from '../../../core/navigation';
import { configureStore } from '../../../core/store/configureStore';
import { initialUserState } from '../../../core/store/user';
import { finishTwoFactorLogin } from '.';

// The function chains catch onto the registration when the device is connected, so the mock has to
// return a promise.
jest.mock('../../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

describe('a verified two-factor login', () => {
  // Removes the spies so that call counts start from zero in each row.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['not agreed to the latest terms: the terms screen replaces the step', false, 'replace'],
    ['agreed: the step closes', true, 'back'],
    ['a profile without the flag: the step closes', undefined, 'back'],
  ] as const)('%s', (_name, agreed, expected) => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // The undefined row matters: only an explicit false may open the terms.
    const { store } = configureStore({
      User: { ...initialUserState, isLatestTOUAgreed: agreed },
    });
    finishTwoFactorLogin(store, 'coin@kivo.test');
    if (expected === 'replace') expect(replace).toHaveBeenCalledWith('TOUConfirmModal');
    else expect(replace).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });
});
