import Constants from 'expo-constants';

import { parseBuildSettings } from './parseBuildSettings';
import type { BuildSettings } from './types';

/**
 * The settings that app.config.ts wrote into the app's configuration.
 * Anything missing or malformed reads as absent, never as a crash.
 */
export function getBuildSettings(): BuildSettings {
  return parseBuildSettings(Constants.expoConfig?.extra?.kivo);
}
