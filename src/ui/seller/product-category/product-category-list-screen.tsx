/*
 * Shows the seller's categories for one active state and opens the product list of the tapped one.
 * The outer component creates the bloc and provides it; the inner one turns the bloc's state into
 * a loading, error or loaded body. The chosen chip is kept in local state, apart from the bloc, so
 * it has to be passed along with every fetch and with the opened list.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { ProductCategory } from '@/data/models';
import { SellerProductCategoriesRepository } from '@/data/repositories/seller/product-categories/seller-product-categories-repository';
import { Paths, router } from '@/routes/navigation';
import { StatusItem } from '@/ui/shared/widgets/status-item';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { SellerProductCategoryListBloc } from './blocs/list/seller-product-category-list-bloc';
import { SellerProductCategoryListEvent } from './blocs/list/seller-product-category-list-event';
import { CategoryItem } from './widgets/category-item';

/** The seller's categories with their product counts ("/seller/product/category"). */
export function ProductCategoryListScreen() {
  return (
    <BlocProvider
      create={() =>
        new SellerProductCategoryListBloc(locator.get(SellerProductCategoriesRepository))
      }
    >
      <ProductCategoryListScreenView />
    </BlocProvider>
  );
}

function ProductCategoryListScreenView() {
  const bloc = useBloc(SellerProductCategoryListBloc);
  const state = useBlocState(bloc);
  const [isActive, setIsActive] = useState(true);

  // Without an argument this asks for the chip chosen in the current render, which is what retry
  // and pull-to-refresh need.
  const onFetch = (active = isActive) => bloc.add(SellerProductCategoryListEvent.fetch(active));

  // The first load passes true outright, matching the chip's starting value. onFetch is a new
  // function on every render, so depending on it would run this effect again each time.
  useEffect(() => {
    bloc.add(SellerProductCategoryListEvent.fetch(true));
  }, [bloc]);

  // The new value is handed on directly because isActive keeps its old value until the next
  // render: after a tap on Nonaktif, a plain onFetch() would still ask for true.
  const onChip = (active: boolean) => {
    setIsActive(active);
    onFetch(active);
  };

  // The product list opens in the same active state as the categories, with the tapped category as
  // extra.
  const open = (category: ProductCategory) =>
    void router.push(Paths.sellerProductList(isActive), { extra: category });

  // The chips belong to the loaded body, so they are not on screen while a fetch runs or after it
  // fails.
  const body = () => {
    switch (state.type) {
      case 'initial':
      case 'loading':
        return <DefaultLoadingState />;
      case 'error':
      case 'networkError':
        return <DefaultErrorState message={state.message} onRetry={() => onFetch()} />;
      case 'loaded':
        // A category may lack an id, a name or a count; the row then uses its position as key, an
        // empty name and 0.
        return (
          <ScrollView
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => onFetch()} />}
          >
            <View style={styles.chips}>
              <StatusItem label="Aktif" isSelected={isActive} onTap={() => onChip(true)} />
              <StatusItem label="Nonaktif" isSelected={!isActive} onTap={() => onChip(false)} />
            </View>
            {state.productCategories.map((category, index) => (
              <CategoryItem
                key={category.id ?? index}
                name={category.name ?? ''}
                count={category.count?.products ?? 0}
                onTap={() => open(category)}
              />
            ))}
          </ScrollView>
        );
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Produk Saya')}
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { flexGrow: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
