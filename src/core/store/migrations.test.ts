import type { StoredState } from './migrations';
import { migrations } from './migrations';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// A record whose Preference holds the opposite of every value a migration sets.
const stored = (): StoredState => ({
  _persist: { version: 1, rehydrated: true },
  Auth: { accessToken: '', refreshToken: '', expiresIn: 0, createdAt: '' },
  Preference: {
    currency: 'usd',
    language: 'zh-TW',
    defaultLang: 'en',
    passcode: 'a-digest',
    fingerprintOn: true,
    supportFingerprint: true,
    favorites: { btctwd: { status: 'present' } },
    guestDeviceToken: 'guest-token',
    memberDeviceToken: 'member-token',
    hideCancelledOrders: true,
    autoLogout: true,
    pageIndices: { market: 2 },
    priceNotification: false,
    tradeNotification: false,
    allowNotification: true,
  },
});

describe.each([
  [
    2,
    {
      language: 'default',
      defaultLang: '',
      passcode: '',
      fingerprintOn: false,
      supportFingerprint: false,
    },
  ],
  [4, { favorites: {} }],
  [
    5,
    {
      guestDeviceToken: '',
      memberDeviceToken: '',
      hideCancelledOrders: false,
      autoLogout: false,
      pageIndices: {},
    },
  ],
  [6, { priceNotification: true, tradeNotification: true, allowNotification: false }],
])('migration %i', (version, fields) => {
  const migrate = migrations[version]!;

  test('overwrites its Preference fields and keeps everything else, without touching its input', () => {
    const input = deepFreeze(stored());
    const output = migrate(input);
    expect(output).toEqual({ ...stored(), Preference: { ...stored().Preference!, ...fields } });
    expect(input).toEqual(stored());
  });

  test('leaves a record without Preference alone', () => {
    const input = deepFreeze({ Auth: stored().Auth });
    expect(migrate(input)).toEqual({ Auth: stored().Auth });
  });
});
