/*
 * Checks the requests for the product list, with and without filters, and for a single product.
 * The table rows go to itSendsEachRequest along with the shared recording context.
 */
import { CustomerProductsRepository } from './customer-products-repository';
import { recordingApi } from '@/data/repositories/testing/recording-api';
import {
  ODD_ID,
  ODD_SEGMENT,
  PAGE,
  PAGE_QUERY,
  type RequestRow,
  itSendsEachRequest,
} from '@/data/repositories/testing/request-table';

const ctx = recordingApi();

/**
 * Filters follow the paging fields, category before shop, even where the call names shopId first.
 * The space in 'cat 1' is expected as a plus, and an unset filter leaves no key behind.
 */
const rows: RequestRow[] = [
  [
    'products without filters',
    (api) => new CustomerProductsRepository(api).index(PAGE),
    { method: 'GET', path: '/v1/customer/products', query: PAGE_QUERY },
  ],
  [
    'products of a category',
    (api) => new CustomerProductsRepository(api).index(PAGE, { productCategoryId: 'cat 1' }),
    {
      method: 'GET',
      path: '/v1/customer/products',
      query: `${PAGE_QUERY}&productCategoryId=cat+1`,
    },
  ],
  [
    'products of a shop in a category',
    (api) =>
      new CustomerProductsRepository(api).index(PAGE, { shopId: 'shop-1', productCategoryId: 'c' }),
    {
      method: 'GET',
      path: '/v1/customer/products',
      query: `${PAGE_QUERY}&productCategoryId=c&shopId=shop-1`,
    },
  ],
  [
    'product',
    (api) => new CustomerProductsRepository(api).show(ODD_ID),
    { method: 'GET', path: `/v1/customer/products/${ODD_SEGMENT}` },
  ],
];

describe('CustomerProductsRepository requests', () => {
  itSendsEachRequest(ctx, rows);
});
