import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { Paths, router } from '@/routes/navigation';
import { locator } from './locator';

const SETTLE_MS = 1000;
const LOGIN_PATH = Paths.login();

function loginIsShown(): boolean {
  const top = router.location;
  return top !== null && (top === LOGIN_PATH || top.startsWith(`${LOGIN_PATH}?`));
}

/**
 * What the HTTP client does when a 401 cannot be cured (a guest's refused request included):
 * sign out on the device, wait a second, then show the login page over the tab shell.
 *
 * It never loops: the fresh tab shell opens on its first tab, whose loads a guest may make, so
 * closing the login page sends nothing that is refused; and while a login page is already the
 * top page (a second refusal arriving meanwhile) the pages are left as they are.
 */
export async function endSessionAndShowLogin(): Promise<void> {
  locator.get(AuthBloc).add(AuthEvent.logout());
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  if (loginIsShown()) return;
  router.go(Paths.wrapper());
  void router.push(Paths.login());
}
