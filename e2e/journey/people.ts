import type { Browser, Page } from '@playwright/test';

import { expect, openApp } from '../support';

/** The demo Google accounts as the sign-in chooser lists them. */
export const GOOGLE_ACCOUNTS = {
  rina: 'Rina Pratiwi (rina.demo@sorvini.test)',
  budi: 'Budi Santoso (budi.demo@sorvini.test)',
} as const;

export type DemoAccount = keyof typeof GOOGLE_ACCOUNTS;

/** Opens the login page and picks a demo account in the Google chooser. */
export async function chooseGoogleAccount(page: Page, who: DemoAccount): Promise<void> {
  await openApp(page, '/login');
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await page
    .getByRole('dialog', { name: 'Pilih akun' })
    .getByRole('button', { name: GOOGLE_ACCOUNTS[who] })
    .click();
}

/** Signs in an account without a number: it verifies `number` by WhatsApp, then reaches the shell. */
export async function signInVerifyingWhatsApp(
  page: Page,
  who: DemoAccount,
  number = '0857 1111 2222',
): Promise<void> {
  await chooseGoogleAccount(page, who);
  await expect(page).toHaveURL(/\/whatsapp-set$/);
  await page.getByLabel('Nomor WhatsApp').fill(number);
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByLabel('Kode OTP').fill('1234');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page).toHaveURL(/\/wrapper$/);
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
