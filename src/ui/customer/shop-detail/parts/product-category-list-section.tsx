/*
 * Draws the category row of the shop page from the state of the category list bloc, which it only
 * reads: the fetch is started elsewhere. The state decides between two contents of the same scroll
 * view, so the heading and the row stay in place when the categories arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { AppText } from '@/core/consts/app-text';
import { AppThemes } from '@/core/consts/app-themes';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { ProductCategoryItem } from '@/ui/customer/shop-detail/widgets/product-category-item';
import { ProductCategoryItemLoading } from '@/ui/customer/shop-detail/widgets/product-category-item-loading';
import { SeeAllLabel } from './see-all-label';
import { AppColors } from '@/core/consts/app-colors';

/**
 * Built once for the module; the numbers 0 to 9 serve only as React keys.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The shop page's category row: the heading and every category of the catalogue in a row that
 * scrolls sideways; ten placeholders until the categories have loaded (failures included).
 */
export function ProductCategoryListSection() {
  const tt = AppThemes.useTt();
  // Only 'loaded' leaves the placeholders. A loaded but empty list therefore gives an empty row,
  // not placeholders.
  const state = useBlocState(CustomerProductCategoryListBloc);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <AppText style={[tt.titleMedium, styles.title]}>Kategori</AppText>
        <SeeAllLabel />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {state.type === 'loaded'
          ? state.productCategories.map((category, index) => (
              <ProductCategoryItem key={`${index}-${category.id}`} productCategory={category} />
            ))
          : PLACEHOLDERS.map((placeholder) => <ProductCategoryItemLoading key={placeholder} />)}
      </ScrollView>
    </View>
  );
}

/**
 * `row` styles the scrolled content, so its padding moves along with the items, while the header's
 * padding of 16 stays fixed.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontWeight: '700', color: AppColors.black },
  row: { paddingHorizontal: 12, gap: 8 },
});
