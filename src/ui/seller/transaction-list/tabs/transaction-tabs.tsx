/*
 * Builds the tabs of the seller's transaction list from three parts: a list cubit class, a test id
 * and a function that draws a row. Two factories turn these into components, one for plain lists
 * and one that can also answer cancellation requests. In both, an outer component provides the
 * cubits and an inner one reads them and draws the shared list. Rows report back through
 * callbacks, which reload the list or open the answer sheet.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Transaction } from '@/data/models';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { useSheetHandle } from '@/ui/shared/transactions/sheet-handle';
import { TabList } from '@/ui/shared/transactions/transaction-tab-list';
import { CancelApprovalCubit } from '../cubits/cancel-approval-cubit';
import {
  TransactionAllListCubit,
  TransactionCancelledListCubit,
  TransactionCompletedListCubit,
  TransactionPackingListCubit,
  TransactionShippingListCubit,
  TransactionWaitingSellerConfirmationListCubit,
  type SellerTransactionListCubit,
} from '../cubits/transaction-list-cubits';
import { TransactionCancelApprovalBottomSheet } from '../sheets/cancel-approval-bottom-sheet';
import {
  TransactionCancelledItem,
  TransactionCompletedItem,
  TransactionPackingItem,
  TransactionShippingItem,
  TransactionWaitingSellerConfirmationItem,
} from '../widgets/transaction-items';

/**
 * Draws one transaction. A row function may declare fewer parameters, so rows that never ask for
 * an answer simply leave out onRespond.
 */
type Row = (
  transaction: Transaction,
  onRefresh: () => void,
  onRespond: (transaction: Transaction) => void,
) => ReactElement;

/**
 * A constructor type, so the abstract base class itself is not accepted, just subclasses that can
 * be created.
 */
type ListCubitClass = new (repository: SellerTransactionsRepository) => SellerTransactionListCubit;

/**
 * The list of one tab: page 1 when first shown, the next page near the end, page 1 again on a
 * pull or after an answered cancellation request; the spinner and the error view only while no
 * row is shown. "Retry" reloads from page 1, so it always sends a request.
 */
