import { MemberType, type MemberTypeValue } from '../member/enums';
import { NavigationService } from '../navigation';
import { initialAuthState } from '../store/auth';
import { initialUserState } from '../store/user/userState';
import { checkPassedKYCAndGuide } from './checkPassedKYCAndGuide';

jest.mock('../navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

const navigate = jest.mocked(NavigationService.navigate);
afterEach(() => navigate.mockClear());

const facts = (accessToken: string, isActivated: boolean, type: MemberTypeValue) => () => ({
  Auth: { ...initialAuthState, accessToken },
  User: { ...initialUserState, isActivated, type },
});

test.each([
  ['signed out, whatever the member facts say', facts('', true, MemberType.LV1), ['SignupModal']],
  [
    'e-mail not activated, even at level 1',
    facts('k:s', false, MemberType.LV1),
    ['EmailVerificationModal'],
  ],
  [
    'an activated guest',
    facts('k:s', true, MemberType.GUEST),
    [
      'BankPrerequisiteModal',
      { headerText: 'Start Verification', title: 'Please complete verification' },
    ],
  ],
])('%s is sent on and refused', (_case, getState, navigation) => {
  expect(checkPassedKYCAndGuide(getState)).toBe(false);
  expect(navigate.mock.calls).toEqual([navigation]);
});

test.each([MemberType.LV1, MemberType.LV2])('an activated %s member passes unrouted', (type) => {
  expect(checkPassedKYCAndGuide(facts('k:s', true, type))).toBe(true);
  expect(navigate).not.toHaveBeenCalled();
});
