import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import type { Product } from '@/data/models';
import { router } from '@/routes/navigation';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { ProductListLoadingItem } from '@/ui/widgets/product-list-loading-item';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { CategoryChip } from '@/ui/customer/home/widgets/category-chip';
import { MasonryGrid } from '@/ui/customer/home/widgets/masonry-grid';
import { SectionHeader } from '@/ui/customer/home/widgets/section-header';
import { ItemProduct } from './item-product';

const PLACEHOLDERS = 6;

type Props = {
  /** The chosen category; null for "Semua". */
  readonly selectedCategoryId: string | null;
  /** Asks for page 1 of `id` (null: every category) and makes it the chosen one. */
  readonly onSelectCategory: (id: string | null) => void;
};

function _buildProductList(products: readonly Product[], hasReachedMax = false, isLoading = false) {
  const cells = products.map((product, i) => ({
    key: `product-${product.id ?? ''}-${i}`,
    node: <ItemProduct product={product} />,
  }));
  if (isLoading || !hasReachedMax) {
    for (let i = 0; i < PLACEHOLDERS; i++) {
      cells.push({ key: `placeholder-${i}`, node: <ProductListLoadingItem /> });
    }
  }
  return <MasonryGrid cells={cells} />;
}

function Products() {
  const state = useBlocState(CustomerProductListBloc);
  switch (state.type) {
    case 'loading':
      return _buildProductList(state.oldData, false, true);
    case 'loaded':
      return _buildProductList(state.data, state.hasReachedMax);
    case 'error':
    case 'networkError':
      // A later page that failed keeps what was shown; scrolling on asks for it again.
      if (!state.isFirstFetch) return _buildProductList(state.oldData);
      return (
        <View style={styles.box}>
          <DefaultErrorState message={state.message} />
        </View>
      );
    default:
      return (
        <View style={styles.box}>
          <DefaultLoadingState />
        </View>
      );
  }
}

/** "Marketplace 🛒": category chips over the endless grid of products. */
export function MarketplaceSection({ selectedCategoryId, onSelectCategory }: Props) {
  const categories = useBlocState(CustomerProductCategoryListBloc);
  const chips = [
    { id: null, name: 'Semua' },
    ...(categories.type === 'loaded'
      ? categories.productCategories.map((category) => ({
          id: category.id,
          name: category.name ?? '',
        }))
      : []),
  ];

  return (
    <View style={styles.section}>
      <SectionHeader
        title="Marketplace 🛒"
        subtitle="Temukan alat dan hasil sorvi hidroponik"
        onSeeAll={() => void router.pushNamed('/marketplace')}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip, i) => (
          <CategoryChip
            key={chip.id ?? `all-${i}`}
            label={chip.name}
            selected={chip.id === selectedCategoryId}
            onPress={() => onSelectCategory(chip.id)}
          />
        ))}
      </ScrollView>
      <Products />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 8 },
  chips: { paddingHorizontal: 16, gap: 8 },
  box: { minHeight: 160 },
});
