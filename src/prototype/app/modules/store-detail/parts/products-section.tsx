/*
 * Draws the last block of the sample store page, with its texts fixed here.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/core/widgets/section-header';

/** The sample store's products: the two-line header alone. */
export function ProductsSection() {
  return (
    <View style={styles.section}>
      <SectionHeader title="Produk 🛒" subtitle="Temukan produk terbaik di Vivirovazud" />
    </View>
  );
}

/**
 * The larger bottom padding leaves room at the end of the page's scroll.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 12, paddingBottom: 24 },
});
