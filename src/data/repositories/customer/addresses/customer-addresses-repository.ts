/*
 * Reads and writes customer addresses over HTTP, turning models into plain data with toJson()
 * before they reach the client. Responses go back to the caller undecoded.
 */
import type { ApiService } from '@/core/services/api-service';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { UserAddress } from '@/data/models/schemas/user-address';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The customer's delivery addresses. */
export class CustomerAddressesRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/addresses', { params: request.toJson() });
  }

  store(address: UserAddress): Promise<RawResponse> {
    return this.api.client.post('/v1/customer/addresses', address.toJson());
  }

  update(id: string, address: UserAddress): Promise<RawResponse> {
    // The id goes through pathSegment because it becomes part of the URL path; the body alone is
    // not used to name the address.
    return this.api.client.put(`/v1/customer/addresses/${pathSegment(id)}`, address.toJson());
  }
}
