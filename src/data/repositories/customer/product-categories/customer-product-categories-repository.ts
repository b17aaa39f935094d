/*
 * Fetches the product categories with one GET that has no paging parameters, and returns the
 * client's answer unread.
 */
import type { ApiService } from '@/core/services/api-service';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The storefront's product categories, read whole. */
export class CustomerProductCategoriesRepository {
  constructor(private readonly api: ApiService) {}

  index(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/product-categories');
  }
}
