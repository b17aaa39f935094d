/*
 * Lists the items of a variant type so that one can be picked as the main one. The sheet changes
 * no item itself: it hands the tapped one to `close`, and marking it as primary is left to the
 * caller. Items have no id here, so the name identifies them, both as the row key and for the
 * highlight.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '@/core/consts/app-colors';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import type { SellerProductVariantItemCreateSchema } from '@/data/repositories/seller/products/schemas/seller-product-variant-item-create-schema';
import { chosenButtonState } from '@/core/helpers/chosen-button-state';

type Item = SellerProductVariantItemCreateSchema;

/** "Pilih Satu Varian Utama": closes with the tapped item, or without a value. */
export function VariantDefaultBottomSheet({
  items,
  selectedItem,
  close,
}: {
  readonly items: readonly Item[];
  readonly selectedItem: Item | null;
  /**
   * Undefined means the sheet was dismissed, so the caller should keep its present choice.
   */
  readonly close: (value?: Item) => void;
}) {
  const tt = AppThemes.useTt();
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.bold]}>Pilih Satu Varian Utama</AppText>
        <IconButton icon="close" accessibilityLabel="Tutup" onPress={() => close()} />
      </View>
      {items.map((item, index) => {
        // Compared by name and not by reference, because the form's edits replace items with
        // copies. With no selection the right side is undefined, which equals no name, so no row
        // is highlighted.
        const isSelected = item.name === selectedItem?.name;
        return (
          <Pressable
            key={item.name}
            accessibilityRole="button"
            {...chosenButtonState(isSelected)}
            accessibilityLabel={item.name}
            onPress={() => close(item)}
            style={[
              styles.row,
              index > 0 ? styles.divider : null,
              isSelected ? styles.selected : null,
            ]}
          >
            <AppText style={tt.bodyMedium}>{item.name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  bold: { fontWeight: '700' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.gray200 },
  selected: { backgroundColor: AppColors.primaryPale },
});
