/*
 * Draws the order's QR code from its address, either bare or in a bordered card that wraps the
 * bare one.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { Order } from '@/data/models';

/** The QR code to scan, 250 × 250. */
export function QrisCode({ order }: { readonly order: Order }) {
  const url = order.orderPayment?.qrCodeUrl ?? null;
  // Without an address the image gets no source, but its fixed size still holds the space.
  return (
    <Image
      source={url ? { uri: url } : null}
      contentFit="contain"
      style={styles.code}
      accessibilityLabel="Kode QRIS"
      testID="checkout-result.qris"
    />
  );
}

/** The QR code in its own card. */
export function QrisItem({ order }: { readonly order: Order }) {
  return (
    <View style={styles.card}>
      <QrisCode order={order} />
    </View>
  );
}

/**
 * The code centres itself because a parent, such as the order page's card, may not centre its
 * children.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.gray200,
  },
  code: { width: 250, height: 250, alignSelf: 'center' },
});
