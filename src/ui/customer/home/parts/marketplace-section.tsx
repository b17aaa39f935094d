import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/react';
import { Paths, router } from '@/routes/navigation';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductListBloc } from '@/ui/customer/shared/blocs/product-list/customer-product-list-bloc';
import { CategoryChip } from '@/ui/customer/home/widgets/category-chip';
import { SectionHeader } from '@/core/widgets/section-header';

type Props = {
  /** The chosen category; null for "Semua". */
  readonly selectedCategoryId: string | null;
  /** Asks for page 1 of `id` (null: every category) and makes it the chosen one. */
  readonly onSelectCategory: (id: string | null) => void;
  /** Asks for page 1 of the chosen category again after it failed. */
  readonly onRetry: () => void;
};

/**
 * What stands in the grid's place while there are no cards: a spinner or page 1's failure with
 * "Retry".
 */
function GridStandIn({ onRetry }: { readonly onRetry: () => void }) {
  const state = useBlocState(CustomerProductListBloc);
  switch (state.status) {
    case 'initial':
      return (
        <View style={styles.box}>
          <DefaultLoadingState />
        </View>
      );
    case 'error':
    case 'networkError':
      // A failed later page keeps the cards read before it.
      if (state.items.length > 0) return null;
      return (
        <View style={styles.box}>
          <DefaultErrorState message={state.message} onRetry={onRetry} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * "Marketplace 🛒": the header and the category chips over the endless grid of products (the
 * grid's cards are the page list's own cells, below this section).
 */
export function MarketplaceSection({ selectedCategoryId, onSelectCategory, onRetry }: Props) {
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
        onSeeAll={() => void router.push(Paths.marketplace())}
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
      <GridStandIn onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 8 },
  chips: { paddingHorizontal: 16, gap: 8 },
  box: { minHeight: 160 },
});
