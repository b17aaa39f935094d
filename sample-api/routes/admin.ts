/*
 * Serves lists and single records from three catalogues in the shared state, and changes none of
 * them. Each handler checks the signed-in user before it reads any data. A list then goes through
 * the same steps: keep the live records, let paginate apply the query, turn the page's items into
 * their wire form and wrap them with the pagination details. A lookup by id goes straight to the
 * record and answers with the same wire form as the list.
 */
import { requireUser } from '../lib/auth-guard';
import { notFound, ok } from '../lib/envelope';
import { paginate } from '../lib/pagination';
import { isLive } from '../state/lookups';
import { bankJson, courierJson, productCategoryJson } from '../state/wire';
import type { RegisterRoutes } from './route-group';

/** The admin catalogues: banks, couriers and product categories, for any signed-in user. */
export const register: RegisterRoutes = (app, { state }) => {
  app.get('/v1/admin/banks', async (request) => {
    requireUser(request);
    // The live filter runs before paginate, so records that are not live can neither match a
    // search nor take up a place on a page.
    const page = paginate(state.banks.filter(isLive), request.query, {
      searchFields: ['name', 'code'],
    });
    return ok(page.items.map(bankJson), 'Berhasil mengambil data bank', page.pagination);
  });

  app.get<{ Params: { id: string } }>('/v1/admin/banks/:id', async (request) => {
    requireUser(request);
    const bank = state.banks.find((candidate) => candidate.id === request.params.id);
    // An id that matches nothing and a record that is no longer live get the same answer, so a
    // client cannot tell them apart.
    if (!bank || !isLive(bank)) throw notFound('Bank tidak ditemukan');
    return ok(bankJson(bank), 'Berhasil mengambil data bank');
  });

  app.get('/v1/admin/couriers', async (request) => {
    requireUser(request);
    const page = paginate(state.couriers.filter(isLive), request.query, {
      searchFields: ['name', 'code'],
    });
    return ok(page.items.map(courierJson), 'Berhasil mengambil data kurir', page.pagination);
  });

  app.get<{ Params: { id: string } }>('/v1/admin/couriers/:id', async (request) => {
    requireUser(request);
    const courier = state.couriers.find((candidate) => candidate.id === request.params.id);
    if (!courier || !isLive(courier)) throw notFound('Kurir tidak ditemukan');
    return ok(courierJson(courier), 'Berhasil mengambil data kurir');
  });

  app.get('/v1/admin/product-categories', async (request) => {
    requireUser(request);
    // Categories are searched by name and description, where banks and couriers are searched by
    // name and code.
    const page = paginate(state.productCategories.filter(isLive), request.query, {
      searchFields: ['name', 'description'],
    });
    return ok(
      page.items.map(productCategoryJson),
      'Berhasil mengambil data kategori produk',
      page.pagination,
    );
  });

  app.get<{ Params: { id: string } }>('/v1/admin/product-categories/:id', async (request) => {
    requireUser(request);
    const category = state.productCategories.find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!category || !isLive(category)) throw notFound('Kategori produk tidak ditemukan');
    return ok(productCategoryJson(category), 'Berhasil mengambil data kategori produk');
  });
};
