/*
 * Renders the browser form of the view with a fake frame window and drives it by hand. Message
 * events go to the listeners the component added to the stubbed global window, load events are
 * fired on the iframe element, and the mocks show what got through in either direction. Listeners
 * and mock calls are cleared after each test, so no test sees another's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView } from './index.web';
import type { WebViewHandle } from './types';

const PAGE = 'http://127.0.0.1:8787/kivotv/tradingview?interval=60';
const PAGE_ORIGIN = 'http://127.0.0.1:8787';

// The test environment has a global window without events; the frame's window is a stand-in.
type Listener = (event: Partial<MessageEvent>) => void;
/**
 * A Set removes by identity, which works because the component's cleanup passes the same function
 * it added.
 */
const listeners = new Set<Listener>();
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };

beforeAll(() => {
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
  });
});
afterEach(() => {
  listeners.clear();
  jest.clearAllMocks();
});

// The frame is a DOM element, which Testing Library's queries do not name by test id.
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

const deliver = (event: Partial<MessageEvent>) =>
  act(() => listeners.forEach((listener) => listener(event)));

/**
 * Props from a test are spread last and replace the defaults, so the returned handlers are the
 * ones in use only if the test did not pass its own.
 */
function renderFrame(props: Partial<Parameters<typeof PlatformWebView>[0]> = {}) {
  const ref = createRef<WebViewHandle>();
  const handlers = { onMessage: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  const view = render(
    <PlatformWebView ref={ref} testID="page" source={{ uri: PAGE }} {...handlers} {...props} />,
    {
      // The test renderer has no DOM, so the iframe's ref needs this node. Its contentWindow is
      // what the component compares with event.source and posts texts to.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  return { ref, handlers, view };
}

test('only texts from the frame’s own window and the page’s origin come through', async () => {
  const { handlers } = renderFrame();
  // This event passes all three checks: window, origin and string data. Each of the next three
  // breaks exactly one, so a lost check shows as an extra call.
  await deliver({
    source: frameWindow as unknown as Window,
    origin: PAGE_ORIGIN,
    data: 'didLoadData',
  });
  await deliver({
    source: otherWindow as unknown as Window,
    origin: PAGE_ORIGIN,
    data: 'other window',
  });
  await deliver({
    source: frameWindow as unknown as Window,
    origin: 'http://127.0.0.1:9999',
    data: 'other origin',
  });
  await deliver({
    source: frameWindow as unknown as Window,
    origin: PAGE_ORIGIN,
    data: { not: 'text' },
  });
  expect(handlers.onMessage.mock.calls).toEqual([['didLoadData']]);
});

test('texts go to the page’s origin only, once its load has ended; a new address starts a load, the frame’s load ends it', () => {
  const { ref, handlers, view } = renderFrame();
  // The component's effect reports the start on mount, before the iframe fires anything.
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  // The frame is still on its blank document, which would refuse the text.
  ref.current?.postMessage('{"type":"early"}');
  expect(frameWindow.postMessage).not.toHaveBeenCalled();

  fireEvent(frame()!, 'load');
  // The mock node has no contentDocument, so the title falls back to an empty text.
  expect(handlers.onLoadEnd).toHaveBeenCalledWith({ url: PAGE, title: '' });
  ref.current?.postMessage('{"type":"reset"}');
  expect(frameWindow.postMessage.mock.calls).toEqual([['{"type":"reset"}', PAGE_ORIGIN]]);

  // The interval goes from 60 to 600 on the same origin. The changed uri alone marks the frame as
  // not loaded, so the next text is dropped and the count stays at one.
  view.rerender(
    <PlatformWebView ref={ref} testID="page" source={{ uri: `${PAGE}0` }} {...handlers} />,
  );
  expect(handlers.onLoadStart).toHaveBeenCalledTimes(2);
  ref.current?.postMessage('{"type":"between"}');
  expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
});

test('a refused address shows no frame, and a text for it goes nowhere', () => {
  const { ref, handlers } = renderFrame({ shouldStartLoad: () => false });
  // A refused address leaves the component without an origin, which drops the iframe and ends the
  // effect before onLoadStart.
  expect(frame()).toBeNull();
  ref.current?.postMessage('{"type":"reset"}');
  expect(frameWindow.postMessage).not.toHaveBeenCalled();
  expect(handlers.onLoadStart).not.toHaveBeenCalled();
});

test('markup runs in a sandboxed frame without an origin and gets no texts', async () => {
  const { ref, handlers } = renderFrame({ source: { html: '<p>hi</p>' } });
  expect(frame()?.props).toMatchObject({ srcDoc: '<p>hi</p>', sandbox: 'allow-scripts' });
  ref.current?.postMessage('hello');
  expect(frameWindow.postMessage).not.toHaveBeenCalled();
  // A sandbox without allow-same-origin gives the frame an opaque origin, which message events
  // report as the text 'null'.
  await deliver({ source: frameWindow as unknown as Window, origin: 'null', data: 'from markup' });
  expect(handlers.onMessage).toHaveBeenCalledWith('from markup');
});
