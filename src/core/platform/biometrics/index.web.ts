// A browser offers no biometric check to the app: there is no hardware, so the
// lock never shows a prompt and the PIN is the only way in.
import type { BiometricsService } from './types';

export type { BiometricsService } from './types';

export const biometrics: BiometricsService = {
  isAndroid: false,
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};
