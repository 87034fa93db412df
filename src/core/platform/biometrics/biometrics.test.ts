import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '.';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

test.each([
  [{ success: true as const }, true],
  [{ success: false as const, error: 'user_cancel' as const }, false],
  [{ success: false as const, error: 'lockout' as const }, false],
])('the prompt asks for biometrics only and answers %j as %p', async (result, expected) => {
  authenticateAsync.mockResolvedValue(result);
  await expect(biometrics.authenticate('Unlock with your fingerprint')).resolves.toBe(expected);
  expect(authenticateAsync).toHaveBeenLastCalledWith({
    promptMessage: 'Unlock with your fingerprint',
    disableDeviceFallback: true,
  });
});
