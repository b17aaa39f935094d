/*
 * Renders the product list screen in two settings: the sample API with a signed-in seller for a
 * whole user flow, and a scripted HTTP server where requests can be counted and failures forced.
 * `router.push` is spied on, and the value it resolves with plays the part of the form closing:
 * true after a save, undefined otherwise. Loads are asynchronous, so `harness.settle()` has to run
 * between an action and checks on its result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductCategory } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductListScreen } from './product-list-screen';

/**
 * The sample API tests need this id to exist in the sample data with both products named below;
 * the scripted server replies the same for any id.
 */
const CATEGORY = new ProductCategory({ id: 'cat-alat-hidroponik', name: 'Alat Hidroponik' });

describe('ProductListScreen against the sample API', () => {
  const world = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerProductsRepository],
  });

  it('lists the category, searches, keeps the search over chips and reloads after a save', async () => {
    const { harness } = world;
    const push = jest.spyOn(router, 'push');
    await harness.show(<ProductListScreen category={CATEGORY} isActive />);
    expect(screen.getByText('Alat Hidroponik')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aktif', selected: true })).toBeTruthy();
    expect(screen.getByText('Netpot Hidroponik 5 cm')).toBeTruthy();
    expect(screen.getByText('TDS Meter Digital')).toBeTruthy();

    // Submitting is what starts the search, with the text taken from the event.
    fireEvent(screen.getByLabelText('Cari produk...'), 'submitEditing', {
      nativeEvent: { text: 'tds' },
    });
    await harness.settle();
    expect(screen.queryByText('Netpot Hidroponik 5 cm')).toBeNull();
    expect(screen.getByText('TDS Meter Digital')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Nonaktif' }));
    await harness.settle();
    // No inactive product matches "tds", so the row disappears.
    expect(screen.queryByText('TDS Meter Digital')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aktif' }));
    await harness.settle();
    expect(screen.getByText('TDS Meter Digital')).toBeTruthy();
    // Still absent after both chip changes, which shows that the search outlived them; without it
    // this product would be back, as on the first load.
    expect(screen.queryByText('Netpot Hidroponik 5 cm')).toBeNull();

    // The form saves: the list is read again from page 1, the search still in effect.
    push.mockResolvedValueOnce(true);
    // The spy's answer is queued before the press because the handler calls `push` at once. That
    // is also why the next check needs no settling.
    fireEvent.press(screen.getByRole('button', { name: 'TDS Meter Digital' }));
    expect(push).toHaveBeenCalledWith('/seller/product/form?productId=prd-008');
    await harness.settle();
    expect(screen.getByText('TDS Meter Digital')).toBeTruthy();

    push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Produk' }));
    // A new product has no id, so the path carries no query.
    expect(push).toHaveBeenLastCalledWith('/seller/product/form');
  });
});

describe('ProductListScreen over HTTP', () => {
  const world = ScreenHarness.overHttp({ repositories: [SellerProductsRepository] });

  it('reloads page 1 when the form closes with true, and not otherwise', async () => {
    const { harness, server } = world;
    // One product is a short page, so the list has ended and no next page mixes into the request
    // count.
    server.handler = () => ({ body: { success: true, data: [{ id: 'p1', name: 'Pompa' }] } });
    const push = jest.spyOn(router, 'push');
    await harness.show(<ProductListScreen category={CATEGORY} isActive={false} />);
    expect(screen.getByRole('button', { name: 'Nonaktif', selected: true })).toBeTruthy();
    push.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Pompa' }));
    await harness.settle();
    // Still the first load alone: closing without a save asks for nothing.
    expect(server.requests).toHaveLength(1);
    push.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pompa' }));
    await harness.settle();
    const pages = server.requests.map((r) => new URLSearchParams(r.query!).get('page'));
    expect(pages).toEqual(['1', '1']);
    // The reload keeps the inactive state the screen was opened with.
    expect(new URLSearchParams(server.requests[1].query!).get('isActive')).toBe('false');
  });

  it('shows a product without images with a placeholder and its price and stock', async () => {
    const { harness, server } = world;
    // The reply names neither images nor a sold count; the latter is expected to show as 0.
    server.handler = () => ({
      body: {
        success: true,
        data: [{ id: 'p1', name: 'Pompa', price: 15000, stock: 3, useVariant: false }],
      },
    });
    await harness.show(<ProductListScreen category={CATEGORY} isActive />);
    // 15000 is grouped with a dot, the Indonesian way.
    expect(screen.getByText('Rp15.000')).toBeTruthy();
    expect(screen.getByText('Stok 3')).toBeTruthy();
    expect(screen.getByText('Terjual 0')).toBeTruthy();
  });

  it.each([
    [
      { status: 500, body: { success: false, message: 'Sibuk' } },
      'Terjadi kesalahan, silahkan coba lagi',
    ],
    [{ drop: true as const }, 'Tidak dapat terhubung ke server, silahkan coba lagi'],
  ])('shows the error view with its text and a retry of page 1', async (reply, text) => {
    const { harness, server } = world;
    server.handler = () => reply;
    await harness.show(<ProductListScreen category={CATEGORY} isActive />);
    expect(screen.getByText(text)).toBeTruthy();
    // Neither the status code nor the server's message may reach the user; a 500 shows the generic
    // text.
    expect(screen.queryByText(/Unknown status code|Sibuk/)).toBeNull();
    // Replaced before the retry, so the second request succeeds.
    server.handler = () => ({ body: { success: true, data: [{ id: 'p1', name: 'Pompa' }] } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    expect(screen.getByText('Pompa')).toBeTruthy();
    // The retry asks for page 1, not page 2.
    expect(server.requests.map((r) => new URLSearchParams(r.query!).get('page'))).toEqual([
      '1',
      '1',
    ]);
  });
});
