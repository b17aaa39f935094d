import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/core/widgets/section-header';

/** The sample store's best sellers: the header alone. */
export function BestSellersSection() {
  return (
    <View style={styles.section}>
      <SectionHeader title="Produk Terlaris" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
});
