const aliases = {
  '^@mobile/(.*)$': '<rootDir>/src/mobile/$1',
  '^@client-core/(.*)$': '<rootDir>/src/client-core/$1',
  '^@pages/(.*)$': '<rootDir>/src/pages/$1',
  // The browser build's cut of the icon font is made by the build: tests draw with the whole font.
  '(^|/)generated/iconFontCut\\.ttf$':
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  // The XHR build of axios is stubbed by React Native's jest set-up; the node build makes real requests.
  '^axios$': 'axios/dist/node/axios.cjs',
  // The curve package and its path package ship as modules only; tests take their UMD builds.
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  '@shopify/react-native-skia',
  'i18next',
  'colord',
  '@date-fns/tz',
  'date-fns',
  // The slide-show writer the local service uses loads Node's modules through `import()`, which
  // jest runs as `require` only in the files it transforms.
  'pptxgenjs',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A fresh checkout's end-to-end files slowest first, by a recorded run's times.
  testSequencer: '<rootDir>/jest/testSequencer.js',
  // Store tests build module trees and talk to a local service; on a loaded machine a cold start
  // takes longer than jest's 5 s default.
  testTimeout: 30000,
  // Each worker grows as it runs files; one per core outgrows the machine's memory, and the
  // reclaim then stalls tests past their timeout. Fewer workers, each replaced once it grows large.
  maxWorkers: '66%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      globalSetup: '<rootDir>/jest/warmTransforms.js',
      setupFilesAfterEnv: [
        '<rootDir>/jest/setupAfterEnv.ts',
        '<rootDir>/jest/refuseOutsideHosts.ts',
      ],
      moduleNameMapper: aliases,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      globalSetup: '<rootDir>/jest/warmTransforms.js',
      setupFilesAfterEnv: ['<rootDir>/jest/refuseOutsideHosts.ts'],
      moduleNameMapper: aliases,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!pptxgenjs/)'],
      moduleNameMapper: aliases,
      globalSetup: '<rootDir>/jest/warmTransforms.js',
      setupFilesAfterEnv: ['<rootDir>/jest/refuseOutsideHosts.ts'],
      testMatch: [
        '<rootDir>/local-service/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/lint/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
        // The pure parts of the end-to-end steps.
        '<rootDir>/e2e/**/*.test.ts',
      ],
    },
    {
      displayName: 'e2e',
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
      // The local service the tests start draws PPTX files with this module-only package.
      transformIgnorePatterns: ['node_modules/(?!pptxgenjs/)'],
      moduleNameMapper: aliases,
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
      // One browser per worker, kept from file to file; one seeded database per worker, copied
      // for each service.
      testEnvironment: '<rootDir>/e2e/environment.ts',
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
    },
  ],
};
