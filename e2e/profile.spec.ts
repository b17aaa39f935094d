import { expect, openShellTab, openSignedIn, test } from './support';

test('a signed-in user sees the profile, signs out from the account settings and is a guest again', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  const profileTab = page.getByRole('tab', { name: 'Profil' });
  await profileTab.click();
  await expect(profileTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Budi Santoso')).toBeVisible();
  await expect(page.getByText('+6281234567890')).toBeVisible();

  await page.getByRole('button', { name: 'Profil Saya' }).click();
  await expect(page).toHaveURL(/\/profile-detail$/);
  await page.getByRole('button', { name: 'Pengaturan Akun' }).click();
  await expect(page).toHaveURL(/\/account-setting$/);
  await page.getByRole('button', { name: 'Keluar' }).click();

  // About a second later the tab shell is back, on its first tab.
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('sorvini.auth_tokens'))).toBeNull();

  // The guest's profile tab shows the guest state; its profile reload is refused, so about a
  // second later the login page opens over a fresh tab shell.
  await openShellTab(page, 'Profil');
  await expect(page.getByText('Guest')).toBeVisible();
  await expect(page.getByText('Budi Santoso')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toBeVisible();

  // Closing the login page lands on the shell's first tab, and the login page stays closed.
  await page.goBack();
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(2500);
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('button', { name: 'Masuk dengan Google' })).toHaveCount(0);
});
