/*
 * Shows one transaction to its seller and carries out the actions on it. Three cubits are provided
 * around the view: one loads the detail, one accepts and one cancels. After a successful action
 * the view marks the visit as changed, shows a toast and loads the transaction again, so the
 * buttons always follow the server's status and not a local guess. The mark decides what the route
 * returns on closing, which is how the opener learns that its list is out of date.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Transaction } from '@/data/models';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { Paths, router } from '@/routes/navigation';
import {
  CancelReasonSheet,
  type CancelReasonChoice,
} from '@/ui/shared/transactions/cancel-reason-sheet';
import { useCloseWithChange } from '@/ui/shared/transactions/close-with-change';
import { DetailFrame } from '@/ui/shared/transactions/detail-frame';
import { useSheetHandle } from '@/ui/shared/transactions/sheet-handle';
import { AcceptCubit } from './cubits/accept-cubit';
import { CancelCubit } from './cubits/cancel-cubit';
import { DeliveryDetailSection } from '@/ui/shared/transactions/delivery-detail';
import { TransactionDetailCubit } from '@/ui/shared/transactions/transaction-detail-cubit';
import { useTransactionDetail } from '@/ui/shared/transactions/use-transaction-detail';
import {
  PaymentDetailSection,
  ProductDetailSection,
  TransactionDetailSection,
} from './parts/transaction-detail-sections';
import { TransactionActions } from './parts/transaction-actions';

/** The reasons a seller may give, in the order the sheet shows them. */
const SELLER_CANCEL_REASONS: readonly CancelReasonChoice[] = [
  { label: 'Stok produk kosong', reason: TransactionCancelReason.SELLER_STOCK_NOT_AVAILABLE },
  {
    label: 'Kendala kurir atau pengiriman',
    reason: TransactionCancelReason.SELLER_DELIVERY_PROBLEM,
  },
  {
    label: 'Pembeli tidak ada respon',
    reason: TransactionCancelReason.SELLER_BUYER_NOT_RESPONDING,
  },
  { label: 'Lainnya', reason: TransactionCancelReason.SELLER_OTHER },
];

export type TransactionDetailScreenProps = {
  /** The transaction's id, from the route's path. */
  readonly transactionId: string;
};

/**
 * One incoming transaction ("/seller/transaction/:id") with the one action its status allows:
 * accept or decline, ship, track, or see the earning. Closes with true once it was accepted,
 * declined or shipped here, so the list that opened it reloads.
 */
export function TransactionDetailScreen({ transactionId }: TransactionDetailScreenProps) {
  // A function rather than a value, so the locator is asked only when a provider creates its
  // cubit.
  const repository = () => locator.get(SellerTransactionsRepository);
  return (
    <BlocProvider create={() => new TransactionDetailCubit(repository())}>
      <BlocProvider create={() => new AcceptCubit(repository())}>
        <BlocProvider create={() => new CancelCubit(repository())}>
          <TransactionDetailScreenView id={transactionId} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Must stay below all three providers, as it looks up each cubit by its class.
 */
function TransactionDetailScreenView({ id }: { readonly id: string }) {
  const detailCubit = useBloc(TransactionDetailCubit);
  const acceptCubit = useBloc(AcceptCubit);
  const cancelCubit = useBloc(CancelCubit);
  // Only the acceptance is watched for rendering, to drive the button's spinner. The cancel cubit
  // goes to the sheet as its holder instead.
  const acceptState = useBlocState(acceptCubit);
  const sheet = useSheetHandle();
  const closing = useCloseWithChange();

  // The same reload serves the retry, the pull to refresh and each successful action.
  const {
    state,
    transaction,
    reload: fetchTransactionDetail,
  } = useTransactionDetail(detailCubit, id);

  useBlocListener(acceptCubit, (next) => {
    if (next.type === 'success') {
      // Marked before the reload, so that even if that load fails the screen still closes with
      // true.
      closing.markChanged();
      ToastHelper.success(next.message);
      fetchTransactionDetail();
    } else if (next.type !== 'initial' && next.type !== 'loading') {
      // Takes in each state that is not success, initial or loading, so a refusal with a
      // validation message is shown as well as a network failure.
      ToastHelper.error(next.message);
    }
  });

  // Listens in the screen and not in the sheet, so a reply that arrives after the sheet was
  // dismissed still gives its toast and reload.
  useBlocListener(cancelCubit, (next) => {
    if (next.type === 'success') {
      // The seller may have dismissed the sheet while the request was running; an unconditional
      // pop would then close this screen.
      sheet.closeIfOpen();
      closing.markChanged();
      ToastHelper.success(next.message);
      fetchTransactionDetail();
    } else if (next.type === 'error' || next.type === 'networkError') {
      ToastHelper.error(next.message);
    }
  });

  // Declining takes a reason first, so the button only opens the sheet; the request starts when
  // the sheet calls onCancel with the chosen one.
  const openDecline = () =>
    void sheet.open(
      <CancelReasonSheet
        holder={cancelCubit}
        reasons={SELLER_CANCEL_REASONS}
        onCancel={(reason) => void cancelCubit.cancelTransaction(reason, id)}
      />,
      'Pilih Alasan Pembatalan',
    );

  // Shipping has its own screen, so its outcome is known only from the value that screen closes
  // with.
  const ship = async () => {
    const result = await router.push<unknown>(Paths.sellerTransactionShipping(id));
    // Compared strictly with true, since a plain back gives undefined and must not cause a reload.
    if (result === true) {
      closing.markChanged();
      fetchTransactionDetail();
    }
  };

  const openChat = (loaded: Transaction) => {
    const customerId = loaded.order?.userId;
    // Without a buyer's id there is no chat to open, so the press does nothing.
    if (!customerId) return;
    void router.push(Paths.sellerChatDetail({ customerId }));
  };

  // The chat action is null until a transaction is there, because its target comes from the loaded
  // order. The sections are built by a function that receives the loaded state, so they never have
  // to deal with a missing transaction.
  return (
    <DetailFrame
      title="Detail Pesanan"
      onBack={closing.back}
      chat={transaction ? { label: 'Chat pembeli', onPress: () => openChat(transaction) } : null}
      state={state}
      onRetry={fetchTransactionDetail}
      onRefresh={fetchTransactionDetail}
    >
      {(loaded) => (
        <>
          <TransactionDetailSection transaction={loaded.transaction} />
          <ProductDetailSection transaction={loaded.transaction} />
          <DeliveryDetailSection transaction={loaded.transaction} />
          <PaymentDetailSection transaction={loaded.transaction} />
          <TransactionActions
            id={id}
            transaction={loaded.transaction}
            accepting={acceptState.type === 'loading'}
            onAccept={() => void acceptCubit.accept(id)}
            onDecline={openDecline}
            onShip={() => void ship()}
          />
        </>
      )}
    </DetailFrame>
  );
}
