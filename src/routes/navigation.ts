import { appAuthSource } from '@/core/extensions/auth-source';
import { AppRouter } from './app-router';

/**
 * The app's only router; callable outside React (the HTTP client's logout fallback uses it).
 * Screens navigate through it; the root installs the route tables before the first navigation.
 */
export const router = new AppRouter(appAuthSource);

export { Paths, type AppLocation } from './paths';
