/*
 * Lists products by page with optional filters and shows one by id, returning the client's answers
 * unread.
 */
import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The filters of the storefront's product list: by category, by shop. */
type ProductFilters = {
  /**
   * Null and absent mean the same: no filter.
   */
  readonly productCategoryId?: string | null;
  readonly shopId?: string | null;
};

/** The storefront's products. */
export class CustomerProductsRepository {
  constructor(private readonly api: ApiService) {}

  index(
    request: PaginationRequest,
    { productCategoryId, shopId }: ProductFilters = {},
  ): Promise<RawResponse> {
    // Spread into a new object, so the filters are never written into what toJson() returned.
    const params: Record<string, unknown> = { ...request.toJson() };
    // The loose comparison skips both null and undefined, keeping unset filters out of the query.
    if (productCategoryId != null) params.productCategoryId = productCategoryId;
    if (shopId != null) params.shopId = shopId;
    return this.api.client.get('/v1/customer/products', { params });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/products/${pathSegment(id)}`);
  }
}
