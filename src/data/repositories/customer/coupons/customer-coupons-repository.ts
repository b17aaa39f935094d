import type { ApiService } from '@/core/services/api-service';
import type { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { PaginationRequest } from '@/data/models/requests/pagination-request';
import { pathSegment } from '@/data/repositories/path-segment';
import type { RawResponse } from '@/data/repositories/raw-response';

/** The customer's vouchers: by scope, a shop's vouchers, and claiming a code. */
export class CustomerCouponsRepository {
  constructor(private readonly api: ApiService) {}

  index(applyType: CouponApplyType, request: PaginationRequest): Promise<RawResponse> {
    return this.api.client.get('/v1/customer/coupons', {
      params: { applyType: applyType.name, ...request.toJson() },
    });
  }

  /** The shop's vouchers, claimed and still available. */
  getShopCoupons(shopId: string): Promise<RawResponse> {
    return this.api.client.get(`/v1/customer/coupons/shop/${pathSegment(shopId)}`);
  }

  /** Claims a voucher code: a shop's with its shop, the platform's without. */
  claim(code: string, shopId?: string | null): Promise<RawResponse> {
    const body: Record<string, string> = {};
    if (shopId != null) body.shopId = shopId;
    body.code = code;
    return this.api.client.post('/v1/customer/coupons/claim', body);
  }
}
