// The web build has no push service: permission is never granted and no token
// is ever registered, so the registration routine stops at its first step.
import type { PushService } from './types';

export type { PushService } from './types';

export const pushService: PushService = {
  capability: false,
  isIOS: false,
  isAndroid: false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('push notifications are not available on the web');
  },
  setChannel: async () => undefined,
};
