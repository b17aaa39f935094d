/*
 * Reads the wallet balance and two paged lists, the histories and the earnings. Both lists merge
 * the page request and an optional period into one set of query parameters.
 */
import type { ApiService } from '@/core/services/api-service';
import type { TransactionEarningStatus } from '@/core/enums/transaction-earning-status';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { Instant } from '@/data/models/time/instant';
import type { RawResponse } from '@/data/repositories/raw-response';

/** A period of the wallet lists; a bound not given goes out as a bare key. */
type DateRange = { readonly startAt?: Instant | null; readonly endAt?: Instant | null };

/** The wallet: its balance, its history and the earnings. */
export class CustomerWalletsRepository {
  constructor(private readonly api: ApiService) {}

  getBalance(): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/wallets');
  }

  /**
   * The default {} lets callers leave the period out; destructuring undefined would throw.
   * Undefined and null bounds both end up as null.
   */
  getHistories(
    request: PaginationRequest,
    { startAt, endAt }: DateRange = {},
  ): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/wallets/histories', {
      params: {
        ...request.toJson(),
        startAt: startAt?.toJson() ?? null,
        endAt: endAt?.toJson() ?? null,
      },
    });
  }

  /**
   * Handles the period as getHistories does, with the status name placed before the bounds:
   * PENDING with a start date gives status=PENDING, then startAt with its value, then a bare
   * endAt.
   */
  getEarningHistories(
    request: PaginationRequest,
    status: TransactionEarningStatus,
    { startAt, endAt }: DateRange = {},
  ): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/wallets/earnings', {
      params: {
        ...request.toJson(),
        status: status.name,
        startAt: startAt?.toJson() ?? null,
        endAt: endAt?.toJson() ?? null,
      },
    });
  }
}
