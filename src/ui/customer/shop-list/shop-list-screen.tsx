/*
 * Shows the shops as a grid that grows as the user scrolls, with a search field above it. The
 * outer component creates the bloc and provides it; the inner one reads its state, and the status
 * picks what fills the area under the field. Mounting and nearing the end of the list call
 * loadMore, a submitted search calls searchShops, and a pull or a retry calls refresh. These calls
 * hand nothing back to the view: results arrive as a new bloc state, from which the tiles are
 * built again.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { locator } from '@/core/di/locator';
import { FailureMessages } from '@/core/services/failure';
import type { Shop } from '@/data/models';
import { CustomerShopsRepository } from '@/data/repositories/customer/shops/customer-shops-repository';
import { AppAppBar } from '@/ui/widgets/app-app-bar';
import { DefaultErrorState } from '@/ui/widgets/default-error-state';
import { CustomerShopListBloc } from './blocs/shop-list/customer-shop-list-bloc';
import { useNearEnd } from '@/ui/shared/paging/use-near-end';
import { DismissKeyboardArea } from '@/core/widgets/dismiss-keyboard-area';
import { SearchField } from '@/ui/shared/widgets/search-field';
import { BRAND_GRID_COLUMNS, BRAND_GRID_PLACEHOLDERS } from '@/ui/shared/brands/brand-grid';
import { ShopItem } from './widgets/shop-item';
import { ShopItemLoading } from '@/ui/shared/brands/shop-item-loading';
import { ShopListLoading } from './widgets/shop-list-loading';
import { AppColors } from '@/core/consts/app-colors';

/**
 * The tag lets one list mix shops and placeholders; the key, the item type and the rendered
 * component are all chosen by it.
 */
type Tile = { readonly kind: 'shop'; readonly shop: Shop } | { readonly kind: 'placeholder' };

const PLACEHOLDERS: readonly Tile[] = Array.from({ length: BRAND_GRID_PLACEHOLDERS }, () => ({
  kind: 'placeholder',
}));

/** The brand list ("/shop-list"): every shop, thirty to a page, searchable by name. */
export function ShopListScreen() {
  return (
    <BlocProvider create={() => new CustomerShopListBloc(locator.get(CustomerShopsRepository))}>
      <ShopListView />
    </BlocProvider>
  );
}

function ShopListView() {
  const bloc = useBloc(CustomerShopListBloc);
  const state = useBlocState(bloc);
  // Holds only the text in the field. Typing does not reach the bloc; submitting does.
  const [text, setText] = useState('');

  const nearEnd = useNearEnd(() => void bloc.loadMore());

  // Page 1 loading means the list starts over, so the near-end tracking starts over with it.
  // Loading page 2 or later extends the same list and must leave the tracking alone.
  useBlocListener(bloc, (next) => {
    if (next.status === 'loading' && next.page === 1) nearEnd.reset();
  });

  // The first page is asked for with the same call as later ones. The effect runs again only if
  // another bloc is provided.
  useEffect(() => {
    void bloc.loadMore();
  }, [bloc]);

  // Never dropped: asked for while a page loads, it goes out once that page has arrived, so the
  // grid always ends up showing the last search.
  const onRefresh = () => void bloc.refresh();

  const onSearch = (search: string) => void bloc.searchShops(search);

  // The key joins the index and the id, so a shop that occurs twice or has a null id still gets a
  // key of its own. The refresh spinner is not held open by the state, because the placeholder
  // tiles show the loading.
  const buildList = (shops: readonly Shop[], hasReachedMax = false, isLoading = false) => {
    const tiles: Tile[] = shops.map((shop) => ({ kind: 'shop', shop }));
    // Placeholders follow the shops while more may come: 30 shops with hasReachedMax false give 30
    // shop tiles plus the placeholders, and with it true just the 30.
    if (isLoading || !hasReachedMax) tiles.push(...PLACEHOLDERS);
    return (
      <FlashList
        testID="shop-list.grid"
        data={tiles}
        numColumns={BRAND_GRID_COLUMNS}
        keyExtractor={(tile, index) =>
          tile.kind === 'shop' ? `shop-${index}-${tile.shop.id}` : `placeholder-${index}`
        }
        getItemType={(tile) => tile.kind}
        renderItem={({ item }) =>
          item.kind === 'shop' ? <ShopItem shop={item.shop} /> : <ShopItemLoading />
        }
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
      case 'error':
      case 'networkError':
        // A failed later page was toasted; the shops read before it stay.
        if (state.items.length > 0) return buildList(state.items);
        // Reached only with no shops to keep. An 'error' brings its own message, while a network
        // failure gets the shared text.
        return state.status === 'error' ? (
          <DefaultErrorState message={state.message} onRetry={onRefresh} />
        ) : (
          <DefaultErrorState message={FailureMessages.network} onRetry={onRefresh} />
        );
      case 'success':
        return buildList(state.items, state.hasReachedMax);
      case 'loading':
        // Shops already in the state stay above the placeholders; with none, the grid holds
        // placeholders alone.
        return buildList(state.items, false, true);
      case 'initial':
        return <ShopListLoading />;
    }
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="shop-list.page">
      {AppAppBar.make('Brand')}
      <DismissKeyboardArea>
        <View style={styles.search}>
          <SearchField hint="Cari brand" value={text} onChangeText={setText} onSubmit={onSearch} />
        </View>
        <View style={styles.area}>{area()}</View>
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  area: { flex: 1, paddingHorizontal: 12 },
});
