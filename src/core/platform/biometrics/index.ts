import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsService } from './types';

export type { BiometricsService } from './types';

export const biometrics: BiometricsService = {
  isAndroid: Platform.OS === 'android',
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async (promptMessage) => {
    // Biometrics only: the device's own passcode is not a way past the app's PIN.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: true,
    });
    return result.success;
  },
};
