import * as Clipboard from 'expo-clipboard';

import { readClipboardText } from '.';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const getString = jest.mocked(Clipboard.getStringAsync);

describe('phone clipboard reading', () => {
  test('gives the text, also on a field gaining focus', async () => {
    getString.mockResolvedValueOnce('246810');
    await expect(readClipboardText()).resolves.toBe('246810');
  });

  test('a failing read gives nothing instead of failing', async () => {
    getString.mockRejectedValueOnce(new Error('no access'));
    await expect(readClipboardText({ asked: true })).resolves.toBe('');
  });
});
