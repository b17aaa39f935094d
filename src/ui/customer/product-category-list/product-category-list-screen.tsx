/*
 * Shows the grid of product categories and narrows it by a search that runs on the device. The
 * outer component creates the bloc and provides it; the inner view asks it to fetch when it mounts
 * and draws from its state. The search field, the failure and the placeholders all live in the
 * list header, so the same list stays mounted whatever the state is. Typing only filters what is
 * already loaded and sends no request.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { CustomerProductCategoriesRepository } from '@/data/repositories/customer/product-categories/customer-product-categories-repository';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { CustomerProductCategoryListBloc } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-bloc';
import { CustomerProductCategoryListEvent } from '@/ui/customer/shared/blocs/product-category-list/customer-product-category-list-event';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { BRAND_GRID_COLUMNS } from '@/ui/shared/brands/brand-grid';
import { filterProductCategories } from './filter-product-categories';
import { ProductCategoryItem } from './widgets/product-category-item';
import { ProductCategoryListLoading } from './widgets/product-category-list-loading';
import { AppColors } from '@/core/consts/app-colors';

/** Every product category ("/product-category-list"), narrowed on the device by a search. */
export function ProductCategoryListScreen() {
  return (
    <BlocProvider
      create={() =>
        new CustomerProductCategoryListBloc(locator.get(CustomerProductCategoriesRepository))
      }
    >
      <ProductCategoryListView />
    </BlocProvider>
  );
}

function ProductCategoryListView() {
  const bloc = useBloc(CustomerProductCategoryListBloc);
  const state = useBlocState(bloc);
  const [search, setSearch] = useState('');

  // Shared by the retry button and the pull to refresh, so both take the same path as the first
  // load.
  const onFetch = () => bloc.add(CustomerProductCategoryListEvent.fetch());

  // Keyed on the bloc, so the render caused by each typed letter does not fetch again.
  useEffect(() => {
    bloc.add(CustomerProductCategoryListEvent.fetch());
  }, [bloc]);

  // Passed to the list as an element, not as an inline component: a function made anew on each
  // render would be a new type to React, which would remount the search field and drop its focus
  // while typing. Any state that is neither loaded nor a failure shows the placeholders, the one
  // before the first fetch included.
  const header = (
    <View>
      <View style={styles.search}>
        <SearchField hint="Cari kategori" value={search} onChangeText={setSearch} />
      </View>
      {state.type === 'error' || state.type === 'networkError' ? (
        // A failed load says so and offers a retry (a pull does the same where there is one).
        <View style={styles.failure}>
          <DefaultErrorState message={state.message} onRetry={onFetch} />
        </View>
      ) : state.type === 'loaded' ? null : (
        <ProductCategoryListLoading />
      )}
    </View>
  );
  // Empty unless loaded, so no tiles stand under the placeholders or the failure.
  const categories =
    state.type === 'loaded' ? filterProductCategories(state.productCategories, search) : [];

  // The index in each key keeps keys distinct when ids repeat: a third category with id c-1 gets
  // category-2-c-1.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="product-category-list.page">
      {AppAppBar.make('Kategori')}
      <DismissKeyboardArea>
        <FlashList
          data={categories}
          numColumns={BRAND_GRID_COLUMNS}
          keyExtractor={(category, index) => `category-${index}-${category.id}`}
          renderItem={({ item }) => <ProductCategoryItem productCategory={item} />}
          ListHeaderComponent={header}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={onFetch} />}
          contentContainerStyle={styles.content}
        />
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 4, paddingVertical: 8 },
  content: { paddingHorizontal: 12 },
  failure: { paddingVertical: 48 },
});
