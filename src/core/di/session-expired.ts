import { AuthBloc, AuthEvent } from '@/core/blocs/auth/auth-bloc';
import { Paths, router } from '@/routes/navigation';
import { locator } from './locator';

const SETTLE_MS = 1000;
const LOGIN_PATH = Paths.login();

function loginIsShown(): boolean {
  const top = router.location;
  return top !== null && (top === LOGIN_PATH || top.startsWith(`${LOGIN_PATH}?`));
}

// The splash has no builder: nothing navigates to it.
const SPLASH_PATH = '/splash';
const SHELL_PATH = Paths.wrapper();

let sessionsEnded = 0;

/** How many times a session has ended so far: a change tells that one ended meanwhile. */
export function endedSessions(): number {
  return sessionsEnded;
}

const splashShown = () => router.pages.at(-1)?.state.path === SPLASH_PATH;

/** Resolves once the splash is no longer the top page: true when it was, false at once. */
function splashLeft(): Promise<boolean> {
  if (!splashShown()) return Promise.resolve(false);
  return new Promise((resolve) => {
    const unsubscribe = router.subscribe(() => {
      if (splashShown()) return;
      unsubscribe();
      resolve(true);
    });
  });
}

/**
 * What the HTTP client does when a 401 cannot be cured (a guest's refused request included):
 * sign out on the device, wait a second, then show the login page over the tab shell.
 *
 * The splash keeps its time: a session that ends under it (a stored sign-in the server no
 * longer accepts) shows the login page once the splash has led on; the tab shell it opened
 * came after the sign-out, so its home is a guest's already and is kept.
 *
 * It never loops: the fresh tab shell opens on its first tab, whose loads a guest may make, so
 * closing the login page sends nothing that is refused; and while a login page is already the
 * top page (a second refusal arriving meanwhile) the pages are left as they are.
 */
export async function endSessionAndShowLogin(): Promise<void> {
  sessionsEnded += 1;
  locator.get(AuthBloc).add(AuthEvent.logout());
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const afterSplash = await splashLeft();
  if (loginIsShown()) return;
  const shellOnly = router.pages.length === 1 && router.pages[0].state.path === SHELL_PATH;
  if (!(afterSplash && shellOnly)) router.go(SHELL_PATH);
  void router.push(Paths.login());
}
