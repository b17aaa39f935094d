/*
 * Shows the bank's logo and name with the virtual-account number, and copies that number on
 * request. The number comes straight from the order's payment, and the same string is both
 * displayed and copied. Each copy attempt ends in one toast, for success or for failure.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { ToastHelper } from '@/core/helpers/toast-helper';
import { devLog } from '@/core/utils/dev-log';
import type { Order } from '@/data/models';
import { clipboard as systemClipboard } from '@/platform/clipboard/clipboard';
import type { Clipboard } from '@/platform/clipboard/types';

type Props = {
  readonly order: Order;
  /**
   * Falls back to the system clipboard when left out; tests pass their own to see what was copied.
   */
  readonly clipboard?: Clipboard;
};

/** The virtual-account number to transfer to, with "Salin" copying it exactly. */
export function VirtualAccountItem({ order, clipboard = systemClipboard }: Props) {
  const tt = AppThemes.useTt();
  const payment = order.orderPayment;
  const method = payment?.paymentMethod ?? null;
  // Kept as received, without trimming or grouping, because this string is what gets copied.
  const number = payment?.number ?? null;

  // Handles its own failure, so the button can drop the promise with `void` without a rejected
  // copy going unhandled.
  const copy = async () => {
    // The button is disabled for the same condition; the check also narrows the type to string for
    // the call below.
    if (number === null) return;
    try {
      // Awaited so that a rejection lands in the `catch` and the success toast waits until the
      // copy is done.
      await clipboard.copy(number);
    } catch {
      // The log line leaves the number itself out.
      devLog.warn('The virtual-account number could not be copied');
      ToastHelper.error('Nomor gagal disalin');
      // Without this return the success toast would follow the error toast.
      return;
    }
    ToastHelper.success('Nomor berhasil disalin');
  };

  // Without a logo the image has no source but keeps its 96 by 40 space; without a number "-" is
  // shown.
  return (
    <View style={styles.card}>
      <Image
        source={method?.logoUrl ? { uri: method.logoUrl } : null}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={styles.logo}
        accessible={false}
      />
      <AppText style={[tt.bodyMedium, styles.centre]}>
        {`Transfer ke Virtual Account ${method?.name ?? ''}`}
      </AppText>
      <AppText style={[tt.titleLarge, styles.number]} selectable>
        {number ?? '-'}
      </AppText>
      <Button mode="outlined" onPress={() => void copy()} disabled={number === null}>
        Salin
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  logo: { width: 96, height: 40 },
  centre: { textAlign: 'center' },
  number: { fontWeight: '700', color: AppColors.black, letterSpacing: 1 },
});
