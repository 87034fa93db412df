import Constants from 'expo-constants';

/** The version this build runs, from the app's configuration. */
export const RUNNING_VERSION: string = Constants.expoConfig?.version ?? '';
