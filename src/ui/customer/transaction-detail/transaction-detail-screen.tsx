/*
 * Loads one transaction and lets its buyer cancel it, with the work split between two cubits: one
 * holds the loaded details, the other the progress of a cancellation. The outer component creates
 * both and the inner view reads them. A chosen reason goes from the sheet to the cancel cubit,
 * whose result comes back through a listener on the page. That listener closes the sheet,
 * remembers the change for the closing value, shows the message and starts a reload.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Transaction } from '@/data/models';
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { Paths, router } from '@/routes/navigation';
import {
  BUYER_CANCEL_REASONS,
  CancelReasonSheet,
} from '@/ui/shared/transactions/cancel-reason-sheet';
import { useCloseWithChange } from '@/ui/shared/transactions/close-with-change';
import { DetailFrame } from '@/ui/shared/transactions/detail-frame';
import { useSheetHandle } from '@/ui/shared/transactions/sheet-handle';
import { isInstantCancel } from './cancellation-rule';
import { CancelCubit } from './cubits/cancel-cubit';
import { DeliveryDetailSection } from '@/ui/shared/transactions/delivery-detail';
import { TransactionDetailCubit } from '@/ui/shared/transactions/transaction-detail-cubit';
import { useTransactionDetail } from '@/ui/shared/transactions/use-transaction-detail';
import { PaymentDetailSection, ProductDetailSection } from './parts/transaction-detail-sections';
import { TransactionStatusSection } from './parts/transaction-status-section';

export type TransactionDetailScreenProps = {
  /** The transaction's id, from the route's path. */
  readonly transactionId: string;
};

/**
 * One shop's part of an order ("/transaction/:id"): its status, delivery, products and figures,
 * the chat with the seller and, while it waits for the seller or is packed, its cancellation.
 * After a successful cancellation it reloads, and closes with true so the list reloads too.
 */
export function TransactionDetailScreen({ transactionId }: TransactionDetailScreenProps) {
  // The providers sit above a separate view component because `useBloc` can only find cubits
  // provided higher in the tree.
  return (
    <BlocProvider
      create={() => new TransactionDetailCubit(locator.get(CustomerTransactionsRepository))}
    >
      <BlocProvider create={() => new CancelCubit(locator.get(CustomerTransactionsRepository))}>
        <TransactionDetailScreenView id={transactionId} />
      </BlocProvider>
    </BlocProvider>
  );
}

const openChat = (transaction: Transaction) => {
  // A chat is addressed by its shop, so without a shop id a press does nothing.
  if (transaction.shopId === null) return;
  void router.push(Paths.chatDetail({ shopId: transaction.shopId }));
};

function TransactionDetailScreenView({ id }: { readonly id: string }) {
  const detailCubit = useBloc(TransactionDetailCubit);
  const cancelCubit = useBloc(CancelCubit);
  const sheet = useSheetHandle();
  const closing = useCloseWithChange();

  const {
    state,
    transaction,
    reload: fetchTransactionDetail,
  } = useTransactionDetail(detailCubit, id);

  // Listening on the page, not in the sheet, means the outcome is still handled when the buyer has
  // dismissed the sheet while the request was running. An error leaves the sheet open with its
  // reason, and other states need no reaction here.
  useBlocListener(cancelCubit, (next) => {
    if (next.type === 'success') {
      // The sheet may already be gone by now, and an unconditional close could then take the page
      // away.
      sheet.closeIfOpen();
      // Set by the successful cancellation itself and not by the reload, so the list learns of the
      // change even when the reload below fails.
      closing.markChanged();
      ToastHelper.success(next.message);
      fetchTransactionDetail();
    } else if (next.type === 'error' || next.type === 'networkError') {
      ToastHelper.error(next.message);
    }
  });

  // The sheet keeps the transaction it was opened with; a later reload does not change the one its
  // callback uses.
  const openCancel = (shown: Transaction) =>
    void sheet.open(
      <CancelReasonSheet
        holder={cancelCubit}
        reasons={BUYER_CANCEL_REASONS}
        onCancel={(reason) => {
          // Both cancel requests need the id, so without one nothing is sent.
          if (shown.id === null) return;
          // The status is the one loaded when the sheet opened; the time is now.
          if (isInstantCancel(shown)) void cancelCubit.instantCancel(reason, shown.id);
          else void cancelCubit.nonInstantCancel(reason, shown.id);
        }}
      />,
      'Pilih Alasan Pembatalan',
    );

  // Two questions are answered in turn: the loaded status decides whether there is a button row at
  // all, then the current transaction decides whether the row includes the cancel button. A
  // shipped order gets no row, though the chat action in the frame's title area remains available.
  const buttons = (loaded: Transaction) => {
    const cancellable =
      loaded.status === TransactionStatus.WAITING_SELLER_CONFIRMATION ||
      loaded.status === TransactionStatus.PACKING;
    if (!cancellable) return null;
    // Prefers the transaction held by the hook and falls back to the one the frame passed in.
    const current = transaction ?? loaded;
    // A cancellation already submitted hides the button as well. An order in PACKING with such a
    // submission shows "Tanya Penjual" alone.
    const canCancel =
      current.status !== TransactionStatus.CANCELLED && !current.transactionCancelSubmission;
    return (
      <View style={styles.buttons}>
        <Button mode="contained" onPress={() => openChat(loaded)}>
          Tanya Penjual
        </Button>
        {canCancel ? (
          <Button mode="outlined" onPress={() => openCancel(current)}>
            Batalkan Pesanan
          </Button>
        ) : null}
      </View>
    );
  };

  // The frame calls its child function with the loaded state, so the sections can rely on having a
  // transaction. Until one is there the chat action is null. Retry runs the same fetch as the
  // reload after a cancellation.
  return (
    <DetailFrame
      title="Detail Pesanan"
      onBack={closing.back}
      chat={transaction ? { label: 'Chat penjual', onPress: () => openChat(transaction) } : null}
      state={state}
      onRetry={fetchTransactionDetail}
    >
      {(loaded) => (
        <>
          <TransactionStatusSection transaction={loaded.transaction} />
          <DeliveryDetailSection transaction={loaded.transaction} />
          <ProductDetailSection transaction={loaded.transaction} />
          <PaymentDetailSection transaction={loaded.transaction} />
          {buttons(loaded.transaction)}
        </>
      )}
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 10, marginHorizontal: 16, marginTop: 16 },
});
