/*
 * Turns one transaction into the card for its stage, with the title, notices and button action
 * that belong there. Tapping a card goes through `detailOf` to the detail page, and `onRefresh`
 * runs if that page closes with true. The shipping item alone changes data from the list: its
 * button opens a dialog, confirming starts the cubit, and the cubit's states come back as a
 * spinner, a toast and `onCompleted`.
 */
import { useState } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { DateFormatter } from '@/core/helpers/date-formatter';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Transaction } from '@/data/models';
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { Paths, router } from '@/routes/navigation';
import {
  cancellationCause,
  cancellationHeadline,
} from '@/ui/shared/transactions/cancellation-text';
import { ConfirmationDialog } from '@/ui/widgets/confirmation-dialog';
import { TransactionShippingCompleteCubit } from '../cubits/transaction-shipping-complete-cubit';
import { Notice, OrderCard, ShopLine, StateLine } from './order-card';
import { openDetail } from './open-detail';

export type TransactionItemProps = {
  readonly transaction: Transaction;
  readonly onRefresh: () => void;
};

/**
 * A missing shop is passed on as undefined, which `ShopLine` draws as a plain grey circle and "-".
 */
const shopLine = (transaction: Transaction) => (
  <ShopLine name={transaction.shop?.name} logoUrl={transaction.shop?.logoUrl} />
);

/**
 * Returns a handler instead of opening anything itself, so it can be called while rendering; the
 * promise is dropped because `openDetail` runs the refresh on its own.
 */
const detailOf = (transaction: Transaction, onRefresh: () => void) => () =>
  void openDetail(Paths.transaction, transaction.id, onRefresh);

/** "Diproses": waiting for the seller or being packed; the buyer may chat with the seller. */
export function TransactionPackingItem({ transaction, onRefresh }: TransactionItemProps) {
  const detail = detailOf(transaction, onRefresh);
  const chat = () => {
    // The chat is addressed by shop, so without a shop id the button has no effect.
    if (transaction.shopId === null) return;
    void router.push(Paths.chatDetail({ shopId: transaction.shopId }));
  };
  // Only a request still WAITING shows the notice; a rejected one, or none at all, leaves it out.
  const requested =
    transaction.transactionCancelSubmission?.status === TransactionCancelSubmissionStatus.WAITING;
  // Any status but PACKING reads as waiting for the seller, as WAITING_SELLER_CONFIRMATION does,
  // since this tab lists both kinds.
  return (
    <OrderCard
      icon="package-variant"
      title="Pesanan Diproses"
      subtitle={shopLine(transaction)}
      shop={transaction.shop?.name}
      lines={transaction.transactionProducts ?? []}
      amount={transaction.total}
      buttonLabel="Chat Penjual"
      onButton={chat}
      onPress={detail}
    >
      {requested ? <Notice tone="amber" text="Anda mengajukan pembatalan" /> : null}
      <StateLine
        color={AppColors.amber}
        text={
          transaction.status === TransactionStatus.PACKING
            ? '• Pesanan sedang dikemas oleh penjual'
            : '• Menunggu konfirmasi oleh penjual'
        }
      />
    </OrderCard>
  );
}

export type TransactionShippingItemProps = TransactionItemProps & {
  /** Runs after a confirmed delivery: the "Dikirim" tab reloads, so the transaction leaves it. */
  readonly onCompleted: () => void;
};

/** "Dikirim": on its way; "Pesanan Diterima" confirms the delivery. */
export function TransactionShippingItem(props: TransactionShippingItemProps) {
  // Every card gets a cubit of its own, so confirming one delivery puts the spinner on that card's
  // button only. The card is a separate component because its hooks need the provider above them.
  return (
    <BlocProvider
      create={() =>
        new TransactionShippingCompleteCubit(locator.get(CustomerTransactionsRepository))
      }
    >
      <TransactionShippingCard {...props} />
    </BlocProvider>
  );
}

