/*
 * Shows one category's products as an endless list, with chips for active and inactive, a search
 * field and a way into the product form. The outer component creates the bloc; the inner view
 * turns gestures into calls on it and draws whatever state comes back. Nearing the end loads the
 * next page, while a chip, a search, a pull, a retry or a saved form starts again from page 1.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { Product, ProductCategory } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { Paths, router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { StatusItem } from '@/ui/shared/widgets/status-item';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { SellerProductListBloc } from './blocs/list/seller-product-list-bloc';
import { ProductItem } from './widgets/product-item';

export type ProductListScreenProps = {
  /**
   * Its id and name may be missing: then the bloc gets a null category and the title is empty.
   */
  readonly category: ProductCategory;
  /** The active products (true) or the inactive ones. */
  readonly isActive: boolean;
};

/**
 * The spinner at the end is a row of the list itself. The tag also serves as FlashList's item
 * type, so spinner cells are not recycled as product cells.
 */
type Row = { readonly kind: 'product'; readonly product: Product } | { readonly kind: 'loading' };

/** The seller's products of one category ("/seller/product/list"), active or inactive. */
export function ProductListScreen({ category, isActive }: ProductListScreenProps) {
  return (
    <BlocProvider
      create={() =>
        new SellerProductListBloc(locator.get(SellerProductsRepository), {
          productCategoryId: category.id ?? null,
          isActive,
        })
      }
    >
      <ProductListView category={category} isActive={isActive} />
    </BlocProvider>
  );
}

/**
 * The prop is just the starting value; from then on the chips decide.
 */
function ProductListView({ category, isActive: startActive }: ProductListScreenProps) {
  const bloc = useBloc(SellerProductListBloc);
  const state = useBlocState(bloc);
  const [isActive, setIsActive] = useState(startActive);
  // The draft in the field. The bloc learns of it on submit, so a refresh or a chip keeps using
  // the last submitted text.
  const [text, setText] = useState('');

  const nearEnd = useNearEnd(() => void bloc.loadMore());

  useBlocListener(bloc, (next) => {
    // Page 1 replaces the list, so what the watcher noted about the old list's end no longer
    // holds. Loads of later pages leave it alone.
    if (next.status === 'loading' && next.page === 1) nearEnd.reset();
  });

  useEffect(() => {
    // Starts the first load. Without it the screen would stay on the initial loading view until a
    // chip or a search.
    void bloc.loadMore();
  }, [bloc]);

  // The pull control's own spinner is fixed to off, so progress shows in the list area instead.
  const onRefresh = () => void bloc.refresh();

  // Sets the chip's look and the bloc's filter together; the two have to stay in step.
  const onChip = (active: boolean) => {
    setIsActive(active);
    void bloc.showActive(active);
  };

  const onSearch = (search: string) => void bloc.searchProducts(search);

  const openForm = async (productId: string | null) => {
    // Resolves when the form closes, which may be long after this screen is gone, hence the
    // `isClosed` check before the reload. A result other than true leaves the list as it is.
    const saved = await router.push<boolean>(Paths.sellerProductForm(productId));
    if (saved === true && !bloc.isClosed) onRefresh();
  };

  // Row keys include the index, so a product that turns up on two pages, or several without an id,
  // still get distinct keys.
  const list = (products: readonly Product[], loadingRow: boolean) => {
    const rows: Row[] = products.map((product) => ({ kind: 'product', product }));
    // Added at most once, and last, so its constant key stays unique.
    if (loadingRow) rows.push({ kind: 'loading' });
    return (
      <FlashList
        testID="seller-product-list"
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'product' ? `p-${index}-${row.product.id}` : 'loading'
        }
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'loading' ? (
            <InfiniteScrollLoading />
          ) : (
            <ProductItem
              product={item.product}
              onTap={() => void openForm(item.product.id ?? null)}
            />
          )
        }
        ItemSeparatorComponent={Divider}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        scrollEventThrottle={16}
        onScroll={nearEnd.onScroll}
        onContentSizeChange={nearEnd.onContentSizeChange}
        onLayout={nearEnd.onLayout}
      />
    );
  };

  const area = () => {
    switch (state.status) {
      case 'initial':
        return <DefaultLoadingState />;
      case 'loading':
        // The full loading view is for a page 1 with nothing to show. With 10 products on screen
        // and page 2 on its way, the list stays and gets an eleventh row, the spinner.
        return state.page === 1 && state.items.length === 0 ? (
          <DefaultLoadingState />
        ) : (
          list(state.items, true)
        );
      case 'success':
        // The spinner row stays between loads for as long as more pages may follow: 10 of 10
        // products give 11 rows, but a further page of 3 ends the list at 13.
        return list(state.items, !state.hasReachedMax);
      case 'error':
        // The list shows the generic text, whatever the failure.
        return <DefaultErrorState onRetry={onRefresh} />;
      case 'networkError':
        // A failed page shows the failure alone; its retry reads the list from page 1 again.
        return <DefaultErrorState message={state.message} onRetry={onRefresh} />;
    }
  };

  // Chips and search sit outside the switched area, so they remain usable during a load and after
  // a failure.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make(category.name ?? '', {
        actions: [
          <IconButton
            key="add"
            icon="plus"
            accessibilityLabel="Tambah Produk"
            onPress={() => void openForm(null)}
          />,
        ],
      })}
      <DismissKeyboardArea>
        <View style={styles.chips}>
          <StatusItem label="Aktif" isSelected={isActive} onTap={() => onChip(true)} />
          <StatusItem label="Nonaktif" isSelected={!isActive} onTap={() => onChip(false)} />
        </View>
        <View style={styles.search}>
          <SearchField
            hint="Cari produk..."
            value={text}
            onChangeText={setText}
            onSubmit={onSearch}
          />
        </View>
        <View style={styles.area}>{area()}</View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

/**
 * Declared at module level so its identity is the same on every render; an inline component would
 * make React remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `area` takes the remaining height, which gives the FlashList the bounded size it needs to render
 * just the visible rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  area: { flex: 1 },
  divider: { height: 0.6, backgroundColor: AppColors.gray200 },
});
