/*
 * Follows one withdrawal through the wallet as the signed-in demo seller, from the starting
 * balance to the confirmation, the history and the earnings. The steps build on each other: the
 * amounts expected later hold only if the balance starts at Rp610.750 and exactly one withdrawal
 * of Rp150.000 goes through.
 */
import { expect, openSignedIn, test, typeInto } from './support';

test('a seller withdraws part of the balance, sees it confirmed, and finds the lower balance and the movement', async ({
  page,
}) => {
  await openSignedIn(page, 'budi');
  // A full page load, which the session survives because `openSignedIn` put it in the origin's
  // local storage.
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByText('Detail Saldo')).toBeVisible();
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rp610.750');
  await expect(page.getByText('Transaksi Terbaru')).toBeVisible();
  await expect(page.getByText('-Rp500.000')).toBeVisible();

  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  // Both pages have a "Tarik Saldo" button, so the address has to change before the next press can
  // mean the form's own.
  await expect(page).toHaveURL(/\/wallet\/withdraw$/);
  await expect(page.getByTestId('wallet-withdraw.balance')).toHaveText('Rp610.750');
  const account = page.getByRole('radio', { name: /7310245689/ });
  await expect(account).toBeVisible();
  await expect(account).toBeChecked();

  // Too much, then the amount that is sent.
  const amount = page.getByLabel('Nominal Penarikan');
  // 700.000 exceeds the balance of 610.750, so the press must end in the error and leave the form
  // open for a second try.
  await typeInto(amount, '700000');
  await expect(amount).toHaveValue('Rp700.000');
  await page.getByRole('button', { name: 'Tarik Saldo' }).click();
  await expect(page.getByText('Saldo tidak cukup')).toBeVisible();
  // `typeInto` selects all first, so this replaces the refused amount instead of adding digits to
  // it.
  await typeInto(amount, '150000');
  await expect(amount).toHaveValue('Rp150.000');
  await page.getByRole('button', { name: 'Tarik Saldo' }).click();

  await expect(page).toHaveURL(/\/wallet\/withdraw\/process$/);
  await expect(page.getByText('Yeay, Penarikan Diproses!')).toBeVisible();
  await expect(page.getByTestId('withdraw-process.amount')).toHaveText('Rp150.000');
  await expect(page.getByText('7310245689 - Budi Santoso')).toBeVisible();
  await expect(page.getByText('Bank Central Asia (BCA)')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali ke Detail Saldo' }).click();
  await expect(page).toHaveURL(/\/wallet$/);
  // 610.750 - 150.000 = 460.750: the refused attempt took nothing.
  await expect(page.getByTestId('wallet.balance')).toHaveText('Rp460.750');
  await expect(page.getByText('-Rp150.000')).toBeVisible();

  // Today's history holds the withdrawal.
  await page.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(page).toHaveURL(/\/wallet\/history$/);
  await expect(page.getByText('Riwayat Transaksi')).toBeVisible();
  const history = page.getByTestId('wallet-history.list');
  await expect(history.getByText('Penarikan Saldo Penghasilan')).toHaveCount(1);
  await expect(history.getByText('-Rp150.000')).toBeVisible();
  // The older movement seen on the wallet page must not appear in this list.
  await expect(history.getByText('-Rp500.000')).toHaveCount(0);

  // The earnings open on the pending tab.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Penghasilan', exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\/earning$/);
  await expect(page.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Jumlah')).toBeVisible();
  await page.getByRole('tab', { name: 'Sudah Dilepas' }).click();
  // A period between two dates, with month names in letters; `\p{L}` needs the `u` flag. The
  // anchors make the period the element's whole text, and exactly one element may match.
  await expect(page.getByText(/^\d{2} \p{L}+ \d{4} - \d{2} \p{L}+ \d{4}$/u)).toBeVisible();
});
