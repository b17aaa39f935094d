import { router } from '../../routes/app-router';
import { AuthBloc, AuthEvent } from '../blocs/auth/auth-bloc';
import { locator } from './locator';

const SETTLE_MS = 1000;

/**
 * What the HTTP client does when a 401 cannot be cured: sign out on the device, wait a second,
 * then show the login page over the tab shell.
 */
export async function endSessionAndShowLogin(): Promise<void> {
  locator.get(AuthBloc).add(AuthEvent.logout());
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  router.go('/wrapper');
  void router.push('/login');
}
