/** Unit and component tests: the app under the Android preset, the sample API and tools under Node. */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  '@shopify/flash-list',
  '@material',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

// Tests start real servers and child processes; under a full parallel run on a busy machine the
// default 5 s can run out before a healthy start. This is a guard against hangs, not a timing check.
const testTimeout = 30_000;

// The import aliases of tsconfig.json.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@sample-api/(.*)$': '<rootDir>/sample-api/$1',
};

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
      // React Native's jest set-up stubs fetch and has no XMLHttpRequest, so the app's tests use
      // axios' Node build: requests go over real sockets to servers on 127.0.0.1.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        ...aliases,
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/{sample-api,scripts,bench}/**/*.test.{ts,mjs,js}'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/'],
      moduleNameMapper: aliases,
    },
  ],
};
