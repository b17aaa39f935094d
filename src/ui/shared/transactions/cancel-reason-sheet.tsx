import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { StateHolder } from '@/core/bloc/state-holder';
import { useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { TransactionCancelReason } from '@/core/enums/transaction-cancel-reason';
import { DefaultButtonLoadingState } from '@/ui/widgets/default-button-loading-state';
import { ConfirmationDialog } from '@/ui/widgets/confirmation-dialog';
import { ChoiceMark } from '@/ui/widgets/choice-mark';

/** One reason the sheet offers: its text and the member sent. */
export type CancelReasonChoice = {
  readonly label: string;
  readonly reason: TransactionCancelReason;
};

/** The reasons a buyer may give, in the order the sheet shows them. */
export const BUYER_CANCEL_REASONS: readonly CancelReasonChoice[] = [
  {
    label: 'Ingin mengubah alamat pengiriman',
    reason: TransactionCancelReason.BUYER_CHANGE_ADDRESS,
  },
  {
    label: 'Penjual tidak membalas chat',
    reason: TransactionCancelReason.BUYER_SELLER_NOT_RESPONDING,
  },
  { label: 'Ingin membuat pesanan baru', reason: TransactionCancelReason.BUYER_CHANGE_ORDER },
  { label: 'Lainnya', reason: TransactionCancelReason.BUYER_OTHER },
];

export type CancelReasonSheetProps<S extends { readonly type: string }> = {
  /** The holder that sends the cancellation; its `loading` state holds the button back. */
  readonly holder: StateHolder<S>;
  readonly reasons: readonly CancelReasonChoice[];
  /** Sends the cancellation with the chosen reason, after the confirmation. */
  readonly onCancel: (reason: TransactionCancelReason) => void;
};

/** One reason row: its text and, at its end, a radio button that is on when it is chosen. */
function CancelReasonItem({
  title,
  value,
  groupValue,
  onChanged,
}: {
  readonly title: string;
  readonly value: TransactionCancelReason;
  readonly groupValue: TransactionCancelReason | null;
  readonly onChanged: (reason: TransactionCancelReason) => void;
}) {
  const checked = value === groupValue;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={() => onChanged(value)}
      style={styles.reason}
    >
      <AppText style={styles.reasonText}>{title}</AppText>
      <ChoiceMark kind="radio" checked={checked} color={AppColors.primary} />
    </Pressable>
  );
}

/**
 * "Pilih Alasan Pembatalan": the reasons as radio rows and "Batalkan Pesanan", enabled once a
 * reason is chosen and while nothing is being sent; it asks "Batalkan Pesanan ?" first, and only
 * "Ya" sends. The sheet stays open while the request runs and after a failure, with the reason
 * still chosen.
 */
export function CancelReasonSheet<S extends { readonly type: string }>({
  holder,
  reasons,
  onCancel,
}: CancelReasonSheetProps<S>) {
  const tt = AppThemes.useTt();
  const state = useBlocState(holder);
  const [selectedReason, setSelectedReason] = useState<TransactionCancelReason | null>(null);
  const [asking, setAsking] = useState(false);
  const loading = state.type === 'loading';

  const confirm = () => {
    setAsking(false);
    if (selectedReason !== null) onCancel(selectedReason);
  };

  return (
    <View style={styles.sheet}>
      <AppText accessibilityRole="header" style={[tt.titleMedium, styles.title]}>
        Pilih Alasan Pembatalan
      </AppText>
      {reasons.map((choice, index) => (
        <Fragment key={choice.reason.name}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CancelReasonItem
            title={choice.label}
            value={choice.reason}
            groupValue={selectedReason}
            onChanged={setSelectedReason}
          />
        </Fragment>
      ))}
      <Button
        mode="contained"
        style={styles.button}
        disabled={loading || selectedReason === null}
        onPress={() => setAsking(true)}
        accessibilityLabel="Batalkan Pesanan"
      >
        {loading ? <DefaultButtonLoadingState /> : 'Batalkan Pesanan'}
      </Button>
      <ConfirmationDialog
        visible={asking}
        title="Batalkan Pesanan ?"
        text="Apakah kamu yakin ingin membatalkan pesanan ini?"
        cancel="Tidak"
        confirm="Ya"
        onCancel={() => setAsking(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { fontWeight: '600', marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  reasonText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray300 },
  button: { marginTop: 16 },
});
