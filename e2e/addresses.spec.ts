/*
 * Follows a customer's addresses from the list to the form and back, with budi signed in anew for
 * each test. The first test adds an address by moving the map, then reopens it to see that the
 * coordinates survived the save. The second edits only the note and compares the request sent and
 * the list reloaded, to show that a field absent from the form is not lost.
 */
import { moveMap } from './journey/shop-registration';
import { expect, openShellTab, openSignedIn, seeToast, test, typeInto } from './support';

test('a signed-in customer adds a primary address on the map and it leads the list', async ({
  page,
  context,
}) => {
  // Permission and position are set before the app opens, so the form's map can find the device
  // without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.914744, longitude: 107.60981 });
  await openSignedIn(page, 'budi');

  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: 'Daftar Alamat' }).click();
  await expect(page).toHaveURL(/\/address-list$/);
  await expect(page.getByText('Budi Santoso | ').first()).toBeVisible();
  // One address is primary at the start. The same count after the save shows that the new primary
  // took the mark over from the old one.
  await expect(page.getByText('Utama')).toHaveCount(1);

  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await expect(page).toHaveURL(/\/address-form$/);
  await expect(page.getByText('Pilih Lokasi Pengiriman')).toBeVisible();
  // The device position moves the map there.
  await expect(page.getByTestId('location-map.centre')).toHaveText('-6.914744, 107.609810');

  // Saving with empty fields sends nothing.
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Four messages, as many as the text fields filled in below.
  await expect(page.getByText('Harus diisi')).toHaveCount(4);

  // Moving the map picks its centre.
  await moveMap(page, '-6.2', '106.9');
  // The picker takes the camera's centre once it has rested for half a second.
  await page.waitForTimeout(700);

  await page.getByRole('radio', { name: 'Kantor' }).click();
  await typeInto(page.getByLabel('Nama Penerima'), 'Sinta Dewi');
  await typeInto(page.getByLabel('Nomor Telepon'), '081298765432');
  await typeInto(page.getByLabel('Alamat Lengkap'), 'Jl. Sudirman 10, Jakarta');
  await typeInto(page.getByLabel('Detail Informasi Lokasi'), 'Lantai 3');
  await page.getByRole('switch', { name: 'Jadikan Alamat Utama' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();

  await seeToast(page, 'Alamat berhasil disimpan');
  await expect(page).toHaveURL(/\/address-list$/);
  // The pattern fits any address row, so `first` is the top of the list whatever id the new
  // address was given.
  const first = page.getByTestId(/^address-list\.item\./).first();
  await expect(first).toContainText('Sinta Dewi | 081298765432');
  await expect(first).toContainText('Utama');
  await expect(page.getByText('Utama')).toHaveCount(1);

  // Editing it opens the map on the coordinates it was saved with.
  await first.getByRole('button', { name: 'Ubah' }).click();
  await expect(page).toHaveURL(/\/address-form$/);
  // The map shows six decimals, so -6.2 reads -6.200000. It also differs from the device's
  // -6.914744, so the form did not jump back to the device position.
  await expect(page.getByTestId('location-map.centre')).toHaveText('-6.200000, 106.900000');
  await expect(page.getByLabel('Nama Penerima')).toHaveValue('Sinta Dewi');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/address-list$/);
});

test('an address edited without its postal code on the form keeps the stored one', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  await openShellTab(page, 'Profil');
  await page.getByRole('button', { name: 'Daftar Alamat' }).click();
  await expect(page).toHaveURL(/\/address-list$/);

  const kantor = page.getByTestId('address-list.item.uaddr-budi-kantor');
  await kantor.getByRole('button', { name: 'Ubah' }).click();
  await expect(page).toHaveURL(/\/address-form$/);
  const note = page.getByLabel('Detail Informasi Lokasi');
  // The stored note must have loaded before typing, or the addition would not follow it.
  await expect(note).toHaveValue('Kantor, jam kerja 08.00 - 17.00');
  await note.click();
  // The click may put the caret anywhere in the text; End takes it behind the last character, so
  // the typing appends.
  await page.keyboard.press('End');
  await page.keyboard.type(', lobi timur');

  // Both waits start before Simpan is clicked, because a request or response that passes before
  // its wait begins is missed. They are awaited only after the click that sets them off.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/uaddr-budi-kantor'),
  );
  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/v1\/customer\/addresses\?/.test(response.url()),
  );
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The test never enters a postal code, so 40115 here means that the form passed on the stored
  // one.
  expect((await saved).postDataJSON()).toMatchObject({
    userId: 'usr-budi',
    postalCode: 40115,
    note: 'Kantor, jam kerja 08.00 - 17.00, lobi timur',
  });
  await seeToast(page, 'Alamat berhasil diperbarui');
  await expect(page).toHaveURL(/\/address-list$/);
  const list = (await (await reloaded).json()) as {
    data: { id: string; postalCode: number | null; note: string }[];
  };
  // Reads the note and postal code back from the API's answer, which shows what was kept and not
  // just what was sent. If the address were missing, `find` would give undefined and the match
  // would fail.
  expect(list.data.find((address) => address.id === 'uaddr-budi-kantor')).toMatchObject({
    postalCode: 40115,
    note: 'Kantor, jam kerja 08.00 - 17.00, lobi timur',
  });
  await expect(kantor).toBeVisible();
});
