/*
 * Answers the storefront's read requests from the shared state, without requiring a login. Each
 * handler calls optionalUser and drops its result, so the selection of records does not depend on
 * who asks. Records are filtered first, paged where the route pages, and turned into wire JSON
 * last, so only the rows of the requested page are converted. The two lookups by id apply the same
 * visibility rules as their lists and throw notFound for a hidden record.
 */
import { optionalUser } from '../lib/auth-guard';
import { notFound, ok } from '../lib/envelope';
import { paginate, queryText } from '../lib/pagination';
import { bannerJson, productCategoryCountsJson, productJson } from '../state/catalogue-wire';
import { isLive, liveById, productOnSale } from '../state/lookups';
import { shopJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

/** What customers browse: banners, categories, products and shops. */
export const register: RegisterRoutes = (app, { state }) => {
  // A function rather than a stored array, so each request filters the state as it is then. Only
  // an explicit false hides a shop; one whose isActive is unset still counts as active, whereas a
  // banner needs a truthy flag.
  const activeShops = () => state.shops.filter((shop) => isLive(shop) && shop.isActive !== false);
  const productsOnSale = () =>
    state.products.filter((product) => productOnSale(state, product.id) !== undefined);

  app.get('/v1/customer/banners', async (request) => {
    optionalUser(request);
    const banners = state.banners.filter((banner) => isLive(banner) && banner.isActive);
    return ok(
      banners.map((banner) => bannerJson(state, banner)),
      'Berhasil mengambil data banner',
    );
  });

  app.get('/v1/customer/product-categories', async (request) => {
    optionalUser(request);
    return ok(
      productCategoryCountsJson(state, productsOnSale()),
      'Berhasil mengambil data kategori produk',
    );
  });

  app.get('/v1/customer/products', async (request) => {
    optionalUser(request);
    const categoryId = queryText(request.query, 'productCategoryId');
    const shopId = queryText(request.query, 'shopId');
    // A null filter lets every product through, and two given filters must both match. This has to
    // run before paginate, or pages would be cut from rows that do not belong in the result.
    const selected = productsOnSale().filter(
      (product) =>
        (categoryId === null || product.productCategoryId === categoryId) &&
        (shopId === null || product.shopId === shopId),
    );
    const page = paginate(selected, request.query, {
      searchFields: ['name', 'description', 'sku'],
    });
    return ok(
      page.items.map((product) => productJson(state, product)),
      'Berhasil mengambil data produk',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/customer/products/:id', async (request) => {
    optionalUser(request);
    const product = productOnSale(state, request.params.id);
    if (!product) throw notFound('Produk tidak ditemukan');
    return ok(productJson(state, product), 'Berhasil mengambil data produk');
  });

  app.get('/v1/customer/shops', async (request) => {
    optionalUser(request);
    const page = paginate(activeShops(), request.query, { searchFields: ['name'] });
    return ok(
      page.items.map((shop) => shopJson(state, shop)),
      'Berhasil mengambil data toko',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/customer/shops/:id', async (request) => {
    optionalUser(request);
    const shop = liveById(state.shops, request.params.id);
    if (!shop || shop.isActive === false) throw notFound('Toko tidak ditemukan');
    return ok(shopJson(state, shop), 'Berhasil mengambil data toko');
  });
};
