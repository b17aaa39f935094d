import type { Browser, Page } from '@playwright/test';

import { signIn, type DemoAccount } from '../support';

export { GOOGLE_ACCOUNTS, chooseGoogleAccount, type DemoAccount } from '../support';

/** Signs in an account without a number: it verifies `number` by WhatsApp, then reaches the shell. */
export async function signInVerifyingWhatsApp(
  page: Page,
  who: DemoAccount,
  number = '0857 1111 2222',
): Promise<void> {
  await signIn(page, who, { whatsApp: number });
}

/** A second browser context with its own storage, so two people use the app at once. */
export async function newPerson(browser: Browser, errors: Error[]): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error));
  return page;
}

/** The access token the signed-in app keeps. */
export async function accessTokenOf(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('sorvini.auth_tokens'));
  return (JSON.parse(stored ?? '{}') as { accessToken: string }).accessToken;
}
