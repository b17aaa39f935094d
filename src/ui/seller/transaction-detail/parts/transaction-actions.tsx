/*
 * Turns a transaction's status into the buttons shown beneath its details. Accepting, declining
 * and shipping go to the parent's callbacks, because the parent reloads the transaction after
 * them; tracking and earnings just push a route. There is no state here, so a reload that brings a
 * new status is what swaps the buttons.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TransactionStatus } from '@/core/enums/transaction-status';
import type { Transaction } from '@/data/models';
import { Paths, router } from '@/routes/navigation';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';

export type TransactionActionsProps = {
  /**
   * Used to build the tracking and earning routes.
   */
  readonly id: string;
  readonly transaction: Transaction;
  /** An acceptance is on its way: "Terima Pesanan" waits with a spinner. */
  readonly accepting: boolean;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly onShip: () => void;
};

/**
 * The one action the transaction's status allows, under its sections: accept or decline while it
 * waits for the seller, ship while packed, track while shipped, the earning once completed.
 */
export function TransactionActions({
  id,
  transaction,
  accepting,
  onAccept,
  onDecline,
  onShip,
}: TransactionActionsProps) {
  switch (transaction.status) {
    // While accepting, the spinner replaces the text, so the explicit accessibility label keeps
    // the button's name. Only this button is disabled; declining stays possible.
    case TransactionStatus.WAITING_SELLER_CONFIRMATION:
      return (
        <View style={styles.buttons}>
          <Button
            mode="contained"
            disabled={accepting}
            accessibilityLabel="Terima Pesanan"
            onPress={onAccept}
          >
            {accepting ? <DefaultButtonLoadingState /> : 'Terima Pesanan'}
          </Button>
          <Button mode="outlined" onPress={onDecline}>
            Batalkan Pesanan
          </Button>
        </View>
      );
    case TransactionStatus.PACKING:
      return (
        <View style={styles.buttons}>
          <Button mode="contained" onPress={onShip}>
            Kirim Pesanan
          </Button>
        </View>
      );
    // The loaded transaction travels along as the route's extra, so the tracking screen can be
    // handed it together with the id.
    case TransactionStatus.SHIPPING:
      return (
        <View style={styles.buttons}>
          <Button
            mode="contained"
            onPress={() =>
              void router.push(Paths.sellerTransactionTracking(id), { extra: transaction })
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
    // Statuses without a case, such as cancelled or awaiting payment, get no button and no empty
    // margin either.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  buttons: { gap: 10, marginHorizontal: 16, marginTop: 16 },
});
