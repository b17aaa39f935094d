import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The storefront's shops. */
export class CustomerShopsRepository {
  constructor(private readonly api: ApiService) {}

  /** Without a request no query is sent at all (the home screen's shop strip). */
  index(query?: PaginationRequest | null): Promise<RawResponse> {
    return this.api.client.get(
      '/v1/customer/shops',
      query != null ? { params: query.toJson() } : undefined,
    );
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/shops/${pathSegment(id)}`);
  }
}
