/*
 * Shows a searchable, paged list of products and collects the ticked ids until the user confirms.
 * The bloc owns the pages, the search and the failures; the chosen ids live apart in the view's
 * state, so a search, a refresh or an error does not lose them. Mounting asks for page 1,
 * scrolling near the end asks for more, and a submitted search starts over; the bloc's state then
 * decides which view is drawn. Confirming passes a copy of the ids to `router.pop`.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppColors } from '@/core/consts/app-colors';
import { locator } from '@/core/di/locator';
import type { Product } from '@/data/models';
import { SellerProductsRepository } from '@/data/repositories/seller/products/seller-products-repository';
import { router } from '@/routes/navigation';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { DefaultLoadingState } from '@/ui/widgets/default-loading-state';
import { InfiniteScrollLoading } from '@/ui/widgets/infinite-scroll-loading';
import { SellerVoucherProductListBloc } from './blocs/list/seller-voucher-product-list-bloc';
import { changeSelection } from './selection';
import { ProductItem } from './widgets/product-item';

export type SellerVoucherSelectProductScreenProps = {
  /** The ids of the products already chosen. */
  readonly selectedProductIds?: readonly string[] | null;
};

/**
 * The spinner is a row of the data itself, so the two kinds are told apart for keys, item types
 * and drawing.
 */
type Row = { readonly kind: 'product'; readonly product: Product } | { readonly kind: 'loading' };

/**
 * The product picker of a product voucher ("/seller/voucher/form/select-product"): the shop's
 * active products to tick and untick. "Tambahkan" closes it with the chosen ids (those that
 * came, less the unticked, then the newly ticked in tick order); going back returns nothing.
 */
export function SellerVoucherSelectProductScreen({
  selectedProductIds = null,
}: SellerVoucherSelectProductScreenProps) {
  return (
    <BlocProvider
      create={() => new SellerVoucherProductListBloc(locator.get(SellerProductsRepository))}
    >
      <SellerVoucherSelectProductScreenView selectedProductIds={selectedProductIds} />
    </BlocProvider>
  );
}

function SellerVoucherSelectProductScreenView({
  selectedProductIds,
}: SellerVoucherSelectProductScreenProps) {
  const bloc = useBloc(SellerVoucherProductListBloc);
  const state = useBlocState(bloc);
  // Copied from the prop once, on mount: a later change of `selectedProductIds` does not reach the
  // selection, and null starts it empty.
  const [selection, setSelection] = useState<readonly string[]>(() => [
    ...(selectedProductIds ?? []),
  ]);
  // The text being typed; it reaches the bloc only on submit.
  const [text, setText] = useState('');

  const onRefresh = () => void bloc.refresh();
  const onSearch = (search: string) => void bloc.searchProducts(search);
  // Works from the current value rather than the one of the last render, so two quick ticks before
  // a redraw both count.
  const onProductChanged = (id: string, chosen: boolean) =>
    setSelection((current) => changeSelection(current, id, chosen));

  const nearEnd = useNearEnd(() => void bloc.loadMore());

  // Page 1 on its way means the list starts over, so the near-end tracking starts over with it;
  // the loading of a later page leaves it alone.
  useBlocListener(bloc, (next) => {
    if (next.status === 'loading' && next.page === 1) nearEnd.reset();
  });

  // The first load. The bloc drops a refresh while a page is loading, so a repeated run of this
  // effect sends no second request meanwhile.
  useEffect(() => {
    void bloc.refresh();
  }, [bloc]);

  // Builds the rows and the footer button as one view, so the button is there whenever the list
  // is, also while a page loads. The index in the product keys keeps them distinct even if an id
  // repeats. `extraData` is needed for the rows to redraw when only the selection changed, as
  // `data` holds no ticks.
  const list = (products: readonly Product[], loadingRow: boolean) => {
    const rows: Row[] = products.map((product) => ({ kind: 'product', product }));
    if (loadingRow) rows.push({ kind: 'loading' });
    return (
      <View style={styles.area}>
        <View style={styles.area}>
          <FlashList
            testID="voucher-select-product-list"
            data={rows}
            extraData={selection}
            keyExtractor={(row, index) =>
              row.kind === 'product' ? `p-${index}-${row.product.id}` : 'loading'
            }
            getItemType={(row) => row.kind}
            renderItem={({ item }) => {
              if (item.kind === 'loading') return <InfiniteScrollLoading />;
              const id = item.product.id ?? '';
              return (
                <ProductItem
                  product={item.product}
                  isSelected={selection.includes(id)}
                  onChanged={(chosen) => onProductChanged(id, chosen)}
                />
              );
            }}
            ItemSeparatorComponent={Divider}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            scrollEventThrottle={16}
            onScroll={nearEnd.onScroll}
            onContentSizeChange={nearEnd.onContentSizeChange}
            onLayout={nearEnd.onLayout}
          />
        </View>
        <View style={styles.footer}>
          <Button mode="contained" onPress={() => router.pop([...selection])}>
            Tambahkan
          </Button>
        </View>
      </View>
    );
  };

  // While page 2 loads after ten products, the list has eleven rows: the ten and the spinner.
  // After a success the spinner row stays until the last page has come.
  const area = () => {
    switch (state.status) {
      case 'initial':
        return <DefaultLoadingState />;
      case 'loading':
        return list(state.items, true);
      case 'success':
        return list(state.items, !state.hasReachedMax);
      case 'error':
      case 'networkError':
        // A failed page shows the failure alone; its retry reads the list from page 1 again.
        return <DefaultErrorState message={state.message} onRetry={onRefresh} />;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {AppAppBar.make('Pilih Produk')}
      <DismissKeyboardArea>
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
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1 },
  footer: { padding: 16, backgroundColor: AppColors.white },
  divider: { height: 0.6, backgroundColor: AppColors.gray200 },
});
