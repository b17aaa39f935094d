/*
 * Shows the customer's platform vouchers in two categories and closes the route with the one
 * picked. One cubit pages the list and another claims typed codes, while the view itself holds the
 * chosen category and the code text. The first load, a category change, a retry, a pull to refresh
 * and a successful claim all go through getCoupons, which starts again at page 1; scrolling near
 * the end calls loadMore instead.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { CouponApplyType } from '@/core/enums/coupon-apply-type';
import type { UserCoupon } from '@/data/models';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CouponClaimCubit } from '@/ui/shared/vouchers/coupon-claim-cubit';
import { CouponListCubit } from './cubits/coupon-list/coupon-list-cubit';
import { useClaimToasts, VoucherPickerFrame } from '@/ui/shared/vouchers/voucher-picker-frame';
import { CategoryItem } from '@/ui/shared/vouchers/category-item';
import { canUseVoucher } from '@/ui/shared/vouchers/voucher-texts';
import { VoucherItem } from './widgets/voucher-item';

export type CheckoutSelectVoucherScreenProps = {
  /** The products subtotal after shop vouchers, tested against each voucher's minimum. */
  readonly subTotalProducts: number;
  /**
   * Ids of the vouchers already applied. They mark their rows as selected and do not stop those
   * rows from being picked.
   */
  readonly selectedSorviUserCouponId?: string | null;
  readonly selectedDeliveryUserCouponId?: string | null;
};

const CATEGORIES = [
  { label: 'Diskon Produk', applyType: CouponApplyType.SORVI },
  { label: 'Ongkos Kirim', applyType: CouponApplyType.DELIVERY },
] as const;

/** The platform voucher picker ("/checkout/select-voucher"); closes with the chosen voucher. */
export function CheckoutSelectVoucherScreen(props: CheckoutSelectVoucherScreenProps) {
  return (
    <BlocProvider create={() => new CouponListCubit(locator.get(CustomerCouponsRepository))}>
      <BlocProvider create={() => new CouponClaimCubit(locator.get(CustomerCouponsRepository))}>
        <CheckoutSelectVoucherScreenView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function CheckoutSelectVoucherScreenView({
  subTotalProducts,
  selectedSorviUserCouponId,
  selectedDeliveryUserCouponId,
}: CheckoutSelectVoucherScreenProps) {
  const list = useBloc(CouponListCubit);
  const claim = useBloc(CouponClaimCubit);
  const state = useBlocState(list);
  const [category, setCategory] = useState<CouponApplyType>(CouponApplyType.SORVI);
  const [code, setCode] = useState('');
  const nearEnd = useNearEnd(() => void list.loadMore());

  // Loads the category that the state above starts with. Later category changes load in `choose`,
  // so this runs again only for a different cubit.
  useEffect(() => {
    void list.getCoupons(CouponApplyType.SORVI);
  }, [list]);

  // After a successful claim the field is cleared and the current category is loaded again, so
  // that the new voucher can appear.
  useClaimToasts(claim, () => {
    setCode('');
    void list.getCoupons(category);
  });

  const choose = (category: CouponApplyType) => {
    setCategory(category);
    // The near-end tracking belongs to the list of the previous category, so it starts afresh
    // before the new one loads.
    nearEnd.reset();
    void list.getCoupons(category);
  };

  const pick = (voucher: UserCoupon) => {
    // A voucher that the subtotal does not qualify for leaves the picker open: with a subtotal of
    // 100000 and a minimum of 150000, the tap pops nothing.
    if (canUseVoucher(voucher.coupon, subTotalProducts)) router.pop(voucher);
  };

  // The null test matters because the selected ids can be null too: without it, a voucher without
  // an id would count as applied whenever a selected id is null.
  const isApplied = (voucher: UserCoupon) =>
    voucher.id !== null &&
    (voucher.id === selectedSorviUserCouponId || voucher.id === selectedDeliveryUserCouponId);

  const listArea = () => {
    // The loading and error views appear only while there are no vouchers to show, so a reload or
    // a failed further page leaves the present rows on screen. An empty success falls through to
    // an empty list, which keeps its pull to refresh.
    if (state.items.length === 0) {
      if (state.status === 'loading' || state.status === 'initial') return <DefaultLoadingState />;
      if (state.status === 'error' || state.status === 'networkError') {
        return <DefaultErrorState onRetry={() => void list.getCoupons(category)} />;
      }
    }
    return (
      <FlatList
        data={state.items}
        keyExtractor={(voucher, index) => voucher.id ?? `voucher-${index}`}
        renderItem={({ item }) => (
          <VoucherItem
            subtotal={subTotalProducts}
            voucher={item}
            isSelected={isApplied(item)}
            onTap={pick}
          />
        )}
        contentContainerStyle={styles.list}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void list.getCoupons(category)} />
        }
        testID="select-voucher.list"
      />
    );
  };

  return (
    <VoucherPickerFrame
      title="Pilih Voucher"
      code={code}
      onCodeChange={setCode}
      onClaim={(text) => void claim.claim(text)}
      header={
        <View style={styles.chips} accessibilityRole="tablist">
          {CATEGORIES.map((each) => (
            <CategoryItem
              key={each.label}
              label={each.label}
              isSelected={category === each.applyType}
              onTap={() => choose(each.applyType)}
            />
          ))}
        </View>
      }
    >
      {listArea()}
    </VoucherPickerFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8 },
  list: { gap: 12, paddingBottom: 12 },
});
