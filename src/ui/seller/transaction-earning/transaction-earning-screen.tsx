import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { DetailAppBar } from '@/ui/shared/transactions/detail-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { DetailCubit } from '@/ui/shared/transactions/transaction-detail-cubit';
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
  return (
    <BlocProvider create={() => new DetailCubit(locator.get(SellerTransactionsRepository))}>
      <TransactionEarningScreenView id={transactionId} />
    </BlocProvider>
  );
}

function TransactionEarningScreenView({ id }: { readonly id: string }) {
  const cubit = useBloc(DetailCubit);
  const state = useBlocState(cubit);
  const fetchTransactionDetail = () => void cubit.fetchTransactionDetail(id);

  useEffect(() => {
    void cubit.fetchTransactionDetail(id);
  }, [cubit, id]);

  const body = () => {
    switch (state.type) {
      case 'success':
        return (
          <>
            <TransactionDetailSection transaction={state.transaction} />
            <ProductDetailSection transaction={state.transaction} />
            <DeliveryDetailSection transaction={state.transaction} />
            <OperationalDetailSection transaction={state.transaction} />
            <EarningDetailSection transaction={state.transaction} />
          </>
        );
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={state.message} onRetry={fetchTransactionDetail} />;
      default:
        return <DefaultLoadingState />;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <DetailAppBar title="Detail Penghasilan" />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchTransactionDetail} />}
      >
        {body()}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, backgroundColor: AppColors.gray50 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
