/*
 * Stands in for the product page with shimmer blocks in the rough shape of the loaded content: a
 * square picture across the full width, then padded rows of differing length.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerView } from '@/ui/shared/widgets/shimmer-view';

/**
 * The values serve only as React keys; the length sets how many squares are drawn.
 */
const THUMBNAILS = [0, 1, 2, 3];

/** The product page while it loads: the picture square, four small squares and text bars. */
export function ProductDetailLoading() {
  // Being accessible as a whole, the page is one element to a screen reader, announced as
  // "Memuat", rather than a run of nameless blocks.
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
    >
      <ShimmerView style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.row}>
          {THUMBNAILS.map((thumbnail) => (
            <ShimmerView key={thumbnail} style={styles.thumbnail} />
          ))}
        </View>
        <ShimmerView style={[styles.bar, styles.short]} />
        <ShimmerView style={[styles.bar, styles.medium]} />
        <ShimmerView style={styles.bar} />
        <ShimmerView style={styles.bar} />
        <ShimmerView style={[styles.bar, styles.medium]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  thumbnail: { width: 56, height: 56, borderRadius: 8 },
  bar: { height: 16, borderRadius: 4, alignSelf: 'stretch' },
  short: { width: 120, alignSelf: 'flex-start' },
  medium: { width: '60%', alignSelf: 'flex-start' },
});
