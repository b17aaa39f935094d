/*
 * Lists, shows and cancels orders through the api client, returning its answers unread. Ids pass
 * through pathSegment before they enter a path.
 */
import type { ApiService } from '@/core/services/api-service';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The customer's orders (one per checkout). */
export class CustomerOrdersRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/orders', { params: request.toJson() });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/orders/${pathSegment(id)}`);
  }

  /**
   * Takes the reason before the id. BUYER_CHANGE_ORDER with 'o-1' posts
   * {"reason":"BUYER_CHANGE_ORDER"} to /v1/customer/orders/o-1/cancel.
   */
  cancel(reason: TransactionCancelReason, id: string): Promise<RawResponse> {
    return this.api.client.post(`/v1/customer/orders/${pathSegment(id)}/cancel`, {
      reason: reason.name,
    });
  }
}
