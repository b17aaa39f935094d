/*
 * Builds the five tabs of the order list, each a provider around a view that draws a `TabList`
 * from the tab's own cubit. The repository comes from the locator when the provider creates the
 * cubit, the cubit supplies the pages, and the item widgets receive a callback that refreshes that
 * same cubit. A change made in a detail page, or a confirmed delivery, therefore reloads the tab
 * it was made from.
 */
import { StyleSheet } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import type { Order, Transaction } from '@/data/models';
import { CustomerOrdersRepository } from '@/data/repositories/customer/orders/customer-orders-repository';
import { CustomerTransactionsRepository } from '@/data/repositories/customer/transactions/customer-transactions-repository';
import { TabList } from '@/ui/shared/transactions/transaction-tab-list';
import { OrderListCubit } from '../cubits/order-list-cubit';
import {
  TransactionCancelledListCubit,
  TransactionCompletedListCubit,
  TransactionPackingListCubit,
  TransactionShippingListCubit,
  type TransactionTabListCubit,
} from '../cubits/transaction-list-cubits';
import { OrderWaitingItem } from '../widgets/order-waiting-item';
import {
  TransactionCancelledItem,
  TransactionCompletedItem,
  TransactionPackingItem,
  TransactionShippingItem,
} from '../widgets/transaction-items';

/**
 * The index keeps keys distinct when ids are null or repeated: two orders without an id at 0 and 1
 * become "order-0" and "order-1".
 */
const orderKey = (order: Order, index: number) => `${order.id ?? 'order'}-${index}`;
const transactionKey = (transaction: Transaction, index: number) =>
  `${transaction.id ?? 'transaction'}-${index}`;

/** "Belum Bayar". */
export function OrderWaitingTab() {
  return (
    <BlocProvider create={() => new OrderListCubit(locator.get(CustomerOrdersRepository))}>
      <OrderWaitingTabView />
    </BlocProvider>
  );
}

/**
 * Kept apart from `OrderWaitingTab` because `useBloc` finds the cubit only from beneath its
 * provider.
 */
function OrderWaitingTabView() {
  const cubit = useBloc(OrderListCubit);
  return (
    <TabList
      testID="order-list.waiting"
      cubit={cubit}
      keyOf={orderKey}
      contentStyle={styles.content}
      renderItem={(order) => (
        <OrderWaitingItem order={order} onRefresh={() => void cubit.refresh()} />
      )}
    />
  );
}

/**
 * The base class is abstract, so this describes a concrete subclass that can be built from the
 * repository alone.
 */
type TransactionCubitClass = new (
  repository: CustomerTransactionsRepository,
) => TransactionTabListCubit;

/**
 * Call this at module level, not while rendering: every call makes new component types, and React
 * would remount the tab and lose its cubit and loaded pages.
 */
function transactionTab(
  Cubit: TransactionCubitClass,
  testID: string,
  item: (transaction: Transaction, refresh: () => void) => React.ReactElement,
) {
  function View() {
    const cubit = useBloc(Cubit);
    return (
      <TabList
        testID={testID}
        cubit={cubit}
        keyOf={transactionKey}
        contentStyle={styles.content}
        renderItem={(transaction) => item(transaction, () => void cubit.refresh())}
      />
    );
  }
  return function Tab() {
    return (
      <BlocProvider create={() => new Cubit(locator.get(CustomerTransactionsRepository))}>
        <View />
      </BlocProvider>
    );
  };
}

/** "Diproses". */
export const TransactionPackingTab = transactionTab(
  TransactionPackingListCubit,
  'order-list.packing',
  (transaction, refresh) => (
    <TransactionPackingItem transaction={transaction} onRefresh={refresh} />
  ),
);

/** "Dikirim". */
export const TransactionShippingTab = transactionTab(
  TransactionShippingListCubit,
  'order-list.shipping',
  (transaction, refresh) => (
    <TransactionShippingItem transaction={transaction} onRefresh={refresh} onCompleted={refresh} />
  ),
);

/** "Selesai". */
export const TransactionCompletedTab = transactionTab(
  TransactionCompletedListCubit,
  'order-list.completed',
  (transaction, refresh) => (
    <TransactionCompletedItem transaction={transaction} onRefresh={refresh} />
  ),
);

/** "Dibatalkan". */
export const TransactionCancelledTab = transactionTab(
  TransactionCancelledListCubit,
  'order-list.cancelled',
  (transaction, refresh) => (
    <TransactionCancelledItem transaction={transaction} onRefresh={refresh} />
  ),
);

/** Room under the last card so that it clears the tab bar. */
const BOTTOM_ROOM = 120;

/**
 * Declared after the `transactionTab` calls above, which works because `styles` is read only when
 * a view renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_ROOM },
});
