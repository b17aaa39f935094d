/*
 * Asks the seller to reject or approve a buyer's cancellation request. A press sends the chosen
 * status through the cubit, and the cubit's state comes back to disable the buttons and show
 * spinners. The sheet handles neither success nor failure itself; whoever owns the cubit listens
 * for those.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/react';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { TransactionCancelSubmissionStatus } from '@/core/enums/transaction-cancel-submission-status';
import type { Transaction } from '@/data/models';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import type { CancelApprovalCubit } from '../cubits/cancel-approval-cubit';

export type TransactionCancelApprovalBottomSheetProps = {
  /**
   * Belongs to the tab that opens the sheet, so an answer still has a listener after the sheet has
   * been dismissed.
   */
  readonly cancelApprovalCubit: CancelApprovalCubit;
  readonly transaction: Transaction;
};

/**
 * "Tanggapi Pembatalan": the buyer's reason as it travels, and "Tolak" / "Setujui", both held
 * back while an answer is on its way. The hosting tab closes the sheet, toasts and reloads.
 */
export function TransactionCancelApprovalBottomSheet({
  cancelApprovalCubit,
  transaction,
}: TransactionCancelApprovalBottomSheetProps) {
  const tt = AppThemes.useTt();
  const state = useBlocState(cancelApprovalCubit);
  // One flag serves both buttons, so rejecting also blocks approving while the request runs. Once
  // the state leaves loading, for instance after a failure, both can be pressed again.
  const loading = state.type === 'loading';
  const doApprove = (status: TransactionCancelSubmissionStatus) => {
    // Without an id there is no transaction to address, so the press sends nothing. The promise is
    // not awaited, as the result arrives as a state.
    if (transaction.id !== null)
      void cancelApprovalCubit.approveTransaction(status, transaction.id);
  };
  // Both buttons carry a fixed accessibility label, because the spinner replaces their text while
  // loading and would leave them without a name.
  return (
    <View style={styles.sheet}>
      <AppText accessibilityRole="header" style={[tt.titleMedium, styles.title]}>
        Tanggapi Pembatalan
      </AppText>
      <AppText>Alasan pembeli mengajukan pembatalan pesanan :</AppText>
      <AppText style={styles.reason}>
        {transaction.transactionCancelSubmission?.reason?.name ?? '-'}
      </AppText>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          disabled={loading}
          accessibilityLabel="Tolak"
          onPress={() => doApprove(TransactionCancelSubmissionStatus.REJECTED)}
        >
          {loading ? <DefaultButtonLoadingState /> : 'Tolak'}
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          disabled={loading}
          accessibilityLabel="Setujui"
          onPress={() => doApprove(TransactionCancelSubmissionStatus.APPROVED)}
        >
          {loading ? <DefaultButtonLoadingState /> : 'Setujui'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  title: { fontWeight: '600' },
  reason: { fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
