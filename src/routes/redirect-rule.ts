import { devLog } from '@/core/utils/dev-log';

/** What the rule reads of the sign-in state. */
export type RedirectAuth = {
  readonly isAuthenticated: boolean;
  readonly currentUser: { readonly phone?: string | null } | null;
};

/** The code page is always opened at this literal path, with the number in the query. */
const OTP_PATH = '/whatsapp-otp/:phone';
const PHONE_SET_PATH = '/whatsapp-set';

/** Locations a guest cannot open: every location that starts with one of these. */
const PROTECTED_PREFIXES: readonly string[] = ['/profile', '/sellera'];

/**
 * The buyer's and the seller's own pages, the account's settings and the phone pages (which
 * verify the signed-in user's number): each path, and every path below it. "/sellera" above
 * is the start of no route, so the seller pages are protected here by their own prefix.
 */
const SIGNED_IN_SECTIONS: readonly string[] = [
  '/cart',
  '/checkout',
  '/my-voucher-list',
  '/order',
  '/transaction',
  '/address-list',
  '/address-form',
  '/bank-list',
  '/bank-form',
  '/bank-select',
  '/wallet',
  '/chat',
  '/seller',
  '/account-setting',
  '/account-delete',
  '/notification-setting',
  '/notification-setting-form',
  '/notification-setting-list',
  PHONE_SET_PATH,
  '/whatsapp-otp',
];

/** The launch page: it plays for everyone and then goes to the tab shell, redirected from there. */
const SPLASH_PATH = '/splash';

/** Whether a guest is sent to sign in before opening `location`. */
export function isProtectedRoute(location: string): boolean {
  if (PROTECTED_PREFIXES.some((prefix) => location.startsWith(prefix))) return true;
  const path = location.split(/[?#]/, 1)[0];
  return SIGNED_IN_SECTIONS.some((section) => path === section || path.startsWith(`${section}/`));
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
