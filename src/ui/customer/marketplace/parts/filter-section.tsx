import { ScrollView, StyleSheet } from 'react-native';

import { ActionItem } from '@/ui/customer/marketplace/widgets/action-item';

/** Height of the filter bar when it is shown. */
export const FILTER_BAR_HEIGHT = 52;

/** The filter bar: four chips, each of which reloads page 1 of the chosen category. */
export function FilterSection({ onPress }: { readonly onPress: () => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <ActionItem label="Filter" icon="filter-variant" onPress={onPress} />
      <ActionItem label="Semua" onPress={onPress} />
      <ActionItem label="Terbaru" onPress={onPress} />
      <ActionItem label="Terlaris" onPress={onPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: FILTER_BAR_HEIGHT, flexGrow: 0 },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
