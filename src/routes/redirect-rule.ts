import { devLog } from '@/core/utils/dev-log';

/** What the rule reads of the sign-in state. */
export type RedirectAuth = {
  readonly isAuthenticated: boolean;
  readonly currentUser: { readonly phone?: string | null } | null;
};

/** Locations a guest cannot open. "/sellera" is the start of no route: seller pages are open. */
const PROTECTED_PREFIXES: readonly string[] = ['/profile', '/sellera'];

/** The code page is always opened at this literal path, with the number in the query. */
const OTP_PATH = '/whatsapp-otp/:phone';
const PHONE_SET_PATH = '/whatsapp-set';
/** The launch page: it plays for everyone and then goes to the tab shell, redirected from there. */
const SPLASH_PATH = '/splash';

function isProtectedRoute(location: string): boolean {
  return PROTECTED_PREFIXES.some((prefix) => location === prefix || location.startsWith(prefix));
}

/**
 * Where a navigation to `location` (the path alone) goes instead, or null to let it proceed:
 * a signed-in user without a phone number verifies one first (after the splash, which everyone
 * sees at a launch without a link); a signed-in user never sees the
 * login or phone pages again; a guest opening a protected page signs in first.
 */
export function redirectRule(location: string, auth: RedirectAuth): string | null {
  devLog.debug(`Route URL: ${location}`);
  devLog.debug(`Is Authenticated: ${auth.isAuthenticated}`);

  if (auth.isAuthenticated) {
    const user = auth.currentUser;
    const onPhonePages = location.startsWith(PHONE_SET_PATH) || location.startsWith(OTP_PATH);
    const hasPhone = user?.phone !== undefined && user?.phone !== null;
    if (!onPhonePages && !hasPhone && location !== SPLASH_PATH) return PHONE_SET_PATH;
    if (onPhonePages && hasPhone) return '/wrapper';
    if (location === '/login') return '/wrapper';
  }
  if (isProtectedRoute(location) && !auth.isAuthenticated) {
    return `/login?from=${encodeURIComponent(location)}`;
  }
  return null;
}
