import { Bloc } from '@/core/bloc/bloc';
import { sendSave } from '@/data/answers/save-request';
import { saveStateOf } from '@/ui/shared/forms/save-state';
import type { Coupon } from '@/data/models';
import type { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { SellerVoucherSubmitEvent } from './seller-voucher-submit-event';
import { SellerVoucherSubmitState } from './seller-voucher-submit-state';

const orNull = (value: number | null | undefined) => (value === 0 ? null : (value ?? null));

/**
 * The voucher as it is sent: a minimum purchase, maximum discount or quota of 0 means none and
 * goes out as null; everything else as entered (the discount included).
 */
export function requestOf(schema: Coupon): Coupon {
  return schema.copyWith({
    minOrder: orNull(schema.minOrder),
    maxDiscount: orNull(schema.maxDiscount),
    maxUsage: orNull(schema.maxUsage),
  });
}

/** The product ids of the voucher's products, in order; null when it has no product list. */
export function productIdsOf(schema: Coupon): string[] | null {
  const products = schema.couponProducts;
  if (products == null) return null;
  return products.map((product) => product.productId).filter((id): id is string => id != null);
}

/** Saves the voucher form: POST for a new voucher, PUT to its own id for one that was loaded. */
export class SellerVoucherSubmitBloc extends Bloc<
  SellerVoucherSubmitEvent,
  SellerVoucherSubmitState
> {
  constructor(private readonly repository: SellerCouponsRepository) {
    super(SellerVoucherSubmitState.initial());
    this.on('submit', async ({ schema }, emit) => {
      emit(SellerVoucherSubmitState.loading());
      const coupon = requestOf(schema);
      const productIds = productIdsOf(schema);
      const id = schema.id ?? null;
      const answer = await sendSave(
        () =>
          id === null
            ? this.repository.store(coupon, productIds)
            : this.repository.update(id, coupon, productIds),
        null,
        {
          badRequestIsInvalid: true,
        },
      );
      if (this.isClosed) return;
      emit(saveStateOf(answer, SellerVoucherSubmitState));
    });
  }
}
