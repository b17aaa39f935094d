/*
 * Lists, reads, creates, changes and deletes a shop's coupons. Create and update share couponBody,
 * so the same coupon and ids give the same body and just the verb and path differ.
 */
import type { ApiService } from '@/core/services/api-service';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { JsonObject } from '@/data/models/record/json-value';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { Coupon } from '@/data/models/schemas/coupon';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** Every key of the coupon, then "productIds" for a product voucher only. */
function couponBody(coupon: Coupon, productIds: readonly string[] | null | undefined): JsonObject {
  // A shallow copy, so adding a key below leaves the object returned by toJson() alone.
  const body: Record<string, unknown> = { ...coupon.toJson() };
  // Ids passed with another apply type are dropped without an error. A product voucher with null
  // or no ids sends [] instead of leaving the key out.
  if (coupon.applyType === CouponApplyType.PRODUCT) body.productIds = [...(productIds ?? [])];
  return body as JsonObject;
}

/** The shop's vouchers. */
export class SellerCouponsRepository {
  constructor(private readonly api: ApiService) {}

  index(request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/seller/coupons', { params: request.toJson() });
  }

  show(id: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/seller/coupons/${pathSegment(id)}`);
  }

  store(coupon: Coupon, productIds?: readonly string[] | null): Promise<RawResponse> {
    return this.api.client.post('/v1/seller/coupons', couponBody(coupon, productIds));
  }

  /**
   * Sends the whole coupon, not just changed fields. Omitting productIds for a product voucher
   * sends an empty list, so it cannot mean "unchanged".
   */
  update(id: string, coupon: Coupon, productIds?: readonly string[] | null): Promise<RawResponse> {
    return this.api.client.put(
      `/v1/seller/coupons/${pathSegment(id)}`,
      couponBody(coupon, productIds),
    );
  }

  destroy(id: string): Promise<RawResponse> {
    return this.api.client.delete(`/v1/seller/coupons/${pathSegment(id)}`);
  }
}
