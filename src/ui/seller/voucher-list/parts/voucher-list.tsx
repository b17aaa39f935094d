/*
 * Draws one tab of the seller's vouchers as an endless list, with a footer button for a new one.
 * The outer component creates the bloc for the tab's status, and the inner one draws whatever
 * state that bloc is in. Data is first asked for by the effect after mounting; later pages come
 * from scrolling near the end. A pull, a retry and a save in the voucher form all go back through
 * the same refresh.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { Coupon } from '@/data/models';
import { SellerCouponsRepository } from '@/data/repositories/seller/coupons/seller-coupons-repository';
import { Paths, router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { SellerVoucherListBloc } from '../blocs/list/seller-voucher-list-bloc';
import type { VoucherStatus } from '@/ui/seller/voucher-list/blocs/voucher-status';
import { VoucherItem } from '../widgets/voucher-item';
import { openNewVoucher } from './bottom-bar';

/**
 * The loading indicator is a row of its own kind, so it scrolls with the vouchers and the list
 * recycles the two kinds of cell separately.
 */
type Row = { readonly kind: 'voucher'; readonly coupon: Coupon } | { readonly kind: 'loading' };

/** One tab of the voucher list, with its own holder: the vouchers of `status`. */
export function VoucherList({ status }: { readonly status: VoucherStatus }) {
  return (
    <BlocProvider
      create={() => new SellerVoucherListBloc(locator.get(SellerCouponsRepository), status)}
    >
      <VoucherListView status={status} />
    </BlocProvider>
  );
}

function VoucherListView({ status }: { readonly status: VoucherStatus }) {
  const bloc = useBloc(SellerVoucherListBloc);
  const state = useBlocState(bloc);

  const onRefresh = () => void bloc.refresh();

  // May fire while a page is still on its way; the bloc's loadMore returns at once then, so no
  // guard is needed here.
  const nearEnd = useNearEnd(() => void bloc.loadMore());

  // The moment the entries' state texts are judged at: when the list last changed.
  const [now, setNow] = useState(() => Date.now());

  // Reading the clock on state changes instead of in each render gives all entries the same moment
  // to be judged at.
  useBlocListener(bloc, (next) => {
    setNow(Date.now());
    // Loading with no items means the list is starting over, so the near-end tracking starts over
    // too; a next page loading below existing items leaves it alone.
    if (next.status === 'loading' && next.items.length === 0) nearEnd.reset();
  });

  // Nothing is loaded until this runs; the state before it is 'initial'.
  useEffect(() => {
    void bloc.refresh();
  }, [bloc]);

  const onEdit = async (coupon: Coupon) => {
    const saved = await router.push<boolean>(
      Paths.sellerVoucherForm({ couponId: coupon.id ?? null, type: coupon.applyType ?? null }),
    );
    // The push settles when the form is left, and the bloc may have been closed by then. A result
    // other than true keeps the list as it is, without a request.
    if (saved === true && !bloc.isClosed) onRefresh();
  };

  const onNew = () =>
    void openNewVoucher(() => {
      if (!bloc.isClosed) onRefresh();
    });

  const list = (coupons: readonly Coupon[], loadingRow: boolean) => {
    // The keys made from these rows include the index, so two vouchers with the same or a missing
    // id still get different keys.
    const rows: Row[] = coupons.map((coupon) => ({ kind: 'voucher', coupon }));
    if (loadingRow) rows.push({ kind: 'loading' });
    return (
      <View style={styles.column}>
        <View style={styles.grow}>
          <FlashList
            testID={`seller-voucher-list.${status}`}
            data={rows}
            keyExtractor={(row, index) =>
              row.kind === 'voucher' ? `v-${index}-${row.coupon.id}` : 'loading'
            }
            getItemType={(row) => row.kind}
            renderItem={({ item }) =>
              item.kind === 'loading' ? (
                <InfiniteScrollLoading />
              ) : (
                <VoucherItem
                  coupon={item.coupon}
                  now={now}
                  onEdit={() => void onEdit(item.coupon)}
                />
              )
            }
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            scrollEventThrottle={16}
            onScroll={nearEnd.onScroll}
            onContentSizeChange={nearEnd.onContentSizeChange}
            onLayout={nearEnd.onLayout}
          />
        </View>
        <View style={styles.footer}>
          <Button mode="contained" onPress={onNew}>
            Buat Voucher Baru
          </Button>
        </View>
      </View>
    );
  };

  switch (state.status) {
    case 'initial':
      return <DefaultLoadingState />;
    case 'loading':
      return list(state.items, true);
    case 'success':
      // The loading row stays below the vouchers for as long as more pages remain, even between
      // loads: ten vouchers with more to come make eleven rows. It goes once the end is reached.
      return list(state.items, !state.hasReachedMax);
    case 'error':
    case 'networkError':
      // A failed page shows the failure alone; its retry reads the tab from page 1 again.
      return <DefaultErrorState message={state.message} onRetry={onRefresh} />;
  }
}

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * remount the separators every time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 12 },
  footer: { padding: 16, backgroundColor: AppColors.white },
});
