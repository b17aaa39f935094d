import { expect, openApp, openShellTab, seeToast, test, typeInto } from './support';

test('a guest starts in the tab shell, signs in from a protected page, verifies a WhatsApp number and stays signed in', async ({
  page,
}) => {
  const storedTokens = () => page.evaluate(() => localStorage.getItem('sorvini.auth_tokens'));

  // The splash plays, then the tab shell opens for a guest.
  await openApp(page, '/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page).toHaveURL(/\/wrapper$/);
  await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  expect(await storedTokens()).toBeNull();

  // A protected page sends the guest to the login page first.
  await page.goto('/profile-detail');
  await expect(page).toHaveURL(/\/login\?from=%2Fprofile-detail$/);
  await expect(page.getByText('Belanja Alat hingga Hasil')).toBeVisible();
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Pilih akun' });
  await chooser.getByRole('button', { name: 'Rina Pratiwi (rina.demo@sorvini.test)' }).click();

  // Rina's account has no number: she verifies one before anything else.
  await expect(page).toHaveURL(/\/whatsapp-set$/);
  await expect(page.getByText('Verifikasi Nomor WhatsApp')).toBeVisible();
  await typeInto(page.getByLabel('Nomor WhatsApp'), '0857 1111 2222');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  await expect(page).toHaveURL(/\/whatsapp-otp\/:phone\?phone=0857%201111%202222$/);
  await expect(
    page.getByText('Masukan kode OTP yang telah kami kirimkan melalui Whatsapp'),
  ).toBeVisible();
  await expect(page.getByText('(01:00) Kirim Ulang')).toBeVisible();
  await typeInto(page.getByLabel('Kode OTP'), '1234');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await seeToast(page, 'Nomor WhatsApp berhasil diverifikasi');

  // The reloaded profile carries the number: on to the tab shell, signed in.
  await expect(page).toHaveURL(/\/wrapper$/);
  await openShellTab(page, 'Profil');
  await expect(page.getByText('Rina Pratiwi')).toBeVisible();
  await expect(page.getByText('+6285711112222')).toBeVisible();
  expect(await storedTokens()).not.toBeNull();

  // A reload keeps the sign-in.
  await page.reload();
  await expect(page).toHaveURL(/\/wrapper$/);
  await openShellTab(page, 'Profil');
  await expect(page.getByText('Rina Pratiwi')).toBeVisible();
  await expect(page.getByText('+6285711112222')).toBeVisible();
  await expect(page.getByText('Guest')).toHaveCount(0);
});
