// Global test set-up for the app project: the libraries' own mocks for native
// modules that do not exist under Jest, and nothing that changes behaviour a
// test should see. Per-test behaviour is mocked in the test itself.

// Tests round as the app does: the order rules set the default rounding mode
// (round down) when they load, at start-up.
import '../src/trading/orderRules';
// Gesture handler's own mock of its native module.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The bottom sheet's own mock: its animations need the native runtime.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The web view is a native view; a plain View stands in for it, with the
// web view's methods doing nothing.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const noop = () => undefined;
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      postMessage: noop,
      reload: noop,
      injectJavaScript: noop,
      goBack: noop,
      goForward: noop,
      stopLoading: noop,
    }));
    return createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

// The crash reporter starts a timer when it loads, which would keep Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  wrap: (component: unknown) => component,
  withScope: (callback: (scope: unknown) => void) =>
    callback({ setTransactionName: jest.fn(), setTag: jest.fn(), setExtra: jest.fn() }),
}));

// The app fetches the Chinese translation table when a Chinese language is
// first asked for; under Jest both tables are in memory from the start, so a
// language switch applies at once.
jest.mock('../src/i18n/tableLoader', () => {
  const table = jest.requireActual('../src/i18n/zh-TW').default;
  return { loadedChineseTable: () => table, loadChineseTable: () => Promise.resolve(table) };
});

// expo-linking builds URLs from the app manifest, which jest-expo leaves empty.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `kivo://${path.replace(/^\//, '')}`,
}));

// The phone's secure store is a native module; every test runs on the web
// build's in-memory one (seed and read it through src/test/secureStore). A
// test that makes the store fail mocks that failure itself.
jest.mock('../src/core/platform/secureStore', () =>
  jest.requireActual('../src/core/platform/secureStore/index.web'),
);

// The view snapshot is a native module; a capture under Jest answers a fixed temporary file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/snapshot.jpg')),
  releaseCapture: jest.fn(),
  captureScreen: jest.fn(() => Promise.resolve('file:///tmp/screen.jpg')),
}));

// The app runs as a development build, never inside the store's preview app;
// jest-expo's catalogue of native modules holds that app's module too, so
// libraries would take the test for it (and warn about it).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The app's logger writes warnings and errors to the console as in a build,
// where a test that expects one captures and asserts it (jest/quietConsole.ts);
// its debug and info lines stay out of the output. A test that wants them
// spies on them (jest.spyOn(logger, 'debug')): plain functions here, so each
// spy starts from no calls and is restored with the test. A test that mocks
// the logger itself gives jest.mock a factory (this one would win over an
// automock).
jest.mock('../src/core/logger', () => {
  const { logger } = jest.requireActual('../src/core/logger');
  const quiet = () => undefined;
  return { logger: { ...logger, debug: quiet, info: quiet } };
});

// The app's stored record is written a few seconds after a change; under
// Jest it is written at once, so no write timer outlives a test. Tests of the
// wait pass their own to configureStore.
jest.mock('../src/core/store/writeThrottle', () => ({ PERSIST_WRITE_THROTTLE_MS: 0 }));
