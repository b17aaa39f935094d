import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The product categories of the seller's shop, read whole. */
export class SellerProductCategoriesRepository {
  constructor(private readonly api: ApiService) {}

  index(isActive: boolean): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/product-categories', { params: { isActive } });
  }
}
