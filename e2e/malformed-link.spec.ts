import { expect, openApp, test } from './support';

// A path that starts with "//" reads as another host to the browser: "/." keeps the address on
// this origin and resolves to that same path.
for (const path of ['//wallet', '//x?search=pupuk']) {
  test(`a link whose path is ${path} opens the not-found page, not a blank page`, async ({
    page,
  }) => {
    await openApp(page, `/.${path}`);
    await expect(page.getByText('Halaman tidak ditemukan')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(page).toHaveURL(/\/wrapper$/);
  });
}
