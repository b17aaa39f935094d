/*
 * Shows an order's virtual-account number in two layouts, a full card and a compact row, each with
 * a control that copies it. Both read the number from the order's payment and pass it to one
 * shared helper, which writes to the clipboard and then reports the outcome. The layouts differ in
 * the toast texts they give that helper and in how they treat an absent number.
 */
import { Image } from 'expo-image';
import { AppIcon } from '@/core/consts/app-icon';
import { Pressable, StyleSheet, View } from 'react-native';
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
  readonly clipboard?: Clipboard;
};

type CopyTexts = {
  readonly copied: string;
  /** The toast of a failed copy; none to only log it. */
  readonly failed: string | null;
};

/** Copies the number exactly as received and says how that went. */
async function copyNumber(clipboard: Clipboard, number: string, texts: CopyTexts): Promise<void> {
  // Only the clipboard write is guarded. Its failure is logged and ends here, so callers can drop
  // the returned promise without a rejection from the clipboard going unhandled.
  try {
    await clipboard.copy(number);
  } catch (error) {
    devLog.warn('The virtual-account number could not be copied', String(error));
    if (texts.failed !== null) ToastHelper.error(texts.failed);
    // Without this return the success toast would follow a failed copy.
    return;
  }
  ToastHelper.success(texts.copied);
}

/** The virtual-account number to transfer to, with "Salin" copying it exactly. */
export function VirtualAccountItem({ order, clipboard = systemClipboard }: Props) {
  const tt = AppThemes.useTt();
  const payment = order.orderPayment;
  const method = payment?.paymentMethod ?? null;
  // An absent payment and an absent number both become null, so one check covers them: the card
  // then shows "-" and disables its button.
  const number = payment?.number ?? null;

  const copy = async () => {
    // Backs up the disabled button and narrows the type, since copyNumber takes a string.
    if (number === null) return;
    await copyNumber(clipboard, number, {
      copied: 'Nomor berhasil disalin',
      failed: 'Nomor gagal disalin',
    });
  };

  return (
    <View style={styles.card}>
      <Image
        accessibilityLabel=""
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

/** The number in a grey row with a copy icon, for the order's page inside its card. */
export function VirtualAccountNumber({ order, clipboard = systemClipboard }: Props) {
  const number = order.orderPayment?.number ?? '';
  // With failed set to null, a copy that fails from this row is only logged and shows no toast,
  // unlike in the card.
  const copy = () =>
    copyNumber(clipboard, number, { copied: 'Nomor VA berhasil disalin', failed: null });
  // The hitSlop adds 8 on each side, so the 18-wide icon responds across about 18 + 8 + 8 = 34.
  return (
    <View style={styles.row}>
      <AppText style={styles.rowNumber} selectable>
        {number}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Salin nomor VA"
        hitSlop={8}
        onPress={() => void copy()}
      >
        <AppIcon name="content-copy" size={18} color={AppColors.primary} aria-hidden />
      </Pressable>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gray50,
    borderRadius: 8,
    padding: 10,
  },
  rowNumber: { fontWeight: '700', fontSize: 16 },
});
