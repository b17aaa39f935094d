/*
 * Shows what one transaction earns the shop, from loading to the finished cards. The outer
 * component creates the cubit with the repository from the locator, and the inner one starts the
 * fetch and passes the state to the frame. The frame calls the render function with the loaded
 * transaction, and its retry and refresh repeat the same fetch.
 */
import { useEffect } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { DetailFrame } from '@/ui/shared/transactions/detail-frame';
import { TransactionDetailCubit } from '@/ui/shared/transactions/transaction-detail-cubit';
import {
  DeliveryDetailSection,
  EarningDetailSection,
  OperationalDetailSection,
  ProductDetailSection,
  TransactionDetailSection,
} from './parts/earning-sections';

export type TransactionEarningScreenProps = {
  /** The transaction's id, from the route's path. */
  readonly transactionId: string;
};

/** "Detail Penghasilan" ("/seller/transaction/:id/earning"): what one transaction earns the shop. */
export function TransactionEarningScreen({ transactionId }: TransactionEarningScreenProps) {
  // The provider has to be above the component that calls useBloc, which is why the screen is
  // split in two.
  return (
    <BlocProvider
      create={() => new TransactionDetailCubit(locator.get(SellerTransactionsRepository))}
    >
      <TransactionEarningScreenView id={transactionId} />
    </BlocProvider>
  );
}

function TransactionEarningScreenView({ id }: { readonly id: string }) {
  const cubit = useBloc(TransactionDetailCubit);
  const state = useBlocState(cubit);
  const fetchTransactionDetail = () => void cubit.fetchTransactionDetail(id);

  // Loads after the first render and again when the id changes. The cubit is called directly
  // because the function above is new on each render and, as a dependency, would restart the fetch
  // every time.
  useEffect(() => {
    void cubit.fetchTransactionDetail(id);
  }, [cubit, id]);

  return (
    <DetailFrame
      title="Detail Penghasilan"
      state={state}
      onRetry={fetchTransactionDetail}
      onRefresh={fetchTransactionDetail}
    >
      {({ transaction }) => (
        <>
          <TransactionDetailSection transaction={transaction} />
          <ProductDetailSection transaction={transaction} />
          <DeliveryDetailSection transaction={transaction} />
          <OperationalDetailSection transaction={transaction} />
          <EarningDetailSection transaction={transaction} />
        </>
      )}
    </DetailFrame>
  );
}
