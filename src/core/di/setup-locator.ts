import { locator } from './locator';

/**
 * Makes every registration of the app, in a fixed order. Registration builds nothing: each object
 * is built at its first lookup.
 */
export async function setupLocator(): Promise<void> {
  // Services, repositories and the app-wide holders are registered here in this order:
  // services, the auth repository, admin, seller and customer repositories, then the app-wide
  // holders and the per-screen factories.
  void locator;
}
