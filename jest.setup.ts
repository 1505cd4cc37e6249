// Native modules that do not exist under jest get their packages' own mocks or a stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A plain view that keeps the web view's props, found by the test id "webview".
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-google-mobile-ads', () => ({}));
require('react-native-gesture-handler/jestSetup');
// Worklets need the native runtime; the package's mock runs animations to their end synchronously.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
