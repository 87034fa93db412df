import { Platform, Share } from 'react-native';

import { shareAddress, shareLink } from '.';

const ADDRESS = 'https://www.kivo.test/signin';
const NO_ACTIVITY = expect.objectContaining({ message: 'no activity' });

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  test.each([
    ['ios', { url: ADDRESS }],
    ['android', { message: ADDRESS }],
  ] as const)('%s shares the address as %j', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareAddress(ADDRESS);
    expect(share).toHaveBeenCalledWith(content);
  });

  test('a sheet that fails to open does not reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareAddress(ADDRESS)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[kivo] the share sheet did not open', NO_ACTIVITY);
  });
});

describe('an invitation with its link', () => {
  const CONTENT = {
    url: ADDRESS,
    message: `Join: ${ADDRESS}`,
    messageWithoutLink: 'Join: ',
    title: 'Join me',
    dialogTitle: 'Share',
    subject: 'Join me',
    excludedActivityTypes: ['mail'],
  };
  const OPTIONS = { dialogTitle: 'Share', subject: 'Join me', excludedActivityTypes: ['mail'] };

  test.each([
    ['ios', { message: 'Join: ', url: ADDRESS }],
    ['android', { title: 'Join me', message: `Join: ${ADDRESS}` }],
  ] as const)('%s shares %j', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareLink(CONTENT);
    expect(share).toHaveBeenCalledWith(content, OPTIONS);
  });

  test('a refused sheet does not reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareLink(CONTENT)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[kivo] the share sheet did not open', NO_ACTIVITY);
  });
});
