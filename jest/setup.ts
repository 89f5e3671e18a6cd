/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest; each gets the mock its package ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The platform view with the methods the web-view host calls through its ref; pages never load.
// `webViewNavigation` records the navigation calls of every view, for the tests that look.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const webViewNavigation = { stopLoading: jest.fn(), goBack: jest.fn() };
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      requestFocus: () => undefined,
      reload: () => undefined,
      stopLoading: () => webViewNavigation.stopLoading(),
      goBack: () => webViewNavigation.goBack(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, webViewNavigation };
});
// The secure store's native module is absent under jest: an in-memory store stands in.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
require('react-native-gesture-handler/jestSetup');
// The GPU library's native module is absent under jest: a plain view stands in for the SVG view's
// GPU drawing (tests of what that drawing is given replace it with a stand-in of their own).
jest.mock('@mobile/components/screens/app/Editor/Canvas/Svg/SkiaSvgCanvas', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement(View, { testID: 'svg-gpu' }) };
});
// expo-notifications registers for push tokens as it loads and expo-audio builds native classes:
// under jest both are replaced by the small parts the app's own notification and permission
// modules call. Tests of those modules replace them with fakes of their own.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  scheduleNotificationAsync: jest.fn(async () => 'notification'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
}));
// expo-updates reads the embedded update's manifest, which a test run has none of.
jest.mock('expo-updates', () => ({
  channel: null,
  createdAt: null,
  runtimeVersion: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
// expo-linking builds the app's own URLs from the build manifest, which tests have none of: the
// installed app's form (scheme "brelt") stands in.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (
    path: string,
    { queryParams = {} }: { queryParams?: Record<string, string> } = {},
  ) => {
    const query = Object.entries(queryParams)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return `brelt://${path}${query ? `?${query}` : ''}`;
  },
}));
// expo-video's player is a native shared object: an in-memory player and a plain view stand in.
jest.mock('expo-video', () => require('../src/mobile/testing/fakeExpoVideo'));
// The error reporter shows alerts, reports to crash reporting and can end the session: under jest
// it is a stand-in that records its calls and resolves (tests read it with
// `jest.mocked(handleError)`); the module's other exports are real. A test of the reporter, or of
// the alerts it shows, calls `jest.unmock('@mobile/utils/handleError')`.
jest.mock('@mobile/utils/handleError', () => ({
  __esModule: true,
  ...jest.requireActual('@mobile/utils/handleError'),
  handleError: jest.fn(async () => undefined),
}));
// The app's constants as built, each read when used, so that a test can switch the device class
// or a build flag (src/mobile/testing/switchableDevice.ts).
jest.mock('@mobile/config/constants', () =>
  jest.requireActual('@mobile/testing/switchableDevice').switchableConstants(),
);
// Development messages are not printed: the console of a green run is kept for what nobody
// expected. The in-app log still records them; a test of the printing turns it on again.
jest.mock('@client-core/utils/devLogger', () => {
  const devLogger = jest.requireActual('@client-core/utils/devLogger');
  devLogger.setDevLogPrinting(false);
  return devLogger;
});
