/*
 * Shows the sample store's categories as a row that scrolls sideways, built once from a fixed list
 * of names.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ItemCategory } from '@/core/widgets/item-category';
import { SectionHeader } from '@/core/widgets/section-header';
import { BrandModel } from '@/core/sample/brand-model';

/**
 * "Kol" and "Lemon" occur twice, so the items below are keyed by index and not by name.
 */
const NAMES = ['Wortel', 'Kol', 'Paprika', 'Lemon', 'Melon', 'Lemon', 'Kol'] as const;

/**
 * The picture path comes from the name in lower case: "Wortel" gives assets/categories/wortel.png.
 * A new name needs a picture to match.
 */
function sampleBrands(): readonly BrandModel[] {
  return NAMES.map((name) => new BrandModel(name, `assets/categories/${name.toLowerCase()}.png`));
}

/** The sample store's categories; each opens another copy of the sample store page. */
export function CategorySection() {
  const [brands] = useState(sampleBrands);
  return (
    <View style={styles.section}>
      <SectionHeader title="Kategori" />
      <ScrollView
        horizontal
        // Reachable by the keyboard, whose arrows scroll it.
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {brands.map((brand, index) => (
          <ItemCategory key={index} brand={brand} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  row: { paddingHorizontal: 16, gap: 12 },
});
