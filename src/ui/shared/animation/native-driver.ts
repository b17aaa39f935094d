import { Platform } from 'react-native';

/**
 * Whether animations of transforms and opacity run on the platform's UI thread (Android);
 * the browser build has no native driver and runs them on the page's own frames.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
