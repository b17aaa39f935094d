import { AppIcon } from '@/core/consts/app-icon';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import type { Courier, OrderAddress, Transaction } from '@/data/models';
import { useCopiedNotice } from '@/ui/shared/widgets/copied-notice';
import { InfoRow } from './info-row';
import { SectionCard } from './section-card';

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
  const { copy, notice } = useCopiedNotice('Nomor resi berhasil disalin');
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
                accessibilityLabel=""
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
      {notice}
    </View>
  );
}

/** "Detail Pengiriman" of a transaction: its courier, tracking number and delivery address. */
export function DeliveryDetailSection({ transaction }: { readonly transaction: Transaction }) {
  return (
    <SectionCard title="Detail Pengiriman">
      <DeliveryDetail
        courier={transaction.transactionCourier?.courier ?? null}
        trackingNumber={transaction.transactionCourier?.trackingNumber ?? null}
        address={transaction.order?.orderAddress ?? null}
      />
    </SectionCard>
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
