/* eslint-disable @typescript-eslint/no-require-imports */
// React Native's image module answers its queries with promises, as React Native's own mock does;
// jest-expo's stand-in takes callbacks instead and throws once a picture's size is asked.
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    value: {
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
      prefetchImage: jest.fn(async () => true),
      queryCache: jest.fn(async () => ({})),
    },
  },
);
// Reanimated's matchers, added where a file loads the library, since most files do not.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});
// Component tests wait for answers of a local service over HTTP; on a loaded machine one can take
// longer than the test library's 1 s default wait. Set where a file loads the library, since most
// files do not.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 5000 });
  return library;
});
