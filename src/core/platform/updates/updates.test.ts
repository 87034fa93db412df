import * as Updates from 'expo-updates';

import { readUpdateFacts } from '.';
import * as web from './index.web';
import { UPDATES_DISABLED } from './types';

jest.mock('expo-updates', () => ({
  channel: 'production',
  updateId: 'a1-b2',
  createdAt: new Date('2026-12-01T00:00:00.000Z'),
  isEmbeddedLaunch: false,
  manifest: {},
}));

describe('phone update facts', () => {
  test.each([
    [
      'a manifest with the app configuration',
      {
        extra: {
          expoClient: {
            version: '2.5.0',
            runtimeVersion: '2.5.0',
            sdkVersion: '57.0.0',
            extra: { appCodeVersion: 'c-1' },
          },
        },
      },
      { version: '2.5.0', runtimeVersion: '2.5.0', sdkVersion: '57.0.0', appCodeVersion: 'c-1' },
    ],
    [
      'an embedded manifest without one',
      { id: 'x', commitTime: 1, assets: [] },
      {
        version: undefined,
        runtimeVersion: undefined,
        sdkVersion: undefined,
        appCodeVersion: undefined,
      },
    ],
    [
      'a runtime version given as a policy',
      { extra: { expoClient: { runtimeVersion: { policy: 'appVersion' } } } },
      { runtimeVersion: undefined },
    ],
  ])('%s', (_case, manifest, expected) => {
    (Updates as { manifest: unknown }).manifest = manifest;
    expect(readUpdateFacts()).toMatchObject({
      channel: 'production',
      updateId: 'a1-b2',
      isEmbeddedLaunch: false,
      ...expected,
    });
  });
});

describe('web stand-in', () => {
  test('reports updates as disabled for both the check and the download', async () => {
    await expect(web.checkForUpdate()).rejects.toMatchObject({ code: UPDATES_DISABLED });
    await expect(web.fetchUpdate()).rejects.toMatchObject({ code: UPDATES_DISABLED });
  });

  test('a reload reloads the page', async () => {
    const reload = jest.fn();
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    try {
      await web.reloadApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
    }
  });
});
