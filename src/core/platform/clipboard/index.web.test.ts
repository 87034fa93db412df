import { readClipboardText } from './index.web';

type PermissionState = 'granted' | 'prompt' | 'denied';

function fakeNavigator(permission: PermissionState | 'no-api', readText: () => Promise<string>) {
  const permissions =
    permission === 'no-api'
      ? undefined
      : { query: jest.fn(() => Promise.resolve({ state: permission })) };
  return { clipboard: { readText: jest.fn(readText) }, permissions };
}

describe('web clipboard reading', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let navigator: ReturnType<typeof fakeNavigator>;
  const install = (...args: Parameters<typeof fakeNavigator>) => {
    navigator = fakeNavigator(...args);
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each([
    ['granted, on focus', 'granted', false, '123456', true],
    ['not granted yet, on focus: no prompt, nothing read', 'prompt', false, '', false],
    ['no permission API, on focus', 'no-api', false, '', false],
    ['not granted yet, on a press: the browser may ask', 'prompt', true, '123456', true],
  ] as const)('%s', async (_name, permission, asked, expected, read) => {
    install(permission, () => Promise.resolve('123456'));
    await expect(readClipboardText({ asked })).resolves.toBe(expected);
    expect(navigator.clipboard.readText).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  test('a refused read gives nothing instead of failing', async () => {
    install('denied', () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(readClipboardText({ asked: true })).resolves.toBe('');
  });
});
