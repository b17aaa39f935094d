import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Coupon, UserCoupon } from '@/data/models';
import { CustomerCouponsRepository } from '@/data/repositories/customer/coupons/customer-coupons-repository';
import { router } from '@/routes/navigation';
import { CouponClaimCubit } from '@/ui/customer/checkout-select-voucher/cubits/coupon-claim/coupon-claim-cubit';
import { CodeField } from '@/ui/customer/checkout-select-voucher/widgets/code-field';
import { canUseVoucher } from '@/ui/customer/checkout-select-voucher/widgets/voucher-texts';
import { DismissKeyboardArea } from '@/ui/shared/widgets/dismiss-keyboard-area';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CouponListCubit } from './cubits/coupon-list/coupon-list-cubit';
import { AvailableVoucherItem } from './widgets/available-voucher-item';
import { VoucherItem } from './widgets/voucher-item';

export type CheckoutSelectShopVoucherProps = {
  readonly shopId: string;
  /** The subtotal of the shop's selected lines, tested against each voucher's minimum. */
  readonly subTotalProductsInShop: number;
  readonly selectedShopUserCouponId?: string | null;
};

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
  const [code, setCode] = useState('');

  useEffect(() => {
    void list.getShopCoupons(shopId);
  }, [list, shopId]);

  useBlocListener(claim, (claimState) => {
    switch (claimState.type) {
      case 'success':
        ToastHelper.success(claimState.message);
        setCode('');
        void list.getShopCoupons(shopId);
        return;
      case 'validationError':
      case 'error':
      case 'networkError':
        ToastHelper.error(claimState.message);
        return;
      default:
        return;
    }
  });

  const pick = (voucher: UserCoupon) => {
    if (canUseVoucher(voucher.coupon, subTotalProductsInShop)) router.pop(voucher);
  };

  const rows: Row[] = [
    ...state.claimedCoupons.map((voucher) => ({ kind: 'claimed' as const, voucher })),
    ...state.availableCoupons.map((coupon) => ({ kind: 'available' as const, coupon })),
  ];

  const listArea = () => {
    if (rows.length === 0) {
      if (state.status === 'loading' || state.status === 'initial') return <DefaultLoadingState />;
      if (state.status === 'error' || state.status === 'networkError') {
        return <DefaultErrorState onRetry={() => void list.getShopCoupons(shopId)} />;
      }
    }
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

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pilih Voucher Toko')}
      <DismissKeyboardArea>
        <View style={styles.body}>
          <CodeField
            value={code}
            onChange={setCode}
            onSubmit={(text) => void claim.claim(text, shopId)}
          />
          <View style={styles.fill}>{listArea()}</View>
          <Button mode="outlined" onPress={() => router.pop()}>
            Batal
          </Button>
        </View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  fill: { flex: 1 },
  list: { gap: 12, paddingBottom: 12 },
});
