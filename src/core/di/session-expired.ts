import { router } from '@/routes/navigation';
import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { StorageService } from '@/core/services/storage-service';
import { locator } from './locator';

const SETTLE_MS = 1000;

/**
 * What the HTTP client does when a 401 cannot be cured: sign out on the device, wait a second,
 * then show the login page over the tab shell. A guest (no stored tokens, nobody signed in) has
 * no session to end: the 401 just reaches its caller, so a guest's profile tab stays open.
 */
export async function endSessionAndShowLogin(): Promise<void> {
  const auth = locator.get(AuthBloc);
  if (!auth.isAuthenticated && !(await locator.get(StorageService).hasTokens())) return;
  auth.add(AuthEvent.logout());
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  router.go('/wrapper');
  void router.push('/login');
}
