import type { CouponApplyType } from '@/core/enums/coupon-apply-type';
import { requestList } from '@/data/answers/list-request';
import type { Answer } from '@/data/answers/read-answer';
import { listReader, UserCoupon } from '@/data/models';
import { PaginationRequest } from '@/data/models/requests/pagination-request';
import type { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { PagedListCubit } from '@/ui/shared/paging/paged-list-cubit';

const readCoupons = listReader(UserCoupon);

/** The page of a list that has no category yet: nothing. */
const noCoupons: Answer<readonly UserCoupon[]> = {
  kind: 'ok',
  status: 200,
  data: [],
  message: null,
  pagination: null,
};

/**
 * The customer's claimed platform vouchers of one category, 10 a page, newest first. A success
 * without `data` is a failure (the error view and its Retry), not an empty list.
 */
export class CouponListCubit extends PagedListCubit<UserCoupon> {
  private applyType: CouponApplyType | null = null;

  constructor(private readonly repository: CustomerCouponsRepository) {
    super(10);
  }

  /**
   * Page 1 of `applyType`. A new category starts empty and drops every answer of the one before;
   * the same category again keeps its vouchers shown meanwhile.
   */
  getCoupons(applyType: CouponApplyType): Promise<void> {
    const keepItems = this.applyType === applyType;
    this.applyType = applyType;
    return this.refresh({ keepItems });
  }

  protected fetchPage(page: number, limit: number) {
    const applyType = this.applyType;
    if (applyType === null) return Promise.resolve(noCoupons);
    return requestList(
      () =>
        this.repository.index(
          applyType,
          new PaginationRequest({ page, limit, orderBy: 'createdAt', orderDirection: 'desc' }),
        ),
      readCoupons,
      { withoutData: 'failure' },
    );
  }
}