function TransactionTabView({
  testID,
  cubit,
  row,
  onRespond,
}: {
  readonly testID: string;
  readonly cubit: SellerTransactionListCubit;
  readonly row: Row;
  readonly onRespond: (transaction: Transaction) => void;
}) {
  // The index keeps keys distinct when ids repeat or are missing: "trx-1-0" and "trx-1-1", or
  // "transaction-3" for a row without an id. Each row also gets a callback that reloads the list
  // it stands in.
  return (
    <TabList
      testID={testID}
      cubit={cubit}
      keyOf={(transaction, index) => `${transaction.id ?? 'transaction'}-${index}`}
      renderItem={(item) => row(item, () => void cubit.refresh(), onRespond)}
      separator={Gap}
      contentStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A tab without cancellation answers. */
function plainTab(Cubit: ListCubitClass, testID: string, row: Row) {
  // Both components are created once, when the factory runs at module load. Calling the factory
  // during a render would make a new component type each time, and React would remount the tab and
  // lose its rows.
  function View() {
    const cubit = useBloc(Cubit);
    // The row type demands a respond callback, so this tab supplies one that does nothing.
    return <TransactionTabView testID={testID} cubit={cubit} row={row} onRespond={() => {}} />;
  }
  return function Tab() {
    return (
      <BlocProvider create={() => new Cubit(locator.get(SellerTransactionsRepository))}>
        <View />
      </BlocProvider>
    );
  };
}

/**
 * A tab whose rows may carry a buyer's cancellation request: it owns the answering holder, opens
 * the answer sheet, and on an answer closes that sheet (only when it is still open), toasts and
 * reloads itself.
 */
function answeringTab(Cubit: ListCubitClass, testID: string, row: Row) {
  function View() {
    const cubit = useBloc(Cubit);
    // Provided per tab, so an answer given in one tab is not announced or reloaded by another.
    const approval = useBloc(CancelApprovalCubit);
    const sheet = useSheetHandle();

    // The listener lives in the tab and not in the sheet, so it still runs when the sheet was
    // dismissed before the answer came. Loading matches neither branch and is left to the sheet's
    // buttons.
    useBlocListener(approval, (next) => {
      if (next.type === 'success') {
        // The seller may have dismissed the sheet already; an unconditional close could then take
        // away the page underneath.
        sheet.closeIfOpen();
        ToastHelper.success(next.message);
        void cubit.refresh();
      } else if (next.type === 'error' || next.type === 'networkError') {
        // The sheet is left open here, so the seller can read the toast and answer again.
        ToastHelper.error(next.message);
      }
    });

    // The sheet receives the very cubit this tab listens to; with another instance its answers
    // would go unheard.
    const respond = (transaction: Transaction) =>
      void sheet.open(
        <TransactionCancelApprovalBottomSheet
          cancelApprovalCubit={approval}
          transaction={transaction}
        />,
        'Tanggapi Pembatalan',
      );

    return <TransactionTabView testID={testID} cubit={cubit} row={row} onRespond={respond} />;
  }
  return function Tab() {
    // Both providers wrap the inner component, since it looks up the list cubit as well as the
    // answering one.
    return (
      <BlocProvider create={() => new Cubit(locator.get(SellerTransactionsRepository))}>
        <BlocProvider
          create={() => new CancelApprovalCubit(locator.get(SellerTransactionsRepository))}
        >
          <View />
        </BlocProvider>
      </BlocProvider>
    );
  };
}

const newRow: Row = (transaction, onRefresh, onRespond) => (
  <TransactionWaitingSellerConfirmationItem
    transaction={transaction}
    onRefresh={onRefresh}
    onRespond={onRespond}
  />
);
const packingRow: Row = (transaction, onRefresh, onRespond) => (
  <TransactionPackingItem transaction={transaction} onRefresh={onRefresh} onRespond={onRespond} />
);
/**
 * From here on the rows drop onRespond, because their items take no cancellation answer.
 */
const shippingRow: Row = (transaction, onRefresh) => (
  <TransactionShippingItem transaction={transaction} onRefresh={onRefresh} />
);
const completedRow: Row = (transaction, onRefresh) => (
  <TransactionCompletedItem transaction={transaction} onRefresh={onRefresh} />
);
const cancelledRow: Row = (transaction, onRefresh) => (
  <TransactionCancelledItem transaction={transaction} onRefresh={onRefresh} />
);

/** "Semua Pesanan" draws each row by its status; an unpaid one takes its place, empty. */
const anyRow: Row = (transaction, onRefresh, onRespond) => {
  // The cases compare by identity, so the status has to be one of the TransactionStatus constants.
  // Each case reuses the row of the matching tab, which keeps an order looking the same in both
  // places.
  switch (transaction.status) {
    case TransactionStatus.WAITING_SELLER_CONFIRMATION:
      return newRow(transaction, onRefresh, onRespond);
    case TransactionStatus.PACKING:
      return packingRow(transaction, onRefresh, onRespond);
    case TransactionStatus.SHIPPING:
      return shippingRow(transaction, onRefresh, onRespond);
    case TransactionStatus.COMPLETED:
      return completedRow(transaction, onRefresh, onRespond);
    case TransactionStatus.CANCELLED:
      return cancelledRow(transaction, onRefresh, onRespond);
    default:
      // A missing status or one not listed above also ends here. The list needs an element for
      // each item, hence an empty view.
      return <View />;
  }
};

/**
 * This tab mixes statuses, including new and packing orders that may carry a request, so it needs
 * the answering variant.
 */
export const TransactionAllTab = answeringTab(
  TransactionAllListCubit,
  'seller-transactions.all',
  anyRow,
);
export const TransactionWaitingSellerConfirmationTab = answeringTab(
  TransactionWaitingSellerConfirmationListCubit,
  'seller-transactions.new',
  newRow,
);
export const TransactionPackingTab = answeringTab(
  TransactionPackingListCubit,
  'seller-transactions.packing',
  packingRow,
);
/**
 * Shipping, completed and cancelled rows never call onRespond, so these tabs do without the
 * answering cubit and the sheet.
 */
export const TransactionShippingTab = plainTab(
  TransactionShippingListCubit,
  'seller-transactions.shipping',
  shippingRow,
);
export const TransactionCompletedTab = plainTab(
  TransactionCompletedListCubit,
  'seller-transactions.completed',
  completedRow,
);
export const TransactionCancelledTab = plainTab(
  TransactionCancelledListCubit,
  'seller-transactions.cancelled',
  cancelledRow,
);

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: 25 },
});
