/*
 * Tests the frame around the product form: its title, the delete action, the way back and the
 * closing of the screen. The tests run on the sample API and share one `world`. Where the screen
 * would close, `router.pop` is replaced by a spy, so its arguments show how the screen was left:
 * nothing after a cancelled form, true after a deletion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdminProductCategoriesRepository } from '@/data/repositories/admin/product-categories/admin-product-categories-repository';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductFormScreen } from './product-form-screen';

const world = ScreenHarness.onSampleApi({
  signedInAs: 'budi',
  repositories: [AdminProductCategoriesRepository, SellerProductsRepository],
});

const LEAVE = 'Apakah Anda yakin ingin membatalkan penambahan produk?';

async function press(label: string) {
  // `getByRole` demands a single match, so this helper fails if two buttons share the label.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await world.harness.settle(2);
}

describe('ProductFormScreen', () => {
  it.each([
    [null, 'Tambah Produk', false],
    ['prd-001', 'Ubah Produk', true],
  ])(
    'for %s is titled %s, with a delete action only for a product',
    async (id, title, canDelete) => {
      await world.harness.show(<ProductFormScreen productId={id} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Hapus Produk' }) !== null).toBe(canDelete);
    },
  );

  it('keeps the title and the delete action when the product cannot be loaded', async () => {
    await world.harness.show(<ProductFormScreen productId="prd-none" />);
    expect(screen.getByText('Ubah Produk')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus Produk' })).toBeTruthy();
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
    // A product that does not exist offers no retry, only the message.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('steps back a page at a time and asks only on the first page', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    await world.harness.show(<ProductFormScreen productId="prd-004" />);
    // prd-004 has variants: pages 0 → 1 → 2 → 3 are reached by the buttons.
    await press('Kembali');
    expect(screen.getByText(LEAVE)).toBeTruthy();
    await press('Tidak');
    expect(screen.queryByText(LEAVE)).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    // Each press also runs the check of its page, and the empty toast list below shows that all
    // three passed.
    for (let step = 1; step <= 3; step++) await press('Lanjut');
    expect(world.harness.toasts).toEqual([]);
    expect(screen.getByText('Daftar Varian')).toBeTruthy();
    // Three steps lead from page 3 to page 0 without a question; only the fourth press asks.
    for (let i = 0; i < 3; i++) {
      await press('Kembali');
      expect(screen.queryByText(LEAVE)).toBeNull();
    }
    await press('Kembali');
    await press('Ya');
    // Called without an argument, unlike the `pop(true)` that follows a deletion.
    expect(pop).toHaveBeenCalledWith();
  });

  it('deletes only after "Ya", with the action off while it runs, and closes with true', async () => {
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
    await world.harness.show(<ProductFormScreen productId="prd-001" />);
    await press('Hapus Produk');
    expect(screen.getByText('Hapus Produk', { exact: true })).toBeTruthy();
    await press('Batal');
    expect(pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Hapus Produk' }));
    await world.harness.settle(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    // Flushes pending work just once instead of using `press`, whose settling could let the
    // deletion finish before the disabled button is seen.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Hapus Produk' })).toBeDisabled();
    await world.harness.settle();
    expect(world.harness.toasts).toEqual(['success:Produk berhasil dihapus']);
    expect(pop).toHaveBeenCalledWith(true);
    // Asks the sample API directly, so the test proves the product is gone and not just that a
    // toast appeared.
    const listed = await world.harness.api.client.get('/v1/seller/products/prd-001');
    expect(listed.status).toBe(404);
  });
});
