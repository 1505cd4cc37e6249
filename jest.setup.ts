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
// The preset's native modules report React Native 1000.0.0; libraries that pick
// their code by version (the drawer) would then take paths meant for old
// versions and reach for deprecated APIs. Report the version installed.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
// waitFor and findBy* give up after 1 s by default; views that wait on real
// timers or effects need longer on a busy shared machine (a passing test does
// not wait any longer for it).
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });
// The tests read instances from their folders as the build does; src/ itself reads no disk.
require('./src/config/testing/testConfig').provideInstanceReader(() => ({
  ...require('./plugins/instanceRecords'),
  instanceNames: require('./plugins/instanceFiles').instanceNames,
}));
