/*
 * Checks the category screen from two sides: on the sample API for what a seller sees and where a
 * tap leads, and over HTTP for the exact query sent and the handling of sparse or failed answers.
 * Both suites show the screen through a harness and find its controls by accessibility role and
 * name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductCategory } from '@/data/models';
import { SellerProductCategoriesRepository } from '@/data/repositories/seller/product-categories/seller-product-categories-repository';
import { router } from '@/routes/navigation';
import { ScreenHarness } from '@/testing/screen-harness';
import { ProductCategoryListScreen } from './product-category-list-screen';

describe('ProductCategoryListScreen against the sample API', () => {
  const world = ScreenHarness.onSampleApi({
    signedInAs: 'budi',
    repositories: [SellerProductCategoriesRepository],
  });

  it('opens on the active categories and opens a list in the chosen state', async () => {
    const { harness } = world;
    // The push is replaced by a stub, so the tap is recorded without a real navigation.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await harness.show(<ProductCategoryListScreen />);
    expect(screen.getByText('Produk Saya')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aktif', selected: true })).toBeTruthy();
    // The count is matched as digits, so the sample data may change its numbers.
    expect(screen.getByRole('button', { name: /^Alat Hidroponik, \d+ produk$/ })).toBeTruthy();
    // The chip starts a new fetch, so the rows can be pressed again once the harness has settled.
    fireEvent.press(screen.getByRole('button', { name: 'Nonaktif' }));
    await harness.settle();
    fireEvent.press(screen.getByRole('button', { name: /^Sayur/ }));
    expect(push).toHaveBeenCalledWith('/seller/product/list?isActive=false', {
      extra: expect.any(ProductCategory),
    });
  });
});

describe('ProductCategoryListScreen over HTTP', () => {
  const world = ScreenHarness.overHttp({ repositories: [SellerProductCategoriesRepository] });

  it('sends isActive only and shows 0 for a missing count', async () => {
    const { harness, server } = world;
    // Three shapes of count: given, absent and an empty object. The last two must both read 0.
    server.handler = () => ({
      body: {
        success: true,
        data: [
          { id: 'c1', name: 'Benih', _count: { products: 4 } },
          { id: 'c2', name: 'Pupuk' },
          { id: 'c3', name: 'Media', _count: {} },
        ],
      },
    });
    await harness.show(<ProductCategoryListScreen />);
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      '/v1/seller/product-categories?isActive=true',
    ]);
    for (const label of ['Benih, 4 produk', 'Pupuk, 0 produk', 'Media, 0 produk']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  // The first reply brings its own message; the second claims success but has no data, which gives
  // the generic text.
  it.each([
    [{ status: 500, body: { success: false, message: 'Server sibuk' } }, 'Server sibuk'],
    [{ body: { success: true } }, 'Terjadi kesalahan, silahkan coba lagi'],
  ])('shows a failure with a retry of the same state', async (reply, text) => {
    const { harness, server } = world;
    server.handler = () => reply;
    await harness.show(<ProductCategoryListScreen />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    // One query comes from opening the screen and one from Retry.
    expect(server.requests.map((r) => r.query)).toEqual(['isActive=true', 'isActive=true']);
  });
});
