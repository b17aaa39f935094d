/*
 * Lets the customer pick one of a shop's vouchers for the checkout, or claim a new one first. One
 * cubit loads the claimed and the available vouchers and a second one sends claims; both are
 * created around the view, which joins the two lists into one. A successful claim triggers a
 * reload, which is how a voucher moves from available to claimed. A choice leaves through
 * `router.pop`, which hands the voucher to whoever pushed the route.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import type { Coupon, UserCoupon } from '@/data/models';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { router } from '@/routes/navigation';
import { CouponClaimCubit } from '@/ui/shared/vouchers/coupon-claim-cubit';
import { useClaimToasts, VoucherPickerFrame } from '@/ui/shared/vouchers/voucher-picker-frame';
import { canUseVoucher } from '@/ui/shared/vouchers/voucher-texts';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CouponListCubit } from './cubits/coupon-list/coupon-list-cubit';
import { AvailableVoucherItem } from './widgets/available-voucher-item';
import { VoucherItem } from './widgets/voucher-item';

export type CheckoutSelectShopVoucherProps = {
  readonly shopId: string;
  /** The subtotal of the shop's selected lines, tested against each voucher's minimum. */
  readonly subTotalProductsInShop: number;
  /**
   * Only marks the matching voucher as selected; null or absent marks none.
   */
  readonly selectedShopUserCouponId?: string | null;
};

/**
 * The `kind` tag lets one list hold both models and tells the renderer which item, key and action
 * belong to a row.
 */
type Row =
  | { readonly kind: 'claimed'; readonly voucher: UserCoupon }
  | { readonly kind: 'available'; readonly coupon: Coupon };

/** The shop voucher picker ("/checkout/select-shop-voucher"); closes with the chosen voucher. */
export function CheckoutSelectShopVoucher(props: CheckoutSelectShopVoucherProps) {
  return (
    <BlocProvider create={() => new CouponListCubit(locator.get(CustomerCouponsRepository))}>
      <BlocProvider create={() => new CouponClaimCubit(locator.get(CustomerCouponsRepository))}>
        <CheckoutSelectShopVoucherView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function CheckoutSelectShopVoucherView({
  shopId,
  subTotalProductsInShop,
  selectedShopUserCouponId,
}: CheckoutSelectShopVoucherProps) {
  const list = useBloc(CouponListCubit);
  const claim = useBloc(CouponClaimCubit);
  const state = useBlocState(list);
  // Held here and not in the frame, so that a successful claim can empty it.
  const [code, setCode] = useState('');

  // Loads on first show and again when the shop changes.
  useEffect(() => {
    void list.getShopCoupons(shopId);
  }, [list, shopId]);

  // The callback runs after a successful claim; a refused code stays in the field to be corrected.
  useClaimToasts(claim, () => {
    setCode('');
    void list.getShopCoupons(shopId);
  });

  // A tap closes the picker only if the subtotal reaches the minimum: with a minimum of 30000, a
  // subtotal of 25000 keeps it open. A voucher that is already selected is popped like the others,
  // and the caller decides what that means.
  const pick = (voucher: UserCoupon) => {
    if (canUseVoucher(voucher.coupon, subTotalProductsInShop)) router.pop(voucher);
  };

  // Claimed vouchers come first, each group in the order the cubit holds it.
  const rows: Row[] = [
    ...state.claimedCoupons.map((voucher) => ({ kind: 'claimed' as const, voucher })),
    ...state.availableCoupons.map((coupon) => ({ kind: 'available' as const, coupon })),
  ];

  const listArea = () => {
    // The full-area loading and error states are for an empty list only. Once there are rows, a
    // reload or a failed one leaves them on screen.
    if (rows.length === 0) {
      if (state.status === 'loading' || state.status === 'initial') return <DefaultLoadingState />;
      if (state.status === 'error' || state.status === 'networkError') {
        return <DefaultErrorState onRetry={() => void list.getShopCoupons(shopId)} />;
      }
    }
    // A loaded but empty list also gets here, so it can still be pulled to refresh. The key
    // prefixes keep a voucher and a coupon with the same id apart. The null check in `isSelected`
    // matters because a voucher without an id would otherwise equal a null selection and look
    // selected.
    return (
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'claimed'
            ? `claimed-${row.voucher.id ?? index}`
            : `available-${row.coupon.id ?? index}`
        }
        renderItem={({ item }) =>
          item.kind === 'claimed' ? (
            <VoucherItem
              subtotal={subTotalProductsInShop}
              voucher={item.voucher}
              isSelected={item.voucher.id !== null && item.voucher.id === selectedShopUserCouponId}
              shop={item.voucher.coupon?.shop ?? null}
              onTap={pick}
            />
          ) : (
            <AvailableVoucherItem
              subtotal={subTotalProductsInShop}
              coupon={item.coupon}
              shop={item.coupon.shop}
              onClaim={(coupon) => void claim.claim(coupon.code ?? '', shopId)}
            />
          )
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void list.getShopCoupons(shopId)} />
        }
      />
    );
  };

  // A typed code and the button of an available voucher go through the same claim cubit with the
  // same shop id, so both share its toasts and the reload.
  return (
    <VoucherPickerFrame
      title="Pilih Voucher Toko"
      code={code}
      onCodeChange={setCode}
      onClaim={(text) => void claim.claim(text, shopId)}
    >
      {listArea()}
    </VoucherPickerFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: 12 },
});
