/* Test-wide set-up of the app project: platform mocks and a quiet developer log. */
import { devLog } from '../src/core/utils/dev-log';

devLog.setSink(null);

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
jest.mock('@react-native-firebase/app', () => jest.requireActual('./mocks/firebase-app'));
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./mocks/firebase-messaging'),
);
