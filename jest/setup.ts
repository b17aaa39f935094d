/* Test-wide set-up of the app project: platform mocks and a quiet developer log. */
import { devLog } from '../src/core/utils/dev-log';

devLog.setSink(null);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-firebase/app', () => jest.requireActual('./mocks/firebase-app'));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./mocks/firebase-messaging'),
);
jest.mock('expo-notifications', () => jest.requireActual('./mocks/expo-notifications'));
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/expo-secure-store'));
jest.mock('../src/platform/files/files', () => jest.requireActual('./mocks/platform-files'));
jest.mock('expo-video', () => jest.requireActual('./mocks/expo-video'));
// The map library is native views only: a plain view stands in.
jest.mock('react-native-maps', () => jest.requireActual('./mocks/react-native-maps'));
jest.mock('expo-camera', () => jest.requireActual('./mocks/expo-camera'));
// The Google sign-in library ships its own jest set-up (not exported, so reached by path).
require(
  require('node:path').join(
    require('node:path').dirname(
      require.resolve('@react-native-google-signin/google-signin/package.json'),
    ),
    'jest/build/jest/setup',
  ),
);

// The root installs the route tables; a test that navigates gets them at its first navigation
// (tests that never navigate never load the screens the tables import).
jest.mock('../src/routes/navigation', () => {
  const navigation = jest.requireActual('../src/routes/navigation');
  navigation.router.installRoutes(() => jest.requireActual('../src/routes/app-routes').appRoutes());
  return navigation;
});
