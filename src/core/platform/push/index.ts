import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './types';

export type { PushService } from './types';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

export const pushService: PushService = {
  // An iOS simulator gets no push token; Android emulators do.
  capability: Device.isDevice || isAndroid,
  isIOS,
  isAndroid,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPushToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('no push token');
    return data;
  },
  setChannel: async (id, name) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
};
