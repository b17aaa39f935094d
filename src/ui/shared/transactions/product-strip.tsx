import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/consts/app-colors';
import type { TransactionProduct } from '@/data/models';

/** The picture of a product line: its first image (none when it has no image). */
export function linePicture(line: TransactionProduct): string | null {
  return line.transactionProductImages?.[0]?.imageUrl ?? null;
}

/**
 * A sideways-scrolling row of square pictures with rounded corners, one per product line in
 * list order; a line without a picture shows a grey tile.
 */
export function ProductStrip({
  lines,
  size = 60,
}: {
  readonly lines: readonly TransactionProduct[];
  readonly size?: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {lines.map((line, index) => {
        const uri = linePicture(line);
        const box = { width: size, height: size };
        return uri ? (
          <Image
            accessibilityLabel=""
            key={`${line.id ?? 'line'}-${index}`}
            source={{ uri }}
            recyclingKey={uri}
            cachePolicy="memory-disk"
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessible={false}
            style={[styles.tile, box]}
          />
        ) : (
          <View key={`${line.id ?? 'line'}-${index}`} style={[styles.tile, styles.empty, box]} />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  tile: { borderRadius: 8 },
  empty: { backgroundColor: AppColors.gray100 },
});
