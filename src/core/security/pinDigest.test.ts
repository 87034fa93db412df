import { createHmac } from 'node:crypto';

import { secureStore } from '../platform/secureStore';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { digestPin } from './pinDigest';
import { randomKeyHex } from './randomKey';
import { SECURE_APP_PIN_KEY } from './secureKeys';

beforeEach(() => clearSecureStore());
afterEach(() => jest.restoreAllMocks());

test('is HMAC-SHA256 of the PIN under the install key, in lower-case hex', async () => {
  const key = 'a1'.repeat(32);
  secureEntries.set(SECURE_APP_PIN_KEY, key);
  const expected = createHmac('sha256', Buffer.from(key, 'hex')).update('4821').digest('hex');
  await expect(digestPin('4821')).resolves.toBe(expected);
});

test('creates one random key on first use, even for parallel calls, and keeps it', async () => {
  const setItem = jest.spyOn(secureStore, 'setItem');
  const [first, second] = await Promise.all([digestPin('4821'), digestPin('4821')]);
  expect(first).toBe(second);
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(secureEntries.get(SECURE_APP_PIN_KEY)).toMatch(/^[0-9a-f]{64}$/);
  await expect(digestPin('4821')).resolves.toBe(first);
  expect([...secureEntries.values()]).not.toContain('4821');
});

test('differs between installs for the same PIN', async () => {
  const first = await digestPin('4821');
  clearSecureStore();
  expect(await digestPin('4821')).not.toBe(first);
});

describe('randomKeyHex', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
  });

  test.each([
    ['with Web Crypto', false],
    ['without Web Crypto, as on the phone', true],
  ])('gives distinct 32-byte keys %s', (_name, hideWebCrypto) => {
    if (hideWebCrypto) {
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    }
    const keys = new Set([randomKeyHex(), randomKeyHex(), randomKeyHex()]);
    expect(keys.size).toBe(3);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
  });
});
