import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { runtimeVersion } from '../updates';
import { randomId } from './randomId';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const isIOS = Platform.OS === 'ios';

function installationId(): string {
  // Android answers its id at once. iOS only has an asynchronous vendor id,
  // so a fresh id stands in until the one kept in the secure store is read;
  // the first launch keeps this one there.
  if (!isIOS) {
    try {
      return Application.getAndroidId();
    } catch {
      // fall through to a random id
    }
  }
  return randomId();
}

export const deviceFacts: DeviceFacts = Object.freeze({
  os: isIOS ? 'iOS' : 'Android',
  osVersion: Platform.Version,
  modelName: Device.modelName,
  modelId: isIOS ? ((Device.modelId as string | null) ?? null) : null,
  appVersion: Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '',
  runtimeVersion,
  buildNumber: Application.nativeBuildVersion,
  installationId: installationId(),
  keepsDeviceIdInSecureStore: isIOS,
});
