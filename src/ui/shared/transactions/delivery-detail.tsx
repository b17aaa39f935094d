import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { devLog } from '@/core/utils/dev-log';
import type { Courier, OrderAddress } from '@/data/models';
import { clipboard } from '@/platform/clipboard/clipboard';
import { InfoRow } from './info-row';

const SNACKBAR_MS = 4000;

export type DeliveryDetailProps = {
  readonly courier: Courier | null;
  readonly trackingNumber: string | null;
  readonly address: OrderAddress | null;
};

/**
 * The courier (logo and name), the tracking number when there is one, with a copy icon that
 * puts exactly that number on the clipboard and confirms in a 4-second snackbar, and the delivery
 * address (the note only when there is one).
 */
export function DeliveryDetail({ courier, trackingNumber, address }: DeliveryDetailProps) {
  const [copied, setCopied] = useState(false);
  const copy = (number: string) => {
    clipboard
      .copy(number)
      .then(() => setCopied(true))
      .catch((error: unknown) => devLog.warn('Tracking number not copied', String(error)));
  };
  const lines = [
    address?.phone,
    address?.address,
    address?.postalCode?.toString(),
    address?.note,
  ].filter((line): line is string => typeof line === 'string' && line.length > 0);
  return (
    <View>
      <InfoRow
        label="Kurir"
        flex={[1, 3]}
        value={
          <View style={styles.courier}>
            {courier?.logoUrl ? (
              <Image
                source={{ uri: courier.logoUrl }}
                cachePolicy="memory-disk"
                contentFit="contain"
                accessible={false}
                style={styles.logo}
              />
            ) : null}
            <AppText style={styles.bold}>{courier?.name ?? '-'}</AppText>
          </View>
        }
      />
      {trackingNumber ? (
        <InfoRow
          label="Nomor Resi"
          flex={[1, 3]}
          value={
            <View style={styles.courier}>
              <AppText selectable>{trackingNumber}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Salin nomor resi"
                hitSlop={8}
                onPress={() => copy(trackingNumber)}
              >
                <AppIcon name="content-copy" size={16} color={AppColors.neutral500} />
              </Pressable>
            </View>
          }
        />
      ) : null}
      <InfoRow
        label="Alamat"
        flex={[1, 3]}
        value={
          <View style={styles.address}>
            <AppText style={[styles.bold, styles.right]}>{address?.name ?? '-'}</AppText>
            {lines.map((line, index) => (
              <AppText key={index} style={[styles.small, styles.right]}>
                {line}
              </AppText>
            ))}
          </View>
        }
      />
      <Portal>
        <Snackbar visible={copied} duration={SNACKBAR_MS} onDismiss={() => setCopied(false)}>
          Nomor resi berhasil disalin
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  courier: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'flex-end' },
  logo: { width: 30, height: 30 },
  bold: { fontWeight: '700' },
  address: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  small: { fontSize: 12, color: AppColors.neutral500 },
});
