/*
 * Lists product categories by passing the request's toJson() result as query parameters, and
 * returns the client's answer without unpacking it.
 */
import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models';
import type { RawResponse } from '@/data/repositories/raw-response';

export class AdminProductCategoriesRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/admin/product-categories', { params: request.toJson() });
  }
}
