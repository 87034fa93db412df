import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { allowSleep, keepAwake } from '.';
import * as web from './index.web';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('../../logger', () => ({ logger: { warn: jest.fn() } }));

test('on the phone the tag is held and let go; a failure does not reject', async () => {
  await keepAwake('chart');
  await allowSleep('chart');
  expect(activateKeepAwakeAsync).toHaveBeenCalledWith('chart');
  expect(deactivateKeepAwake).toHaveBeenCalledWith('chart');
  jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no activity'));
  await expect(keepAwake('chart')).resolves.toBeUndefined();
});

test('the web stand-in records the tags held', async () => {
  await web.keepAwake('chart');
  expect(web.keptAwakeTags()).toEqual(['chart']);
  await web.allowSleep('chart');
  expect(web.keptAwakeTags()).toEqual([]);
});
