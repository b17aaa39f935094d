/*
 * Turns a seller's work on transactions into HTTP calls under `/v1/seller/transactions`. Paging
 * and status travel as query parameters, ids as escaped path segments, and changes as small JSON
 * bodies. Nothing is kept between calls, and a failed call rejects straight to the caller.
 */
import type { ApiService } from '@/core/services/api-service';
import type { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import type { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import type { TransactionStatus } from '@/core/enums/transaction-status';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The shop's transactions and their fulfilment. */
export class SellerTransactionsRepository {
  constructor(private readonly api: ApiService) {}

  /** All transactions without a status, else those of that status. */
  index(request: PaginationRequest, status?: TransactionStatus | null): Promise<RawResponse> {
    const params: Record<string, unknown> = { ...request.toJson() };
    // Both null and undefined leave the key out, so the list is unfiltered. With PACKING the query
    // ends in `&status=PACKING`, after the paging keys.
    if (status != null) params.status = status.name;
    return this.api.client.get('/v1/seller/transactions', { params });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/seller/transactions/${pathSegment(id)}`);
  }

  /** Accepts the transaction. */
  confirm(id: string): Promise<RawResponse> {
    return this.api.client.post(`/v1/seller/transactions/${pathSegment(id)}/confirm`, {
      accept: true,
    });
  }

  cancel(id: string, reason: TransactionCancelReason): Promise<RawResponse> {
    // The member's `name` is sent, not the member object, giving for example
    // `{"reason":"SELLER_STOCK_NOT_AVAILABLE"}`.
    return this.api.client.post(`/v1/seller/transactions/${pathSegment(id)}/cancel`, {
      reason: reason.name,
    });
  }

  /** Answers the buyer's cancellation request: APPROVED grants it, REJECTED refuses it. */
  cancelApproval(id: string, status: TransactionCancelSubmissionStatus): Promise<RawResponse> {
    return this.api.client.post(`/v1/seller/transactions/${pathSegment(id)}/cancel/approval`, {
      status: status.name,
    });
  }

  /**
   * The tracking number goes out as given: it is neither trimmed nor checked for being empty.
   */
  ship(id: string, trackingNumber: string): Promise<RawResponse> {
    return this.api.client.post(`/v1/seller/transactions/${pathSegment(id)}/ship`, {
      trackingNumber,
    });
  }
}
