import { act, render } from '@testing-library/react-native';
import type React from 'react';
import { Platform } from 'react-native';

import { WebViewScreen, type WebViewScreenProps } from '.';

const mockReload = jest.fn();
let mockView: { source: unknown; onLoadEnd: (load: { url: string; title: string }) => void };

jest.mock('../../../core/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    PlatformWebView: (props: typeof mockView & { ref: unknown }) => {
      mockView = props;
      useImperativeHandle(props.ref as never, () => ({
        reload: mockReload,
        postMessage: jest.fn(),
      }));
      return null;
    },
  };
});
jest.mock('../../../i18n/deployment', () => ({
  deploymentText: () => 'https://viewer.kivo.test/viewer?embedded=true&url=',
}));

const VIEWER = 'https://viewer.kivo.test/viewer?embedded=true&url=';
const PDF = 'https://kivo.test/docs/terms.PDF';

function open(params: WebViewScreenProps['route']['params'], os: typeof Platform.OS = 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const navigation = { setOptions: jest.fn() };
  render(
    <WebViewScreen
      navigation={navigation as never}
      route={{ key: 'w', name: 'WebView', params } as WebViewScreenProps['route']}
    />,
  );
  return navigation;
}
const finish = (title: string) => act(() => mockView.onLoadEnd({ url: '', title }));

afterEach(() => mockReload.mockClear());

test.each([
  [
    'a PDF address on Android, through the viewer, encoded',
    { url: PDF },
    'android',
    { uri: VIEWER + encodeURIComponent(PDF) },
  ],
  ['the same address on iOS, directly', { url: PDF }, 'ios', { uri: PDF }],
  ['a PDF address with a query, directly', { url: `${PDF}?v=2` }, 'android', { uri: `${PDF}?v=2` }],
  [
    'markup, never through the viewer',
    { html: '<p>x.pdf</p>' },
    'android',
    { html: '<p>x.pdf</p>' },
  ],
] as const)('%s', (_name, params, os, source) => {
  open(params, os);
  expect(mockView.source).toEqual(source);
});

test('a viewer page blank three times and then titled is reloaded three times', async () => {
  open({ url: PDF });
  for (const title of ['', '', '', 'terms.pdf', 'terms.pdf']) await finish(title);
  expect(mockReload).toHaveBeenCalledTimes(3);
});

test('an always blank viewer page: ten reloads, then the plain address and nothing more', async () => {
  open({ url: PDF });
  for (let i = 0; i < 14; i += 1) await finish('');
  expect(mockReload).toHaveBeenCalledTimes(10);
  expect(mockView.source).toEqual({ uri: PDF });
});

test('blank markup pages are not reloaded; the title is set only when given', async () => {
  const navigation = open({ html: '<p/>' });
  await finish('');
  expect(mockReload).not.toHaveBeenCalled();
  expect(navigation.setOptions).not.toHaveBeenCalled();
  expect(open({ url: PDF, title: 'Terms' }).setOptions).toHaveBeenCalledWith({ title: 'Terms' });
});
