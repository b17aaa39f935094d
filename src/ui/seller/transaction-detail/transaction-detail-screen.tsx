import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { TransactionStatus } from '@/core/enums/transaction-status';
import { ToastHelper } from '@/core/helpers/toast-helper';
import type { Transaction } from '@/data/models';
import { SellerTransactionsRepository } from '@/data/repositories/seller/transactions/seller-transactions-repository';
import { Paths, router } from '@/routes/navigation';
import {
  CancelReasonSheet,
  type CancelReasonChoice,
} from '@/ui/shared/transactions/cancel-reason-sheet';
import { useCloseWithChange } from '@/ui/shared/transactions/close-with-change';
import { DetailAppBar, DetailAppBarAction } from '@/ui/shared/transactions/detail-app-bar';
import { useSheetHandle } from '@/ui/shared/transactions/sheet-handle';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { AcceptCubit } from './cubits/accept-cubit';
import { CancelCubit } from './cubits/cancel-cubit';
import { DeliveryDetailSection } from '@/ui/shared/transactions/delivery-detail';
import { DetailCubit } from '@/ui/shared/transactions/transaction-detail-cubit';
import { useTransactionDetail } from '@/ui/shared/transactions/use-transaction-detail';
import {
  PaymentDetailSection,
  ProductDetailSection,
  TransactionDetailSection,
} from './parts/transaction-detail-sections';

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
  const repository = () => locator.get(SellerTransactionsRepository);
  return (
    <BlocProvider create={() => new DetailCubit(repository())}>
      <BlocProvider create={() => new AcceptCubit(repository())}>
        <BlocProvider create={() => new CancelCubit(repository())}>
          <TransactionDetailScreenView id={transactionId} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function TransactionDetailScreenView({ id }: { readonly id: string }) {
  const detailCubit = useBloc(DetailCubit);
  const acceptCubit = useBloc(AcceptCubit);
  const cancelCubit = useBloc(CancelCubit);
  const acceptState = useBlocState(acceptCubit);
  const sheet = useSheetHandle();
  const closing = useCloseWithChange();

  const {
    state,
    transaction,
    reload: fetchTransactionDetail,
  } = useTransactionDetail(detailCubit, id);

  useBlocListener(acceptCubit, (next) => {
    if (next.type === 'success') {
      closing.markChanged();
      ToastHelper.success(next.message);
      fetchTransactionDetail();
    } else if (next.type !== 'initial' && next.type !== 'loading') {
      ToastHelper.error(next.message);
    }
  });

  useBlocListener(cancelCubit, (next) => {
    if (next.type === 'success') {
      sheet.closeIfOpen();
      closing.markChanged();
      ToastHelper.success(next.message);
      fetchTransactionDetail();
    } else if (next.type === 'error' || next.type === 'networkError') {
      ToastHelper.error(next.message);
    }
  });

  const openDecline = () =>
    void sheet.open(
      <CancelReasonSheet
        holder={cancelCubit}
        reasons={SELLER_CANCEL_REASONS}
        onCancel={(reason) => void cancelCubit.cancelTransaction(reason, id)}
      />,
    );

  const ship = async () => {
    const result = await router.push<unknown>(Paths.sellerTransactionShipping(id));
    if (result === true) {
      closing.markChanged();
      fetchTransactionDetail();
    }
  };

  const openChat = (loaded: Transaction) => {
    const customerId = loaded.order?.userId;
    if (!customerId) return;
    void router.push(Paths.sellerChatDetail({ customerId }));
  };

  const buttons = (loaded: Transaction) => {
    switch (loaded.status) {
      case TransactionStatus.WAITING_SELLER_CONFIRMATION: {
        const accepting = acceptState.type === 'loading';
        return (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              disabled={accepting}
              accessibilityLabel="Terima Pesanan"
              onPress={() => void acceptCubit.accept(id)}
            >
              {accepting ? <DefaultButtonLoadingState /> : 'Terima Pesanan'}
            </Button>
            <Button mode="outlined" onPress={openDecline}>
              Batalkan Pesanan
            </Button>
          </View>
        );
      }
      case TransactionStatus.PACKING:
        return (
          <View style={styles.buttons}>
            <Button mode="contained" onPress={() => void ship()}>
              Kirim Pesanan
            </Button>
          </View>
        );
      case TransactionStatus.SHIPPING:
        return (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              onPress={() =>
                void router.push(Paths.sellerTransactionTracking(id), { extra: loaded })
              }
            >
              Lacak Pesanan
            </Button>
          </View>
        );
      case TransactionStatus.COMPLETED:
        return (
          <View style={styles.buttons}>
            <Button
              mode="contained"
              onPress={() => void router.push(Paths.sellerTransactionEarning(id))}
            >
              Detail Penghasilan
            </Button>
          </View>
        );
      default:
        return null;
    }
  };

  const body = () => {
    switch (state.type) {
      case 'success':
        return (
          <>
            <TransactionDetailSection transaction={state.transaction} />
            <ProductDetailSection transaction={state.transaction} />
            <DeliveryDetailSection transaction={state.transaction} />
            <PaymentDetailSection transaction={state.transaction} />
            {buttons(state.transaction)}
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
      <DetailAppBar
        title="Detail Pesanan"
        onBack={closing.back}
        actions={
          transaction ? (
            <DetailAppBarAction
              icon="chat-processing-outline"
              label="Chat pembeli"
              onPress={() => openChat(transaction)}
            />
          ) : null
        }
      />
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
  buttons: { gap: 10, marginHorizontal: 16, marginTop: 16 },
});
