/*
 * Joins two cubits into one page: one loads the order, the other sends its cancellation. The outer
 * component creates both, and the inner view finds them through context, fetches on mount and
 * hands the load state to the frame. The cancel button opens a sheet, the sheet's choice calls
 * `cancelOrder`, and a listener turns the result into a toast and, on success, leaves the page.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { router } from '@/routes/navigation';
import {
  BUYER_CANCEL_REASONS,
  CancelReasonSheet,
} from '@/ui/shared/transactions/cancel-reason-sheet';
import { DetailFrame } from '@/ui/shared/transactions/detail-frame';
import { useSheetHandle } from '@/ui/shared/transactions/sheet-handle';
import { CancelCubit } from './cubits/cancel-cubit';
import { OrderWaitingDetailCubit } from './cubits/order-waiting-detail-cubit';
import {
  isAwaitingPayment,
  OrderDetailSection,
  PaymentInformationSection,
  TransactionItemSection,
} from './parts/order-detail-sections';

export type OrderWaitingDetailScreenProps = {
  /** The order's id, from the route's path. */
  readonly orderId: string;
};

/**
 * An unpaid order ("/order/:id/waiting"): how to pay it, its shops, the figures and its
 * cancellation. Closes with true after the order was cancelled, so the list reloads. An order
 * that waits no more (paid, cancelled, expired) shows its status, without payment or cancel.
 */
export function OrderWaitingDetailScreen({ orderId }: OrderWaitingDetailScreenProps) {
  // The hooks that look up a cubit need its provider above the calling component, hence the
  // separate view inside.
  return (
    <BlocProvider create={() => new OrderWaitingDetailCubit(locator.get(CustomerOrdersRepository))}>
      <BlocProvider create={() => new CancelCubit(locator.get(CustomerOrdersRepository))}>
        <OrderWaitingDetailScreenView id={orderId} />
      </BlocProvider>
    </BlocProvider>
  );
}

function OrderWaitingDetailScreenView({ id }: { readonly id: string }) {
  const detailCubit = useBloc(OrderWaitingDetailCubit);
  const cancelCubit = useBloc(CancelCubit);
  const state = useBlocState(detailCubit);
  const sheet = useSheetHandle();

  // Runs again when `id` changes, so the same cubit then loads the other order. The promise is
  // dropped because the result arrives as a state.
  useEffect(() => {
    void detailCubit.fetchOrderDetail(id);
  }, [detailCubit, id]);

  // A failure only toasts and leaves the sheet as it is. On success the sheet closes before the
  // page beneath it is popped, and `true` becomes the result for whoever pushed the page.
  useBlocListener(cancelCubit, (next) => {
    if (next.type === 'success') {
      sheet.closeIfOpen();
      ToastHelper.success(next.message);
      router.pop(true);
    } else if (next.type === 'error' || next.type === 'networkError') {
      ToastHelper.error(next.message);
    }
  });

  // Binds the order's id here, so the sheet has to supply only the reason.
  const openCancel = () =>
    void sheet.open(
      <CancelReasonSheet
        holder={cancelCubit}
        reasons={BUYER_CANCEL_REASONS}
        onCancel={(reason) => void cancelCubit.cancelOrder(reason, id)}
      />,
      'Pilih Alasan Pembatalan',
    );

  // The index in each key keeps shop parts apart even without ids: two such parts become
  // `transaction-0` and `transaction-1`.
  return (
    <DetailFrame
      title="Detail Pesanan"
      state={state}
      onRetry={() => void detailCubit.fetchOrderDetail(id)}
    >
      {({ order }) => (
        <>
          <OrderDetailSection order={order} />
          {(order.transactions ?? []).map((transaction, index) => (
            <TransactionItemSection
              key={`${transaction.id ?? 'transaction'}-${index}`}
              order={order}
              transaction={transaction}
            />
          ))}
          <PaymentInformationSection order={order} />
          {isAwaitingPayment(order) ? (
            <Button mode="outlined" style={styles.cancel} onPress={openCancel}>
              Batalkan Pesanan
            </Button>
          ) : null}
        </>
      )}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { marginHorizontal: 16, marginTop: 16 },
});
