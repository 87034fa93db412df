import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { getApplicationId } from '../../../core/platform/application';
import { deviceFacts } from '../../../core/platform/device';

/** What the about screen tells of the running build; read once. */
export interface BuildFacts {
  /** From the app configuration. */
  appName: string;
  appVersion: string;
  sdkVersion: string;
  /** From the installed native app. */
  applicationId: string | null;
  applicationName: string | null;
  nativeVersion: string | null;
  buildNumber: string | null;
  installationId: string;
  isDebug: boolean;
}

export function readBuildFacts(): BuildFacts {
  const config = Constants.expoConfig;
  return {
    appName: config?.name ?? '',
    appVersion: deviceFacts.appVersion,
    sdkVersion: config?.sdkVersion ?? '',
    applicationId: getApplicationId(),
    applicationName: Application.applicationName,
    nativeVersion: Application.nativeApplicationVersion,
    buildNumber: deviceFacts.buildNumber,
    installationId: deviceFacts.installationId,
    isDebug: __DEV__,
  };
}
