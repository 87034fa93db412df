import { Linking } from 'react-native';

/** Opens this app's page in the system settings; rejects when the system refuses. */
export function openSystemAppSettings(): Promise<void> {
  return Linking.openSettings();
}
