import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import { PaginationRequest, type Product, type ProductCategory } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/ui/shared/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { StatusItem } from '@/ui/shared/widgets/status-item';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { SellerProductListBloc } from './blocs/list/seller-product-list-bloc';
import { SellerProductListEvent } from './blocs/list/seller-product-list-event';
import { ProductItem } from './widgets/product-item';

export type ProductListScreenProps = {
  readonly category: ProductCategory;
  /** The active products (true) or the inactive ones. */
  readonly isActive: boolean;
};

type Row = { readonly kind: 'product'; readonly product: Product } | { readonly kind: 'loading' };

/** The seller's products of one category ("/seller/product/list"), active or inactive. */
export function ProductListScreen({ category, isActive }: ProductListScreenProps) {
  return (
    <BlocProvider create={() => new SellerProductListBloc(locator.get(SellerProductsRepository))}>
      <ProductListView category={category} isActive={isActive} />
    </BlocProvider>
  );
}

function ProductListView({ category, isActive: startActive }: ProductListScreenProps) {
  const bloc = useBloc(SellerProductListBloc);
  const state = useBlocState(bloc);
  const [isActive, setIsActive] = useState(startActive);
  const [text, setText] = useState('');
  const categoryId = category.id ?? null;

  const fetch = (isInitial: boolean, active = isActive) =>
    bloc.add(SellerProductListEvent.fetchProducts(null, categoryId, active, isInitial));

  const nearEnd = useNearEnd(() => {
    const current = bloc.state;
    if (current.type !== 'loaded' || current.hasReachedMax) return;
    fetch(false);
  });

  useBlocListener(bloc, (next) => {
    if (next.type === 'initial' || (next.type === 'loading' && next.isFirstFetch)) nearEnd.reset();
  });

  useEffect(() => {
    bloc.add(SellerProductListEvent.fetchProducts(null, categoryId, startActive));
  }, [bloc, categoryId, startActive]);

  const onRefresh = () => fetch(true);

  const onChip = (active: boolean) => {
    setIsActive(active);
    fetch(true, active);
  };

  const onSearch = (search: string) =>
    bloc.add(
      SellerProductListEvent.searchProducts(
        new PaginationRequest({ search }),
        categoryId,
        isActive,
      ),
    );

  const openForm = async (productId: string | null) => {
    const location =
      productId === null
        ? '/seller/product/form'
        : `/seller/product/form?productId=${encodeURIComponent(productId)}`;
    const saved = await router.push<boolean>(location);
    if (saved === true && !bloc.isClosed) onRefresh();
  };

  const list = (products: readonly Product[], loadingRow: boolean) => {
    const rows: Row[] = products.map((product) => ({ kind: 'product', product }));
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
    switch (state.type) {
      case 'initial':
        return <DefaultLoadingState />;
      case 'loading':
        return state.isFirstFetch && state.oldData.length === 0 ? (
          <DefaultLoadingState />
        ) : (
          list(state.oldData, true)
        );
      case 'loaded':
        return list(state.data, !state.hasReachedMax);
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={state.message} onRetry={onRefresh} />;
    }
  };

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

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  area: { flex: 1 },
  divider: { height: 0.6, backgroundColor: AppColors.gray200 },
});
