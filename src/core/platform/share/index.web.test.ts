import * as Clipboard from 'expo-clipboard';

import { showSnackBar } from '../../snackBar';
import { shareAddress, shareLink } from './index.web';

jest.mock('../../snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../logger', () => ({ logger: { warn: jest.fn() } }));

const ADDRESS = 'https://www.kivo.test/signin';

describe('the web stand-in', () => {
  test('copies the address and says so', async () => {
    await shareAddress(ADDRESS);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
    expect(showSnackBar).toHaveBeenCalledWith('Copied', { status: 'success' });
  });

  test('a refused copy says nothing and does not reject', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(showSnackBar).mockClear();
    await expect(shareAddress(ADDRESS)).resolves.toBeUndefined();
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

test('an invitation copies its link alone', async () => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await shareLink({
    url: ADDRESS,
    message: `Join: ${ADDRESS}`,
    messageWithoutLink: 'Join',
    title: 'Join',
  });
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ADDRESS);
});