function TransactionShippingCard({
  transaction,
  onRefresh,
  onCompleted,
}: TransactionShippingItemProps) {
  const cubit = useBloc(TransactionShippingCompleteCubit);
  const state = useBlocState(cubit);
  // Whether the dialog is open is local to the card; the progress of the request lives in the
  // cubit.
  const [asking, setAsking] = useState(false);
  const detail = detailOf(transaction, onRefresh);

  // Toasts belong in a listener, which reacts to a state change, and not in the render, which may
  // run again for the same state. Other states, such as `loading`, pass through without a toast.
  useBlocListener(cubit, (next) => {
    switch (next.type) {
      case 'success':
        ToastHelper.success(next.message);
        // Reloads the tab, so the card may disappear after this. The error cases do not call it:
        // the card stays and the buyer can try again.
        onCompleted();
        return;
      case 'validationError':
      case 'networkError':
      case 'error':
        ToastHelper.error(next.message);
        return;
    }
  });

  const complete = () => {
    // Closes the dialog before the request starts, so "Ya" cannot be pressed twice; from `loading`
    // on, the card's disabled button keeps the dialog from being opened again.
    setAsking(false);
    // A transaction without an id closes the dialog and sends nothing. The promise is not awaited,
    // as the outcome arrives through the listener above.
    if (transaction.id !== null) void cubit.complete(transaction.id);
  };

  return (
    <>
      <OrderCard
        icon="truck-delivery-outline"
        title="Pesanan Sedang Dikirim"
        subtitle={shopLine(transaction)}
        shop={transaction.shop?.name}
        lines={transaction.transactionProducts ?? []}
        amount={transaction.total}
        buttonLabel="Pesanan Diterima"
        buttonLoading={state.type === 'loading'}
        onButton={() => setAsking(true)}
        onPress={detail}
      >
        {transaction.transactionCourier?.estimatedAt ? (
          <StateLine color={AppColors.primary} text="• Pesanan sedang dikirim ke alamat tujuan" />
        ) : null}
      </OrderCard>
      <ConfirmationDialog
        visible={asking}
        title="Konfirmasi"
        text="Dana akan diteruskan ke penjual. Apakah anda yakin untuk menyelesaikan pesanan ini? "
        cancel="Batal"
        confirm="Ya"
        onCancel={() => setAsking(false)}
        onConfirm={complete}
      />
    </>
  );
}

/** "Selesai": received; "Beli Lagi" opens the detail, as the card does. */
export function TransactionCompletedItem({ transaction, onRefresh }: TransactionItemProps) {
  // Serves both the card and its button, so "Beli Lagi" places no order by itself.
  const detail = detailOf(transaction, onRefresh);
  return (
    <OrderCard
      icon="check-circle-outline"
      title="Pesanan Selesai"
      subtitle={shopLine(transaction)}
      shop={transaction.shop?.name}
      lines={transaction.transactionProducts ?? []}
      amount={transaction.total}
      buttonLabel="Beli Lagi"
      onButton={detail}
      onPress={detail}
    >
      {transaction.completedAt ? (
        <StateLine
          color={AppColors.primary}
          text={`• Pesanan telah diterima pada ${DateFormatter.format(transaction.completedAt, 'dd MMMM yyyy')}`}
        />
      ) : null}
    </OrderCard>
  );
}

/** "Dibatalkan": who cancelled it, and why. */
export function TransactionCancelledItem({ transaction, onRefresh }: TransactionItemProps) {
  const detail = detailOf(transaction, onRefresh);
  // Title and notice both come from `transactionCancel`, which may be null: the card then reads
  // "Dibatalkan Sistem" with the general system text.
  return (
    <OrderCard
      icon="close-circle-outline"
      title={cancellationHeadline(transaction.transactionCancel)}
      subtitle={shopLine(transaction)}
      shop={transaction.shop?.name}
      lines={transaction.transactionProducts ?? []}
      amount={transaction.total}
      buttonLabel="Lihat Detail"
      onButton={detail}
      onPress={detail}
    >
      <Notice tone="danger" text={cancellationCause(transaction.transactionCancel)} />
    </OrderCard>
  );
}
