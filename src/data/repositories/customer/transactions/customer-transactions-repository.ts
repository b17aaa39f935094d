/*
 * Builds the requests for a customer's transactions: listing by status, reading one, confirming
 * its delivery and cancelling it. Ids pass through pathSegment before they enter a path, and the
 * client's promise is returned as it is, so a failed request rejects at the caller.
 */
import type { ApiService } from '@/core/services/api-service';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { TransactionStatus } from '@/core/enums/transaction-status';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The customer's transactions (one per shop of an order). */
export class CustomerTransactionsRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * The status is added after the request's own keys, so it would win over a key of the same name.
   */
  index(request: PaginationRequest, status: TransactionStatus): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/transactions', {
      params: { ...request.toJson(), status: status.name },
    });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/transactions/${pathSegment(id)}`);
  }

  /** Confirms the delivery; the request has no body at all. */
  complete(id: string): Promise<RawResponse> {
    // The undefined fills the body position, so that the headers land in post's third argument,
    // the config; as the second argument they would be sent as the body.
    return this.api.client.post(
      `/v1/customer/transactions/${pathSegment(id)}/complete`,
      undefined,
      {
        // Without a body the request claims no content type either.
        headers: { 'Content-Type': false },
      },
    );
  }

  /**
   * The reason travels by name: BUYER_OTHER for 't-1' posts {"reason":"BUYER_OTHER"} to the path
   * of t-1.
   */
  instantCancel(reason: TransactionCancelReason, id: string): Promise<RawResponse> {
    return this.api.client.post(`/v1/customer/transactions/${pathSegment(id)}/cancel/instant`, {
      reason: reason.name,
    });
  }

  nonInstantCancel(reason: TransactionCancelReason, id: string): Promise<RawResponse> {
    return this.api.client.post(`/v1/customer/transactions/${pathSegment(id)}/cancel/non-instant`, {
      reason: reason.name,
    });
  }
}
